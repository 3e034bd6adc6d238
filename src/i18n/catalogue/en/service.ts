// The app's own words for a failed request; the service's own reasons are shown as sent.
export const service = {
  offline: "You're offline",
  offlineAdvice: 'Connect to the internet and try again.',
  tryAgainSoon: 'Please try again in a moment.',
  requestFailed: 'Request failed. Please try again in a moment.',
  unreadable: 'The service sent an unreadable reply. Please try again in a moment.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  statusFailed:
    'The service could not complete the request (error {{status}}). Please try again in a moment.',
  tooSlow: 'The service took too long to answer. Please try again.',
  unreachable: 'Could not reach the service. Check your connection and try again.',
};
