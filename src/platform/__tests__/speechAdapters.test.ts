/*
 * Exercises the speech recognizer and the text-to-speech engine against mocked Expo modules. For
 * recognition, the listeners the adapter registers are picked out of the mock's recorded calls and
 * fired by hand, which shows how module events become handler calls. The remaining tests go the
 * other way and check the arguments sent to the modules and to Android's permission request.
 */
import {ExpoSpeechRecognitionModule} from 'expo-speech-recognition';
import * as Speech from 'expo-speech';
import {PermissionsAndroid} from 'react-native';
import {platformSpeechRecognizer} from '../speechRecognition/platformSpeechRecognizer.native';
import {platformSpeechEngine} from '../textToSpeech/platformSpeechEngine.native';

// The phone's speech adapters over Expo's modules (stand-ins from
// jest/nativeLibraries.ts): what they ask of the modules and how the modules'
// events reach the app.

const recognition = jest.mocked(ExpoSpeechRecognitionModule);

type Listener = (event: unknown) => void;

/**
 * Builds a map from event name to registered callback, so a test can fire `on.result(...)` as the
 * module would. If a name was registered twice, the later callback wins.
 */
function listeners(): Record<string, Listener> {
  return Object.fromEntries(
    recognition.addListener.mock.calls.map(([name, listener]) => [
      name,
      listener as Listener,
    ]),
  );
}

// The tests read the registrations out of the mock's history, so calls and results left by an
// earlier test would be mistaken for their own.
beforeEach(() => {
  recognition.addListener.mockClear();
});

test('results are told apart by isFinal and give every reading, best first', () => {
  const handlers = {
    onResults: jest.fn(),
    onPartialResults: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  platformSpeechRecognizer.setHandlers(handlers);
  const on = listeners();
  // Both kinds of result arrive through the same 'result' event. With `isFinal` false the two
  // transcripts go to `onPartialResults` as ['aaj', 'aaja'], in the order given; with true they go
  // to `onResults`.
  on.result({
    isFinal: false,
    results: [{transcript: 'aaj'}, {transcript: 'aaja'}],
  });
  on.result({isFinal: true, results: [{transcript: 'aaj kitni calls'}]});
  // The handler gets the error code alone; the message, empty here, is not passed on.
  on.error({error: 'no-speech', message: ''});
  on.end(null);
  expect(handlers.onPartialResults).toHaveBeenCalledWith(['aaj', 'aaja']);
  expect(handlers.onResults).toHaveBeenCalledWith(['aaj kitni calls']);
  expect(handlers.onError).toHaveBeenCalledWith('no-speech');
  expect(handlers.onEnd).toHaveBeenCalled();
});

test('new handlers replace the old ones, and removing them ends every subscription', () => {
  const handlers = {
    onResults: jest.fn(),
    onPartialResults: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  platformSpeechRecognizer.setHandlers(handlers);
  // Copied into an array of its own before the handlers are set again, so it holds just the first
  // round of subscriptions. Each must be removed exactly once, or an old subscription would keep
  // delivering events next to its replacement.
  const first = recognition.addListener.mock.results.map(
    r => r.value as {remove: jest.Mock},
  );
  platformSpeechRecognizer.setHandlers(handlers);
  expect(first.every(s => s.remove.mock.calls.length === 1)).toBe(true);
  // The mock's results now hold both rounds; skipping the first round's length leaves the
  // subscriptions made by the second call.
  const second = recognition.addListener.mock.results
    .slice(first.length)
    .map(r => r.value as {remove: jest.Mock});
  platformSpeechRecognizer.removeAllHandlers();
  expect(second.every(s => s.remove.mock.calls.length === 1)).toBe(true);
});

test('a phone without a recognition service fails to start; one with it listens in the language given', async () => {
  // Availability has to be checked before the module is started: the call rejects, and `start`
  // must still be untouched at that point.
  recognition.isRecognitionAvailable.mockReturnValueOnce(false);
  await expect(platformSpeechRecognizer.start('hi-IN')).rejects.toThrow(
    'not available',
  );
  expect(recognition.start).not.toHaveBeenCalled();
  recognition.isRecognitionAvailable.mockReturnValueOnce(true);
  await platformSpeechRecognizer.start('hi-IN');
  expect(recognition.start).toHaveBeenCalledWith({
    lang: 'hi-IN',
    interimResults: true,
    continuous: false,
  });
  await platformSpeechRecognizer.destroy();
  expect(recognition.abort).toHaveBeenCalled();
});

// Android's three answers shrink to two statuses, with 'never_ask_again' counted as a plain
// denial. `as const` keeps the answers as literal types, which the mocked request requires.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'denied'],
] as const)(
  'the microphone answer %s reads as %s; the rationale goes with the request',
  async (answer, status) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(answer);
    const rationale = {
      title: 'Microphone',
      message: 'Voice input ke liye mic ki permission chahiye.',
      buttonPositive: 'OK',
    };
    await expect(
      platformSpeechRecognizer.requestPermission(rationale),
    ).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      rationale,
    );
  },
);

// Expo's `speak` takes the language with each call, so the engine has to remember the one set
// earlier and add it itself. The optional calls are there because the type allows no engine at
// all, and an engine without `setDefaultLanguage`.
test('the text-to-speech engine speaks in the language last set', async () => {
  const engine = platformSpeechEngine();
  expect(engine).not.toBeNull();
  await engine?.setDefaultLanguage?.('hi-IN');
  await engine?.speak('Namaste');
  await engine?.stop();
  expect(jest.mocked(Speech).speak).toHaveBeenCalledWith('Namaste', {
    language: 'hi-IN',
  });
  expect(jest.mocked(Speech).stop).toHaveBeenCalled();
});
