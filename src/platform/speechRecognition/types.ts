/** What the recogniser reports while it listens. Candidates come best first. */
export interface SpeechRecognitionHandlers {
  onResults(candidates: string[]): void;
  onPartialResults(candidates: string[]): void;
  onEnd(): void;
  onError(message: string): void;
}

/** The texts of the dialog the system may show before asking for the microphone. */
export interface MicrophoneRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type MicrophoneAnswer = 'granted' | 'denied';

/** The phone's one speech-recognition service. */
export interface SpeechRecognizer {
  /** Asks the user for the microphone (where the system still asks) and gives the answer. */
  requestPermission(rationale: MicrophoneRationale): Promise<MicrophoneAnswer>;
  /** Replaces the event handlers. */
  setHandlers(handlers: SpeechRecognitionHandlers): void;
  removeAllHandlers(): void;
  /** Starts listening; fails when the recogniser cannot start. */
  start(language: string): Promise<void>;
  stop(): Promise<void>;
  /** Lets the recogniser go; `start` builds a new one when needed. */
  destroy(): Promise<void>;
}
