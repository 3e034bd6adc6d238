// The assistant's own words. Most are romanised Hindi, as the shops speak.

export const ASSISTANT_TITLE = 'AI Assistant';

export const SUGGESTED_QUESTIONS = [
  'Aaj kitni calls aayi?',
  'Mere total customers kitne hain?',
  'Active tags kitne hain?',
  'Tags kholo',
] as const;

export const TEXTS = {
  emptyLine:
    'Customers, tags, vehicles, calls & stats ke liye poochein — Hindi ya English me.',
  thinking: 'Soch raha hoon…',
  listening: 'Sun raha hoon… boliye (stop dabaa ke rokein)',
  placeholder: 'Kuch poochein… (Hindi/English)',
  chatFailed: 'Kuch gadbad ho gayi.',
  cancelled: 'Theek hai, cancel kar diya.',
  confirmFailedTitle: 'Ho nahi paya',
  confirm: 'Confirm',
  cancel: 'Cancel',
  voiceTitle: 'Voice input',
  voiceNoPermission:
    'Mic ki permission chahiye. Settings me se microphone allow karein.',
  voiceUnavailable:
    'Is device par voice input available nahi hai. Type karke poochein.',
} as const;

/** The button of a navigation result names the raw route word. */
export function openRouteLabel(route: string): string {
  return `Open ${route}`;
}
