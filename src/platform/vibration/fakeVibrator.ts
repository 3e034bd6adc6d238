import type {Vibrator} from './types';

/** Records whether the phone would be vibrating, and in which pattern. */
export class FakeVibrator implements Vibrator {
  pattern: number[] | null = null;
  repeat = false;
  failWith: Error | null = null;

  vibrate(pattern: number[], repeat: boolean): void {
    if (this.failWith) {
      throw this.failWith;
    }
    this.pattern = pattern;
    this.repeat = repeat;
  }

  stop(): void {
    this.pattern = null;
    this.repeat = false;
  }

  get vibrating(): boolean {
    return this.pattern !== null;
  }
}
