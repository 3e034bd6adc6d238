/*
 * Asks for the microphone permission, starts and stops the recogniser, and passes its events to
 * one set of handlers. The subscriptions live in a module-level list, which setHandlers replaces
 * and removeAllHandlers empties. Set the handlers before calling start, since events that come
 * before the subscriptions exist are lost.
 */
import {ExpoSpeechRecognitionModule} from 'expo-speech-recognition';
import {PermissionsAndroid} from 'react-native';
import type {SpeechRecognitionHandlers, SpeechRecognizer} from './types';

// Android's speech recognition through its Expo module. The module reports
// everything as events; a start that the system refuses comes back as an
// "error" event, so a phone without any recognition service is told apart
// before starting.

type Subscription = {remove(): void};

let subscriptions: Subscription[] = [];

function removeAll() {
  for (const subscription of subscriptions) {
    subscription.remove();
  }
  subscriptions = [];
}

function transcripts(results: {transcript: string}[]): string[] {
  return results.map(result => result.transcript);
}

export const platformSpeechRecognizer: SpeechRecognizer = {
  async requestPermission(rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      rationale,
    );
    // Any answer but a grant, including never_ask_again, becomes 'denied'.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  setHandlers(handlers: SpeechRecognitionHandlers) {
    // The old subscriptions must go first; otherwise each event would reach both the earlier and
    // the new handlers.
    removeAll();
    subscriptions = [
      ExpoSpeechRecognitionModule.addListener('result', event => {
        const candidates = transcripts(event.results);
        if (event.isFinal) {
          handlers.onResults(candidates);
        } else {
          handlers.onPartialResults(candidates);
        }
      }),
      ExpoSpeechRecognitionModule.addListener('end', () => handlers.onEnd()),
      ExpoSpeechRecognitionModule.addListener('error', event =>
        handlers.onError(event.message || event.error),
      ),
    ];
  },

  removeAllHandlers: removeAll,

  async start(language) {
    if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) {
      throw new Error('Speech recognition is not available on this phone.');
    }
    // The promise resolves without waiting for audio, so later failures reach only onError.
    ExpoSpeechRecognitionModule.start({
      lang: language,
      interimResults: true,
      continuous: false,
    });
  },

  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },

  async destroy() {
    // The subscriptions stay in place, so handlers can still receive events until
    // removeAllHandlers runs.
    ExpoSpeechRecognitionModule.abort();
  },
};
