import type {SpeechEngine, SpeechEngineSource} from './types';

// Android's text-to-speech through the Expo speech module. The engine is
// optional: a build or phone without the native module has none, and the app
// goes on without speaking. It is looked for once, when the app starts.

type ExpoSpeech = typeof import('expo-speech');

function obtain(): SpeechEngine | null {
  let Speech: ExpoSpeech;
  try {
    Speech = require('expo-speech') as ExpoSpeech;
  } catch {
    return null;
  }
  let language: string | undefined;
  return {
    stop: () => Speech.stop(),
    setDefaultLanguage: next => {
      language = next;
    },
    speak: text => Speech.speak(text, language ? {language} : {}),
  };
}

const engine = obtain();

export const platformSpeechEngine: SpeechEngineSource = () => engine;
