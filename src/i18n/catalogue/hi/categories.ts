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
};
