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
  timeAgo: {
    justNow: 'just now',
    minutes: '{{count}}m',
    hours: '{{count}}h',
    days: '{{count}}d',
  },
};
