import {platformFullScreenCalls} from './platformFullScreenCalls';
import type {FullScreenCalls} from './types';

export type {FullScreenCalls} from './types';

let current: FullScreenCalls = platformFullScreenCalls;

/** The full-screen call setting: `fullScreenCalls.isAllowed()`, `fullScreenCalls.openSettings()`. */
export const fullScreenCalls: FullScreenCalls = {
  isAllowed: () => current.isAllowed(),
  openSettings: () => current.openSettings(),
};

/** Swaps the implementation (tests install a fake). */
export function installFullScreenCalls(next: FullScreenCalls): void {
  current = next;
}
