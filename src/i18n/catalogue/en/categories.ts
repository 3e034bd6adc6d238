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
};
