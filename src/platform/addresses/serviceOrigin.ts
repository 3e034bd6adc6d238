/**
 * The service's origin, as the app hands it over at start-up. The platform
 * holds no settings of its own: it asks this source each time, so a changed
 * origin (tests point the app at the server they started) is seen at once.
 * Before the hand-over no address counts as the service's.
 */
type OriginSource = () => string;

let source: OriginSource = () => '';

export function connectServiceOrigin(next: OriginSource): void {
  source = next;
}

/** Scheme and host of the service, no trailing slash ('' before start-up). */
export function serviceOrigin(): string {
  return source();
}
