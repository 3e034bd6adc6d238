/**
 * The full-window call overlay of the customer build. It shows nothing until
 * the incoming-call work gives it a call to show.
 */
export function CallScreen() {
  return null;
}
