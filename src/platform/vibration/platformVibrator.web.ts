import type {Vibrator} from './types';

// The Vibration API takes vibration first and cannot loop: the pattern's
// leading pause is waited out and the pattern is started again each round.
let timer: ReturnType<typeof setTimeout> | null = null;

function vibrateNow(pattern: number[]): boolean {
  try {
    return navigator.vibrate?.(pattern) ?? false;
  } catch {
    return false;
  }
}

export const platformVibrator: Vibrator = {
  vibrate(pattern, repeat) {
    platformVibrator.stop();
    const [pause = 0, ...rest] = pattern;
    const round = () => {
      vibrateNow(rest);
      if (repeat) {
        timer = setTimeout(
          round,
          rest.reduce((sum, ms) => sum + ms, 0) + pause,
        );
      }
    };
    timer = setTimeout(round, pause);
  },
  stop() {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    vibrateNow([]);
  },
};
