/*
 * Checks the Digital Asset Links file, by which Android verifies that an app may open the
 * service's web links, and the setting that supplies the certificate fingerprints in it. The first
 * group calls the parser directly, while the second starts a service for each test and reads the
 * published file over HTTP.
 */
import {
  APP_PACKAGES,
  DEBUG_CERTIFICATE_SHA256,
  readCertificateFingerprints,
} from '../assetLinks';
import {type RunningDevService, startDevService} from '../server';

/**
 * 31 pairs of "AB:" and a final "CD" make 32 bytes, the length of a SHA-256 fingerprint.
 */
const OTHER = 'AB:'.repeat(31) + 'CD';

describe('readCertificateFingerprints', () => {
  // A missing or blank setting falls back to the debug certificate. Lower case is raised to upper
  // case, and a comma-separated list keeps its order and loses its blanks.
  test.each<[string | undefined, string[]]>([
    [undefined, [DEBUG_CERTIFICATE_SHA256]],
    ['  ', [DEBUG_CERTIFICATE_SHA256]],
    [OTHER.toLowerCase(), [OTHER]],
    [
      `${OTHER}, ${DEBUG_CERTIFICATE_SHA256}`,
      [OTHER, DEBUG_CERTIFICATE_SHA256],
    ],
  ])('%p → %p', (setting, fingerprints) => {
    expect(readCertificateFingerprints(setting)).toEqual(fingerprints);
  });

  // In turn: too short, 33 bytes instead of 32, digits that are not hexadecimal, and a trailing
  // comma that leaves an empty second entry.
  test.each(['AB:CD', `${OTHER}:EF`, 'ZZ:'.repeat(31) + 'ZZ', `${OTHER},`])(
    '%p is refused',
    setting => {
      expect(() => readCertificateFingerprints(setting)).toThrow(/SHA-256/);
    },
  );
});

describe('/.well-known/assetlinks.json', () => {
  let service: RunningDevService;
  afterEach(() => service.close());

  test('approves both apps signed with the configured certificates', async () => {
    service = await startDevService({
      port: 0,
      quiet: true,
      appCertificateSha256: [OTHER],
    });
    const response = await fetch(`${service.url}/.well-known/assetlinks.json`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const statements = (await response.json()) as Array<{
      relation: string[];
      target: {
        namespace: string;
        package_name: string;
        sha256_cert_fingerprints: string[];
      };
    }>;
    // One statement per app is expected, in the order of APP_PACKAGES.
    expect(statements.map(statement => statement.target.package_name)).toEqual([
      ...APP_PACKAGES,
    ]);
    for (const statement of statements) {
      expect(statement.relation).toEqual([
        'delegate_permission/common.handle_all_urls',
      ]);
      expect(statement.target.namespace).toBe('android_app');
      expect(statement.target.sha256_cert_fingerprints).toEqual([OTHER]);
    }
  });

  test('defaults to the debug key', async () => {
    service = await startDevService({port: 0, quiet: true});
    const statements = (await (
      await fetch(`${service.url}/.well-known/assetlinks.json`)
    ).json()) as Array<{
      target: {sha256_cert_fingerprints: string[]};
    }>;
    expect(statements[0].target.sha256_cert_fingerprints).toEqual([
      DEBUG_CERTIFICATE_SHA256,
    ]);
  });
});
