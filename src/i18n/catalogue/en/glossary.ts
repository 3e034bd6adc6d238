// Words many screens share, written once so each reads the same everywhere.
export const glossary = {
  tryAgain: 'Try again',
  cancel: 'Cancel',
  close: 'Close',
  back: 'Back',
  ok: 'OK',
  loading: 'Loading',
  alert: 'Alert',
  openTag: 'Open tag',
  openSettings: 'Open settings',
  changePhoto: 'Change photo',
  savingPhoto: 'Saving the photo',
  // Counts with their noun, by each language's plural rules.
  count: {
    tags_one: '{{count}} tag',
    tags_other: '{{count}} tags',
    calls_one: '{{count}} call',
    calls_other: '{{count}} calls',
    messages_one: '{{count}} message',
    messages_other: '{{count}} messages',
    vehicles_one: '{{count}} vehicle',
    vehicles_other: '{{count}} vehicles',
  },
  // Category names as the lists show them; the codes sent stay as they are.
  categories: {
    CAR: 'Car',
    BIKE: 'Bike',
    PET: 'Pet',
    DOOR: 'Door',
    BAG: 'Bag',
    BAGGAGE: 'Baggage',
    FAMILY: 'Family',
    MYTAG: 'Tag',
    MYDOORTAG: 'Door',
    NFC: 'NFC',
    QR: 'QR',
    MULTI: 'Multi',
    FOUND: 'Found',
    EAT_TAG: 'Eat',
  },
  // A tag's state on its card.
  tagStatus: {
    active: 'Active',
    revoked: 'Revoked',
    standby: 'Standby',
  },
  all: 'All',
  scanATag: 'Scan a tag',
  openScanner: 'Open scanner',
  noTagsYet: 'No tags yet',
  alerts: 'Alerts',
  notifications: 'Notifications',
  notATag: 'Not a Kelvara tag',
  nameNeeded: 'Name needed',
  invalidDate: 'Invalid date',
  tabBar: 'Tabs',
  saving: 'Saving…',
  save: 'Save',
  language: 'Language',
  // Each language is named in its own script, whichever one is showing.
  languageNames: {en: 'English', hi: 'हिन्दी'},
  languageMarks: {en: 'A', hi: 'अ'},
  // A switch whose texts could not be fetched (the web loads them on demand).
  languageUnavailable: {title: 'Could not change the language', message: 'Its texts did not load. Check your connection and try again.'},
  // A link or number handed to the phone that no app of it takes.
  noAppForLink: 'No app available to open this link.',
  // Failures told in the app's words where the phone's or the library's own
  // would be in another language than the one in force.
  failures: {
    couldNotConnect: 'Could not connect',
    keepSignIn: 'This phone could not keep your sign-in. Please try again.',
  },
};
