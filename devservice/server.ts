import {getRequestListener} from '@hono/node-server';
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';

import {createApp} from './app';
import {createCore} from './core';
import type {LivekitSettings} from './operation';

// Starts the dev service: the local stand-in for the Kelvara backend that
// the web preview, the browser tests and the app's own tests talk to.

export interface DevServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  accessTokenTtlMs?: number;
  otpTtlMs?: number;
  /** No console output (tests). */
  quiet?: boolean;
  /** Tags in the demo shop's generated stock (300 unless told). */
  inventorySize?: number;
  exportTokenTtlMs?: number;
  /**
   * A built web preview (dist/web) to serve besides the API: its files, and
   * index.html for "/" and the app's own paths.
   */
  webRoot?: string;
  /** Where call rooms live and the key that signs their tokens (development defaults). */
  livekit?: Partial<LivekitSettings>;
  /** Certificate fingerprints of the Android apps, for /.well-known/assetlinks.json. */
  appCertificateSha256?: readonly string[];
}

export interface RunningDevService {
  /** "http://127.0.0.1:{port}", no trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const DEFAULT_OTP_TTL_MS = 5 * 60 * 1000;

// No media server runs beside the dev service: the default address is a
// local port where one would listen. Key and secret are development values.
export const DEFAULT_LIVEKIT: LivekitSettings = {
  url: 'ws://127.0.0.1:7880',
  apiKey: 'kelvara-dev',
  apiSecret: 'kelvara-dev-livekit-secret-not-for-production',
};

const VALID_HOST = /^[\w.\-:[\]]+$/;

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::') {
    return '127.0.0.1';
  }
  return host.includes(':') ? `[${host}]` : host;
}

export function startDevService(
  options: DevServiceOptions = {},
): Promise<RunningDevService> {
  const host = options.host ?? '127.0.0.1';
  const core = createCore({
    accessTokenTtlMs: options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    otpTtlMs: options.otpTtlMs ?? DEFAULT_OTP_TTL_MS,
    quiet: options.quiet ?? false,
    livekit: {
      url: options.livekit?.url || DEFAULT_LIVEKIT.url,
      apiKey: options.livekit?.apiKey || DEFAULT_LIVEKIT.apiKey,
      apiSecret: options.livekit?.apiSecret || DEFAULT_LIVEKIT.apiSecret,
    },
    inventorySize: options.inventorySize,
    exportTokenTtlMs: options.exportTokenTtlMs,
  });
  const app = createApp(core, options.webRoot, options.appCertificateSha256);
  const listener = getRequestListener(app.fetch);
  const server = createServer((req, res) => {
    // A Host header that is not a host name is read as the service's own
    // address, as the pages would otherwise carry it into their links.
    if (!VALID_HOST.test(req.headers.host?.trim() ?? '')) {
      req.headers.host = '127.0.0.1';
    }
    listener(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      const {port} = server.address() as AddressInfo;
      let closing: Promise<void> | undefined;
      resolve({
        url: `http://${hostForUrl(host)}:${port}`,
        port,
        close() {
          closing ??= new Promise<void>((done, fail) => {
            core.cancelWaits();
            server.close(error => (error ? fail(error) : done()));
            server.closeAllConnections();
          });
          return closing;
        },
      });
    });
  });
}
