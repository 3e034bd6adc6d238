import {platformVibrator} from './platformVibrator';
import type {Vibrator} from './types';

export type {Vibrator} from './types';

let current: Vibrator = platformVibrator;

/** The vibrator: `vibrator.vibrate([0, 800, 1000], true)`, `vibrator.stop()`. */
export const vibrator: Vibrator = {
  vibrate: (pattern, repeat) => current.vibrate(pattern, repeat),
  stop: () => current.stop(),
};

/** Swaps the implementation (tests install a fake). */
export function installVibrator(next: Vibrator): void {
  current = next;
}
