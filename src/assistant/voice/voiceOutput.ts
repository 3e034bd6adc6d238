import {speechEngine} from '#/platform/textToSpeech';

// Spoken replies. The engine is optional: without one nothing is spoken and
// nothing fails. Every failure of the engine is swallowed here.

export const SPEECH_LANGUAGE = 'hi-IN';

/** Whether the build and device have a working text-to-speech engine. */
export function ttsAvailable(): boolean {
  return speechEngine() !== null;
}

async function quietly(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Speaking is a convenience; the reply is on screen anyway.
  }
}

export async function speak(
  text: string | undefined,
  language: string = SPEECH_LANGUAGE,
): Promise<void> {
  const engine = speechEngine();
  if (!engine || !text || text.trim() === '') {
    return;
  }
  await quietly(async () => {
    await engine.stop();
    if (engine.setDefaultLanguage) {
      await engine.setDefaultLanguage(language);
    }
    await engine.speak(text);
  });
}

export async function stopSpeaking(): Promise<void> {
  const engine = speechEngine();
  if (engine) {
    await quietly(() => engine.stop());
  }
}
