import {t} from '#/i18n';
import {connection} from '#/platform/connection';
import {appAlert, type AlertButton} from './appAlert';

/** The one alert of an action refused because the phone is offline. */
export function alertOffline(buttons?: AlertButton[]): void {
  appAlert(t('service.offline'), t('service.offlineAdvice'), buttons);
}

/**
 * For a screen that would show a change before it is sent (a switch that
 * moves, a chat bubble): true, with the offline alert, when the phone is
 * offline, so the screen shows nothing of it.
 */
export function refusedOffline(): boolean {
  if (connection.isOnline()) {
    return false;
  }
  alertOffline();
  return true;
}
