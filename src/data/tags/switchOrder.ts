import type {QueryClient} from '@tanstack/react-query';

/**
 * The requests of one switch of one tag. Quick changes go out side by side
 * and their replies may land in any order; what the switch ends on is
 * decided here: when the newest request fails, the switch goes back to the
 * last value the service took, once no earlier request is still out (a
 * quick on-off-on must not end on a value the service never got).
 */
interface Ledger {
  sent: number;
  pending: number;
  /** The value of the newest request that succeeded, or the one before the changes. */
  confirmed: boolean;
  confirmedAt: number;
  newestFailed: boolean;
}

export interface Settled {
  /** The value to put back, when the newest request failed. */
  restore?: boolean;
  /** No request of any switch of the tag is out any more. */
  tagSettled: boolean;
}

export class SwitchOrder {
  private readonly ledgers = new Map<string, Ledger>();
  private readonly pendingByTag = new Map<string, number>();

  /** A change leaves; `before` is what the switch showed. Returns the change's order. */
  start(code: string, field: string, before: boolean): number {
    const key = `${code}\u0000${field}`;
    let ledger = this.ledgers.get(key);
    if (!ledger) {
      ledger = {
        sent: 0,
        pending: 0,
        confirmed: before,
        confirmedAt: 0,
        newestFailed: false,
      };
      this.ledgers.set(key, ledger);
    }
    if (ledger.pending === 0) {
      ledger.confirmed = before;
      ledger.confirmedAt = ledger.sent;
    }
    ledger.sent += 1;
    ledger.pending += 1;
    ledger.newestFailed = false;
    this.pendingByTag.set(code, this.pendingFor(code) + 1);
    return ledger.sent;
  }

  succeeded(code: string, field: string, order: number, value: boolean): void {
    const ledger = this.ledger(code, field);
    if (order > ledger.confirmedAt) {
      ledger.confirmed = value;
      ledger.confirmedAt = order;
    }
  }

  failed(code: string, field: string, order: number): void {
    const ledger = this.ledger(code, field);
    if (order === ledger.sent) {
      ledger.newestFailed = true;
    }
  }

  settle(code: string, field: string): Settled {
    const ledger = this.ledger(code, field);
    ledger.pending -= 1;
    const left = this.pendingFor(code) - 1;
    this.pendingByTag.set(code, left);
    let restore: boolean | undefined;
    if (ledger.pending === 0 && ledger.newestFailed) {
      ledger.newestFailed = false;
      restore = ledger.confirmed;
    }
    return {restore, tagSettled: left === 0};
  }

  /** How many switch requests of the tag are out. */
  pendingFor(code: string): number {
    return this.pendingByTag.get(code) ?? 0;
  }

  private ledger(code: string, field: string): Ledger {
    const ledger = this.ledgers.get(`${code}\u0000${field}`);
    if (!ledger) {
      throw new Error('A switch request settled that never started');
    }
    return ledger;
  }
}

const orders = new WeakMap<QueryClient, SwitchOrder>();

/** The one ledger of switch requests per query cache. */
export function switchOrderOf(client: QueryClient): SwitchOrder {
  let order = orders.get(client);
  if (!order) {
    order = new SwitchOrder();
    orders.set(client, order);
  }
  return order;
}
