/** A text-to-speech engine. Each call may fail; callers decide what that means. */
export interface SpeechEngine {
  /** Ends the speech in progress, if any. */
  stop(): void | Promise<void>;
  /** Not every engine can change its language. */
  setDefaultLanguage?(language: string): void | Promise<void>;
  speak(text: string): void | Promise<void>;
}

/** Gives the engine, or null when the build or the device has none that works. */
export type SpeechEngineSource = () => SpeechEngine | null;
