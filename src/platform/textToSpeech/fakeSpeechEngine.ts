import type {SpeechEngine} from './types';

/** An engine for tests that records what it was asked, and can fail every call. */
export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: string[] = [];
  readonly spoken: {text: string; language: string | undefined}[] = [];
  failure: Error | null = null;
  private language: string | undefined;

  stop() {
    this.calls.push('stop');
    this.throwIfFailing();
  }

  setDefaultLanguage(language: string) {
    this.calls.push(`language:${language}`);
    this.throwIfFailing();
    this.language = language;
  }

  speak(text: string) {
    this.calls.push('speak');
    this.throwIfFailing();
    this.spoken.push({text, language: this.language});
  }

  private throwIfFailing() {
    if (this.failure) {
      throw this.failure;
    }
  }
}
