import type {SpeechEngine, SpeechEngineSource} from './types';

// The browser's speech synthesis. A browser may offer the object without a
// single voice (headless Chromium), where every utterance fails with
// "synthesis-failed": such a browser counts as having no engine, and so does
// one whose utterances have failed that way.

let failed = false;

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

function hasVoices(speech: SpeechSynthesis): boolean {
  try {
    return speech.getVoices().length > 0;
  } catch {
    return false;
  }
}

// Chromium loads its voices after the page; asking once starts that.
const initial = synthesis();
if (initial) {
  hasVoices(initial);
}

function engineOf(speech: SpeechSynthesis): SpeechEngine {
  let language: string | undefined;
  return {
    stop: () => speech.cancel(),
    setDefaultLanguage: next => {
      language = next;
    },
    speak: text => {
      const utterance = new SpeechSynthesisUtterance(text);
      if (language) {
        utterance.lang = language;
      }
      utterance.onerror = event => {
        if (
          event.error === 'synthesis-failed' ||
          event.error === 'synthesis-unavailable'
        ) {
          failed = true;
        }
      };
      speech.speak(utterance);
    },
  };
}

let engine: SpeechEngine | null = null;

export const platformSpeechEngine: SpeechEngineSource = () => {
  const speech = synthesis();
  if (!speech || failed || !hasVoices(speech)) {
    return null;
  }
  engine ??= engineOf(speech);
  return engine;
};
