import {platformSpeechRecognizer} from './platformSpeechRecognizer';
import type {SpeechRecognizer} from './types';

export type {
  MicrophoneAnswer,
  MicrophoneRationale,
  SpeechRecognitionHandlers,
  SpeechRecognizer,
} from './types';

let current: SpeechRecognizer = platformSpeechRecognizer;

/** The platform's speech recognition, turning what the user says into text. */
export const speechRecognizer: SpeechRecognizer = {
  requestPermission: rationale => current.requestPermission(rationale),
  setHandlers: handlers => current.setHandlers(handlers),
  removeAllHandlers: () => current.removeAllHandlers(),
  start: language => current.start(language),
  stop: () => current.stop(),
  destroy: () => current.destroy(),
};

/** Swaps the implementation behind `speechRecognizer` (tests install a fake). */
export function installSpeechRecognizer(next: SpeechRecognizer): void {
  current = next;
}
