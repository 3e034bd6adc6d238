/*
 * Supplies the Hindi texts for pick lists, emergency contact fields and the messages shown when a
 * form's input is missing or malformed.
 */
import type {Widened} from '../types';
import type {categories as en} from '../en/categories';

/**
 * Placeholders sit where Hindi word order wants them: with n = 2 the name label reads "आपातकालीन
 * संपर्क 2 का नाम". YYYY-MM-DD stays in Latin letters because it shows the pattern to type.
 */
export const categories: Widened<typeof en> = {
  select: {
    chooseOne: 'एक चुनें',
    search: 'खोजें…',
    searchIn: '{{title}} में खोजें',
    searchPlain: 'खोजें',
    none: 'कुछ नहीं मिला।',
  },
  emergency: {
    caption: 'आपातकालीन संपर्क {{n}}',
    namePlaceholder: 'नाम (जैसे पत्नी, पिता)',
    numberPlaceholder: 'फ़ोन नंबर',
    nameLabel: 'आपातकालीन संपर्क {{n}} का नाम',
    numberLabel: 'आपातकालीन संपर्क {{n}} का नंबर',
    badCharacters: 'आपातकालीन संपर्क {{n}}: नंबर में सिर्फ़ अंक, खाली जगह, +, - और कोष्ठक लिखें।',
    tooManyDigits: 'आपातकालीन संपर्क {{n}}: फ़ोन नंबर में ज़्यादा से ज़्यादा {{most}} अंक होते हैं।',
  },
  checks: {
    missingTitle: 'जानकारी अधूरी है',
    missing: '{{field}} ज़रूरी है।',
    invalidDateTitle: 'तारीख़ गलत है',
    invalidDate: '{{field}} YYYY-MM-DD में लिखें।',
    invalidAmountTitle: 'रकम गलत है',
  },
};
