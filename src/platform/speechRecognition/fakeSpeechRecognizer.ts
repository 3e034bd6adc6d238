import type {
  MicrophoneAnswer,
  MicrophoneRationale,
  SpeechRecognitionHandlers,
  SpeechRecognizer,
} from './types';

/**
 * A recogniser for tests: it records what it was asked, answers the
 * permission with `answer`, fails its start with `startFailure` when set, and
 * lets the test play speech events through `say`, `hear`, `end` and `fail`.
 */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  answer: MicrophoneAnswer = 'granted';
  /** A permission request that fails instead of answering. */
  permissionFailure: Error | null = null;
  startFailure: Error | null = null;
  readonly rationales: MicrophoneRationale[] = [];
  readonly calls: string[] = [];
  /** The language of each start. */
  readonly languages: string[] = [];
  handlers: SpeechRecognitionHandlers | null = null;
  listening = false;

  async requestPermission(rationale: MicrophoneRationale) {
    this.rationales.push(rationale);
    if (this.permissionFailure) {
      throw this.permissionFailure;
    }
    return this.answer;
  }

  setHandlers(handlers: SpeechRecognitionHandlers) {
    this.calls.push('setHandlers');
    this.handlers = handlers;
  }

  removeAllHandlers() {
    this.calls.push('removeAllHandlers');
    this.handlers = null;
  }

  async start(language: string) {
    this.calls.push('start');
    this.languages.push(language);
    if (this.startFailure) {
      throw this.startFailure;
    }
    this.listening = true;
  }

  async stop() {
    this.calls.push('stop');
    this.listening = false;
  }

  async destroy() {
    this.calls.push('destroy');
    this.listening = false;
  }

  /** A partial result. */
  hear(...candidates: string[]) {
    this.handlers?.onPartialResults(candidates);
  }

  /** A final result. */
  say(...candidates: string[]) {
    this.handlers?.onResults(candidates);
  }

  end() {
    this.listening = false;
    this.handlers?.onEnd();
  }

  fail(message = 'no-speech') {
    this.listening = false;
    this.handlers?.onError(message);
  }
}
