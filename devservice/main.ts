import {DEFAULT_INVENTORY_SIZE, MAX_INVENTORY_SIZE} from './inventory';
import {DEFAULT_PORT, startDevService} from './server';
import {readCertificateFingerprints} from './assetLinks';
import {demoAccounts} from './state';

// `npm run devservice`: runs the dev service until Ctrl+C.
//   KELVARA_DEV_PORT               port to listen on (default 8787, 0 = any free port)
//   KELVARA_DEV_TOKEN_TTL_SECONDS  access-token lifetime (default 900)
//   KELVARA_DEV_WEB_ROOT           a built web preview to serve too (e.g. dist/web)
//   KELVARA_DEV_LIVEKIT_URL        the media server call rooms are on (default ws://127.0.0.1:7880)
//   KELVARA_DEV_LIVEKIT_API_KEY    the key name room tokens are signed under
//   KELVARA_DEV_LIVEKIT_API_SECRET the secret that signs them (never printed)
//   KELVARA_DEV_INVENTORY          tags in the demo shop's stock (default 300, up to 10000)
//   KELVARA_DEV_EXPORT_TOKEN_TTL_SECONDS  life of a signed download link (default 300)
//   KELVARA_DEV_APP_CERT_SHA256    the Android apps' certificate fingerprints, comma-separated,
//                                  for /.well-known/assetlinks.json (default: the debug key's)

function readNumber(name: string, fallback: number, min: number, max: number) {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isFinite(value) || value < min || value > max) {
    console.error(
      `${name} must be a number from ${min} to ${max}, not "${raw}"`,
    );
    process.exit(2);
  }
  return value;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map(r => r[i].length)));
  return rows
    .map(r =>
      r
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main() {
  const port = Math.trunc(
    readNumber('KELVARA_DEV_PORT', DEFAULT_PORT, 0, 65535),
  );
  const ttlSeconds = readNumber(
    'KELVARA_DEV_TOKEN_TTL_SECONDS',
    900,
    1,
    7 * 24 * 3600,
  );
  const webRoot = process.env.KELVARA_DEV_WEB_ROOT?.trim() || undefined;
  const setting = (name: string) => process.env[name]?.trim() || undefined;
  const inventorySize = Math.trunc(
    readNumber(
      'KELVARA_DEV_INVENTORY',
      DEFAULT_INVENTORY_SIZE,
      0,
      MAX_INVENTORY_SIZE,
    ),
  );
  const exportTtlSeconds = readNumber(
    'KELVARA_DEV_EXPORT_TOKEN_TTL_SECONDS',
    300,
    1,
    24 * 3600,
  );
  let appCertificateSha256: string[];
  try {
    appCertificateSha256 = readCertificateFingerprints(
      process.env.KELVARA_DEV_APP_CERT_SHA256,
    );
  } catch (error) {
    console.error(`KELVARA_DEV_APP_CERT_SHA256: ${(error as Error).message}`);
    process.exit(2);
  }
  const service = await startDevService({
    port,
    accessTokenTtlMs: ttlSeconds * 1000,
    webRoot,
    livekit: {
      url: setting('KELVARA_DEV_LIVEKIT_URL'),
      apiKey: setting('KELVARA_DEV_LIVEKIT_API_KEY'),
      apiSecret: setting('KELVARA_DEV_LIVEKIT_API_SECRET'),
    },
    inventorySize,
    exportTokenTtlMs: exportTtlSeconds * 1000,
    appCertificateSha256,
  });
  const accounts = demoAccounts();
  console.log(`Kelvara dev service on ${service.url}`);
  if (webRoot) {
    console.log(`Web preview from ${webRoot} on ${service.url}/`);
  }
  console.log(
    `Access tokens last ${ttlSeconds} s. One-time codes are printed here as [otp] lines.\n`,
  );
  console.log(
    table([
      ['phone', 'kind', 'role', 'name', 'for'],
      ...accounts.map(a => [a.phone, a.kind, a.role, a.name, a.note]),
    ]),
  );
  console.log(
    `\nDemo tags, with their QR pages and printed addresses: ${service.url}/home\n`,
  );
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(`The dev service could not start: ${error.message ?? error}`);
  process.exit(1);
});
