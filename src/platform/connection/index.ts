import {platformConnection} from './platformConnection';
import type {Connection} from './types';

export type {Connection} from './types';

let current: Connection = platformConnection;

/** The connection state: `connection.isOnline()`, `connection.subscribe(cb)`, `connection.recheck()`. */
export const connection: Connection = {
  isOnline: () => current.isOnline(),
  subscribe: listener => current.subscribe(listener),
  recheck: () => current.recheck(),
};

/** Swaps the implementation (tests install a fake). */
export function installConnection(next: Connection): void {
  current = next;
}
