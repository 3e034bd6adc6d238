import {
  notifications,
  type CallNotification,
  type NotificationChannel,
} from '#/platform/notifications';
import {defaultCallerName} from './useCall';
import {t} from '#/i18n';

// The ringing notification of an incoming call, as a phone call rings: a
// full-screen, looping, lock-screen notification with "Decline" and "Accept".

export const CALL_NOTIFICATION_ID = 'incoming_call';

/** The system removes an unanswered call notification after this long. */
export const RING_TIMEOUT_MS = 45000;

export const CALL_CHANNEL_ID = 'incoming_call';

export const CALL_ACTIONS = {
  fullScreen: 'default',
  open: 'open',
  decline: 'decline',
  accept: 'accept',
} as const;

/** The incoming-call channel, named in the language in force when it is made. */
export const callChannel = (): NotificationChannel => ({
  id: CALL_CHANNEL_ID,
  name: t('calls.channelIncoming'),
  importance: 'high',
  sound: 'incoming',
  vibrationPattern: [300, 600, 300, 600],
  lockScreenVisibility: 'public',
  bypassDoNotDisturb: true,
});

/** The line under the caller's name. */
export function callNotificationBody(callerNumber: string): string {
  return callerNumber
    ? t('calls.bodyWithNumber', {number: callerNumber})
    : t('calls.body');
}

export function callNotificationFor(
  callId: string,
  callerName: string,
  callerNumber: string,
  callerPhoto: string,
): CallNotification {
  return {
    id: CALL_NOTIFICATION_ID,
    title: callerName || defaultCallerName(),
    body: callNotificationBody(callerNumber),
    data: {
      callId,
      callerName,
      ...(callerNumber ? {callerNumber} : {}),
      ...(callerPhoto ? {callerPhoto} : {}),
    },
    channelId: CALL_CHANNEL_ID,
    importance: 'high',
    category: 'call',
    ...(callerPhoto ? {largeIcon: callerPhoto} : {}),
    ongoing: true,
    autoCancel: false,
    alertEveryTime: true,
    loopSound: true,
    fullScreenAction: {id: CALL_ACTIONS.fullScreen, title: '', opensApp: true},
    pressAction: {id: CALL_ACTIONS.open, title: '', opensApp: true},
    actions: [
      {id: CALL_ACTIONS.decline, title: t('calls.decline'), opensApp: false},
      {id: CALL_ACTIONS.accept, title: t('calls.accept'), opensApp: true},
    ],
    timeoutAfterMs: RING_TIMEOUT_MS,
  };
}

let channelReady = false;

/** Creates the call channel once per run. */
export async function ensureCallChannel(): Promise<void> {
  if (channelReady) {
    return;
  }
  await notifications.createChannel(callChannel());
  channelReady = true;
}

export async function showIncomingNotification(
  callId: string,
  callerName: string,
  callerNumber: string,
  callerPhoto: string,
): Promise<void> {
  await ensureCallChannel();
  await notifications.displayCall(
    callNotificationFor(callId, callerName, callerNumber, callerPhoto),
  );
}

/** Removes the ringing notification; a failure changes nothing for the call. */
export async function cancelIncomingNotification(): Promise<void> {
  try {
    await notifications.cancel(CALL_NOTIFICATION_ID);
  } catch {
    // Already gone, or the service refused: either way nothing rings.
  }
}

/** Tests start each run afresh. */
export function forgetCallChannelForTests(): void {
  channelReady = false;
}
