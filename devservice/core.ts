import {operationTable} from './areas';
import {FaultBook} from './faults';
import {Journal} from './journal';
import type {LivekitSettings, Operation, ServiceContext} from './operation';
import {OtpStore} from './otp';
import {PushHub} from './push';
import {DevState} from './state';
import {TokenStore} from './tokens';

// Everything one running dev service holds, apart from its HTTP server.

export interface CoreOptions {
  accessTokenTtlMs: number;
  otpTtlMs: number;
  quiet: boolean;
  livekit: LivekitSettings;
}

export interface DevServiceCore {
  ctx: ServiceContext;
  operations: Map<string, Operation>;
  journal: Journal;
  faults: FaultBook;
  /** Back to the fixture; journal, faults, tokens and codes emptied. */
  reset(): void;
  /** A wait that close() cancels, so a delayed reply never outlives the service. */
  sleep(ms: number): Promise<void>;
  cancelWaits(): void;
}

export function createCore(options: CoreOptions): DevServiceCore {
  const now = () => Date.now();
  const ctx: ServiceContext = {
    state: new DevState(now),
    tokens: new TokenStore(options.accessTokenTtlMs, now),
    otps: new OtpStore(options.otpTtlMs, now),
    push: new PushHub(now),
    settings: {livekit: options.livekit},
    log: options.quiet ? () => {} : line => console.log(line),
    now,
  };
  const journal = new Journal();
  const faults = new FaultBook();
  const waits = new Set<ReturnType<typeof setTimeout>>();
  return {
    ctx,
    operations: operationTable(),
    journal,
    faults,
    reset() {
      ctx.state.reset();
      ctx.tokens.clear();
      ctx.otps.clear();
      ctx.push.clear();
      journal.clear();
      faults.clear();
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
