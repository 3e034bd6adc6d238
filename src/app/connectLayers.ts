import {connectServiceOrigin} from '#/platform/addresses';
import {Config} from '#/service/config';
import {installSessionOpenings} from '#/session/useAuth';
import {SESSION_OPENINGS} from './sessionOpenings';

/**
 * Hands the lower layers what they must not reach up for, before anything
 * runs: the platform gets the service's origin (its web view and the
 * preview's push stream read it), the session how each kind of account opens.
 */
export function connectLayers(): void {
  connectServiceOrigin(() => Config.apiBaseUrl);
  installSessionOpenings(SESSION_OPENINGS);
}
