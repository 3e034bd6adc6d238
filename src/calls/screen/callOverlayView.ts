/** On the phone the call's screens are in the one bundle. */
export {CallOverlay as CallOverlayView} from './CallOverlay';

/** Nothing to fetch on the phone. */
export function preloadCallOverlay(): void {}
