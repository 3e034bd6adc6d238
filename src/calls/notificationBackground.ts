import {notifications} from '#/platform/notifications';
import {handleCallNotificationEvent} from './callHandling';

/**
 * Registers the handler for call-notification events delivered while no
 * screen is in front (a button pressed on the lock screen, the notification
 * dismissed). Entry calls it and logs a "[call]" warning if it throws.
 */
export function registerCallNotificationBackgroundHandler(): void {
  notifications.onBackgroundEvent(event => handleCallNotificationEvent(event));
}
