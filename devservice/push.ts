import type {ServerResponse} from 'node:http';

import type {AccountRef} from './tokens';

// The dev service's stand-in for FCM. A push goes to one registered token;
// the web preview listens for its token's pushes on a server-sent event
// stream (GET /__dev/push?token=…). A push sent while nobody listens waits
// for the next listener of that token, for as long as FCM would keep a
// call's push useful (the ring's time-out).

export interface PushPayload {
  data: Record<string, string>;
  notification?: {title?: string; body?: string};
}

export interface SentPush {
  at: string;
  to: AccountRef;
  /** Whether a listener was there to take it at once. */
  delivered: boolean;
  payload: PushPayload;
}

const KEEP_UNDELIVERED_MS = 45_000;
const MAX_SENT = 500;

interface Waiting {
  payload: PushPayload;
  until: number;
}

function writeEvent(res: ServerResponse, payload: PushPayload): void {
  res.write(`event: push\ndata: ${JSON.stringify(payload)}\n\n`);
}

export class PushHub {
  private readonly listeners = new Map<string, Set<ServerResponse>>();
  private readonly waiting = new Map<string, Waiting[]>();
  private sent: SentPush[] = [];

  constructor(private readonly now: () => number) {}

  send(token: string, to: AccountRef, payload: PushPayload): void {
    const open = this.listeners.get(token);
    const delivered = open !== undefined && open.size > 0;
    if (delivered) {
      open.forEach(res => writeEvent(res, payload));
    } else {
      const queue = this.waiting.get(token) ?? [];
      queue.push({payload, until: this.now() + KEEP_UNDELIVERED_MS});
      this.waiting.set(token, queue);
    }
    this.sent.push({
      at: new Date(this.now()).toISOString(),
      to,
      delivered,
      payload,
    });
    if (this.sent.length > MAX_SENT) {
      this.sent.splice(0, this.sent.length - MAX_SENT);
    }
  }

  /** Starts the event stream of one token on `res`, with what waited for it. */
  listen(
    token: string,
    res: ServerResponse,
    headers: Record<string, string>,
  ): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': listening\n\n');
    const set = this.listeners.get(token) ?? new Set();
    set.add(res);
    this.listeners.set(token, set);
    const queue = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    const at = this.now();
    queue.filter(w => w.until > at).forEach(w => writeEvent(res, w.payload));
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0 && this.listeners.get(token) === set) {
        this.listeners.delete(token);
      }
    });
  }

  list(): SentPush[] {
    return [...this.sent];
  }

  /** Forgets what was sent and what waits; open streams stay open. */
  clear(): void {
    this.sent = [];
    this.waiting.clear();
  }

  closeAll(): void {
    this.listeners.forEach(set => set.forEach(res => res.end()));
    this.listeners.clear();
  }
}
