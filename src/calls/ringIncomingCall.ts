import {ringAndNotify, setupCallHandling, showIncomingCall} from './callHandling';
import {defaultCallerName} from './useCall';

/**
 * An "incoming_call" push's data, rung as a call. A push without `call_id`
 * rings nothing. In front the call rings at once; in the background
 * (`untilNotified`) the promise settles only once the call notification is
 * posted, because the system may end the work as soon as it settles.
 */
export async function ringIncomingCall(
  data: Record<string, string>,
  {untilNotified = false}: {untilNotified?: boolean} = {},
): Promise<void> {
  if (!data.call_id) {
    return;
  }
  // Without the channel the notification may not show, but the call still
  // rings in the overlay and is kept for the screens.
  await setupCallHandling().catch(() => {});
  const call = [
    data.call_id,
    data.title || defaultCallerName(),
    data.asset_number || '',
    data.asset_photo || '',
  ] as const;
  if (untilNotified) {
    await ringAndNotify(...call);
  } else {
    showIncomingCall(...call);
  }
}
