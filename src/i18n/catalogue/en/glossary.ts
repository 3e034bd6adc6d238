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
  language: 'Language',
  // Each language is named in its own script, whichever one is showing.
  languageNames: {en: 'English', hi: 'हिन्दी'},
};
