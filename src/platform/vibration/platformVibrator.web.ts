import type {Vibrator} from './types';

// The Vibration API takes vibration first and cannot loop: the pattern's
// leading pause is waited out and the pattern is started again each round.
let timer: ReturnType<typeof setTimeout> | null = null;

function vibrateNow(pattern: number[]): boolean {
  // Browsers refuse (and complain on the console) until the page has been
  // touched: a page reloaded while a call rings stays silent instead.
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) {
    return false;
  }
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
