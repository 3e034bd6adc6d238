/** The phone's vibrator. */
export interface Vibrator {
  /**
   * Vibrates in `pattern`: milliseconds, alternating pause and vibration,
   * starting with a pause; `repeat` loops it until `stop`.
   */
  vibrate(pattern: number[], repeat: boolean): void;
  stop(): void;
}
