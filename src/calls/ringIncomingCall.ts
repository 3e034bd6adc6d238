import {setupCallHandling, showIncomingCall} from './callHandling';
import {DEFAULT_CALLER_NAME} from './useCall';

/** An "incoming_call" push's data, rung as a call. A push without `call_id` rings nothing. */
export async function ringIncomingCall(
  data: Record<string, string>,
): Promise<void> {
  if (!data.call_id) {
    return;
  }
  // Without the channel the notification may not show, but the call still
  // rings in the overlay and is kept for the screens.
  await setupCallHandling().catch(() => {});
  showIncomingCall(
    data.call_id,
    data.title || DEFAULT_CALLER_NAME,
    data.asset_number || '',
    data.asset_photo || '',
  );
}
