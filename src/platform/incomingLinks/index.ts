import {platformIncomingLinks} from './platformIncomingLinks';
import type {IncomingLinks} from './types';

export type {IncomingLinks} from './types';

let current: IncomingLinks = platformIncomingLinks;

/** Links the system hands to the app: at start and while it runs. */
export const incomingLinks: IncomingLinks = {
  takeInitial: () => current.takeInitial(),
  subscribe: listener => current.subscribe(listener),
};

/** Swaps the implementation (tests install a fake). */
export function installIncomingLinks(next: IncomingLinks): void {
  current = next;
}
