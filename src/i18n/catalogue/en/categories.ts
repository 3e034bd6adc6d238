// The category forms' shared words: choices, emergency contacts, checks.
export const categories = {
  select: {
    chooseOne: 'Choose one',
    search: 'Search…',
    searchIn: 'Search {{title}}',
    searchPlain: 'Search',
    none: 'No matches.',
  },
  emergency: {
    caption: 'Emergency contact {{n}}',
    namePlaceholder: 'Name (e.g. Wife, Father)',
    numberPlaceholder: 'Phone number',
    nameLabel: 'Emergency contact {{n}} name',
    numberLabel: 'Emergency contact {{n}} number',
    badCharacters: 'Emergency contact {{n}}: use only digits, blanks, +, - and brackets in the number.',
    tooManyDigits: 'Emergency contact {{n}}: a phone number has at most {{most}} digits.',
  },
  checks: {
    missingTitle: 'Missing field',
    missing: '{{field}} is required.',
    invalidDateTitle: 'Invalid date',
    invalidDate: '{{field}} must be YYYY-MM-DD.',
    invalidAmountTitle: 'Invalid amount',
  },
};
