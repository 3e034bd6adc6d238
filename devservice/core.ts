import {operationTable} from './areas';
import {FaultBook} from './faults';
import {Journal} from './journal';
import type {LivekitSettings, Operation, ServiceContext} from './operation';
import {OtpStore} from './otp';
import {PushHub} from './push';
import {SecretLedger} from './secrets';
import {DevState} from './state';
import {TokenStore} from './tokens';

// Everything one running dev service holds, apart from its HTTP server.

export const DEFAULT_EXPORT_TOKEN_TTL_MS = 5 * 60 * 1000;

export interface CoreOptions {
  accessTokenTtlMs: number;
  otpTtlMs: number;
  quiet: boolean;
  livekit: LivekitSettings;
  /** Tags in the demo shop's generated stock. */
  inventorySize?: number;
  /** How long a signed download link stays valid. */
  exportTokenTtlMs?: number;
}

export interface DevServiceCore {
  ctx: ServiceContext;
  operations: Map<string, Operation>;
  journal: Journal;
  faults: FaultBook;
  /** Tokens, codes and passwords handed out or received since the last reset. */
  secrets: SecretLedger;
  /** Back to the fixture; journal, faults, tokens and codes emptied. */
  reset(): void;
  /** A wait that close() cancels, so a delayed reply never outlives the service. */
  sleep(ms: number): Promise<void>;
  cancelWaits(): void;
}

export function createCore(options: CoreOptions): DevServiceCore {
  const now = () => Date.now();
  const secrets = new SecretLedger();
  const ctx: ServiceContext = {
    push: new PushHub(now),
    settings: {livekit: options.livekit},
    state: new DevState(now, undefined, {inventorySize: options.inventorySize}),
    tokens: new TokenStore(options.accessTokenTtlMs, now, pair => {
      secrets.note('access token', pair.accessToken);
      secrets.note('refresh token', pair.refreshToken);
    }),
    otps: new OtpStore(options.otpTtlMs, now, code =>
      secrets.note('one-time code', code),
    ),
    // Whatever an area prints, tokens and passwords never reach the console.
    log: options.quiet ? () => {} : line => console.log(secrets.maskLine(line)),
    now,
    exportTokenTtlMs: options.exportTokenTtlMs ?? DEFAULT_EXPORT_TOKEN_TTL_MS,
  };
  const journal = new Journal();
  const faults = new FaultBook();
  const waits = new Set<ReturnType<typeof setTimeout>>();
  return {
    ctx,
    operations: operationTable(),
    journal,
    faults,
    secrets,
    reset() {
      ctx.state.reset();
      ctx.tokens.clear();
      ctx.otps.clear();
      ctx.push.clear();
      journal.clear();
      faults.clear();
      secrets.clear();
    },
    sleep(ms) {
      return new Promise(resolve => {
        const timer = setTimeout(() => {
          waits.delete(timer);
          resolve();
        }, ms);
        waits.add(timer);
      });
    },
    cancelWaits() {
      waits.forEach(clearTimeout);
      waits.clear();
      ctx.push.closeAll();
    },
  };
}
