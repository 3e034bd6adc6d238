/*
 * Exercises the useVoice hook and the speak and stopSpeaking functions against in-memory fakes, so
 * no microphone or real speech engine is involved. The input tests mount the hook, push events
 * through the fake recogniser and then read the hook's report, its listening flag and the texts
 * collected in an array. The output tests install an engine first and then compare the order of
 * calls it recorded. Steps that change hook state run inside act, so React has applied the updates
 * before anything is asserted.
 */
import {act, renderHook} from '@testing-library/react-native';
import {installSpeechEngine} from '#/platform/textToSpeech';
import {FakeSpeechEngine} from '#/platform/textToSpeech/fakeSpeechEngine';
import {platformFakes} from '#/platform/testing/platformFakes';
import {microphoneRationale, useVoice} from '../voice/useVoice';
import {speak, stopSpeaking, ttsAvailable} from '../voice/voiceOutput';
import {forgetChat} from '../chat/chatMemory';

// Each test starts a new chat; the app keeps one for the whole session.
beforeEach(forgetChat);

/**
 * Looked up at each use instead of being held in a constant, so a test works on whichever fake
 * platformFakes() returns at that moment.
 */
const recognizer = () => platformFakes().speechRecognizer;

type Props = {onText: (text: string) => void};
/**
 * Takes the handler out of a props object, so a rerender with another onText swaps the handler on
 * a hook that stays mounted.
 */
const useVoiceWith = ({onText}: Props) => useVoice(onText);

/**
 * The returned array is the same one the handler pushes into, so texts that arrive after mounting
 * show up in it in order.
 */
function mountVoice() {
  const heard: string[] = [];
  const hook = renderHook(useVoiceWith, {
    initialProps: {onText: (text: string) => heard.push(text)},
  });
  return {hook, heard};
}

describe('voice input', () => {
  test('asks for the microphone with its rationale, then listens in hi-IN', async () => {
    const {hook} = mountVoice();
    let report;
    // Awaiting start inside an async act lets the permission answer and the state change that
    // follows settle before the expectations run.
    await act(async () => {
      report = await hook.result.current.start();
    });
    expect(report).toEqual({ok: true});
    expect(recognizer().rationales).toEqual([
      {
        title: 'Microphone',
        message: 'Voice input ke liye mic ki permission chahiye.',
        buttonPositive: 'OK',
      },
    ]);
    expect(microphoneRationale().title).toBe('Microphone');
    expect(recognizer().languages).toEqual(['hi-IN']);
    expect(hook.result.current.listening).toBe(true);
  });

  test('a refused microphone reports "permission" and never starts the recogniser', async () => {
    recognizer().answer = 'denied';
    const {hook} = mountVoice();
    let report;
    await act(async () => {
      report = await hook.result.current.start();
    });
    expect(report).toEqual({ok: false, reason: 'permission'});
    // Checked with not.toContain because the list isn't empty here: mounting the hook has already
    // recorded 'setHandlers'.
    expect(recognizer().calls).not.toContain('start');
    expect(hook.result.current.listening).toBe(false);
  });

  // Each row holds a function, not a prepared fake, because the table is built while tests are
  // being collected, before any test or beforeEach runs. Both failures must end in the same
  // report, whose reason is the error's own message and not the fixed word 'permission'.
  test.each([
    [
      'the recogniser',
      () =>
        (recognizer().startFailure = new Error(
          'Speech recognition is not available.',
        )),
    ],
    [
      'the permission request',
      () =>
        (recognizer().permissionFailure = new Error(
          'Speech recognition is not available.',
        )),
    ],
  ])(
    'when %s fails, the report carries its message and listening ends',
    async (_what, breakIt) => {
      breakIt();
      const {hook} = mountVoice();
      let report;
      await act(async () => {
        report = await hook.result.current.start();
      });
      expect(report).toEqual({
        ok: false,
        reason: 'Speech recognition is not available.',
      });
      expect(hook.result.current.listening).toBe(false);
    },
  );

  test('partial results replace each other, an empty one changes nothing, the final one wins', async () => {
    const {hook, heard} = mountVoice();
    await act(async () => {
      await hook.result.current.start();
    });
    act(() => {
      // The arguments are alternative readings of one utterance, and only the first is passed on:
      // 'aaj' is heard, 'aaja' is not.
      recognizer().hear('aaj', 'aaja');
      recognizer().hear('aaj kitni');
      // An empty first reading doesn't fall back to the second, so four events leave three texts
      // in the array.
      recognizer().hear('', 'something');
      recognizer().say('aaj kitni calls aayi', 'aaj kitne call');
    });
    expect(heard).toEqual(['aaj', 'aaj kitni', 'aaj kitni calls aayi']);
  });

  test('results go to the latest text handler the screen passed', async () => {
    const first: string[] = [];
    const latest: string[] = [];
    const hook = renderHook(useVoiceWith, {
      initialProps: {onText: (text: string) => first.push(text)},
    });
    hook.rerender({onText: (text: string) => latest.push(text)});
    // No start is needed before this event, because the hook sets its handlers when it mounts.
    act(() => recognizer().say('tags kholo'));
    expect(first).toEqual([]);
    expect(latest).toEqual(['tags kholo']);
  });

  test.each([
    ['the end of speech', () => recognizer().end()],
    ['a recognition error', () => recognizer().fail('no-speech')],
  ])('%s ends listening', async (_what, event) => {
    const {hook} = mountVoice();
    await act(async () => {
      await hook.result.current.start();
    });
    act(event);
    expect(hook.result.current.listening).toBe(false);
  });

  test('stop ends listening even when the recogniser fails to stop', async () => {
    const {hook} = mountVoice();
    await act(async () => {
      await hook.result.current.start();
    });
    // Replaced only after start has succeeded, so the failure hits the stop call alone. An async
    // function that throws gives a rejected promise, and if the hook let that through, the awaited
    // stop below would fail the test.
    recognizer().stop = async () => {
      throw new Error('not listening');
    };
    await act(async () => {
      await hook.result.current.stop();
    });
    expect(hook.result.current.listening).toBe(false);
  });

  test('closing the screen destroys the recogniser, then removes its handlers', async () => {
    const {hook} = mountVoice();
    expect(recognizer().calls).toEqual(['setHandlers']);
    hook.unmount();
    // Unmounting can't be awaited, so this empty act gives the asynchronous clean-up time to run.
    // Without it the calls could be compared before 'removeAllHandlers' is recorded.
    await act(async () => {});
    expect(recognizer().calls).toEqual([
      'setHandlers',
      'destroy',
      'removeAllHandlers',
    ]);
  });

  test('a screen closing late leaves the handlers of the one opened after it', async () => {
    const first = mountVoice();
    const second = mountVoice();
    // The older screen closes after the newer one has mounted. Both use one recogniser, so
    // removing all handlers here would leave the second screen deaf.
    first.hook.unmount();
    await act(async () => {});
    expect(recognizer().calls).not.toContain('removeAllHandlers');
    act(() => recognizer().say('users kholo'));
    expect(second.heard).toEqual(['users kholo']);
  });
});

describe('voice output', () => {
  test('without an engine nothing is spoken and nothing fails', async () => {
    // Holds only while no engine is installed, which is why this test doesn't install one.
    expect(ttsAvailable()).toBe(false);
    await expect(speak('Namaste')).resolves.toBeUndefined();
    await expect(stopSpeaking()).resolves.toBeUndefined();
  });

  test('speaks after stopping the last speech, in hi-IN unless told otherwise', async () => {
    const engine = new FakeSpeechEngine();
    installSpeechEngine(() => engine);
    expect(ttsAvailable()).toBe(true);
    await speak('Aaj 4 calls aayi.');
    await speak('Four calls today.', 'en-IN');
    // The first speech is preceded by a 'stop' too, although nothing was playing: every speech
    // runs stop, language, speak in that order.
    expect(engine.calls).toEqual([
      'stop',
      'language:hi-IN',
      'speak',
      'stop',
      'language:en-IN',
      'speak',
    ]);
    expect(engine.spoken).toEqual([
      {text: 'Aaj 4 calls aayi.', language: 'hi-IN'},
      {text: 'Four calls today.', language: 'en-IN'},
    ]);
  });

  test.each(['', '   ', undefined])(
    'a blank text %j is not spoken',
    async text => {
      const engine = new FakeSpeechEngine();
      installSpeechEngine(() => engine);
      await speak(text);
      // Not even 'stop' is recorded, so a blank text leaves any speech already under way alone.
      expect(engine.calls).toEqual([]);
    },
  );

  test('an engine that fails is never reported', async () => {
    const engine = new FakeSpeechEngine();
    engine.failure = new Error('engine gone');
    installSpeechEngine(() => engine);
    await expect(speak('Namaste')).resolves.toBeUndefined();
    await expect(stopSpeaking()).resolves.toBeUndefined();
  });

  test('an engine without a language setting still speaks', async () => {
    const spoken: string[] = [];
    // This engine has only stop and speak, and both return plain undefined instead of a promise.
    // Setting the language must therefore be optional, and the text must still arrive.
    installSpeechEngine(() => ({
      stop: () => undefined,
      speak: text => {
        spoken.push(text);
      },
    }));
    await speak('Namaste');
    expect(spoken).toEqual(['Namaste']);
  });
});
