import {notifications, type NotificationEvent} from '#/platform/notifications';
import {declineOnServer} from '#/data/calls';
import {
  CALL_ACTIONS,
  cancelIncomingNotification,
  ensureCallChannel,
  showIncomingNotification,
} from './callNotification';
import {followCallViewOverLockScreen} from './callOverLockScreen';
import {
  callRoomLeft,
  isOngoingCallEvent,
  ONGOING_CALL_ACTIONS,
} from './ongoingCall';
import {
  deletePendingCall,
  readPendingValues,
  writePendingCall,
  type PendingPhase,
} from './pendingCall';
import {defaultCallerName, useCall} from './useCall';

// The call controller. Pushes, notification events (in front and in the
// background), the app coming to the front and the overlay's buttons all
// arrive here, one after another on the script thread. The stored pending
// call is the only state shared with background handling: it is always
// written (or deleted) whole before the store changes.

let setUp: Promise<void> | null = null;

// Every change of the call view goes through this controller.
followCallViewOverLockScreen();

/**
 * Once per run: the call channel, and notification events in front handed
 * to `handleCallNotificationEvent`. A failed set-up is tried again next time.
 */
export function setupCallHandling(): Promise<void> {
  setUp ??= (async () => {
    await ensureCallChannel();
    notifications.onForegroundEvent(event =>
      handleCallNotificationEvent(event).catch(() => {}),
    );
  })().catch(error => {
    setUp = null;
    throw error;
  });
  return setUp;
}

function ringStore(call: {
  callId: string;
  callerName: string;
  callerNumber: string;
  callerPhoto: string;
}): void {
  useCall
    .getState()
    .ring(
      call.callId,
      '',
      call.callerName,
      call.callerNumber,
      call.callerPhoto,
    );
}

/**
 * An incoming call: stored, notified and rung in the overlay. The promise
 * settles once the notification is posted (or could not be): a background
 * handler waits for it, so the system does not end the work first.
 */
export function ringAndNotify(
  callId: string,
  callerName: string,
  callerNumber: string,
  callerPhoto: string,
): Promise<void> {
  const call = {callId, callerName, callerNumber, callerPhoto};
  writePendingCall({...call, phase: 'ringing'});
  const notified = showIncomingNotification(
    callId,
    callerName,
    callerNumber,
    callerPhoto,
  ).catch(() => {});
  ringStore(call);
  return notified;
}

/** An incoming call: stored, notified (without waiting) and rung in the overlay. */
export function showIncomingCall(
  callId: string,
  callerName: string,
  callerNumber: string,
  callerPhoto: string,
): void {
  ringAndNotify(callId, callerName, callerNumber, callerPhoto);
}

/** The call an event is about: its data first, then the stored call. */
function callOfEvent(event: NotificationEvent) {
  const data = event.data ?? {};
  const stored = readPendingValues();
  return {
    callId: data.callId || stored.callId || '',
    callerName: data.callerName || stored.callerName || defaultCallerName(),
    callerNumber: data.callerNumber || stored.callerNumber || '',
    callerPhoto: data.callerPhoto || stored.callerPhoto || '',
  };
}

async function refuseCall(callId: string): Promise<void> {
  await cancelIncomingNotification();
  declineOnServer(callId);
  deletePendingCall();
  useCall.getState().clear();
  callRoomLeft();
}

function keepCall(
  call: ReturnType<typeof callOfEvent>,
  phase: PendingPhase,
): void {
  writePendingCall({...call, phase});
  ringStore(call);
  if (phase === 'active') {
    useCall.getState().answer();
  }
}

/** What a press on (or the dismissal of) the call notification does. */
export async function handleCallNotificationEvent(
  event: NotificationEvent,
): Promise<void> {
  if (isOngoingCallEvent(event.data)) {
    // The "Call in progress" notice: only its "Hang up" ends the call (on
    // Android 14+ it can be swiped away, which must not).
    if (
      event.type === 'actionPress' &&
      event.actionId === ONGOING_CALL_ACTIONS.hangUp
    ) {
      endCall();
    }
    return;
  }
  const call = callOfEvent(event);
  switch (event.type) {
    case 'actionPress':
      if (event.actionId === CALL_ACTIONS.decline) {
        await refuseCall(call.callId);
      } else if (event.actionId === CALL_ACTIONS.accept) {
        await cancelIncomingNotification();
        if (call.callId) {
          keepCall(call, 'active');
        }
      }
      return;
    case 'press':
      if (call.callId) {
        keepCall(call, 'ringing');
      }
      return;
    case 'dismissed':
      await refuseCall(call.callId);
      return;
    default:
      return;
  }
}

/** The overlay's "Accept". */
export function acceptCall(): void {
  cancelIncomingNotification();
  const {callId, callerName, callerNumber, callerPhoto} = useCall.getState();
  if (callId) {
    writePendingCall({
      callId,
      callerName,
      callerNumber,
      callerPhoto,
      phase: 'active',
    });
  }
  useCall.getState().answer();
}

/**
 * The overlay's "Decline", "Hang up" and "Close", the room closing, and
 * "Hang up" on the "Call in progress" notice.
 */
export function endCall(): void {
  cancelIncomingNotification();
  const callId = useCall.getState().callId || readPendingValues().callId || '';
  declineOnServer(callId);
  deletePendingCall();
  useCall.getState().clear();
  callRoomLeft();
}

/**
 * Brings back a call left in storage (by a push or a notification press while
 * no screen existed). Safe to call again and again: a call the store already
 * shows is neither restarted nor changed.
 */
export function restorePendingCall(): void {
  const stored = readPendingValues();
  if (!stored.callId) {
    return;
  }
  const current = useCall.getState();
  if (current.callId === stored.callId && current.phase !== 'idle') {
    return;
  }
  ringStore({
    callId: stored.callId,
    callerName: stored.callerName || defaultCallerName(),
    callerNumber: stored.callerNumber || '',
    callerPhoto: stored.callerPhoto || '',
  });
  if (stored.phase === 'active') {
    useCall.getState().answer();
  }
}

/** Tests start each run afresh. */
export function forgetCallSetUpForTests(): void {
  setUp = null;
}
