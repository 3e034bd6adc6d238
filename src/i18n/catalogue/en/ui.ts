// The kit's own texts: faces, alerts, the code entry and the scanner's faces.
export const ui = {
  discard: {
    title: 'Discard changes?',
    discard: 'Discard',
    keepEditing: 'Keep editing',
  },
  codeEntry: {
    open: 'Enter the code',
    title: 'Enter the code',
    hint: 'Type the number printed on the tag, or its web address.',
    placeholder: 'e.g. 00412873',
    field: 'Tag code or address',
  },
  scanner: {
    grant: 'Grant camera permission',
    noCamera: 'No camera available on this device.',
  },
  profile: {
    defaultSubtitle: 'Sovereign Citizen',
    defaultName: 'QR Citizen',
  },
  checked: {
    checking: 'Checking…',
    notCarriedOut:
      'No answer came in time, and it was not carried out. You can try again.',
    notKnown:
      'No answer came, and it could not be checked whether it was carried out. Check again before you try once more.',
    checkAgain: 'Check again',
  },
  amounts: {
    wholeNumber: '{{field}} must be a whole number, in digits only.',
    atMost: '{{field}} must be at most {{available}}, all that is available.',
    tooLarge: '{{field}} is too large.',
    paise: '{{field}} can have at most two decimals (paise).',
    rupees:
      '{{field}} must be an amount in rupees, in digits (for example 1,151 or 60.50).',
    moneyAtMost: '{{field}} must be at most ₹{{most}}.',
  },
  // The titles of wallet entries, for the shop's ledger and the distributor's wallet alike.
  ledger: {
    OPENING: 'Opening balance',
    TAG_SALE: 'Tag sale',
    COMMISSION: 'Commission',
    STOCK_PURCHASE: 'Stock purchase',
    TOP_UP: 'Top-up',
    PAYOUT: 'Payout',
    ISSUE_DEBIT: 'Received inventory',
    ALLOC_CREDIT: 'Allocated down',
    ADJUSTMENT: 'Adjustment',
    PAYMENT_MADE: 'Payment made',
    PAYMENT_RECEIVED: 'Payment received',
  },
  fields: {
    name: 'Name',
    phone: 'Mobile number',
    email: 'Email',
    password: 'Password',
    optional: '{{label}} (optional)',
    invalidNumber: 'Invalid number',
    nameRequired: 'Name required',
    enterName: 'Enter a name.',
    enterNumber: 'Enter a valid mobile number.',
    passwordRequired: 'Password required',
    passwordShort: 'At least 6 characters for a panel login.',
  },
  timeAgo: {
    justNow: 'just now',
    minutes: '{{count}}m',
    hours: '{{count}}h',
    days: '{{count}}d',
  },
  // "Try again" offline asks the phone whether the connection is back.
  recheck: {
    checking: 'Checking the connection…',
  },
  // The line above a screen that shows saved data.
  saved: {
    offline: 'Offline · saved {{age}}',
    notUpdated: 'Not updated · saved {{age}}',
    justNow: 'just now',
    minutes: '{{count}} min ago',
    hours: '{{count}} h ago',
    days: '{{count}} d ago',
    on: 'on {{date}}',
  },
  // The calendar button beside a date field, named after the field it fills.
  dateField: {
    pick: 'Pick {{name}} from a calendar',
    date: 'date',
  },
  // The letters in the circle of someone who has no name yet.
  noInitials: 'QR',
};
