import {platformSpeechEngine} from './platformSpeechEngine';
import type {SpeechEngineSource} from './types';

export type {SpeechEngine, SpeechEngineSource} from './types';

let current: SpeechEngineSource = platformSpeechEngine;

/** The platform's text-to-speech engine, or null when there is none. */
export function speechEngine() {
  return current();
}

/** Swaps where the engine comes from (tests install a fake, or none). */
export function installSpeechEngine(next: SpeechEngineSource): void {
  current = next;
}
