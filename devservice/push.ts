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

/** One open event stream: takes pushes until it is closed. */
export interface PushListener {
  deliver(payload: PushPayload): void;
  close(): void;
}

export class PushHub {
  private readonly listeners = new Map<string, Set<PushListener>>();
  private readonly waiting = new Map<string, Waiting[]>();
  private sent: SentPush[] = [];

  constructor(private readonly now: () => number) {}

  send(token: string, to: AccountRef, payload: PushPayload): void {
    const open = this.listeners.get(token);
    const delivered = open !== undefined && open.size > 0;
    if (delivered) {
      open.forEach(listener => listener.deliver(payload));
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

  /**
   * Adds an event stream of one token and hands it what waited for it; the
   * returned function takes it off again.
   */
  listen(token: string, listener: PushListener): () => void {
    const set = this.listeners.get(token) ?? new Set();
    set.add(listener);
    this.listeners.set(token, set);
    const queue = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    const at = this.now();
    queue.filter(w => w.until > at).forEach(w => listener.deliver(w.payload));
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(token) === set) {
        this.listeners.delete(token);
      }
    };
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
    this.listeners.forEach(set => set.forEach(listener => listener.close()));
    this.listeners.clear();
  }
}
