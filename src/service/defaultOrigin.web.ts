/**
 * The web preview is served by (or proxied to) the dev service, so without a
 * build-time setting it talks to the origin it was loaded from.
 */
export const DEFAULT_API_BASE_URL = window.location.origin;
