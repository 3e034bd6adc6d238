// Category forms, option lists and category names, as shown; the values
// sent stay as the service stores them.
export const categories = {
  // A category code shown in capitals.
  codes: {
    CAR: 'CAR',
    BIKE: 'BIKE',
    PET: 'PET',
    DOOR: 'DOOR',
    BAG: 'BAG',
    BAGGAGE: 'BAGGAGE',
    FAMILY: 'FAMILY',
    MYDOORTAG: 'MYDOORTAG',
    MYTAG: 'MYTAG',
    NFC: 'NFC',
    QR: 'QR',
    MULTI: 'MULTI',
    FOUND: 'FOUND',
    EAT_TAG: 'EAT_TAG',
  },
  emergency: {
    row: 'Emergency contact {{row}}',
    badCharacters:
      'Emergency contact {{row}}: use only digits, blanks, +, - and brackets in the number.',
    tooManyDigits:
      'Emergency contact {{row}}: a phone number has at most {{most}} digits.',
    namePlaceholder: 'Name (e.g. Wife, Father)',
    nameOf: '{{caption}} name',
    numberPlaceholder: 'Phone number',
    numberOf: '{{caption}} number',
  },
};
