import {platformConnection} from './platformConnection';
import type {Connection} from './types';

export type {Connection} from './types';

let current: Connection = platformConnection;

/** The connection state: `connection.isOnline()`, `connection.subscribe(cb)`. */
export const connection: Connection = {
  isOnline: () => current.isOnline(),
  subscribe: listener => current.subscribe(listener),
};

/** Swaps the implementation (tests install a fake). */
export function installConnection(next: Connection): void {
  current = next;
}
