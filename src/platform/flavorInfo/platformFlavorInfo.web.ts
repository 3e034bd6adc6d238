declare global {
  // Set by the web preview's page before the bundle runs, when wanted.
  var KELVARA_FLAVOR: unknown;
}

/**
 * The web preview plays either build: `?flavor=retailer` in the address (or a
 * `KELVARA_FLAVOR` global) picks it, as the native module does on a phone.
 */
export function readPlatformFlavor(): unknown {
  try {
    const fromAddress = new URLSearchParams(window.location.search).get('flavor');
    return fromAddress ?? globalThis.KELVARA_FLAVOR;
  } catch {
    return undefined;
  }
}

/**
 * The web build's own version, written into the bundle when it is built
 * (see vite.config.mts); undefined outside such a build.
 */
export function readPlatformVersion(): unknown {
  return process.env.KELVARA_BUILD_VERSION;
}
