/** On the phone the system draws notifications: nothing to add to the app's views. */
export function NotificationLayer() {
  return null;
}
