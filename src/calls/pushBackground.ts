import {push} from '#/platform/push';
import {ringIncomingCall} from './ringIncomingCall';

/**
 * Registers the handler for data pushes that arrive while the app is in the
 * background or not running. Entry calls it before the root view exists, so
 * it relies on nothing screens set up: an incoming call is stored, notified
 * and rung; every other push is left to the system.
 */
export function registerFcmBackgroundHandler(): void {
  try {
    push.setBackgroundMessageHandler(async message => {
      if (message.data?.type === 'incoming_call') {
        // A dozing phone ends the work once this settles: not before the call notification shows.
        await ringIncomingCall(message.data, {untilNotified: true});
      }
    });
  } catch (error) {
    // A build without its push configuration must still start.
    console.warn(
      '[fcm] background handler not registered',
      error instanceof Error ? error.message : String(error),
    );
  }
}
