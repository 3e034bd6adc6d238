import {useCallback, useEffect, useRef, useState} from 'react';
import {speechRecognizer} from '#/platform/speechRecognition';
import {t} from '#/i18n';

// Voice input for the chat's text field. Recognised speech, partial and
// final, replaces the field's text as it comes; nothing is sent by itself.

export const VOICE_LANGUAGE = 'hi-IN';

/** Why the microphone is asked for, in the language in force. */
export const microphoneRationale = () => ({
  title: t('assistant.microphone.title'),
  message: t('assistant.microphone.message'),
  buttonPositive: t('glossary.ok'),
});

export type StartReport = {ok: true} | {ok: false; reason: string};

export interface VoiceControl {
  listening: boolean;
  start(): Promise<StartReport>;
  stop(): Promise<void>;
}

/** "permission" or the message of what kept the recogniser from starting. */
export const PERMISSION_REASON = 'permission';

// The app has one recognition service; the controller that installed its
// handlers last owns them, so a screen closing late cannot remove the
// handlers of one opened after it.
let owner: object | null = null;

function messageOf(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : String(error);
}

export function useVoice(onText: (text: string) => void): VoiceControl {
  const [listening, setListening] = useState(false);
  const latestOnText = useRef(onText);

  useEffect(() => {
    latestOnText.current = onText;
  }, [onText]);

  useEffect(() => {
    const me = {};
    owner = me;
    const take = (candidates: string[]) => {
      const best = candidates[0];
      if (best) {
        latestOnText.current(best);
      }
    };
    const done = () => setListening(false);
    speechRecognizer.setHandlers({
      onResults: take,
      onPartialResults: take,
      onEnd: done,
      onError: done,
    });
    return () => {
      const removeHandlers = () => {
        if (owner === me) {
          owner = null;
          try {
            speechRecognizer.removeAllHandlers();
          } catch {
            // Nothing more to release.
          }
        }
      };
      Promise.resolve()
        .then(() => speechRecognizer.destroy())
        .then(removeHandlers, removeHandlers);
    };
  }, []);

  const start = useCallback(async (): Promise<StartReport> => {
    try {
      const answer = await speechRecognizer.requestPermission(
        microphoneRationale(),
      );
      if (answer !== 'granted') {
        return {ok: false, reason: PERMISSION_REASON};
      }
      setListening(true);
      await speechRecognizer.start(VOICE_LANGUAGE);
      return {ok: true};
    } catch (error) {
      setListening(false);
      return {ok: false, reason: messageOf(error)};
    }
  }, []);

  const stop = useCallback(async () => {
    try {
      await speechRecognizer.stop();
    } catch {
      // Listening ends all the same.
    }
    setListening(false);
  }, []);

  return {listening, start, stop};
}
