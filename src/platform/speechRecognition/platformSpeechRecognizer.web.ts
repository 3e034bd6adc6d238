import type {SpeechRecognitionHandlers, SpeechRecognizer} from './types';

// The browser's speech recognition (Chromium names it webkitSpeechRecognition).
// A browser may have the object and still be unable to listen (no microphone,
// no speech service, as in headless Chromium): start waits until audio is
// really being captured and fails with the browser's error otherwise, so the
// app treats such a browser as one without voice input.

interface BrowserAlternative {
  transcript: string;
}

interface BrowserResult {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: BrowserAlternative;
}

interface BrowserResultEvent {
  readonly results: {readonly length: number; [index: number]: BrowserResult};
}

interface BrowserErrorEvent {
  readonly error: string;
  readonly message?: string;
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: BrowserErrorEvent) => void) | null;
  onend: (() => void) | null;
  onaudiostart: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

/** How long the browser may take to open the microphone (its own prompt included). */
const START_LIMIT_MS = 15000;

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The best reading of everything heard so far, then the other readings of the last part. */
function candidatesOf(event: BrowserResultEvent): string[] {
  const results = Array.from(
    {length: event.results.length},
    (_, i) => event.results[i],
  );
  const last = results[results.length - 1];
  if (!last) {
    return [];
  }
  const before = results
    .slice(0, -1)
    .map(result => result[0]?.transcript ?? '')
    .join('');
  return Array.from({length: last.length}, (_, i) =>
    `${before}${last[i].transcript}`.trim(),
  );
}

function errorText(event: BrowserErrorEvent): string {
  return event.message || event.error || 'Speech recognition failed';
}

let handlers: SpeechRecognitionHandlers | null = null;
let recognition: BrowserRecognition | null = null;
/** Ends a start that is still waiting for audio, as a start that worked. */
let endStartWait: (() => void) | null = null;

function release() {
  if (recognition) {
    recognition.onresult = null;
    recognition.onerror = null;
    recognition.onend = null;
    recognition.onaudiostart = null;
    try {
      recognition.abort();
    } catch {
      // Already stopped.
    }
    recognition = null;
  }
}

async function queryMicrophone(): Promise<'granted' | 'denied'> {
  try {
    const status = await navigator.permissions.query({
      name: 'microphone' as PermissionName,
    });
    return status.state === 'denied' ? 'denied' : 'granted';
  } catch {
    // No Permissions API, or it does not know the microphone: the browser asks when listening starts.
    return 'granted';
  }
}

export const platformSpeechRecognizer: SpeechRecognizer = {
  // The browser shows its own prompt when listening starts; only a microphone
  // the user has already refused to this site counts as refused here.
  async requestPermission() {
    if (!recognitionConstructor()) {
      return 'granted';
    }
    return queryMicrophone();
  },

  setHandlers(next) {
    handlers = next;
  },

  removeAllHandlers() {
    handlers = null;
  },

  start(language) {
    const Recognition = recognitionConstructor();
    if (!Recognition) {
      return Promise.reject(
        new Error('Speech recognition is not available in this browser.'),
      );
    }
    release();
    const current = new Recognition();
    recognition = current;
    current.lang = language;
    current.interimResults = true;
    current.continuous = false;
    current.maxAlternatives = 3;
    return new Promise<void>((resolve, reject) => {
      let started = false;
      const fail = (error: Error) => {
        endStartWait = null;
        clearTimeout(limit);
        if (recognition === current) {
          release();
        }
        reject(error);
      };
      const limit = setTimeout(
        () => fail(new Error('Speech recognition did not start.')),
        START_LIMIT_MS,
      );
      const begin = () => {
        started = true;
        endStartWait = null;
        clearTimeout(limit);
        resolve();
      };
      // Stopped by the user while the browser was still opening the microphone.
      endStartWait = begin;
      current.onaudiostart = begin;
      current.onresult = event => {
        const candidates = candidatesOf(event);
        const results = event.results;
        const last = results[results.length - 1];
        if (last?.isFinal) {
          handlers?.onResults(candidates);
        } else {
          handlers?.onPartialResults(candidates);
        }
      };
      current.onerror = event => {
        if (!started) {
          fail(new Error(errorText(event)));
        } else {
          handlers?.onError(errorText(event));
        }
      };
      current.onend = () => {
        if (!started) {
          fail(new Error('Speech recognition stopped before it started.'));
          return;
        }
        if (recognition === current) {
          recognition = null;
        }
        handlers?.onEnd();
      };
      try {
        current.start();
      } catch (error) {
        fail(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },

  async stop() {
    endStartWait?.();
    recognition?.stop();
  },

  async destroy() {
    release();
  },
};
