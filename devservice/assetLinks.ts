// The statement Android reads at /.well-known/assetlinks.json to approve the
// customer app (and the retailer app) as handlers of the origin's links.

/** The two apps built from the Android project. */
export const APP_PACKAGES = [
  'com.kelvara.customer',
  'com.kelvara.retailer',
] as const;

/**
 * SHA-256 fingerprint of the certificate in android/app/debug.keystore, which
 * signs debug builds. A release origin names its upload key's instead
 * (KELVARA_DEV_APP_CERT_SHA256).
 */
export const DEBUG_CERTIFICATE_SHA256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/** Reads a comma-separated list of fingerprints; anything malformed is refused. */
export function readCertificateFingerprints(
  setting: string | undefined,
): string[] {
  const raw = (setting ?? '').trim();
  if (raw === '') {
    return [DEBUG_CERTIFICATE_SHA256];
  }
  const fingerprints = raw.split(',').map(part => part.trim().toUpperCase());
  const bad = fingerprints.find(fingerprint => !FINGERPRINT.test(fingerprint));
  if (bad !== undefined) {
    throw new Error(
      `"${bad}" is not a SHA-256 certificate fingerprint (32 hex pairs joined by ":")`,
    );
  }
  return fingerprints;
}

export function assetLinks(fingerprints: readonly string[]) {
  return APP_PACKAGES.map(packageName => ({
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: packageName,
      sha256_cert_fingerprints: [...fingerprints],
    },
  }));
}
