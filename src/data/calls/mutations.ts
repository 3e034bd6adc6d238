import {connection} from '#/platform/connection';
import {updateFcmToken} from '#/service/catalogue';
import {Config} from '#/service/config';

/** The plain address that refuses a ringing call or ends an active one. */
export function declineAddress(callId: string): string {
  return `${Config.apiBaseUrl}${
    Config.appApi
  }/call_decline_api?id=${encodeURIComponent(callId)}`;
}

/**
 * Tells the service that the call is over, once: a plain GET on the service
 * origin, without the app's headers or bearer token (a decline may be sent
 * from a notification while no session is loaded). Its outcome is ignored;
 * offline it is not sent at all, like every other change.
 */
export function declineOnServer(callId: string): void {
  if (!callId || !connection.isOnline()) {
    return;
  }
  fetch(declineAddress(callId)).catch(() => {});
}

/** Tells the service where this phone's calls and messages are pushed to. */
export function registerPushToken(token: string): Promise<unknown> {
  return updateFcmToken(token);
}
