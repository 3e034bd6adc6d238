import {RING_TIMEOUT_MS} from '../tagData';
import type {CallRecord, MaskedCall} from './model';
import {TagState} from './tags';

// Calls: the shops' calls log and the masked calls from scanners to owners.

export class CallState extends TagState {
  calls: CallRecord[] = [];
  maskedCalls: MaskedCall[] = [];

  /** Calls and messages on the retailer's tags, newest first. */
  callsOf(retailerId: string): CallRecord[] {
    return this.calls
      .filter(c => c.retailerId === retailerId)
      .sort((a, b) => b.startedAt.localeCompare(a.startedAt));
  }

  /** A call that rings the owner until answered or until it times out. */
  ringingUntil(): number {
    return this.now() + RING_TIMEOUT_MS;
  }
}
