// The assistant's own words. Most are romanised Hindi, as the shops speak;
// its replies come from the service and are shown as sent.
export const assistant = {
  title: 'AI Assistant',
  // What the chips show; what they send stays the romanised question.
  suggestions: {
    calls: 'Aaj kitni calls aayi?',
    customers: 'Mere total customers kitne hain?',
    activeTags: 'Active tags kitne hain?',
    openTags: 'Tags kholo',
  },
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
  openRoute: 'Open {{route}}',
  decision: {
    confirming: 'Confirming…',
    cancelling: 'Cancelling…',
    confirmed: 'Confirmed',
    cancelled: 'Cancelled',
    refused: 'Not carried out',
  },
  input: {
    speakReplies: 'Speak replies',
    stopListening: 'Stop listening',
    speak: 'Speak a question',
    question: 'Question',
    send: 'Send',
  },
  microphone: {
    title: 'Microphone',
    message: 'Voice input ke liye mic ki permission chahiye.',
  },
};
