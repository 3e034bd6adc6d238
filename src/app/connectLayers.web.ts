import {connectServiceOrigin} from '#/platform/addresses';
import {Config} from '#/service/config';

/**
 * Hands the lower layers what they must not reach up for, before anything
 * runs: the platform gets the service's origin (its web view and the
 * preview's push stream read it). The session gets its openings when its
 * chunk loads (see sessionStart), before anything can use them.
 */
export function connectLayers(): void {
  connectServiceOrigin(() => Config.apiBaseUrl);
}
