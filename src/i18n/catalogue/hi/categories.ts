import type {Widened} from '../types';
import type {categories as en} from '../en/categories';

export const categories: Widened<typeof en> = {
  codes: {
    CAR: 'कार',
    BIKE: 'बाइक',
    PET: 'पालतू',
    DOOR: 'दरवाज़ा',
    BAG: 'बैग',
    BAGGAGE: 'सामान',
    FAMILY: 'परिवार',
    MYDOORTAG: 'दरवाज़ा टैग',
    MYTAG: 'मेरा टैग',
    NFC: 'NFC टैग',
    QR: 'QR टैग',
    MULTI: 'मल्टी',
    FOUND: 'खोया-पाया',
    EAT_TAG: 'खाना',
  },
  emergency: {
    row: 'इमरजेंसी संपर्क {{row}}',
    badCharacters:
      'इमरजेंसी संपर्क {{row}}: नंबर में सिर्फ़ अंक, खाली जगह, +, - और कोष्ठक लिखें।',
    tooManyDigits:
      'इमरजेंसी संपर्क {{row}}: फ़ोन नंबर में ज़्यादा से ज़्यादा {{most}} अंक होते हैं।',
    namePlaceholder: 'नाम (जैसे पत्नी, पिताजी)',
    nameOf: '{{caption}} का नाम',
    numberPlaceholder: 'फ़ोन नंबर',
    numberOf: '{{caption}} का नंबर',
  },
};
