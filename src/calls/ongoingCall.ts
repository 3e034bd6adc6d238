import {callService, type OngoingCallNotice} from '#/platform/callService';
import {permissions} from '#/platform/permissions';
import {t} from '#/i18n';

// While a joined call lasts, the phone runs its foreground service with the
// "Call in progress" notice, so Android keeps the microphone (and the camera,
// while it is on) when the screen turns off or another app comes to the front.

/** The id of the notice's "Hang up" button, and the data that marks its events. */
export const ONGOING_CALL_ACTIONS = {hangUp: 'hang_up'} as const;
export const ONGOING_CALL_DATA = {notice: 'call_in_progress'} as const;

/** The notice, in the language in force when the call is joined. */
export const ongoingCallNotice = (): OngoingCallNotice => ({
  title: t('calls.inProgress'),
  body: t('calls.body'),
  channelId: 'ongoing_call',
  channelName: t('calls.channelOngoing'),
  hangUp: {id: ONGOING_CALL_ACTIONS.hangUp, title: t('calls.hangUp')},
  data: {...ONGOING_CALL_DATA},
});

/** Whether a notification event belongs to the "Call in progress" notice. */
export function isOngoingCallEvent(
  data: Record<string, string> | undefined,
): boolean {
  return data?.notice === ONGOING_CALL_DATA.notice;
}

let joined = false;
let cameraOn = false;
// Starts and stops run one after another, so a stop never overtakes the start before it.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch(error => {
    console.warn(
      '[call] foreground service',
      error instanceof Error ? error.message : String(error),
    );
  });
  return queue;
}

async function startService(): Promise<void> {
  // Android refuses a microphone service without the microphone grant.
  const microphone = (await permissions.check('microphone')) === 'granted';
  if (!joined) {
    return;
  }
  if (!microphone && !cameraOn) {
    await callService.stop();
    return;
  }
  await callService.start(ongoingCallNotice(), {microphone, camera: cameraOn});
}

/** The call's room was joined: the service starts. */
export function callRoomJoined(): Promise<void> {
  joined = true;
  return enqueue(startService);
}

/** This phone's camera went on or off during the call: the service says so. */
export function callCameraChanged(on: boolean): Promise<void> {
  if (on === cameraOn) {
    return queue;
  }
  cameraOn = on;
  return joined ? enqueue(startService) : queue;
}

/** The call left its room or ended, however it ended: the service stops. */
export function callRoomLeft(): Promise<void> {
  joined = false;
  cameraOn = false;
  return enqueue(() => callService.stop());
}

/** Tests start each run afresh. */
export function forgetOngoingCallForTests(): void {
  joined = false;
  cameraOn = false;
  queue = Promise.resolve();
}
