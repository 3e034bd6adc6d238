import {permissions} from '#/platform/permissions';
import {push, type PushMessage} from '#/platform/push';
import {heldAccessToken} from '#/service/authTokens';
import {registerPushToken} from '#/data/calls';
import {failureMessage} from '#/service/serviceError';
import {offerFullScreenCalls} from './fullScreenCallsOffer';
import {showOwnerMessage} from './ownerMessageAlert';
import {ringIncomingCall} from './ringIncomingCall';

/** Asks for the notification permission (Android 13+); a refusal changes nothing here. */
export async function ensurePermission(): Promise<void> {
  try {
    await permissions.request('notifications');
  } catch {
    // Registration goes on: the call still rings in the app's own overlay.
  }
}

/** Sends this phone's current push token to the service, when it has one. */
export async function registerToken(): Promise<void> {
  try {
    const token = await push.getToken();
    // A session that ended while the permission was asked has no phone to register.
    if (token && heldAccessToken()) {
      await registerPushToken(token);
    }
  } catch (error) {
    console.warn('[fcm] token register failed', failureMessage(error));
  }
}

/** A push that arrives while the app is in front. */
export function handleForegroundPush(message: PushMessage): void {
  const data = message.data;
  switch (data?.type) {
    case 'incoming_call':
      ringIncomingCall(data).catch(() => {});
      return;
    case 'owner_message':
      showOwnerMessage(message);
      return;
    default:
      return;
  }
}

/**
 * Registers this phone for pushes once a customer session opens: the
 * permission (and, once, the full-screen call setting), the token (and every
 * renewal), and pushes in front. Returns the
 * action that removes both subscriptions.
 */
export async function initFcm(): Promise<() => void> {
  await ensurePermission();
  await offerFullScreenCalls();
  await registerToken();
  const stopRenewals = push.onTokenRefresh(token => {
    registerPushToken(token).catch(() => {});
  });
  const stopPushes = push.onMessage(handleForegroundPush);
  return () => {
    stopRenewals();
    stopPushes();
  };
}
