import {platformCallService} from './platformCallService';
import type {CallService} from './types';

export type {CallService, CallUses, OngoingCallNotice} from './types';

let current: CallService = platformCallService;

/** The call's foreground service: `callService.start(notice, uses)`, `callService.stop()`. */
export const callService: CallService = {
  start: (notice, uses) => current.start(notice, uses),
  stop: () => current.stop(),
};

/** Swaps the implementation (tests install a fake). */
export function installCallService(next: CallService): void {
  current = next;
}
