import {mkdirSync} from 'node:fs';
import {resolve} from 'node:path';

import {hi} from '../../src/i18n/catalogue/hi';
import type {AppPage} from './appPage';

// What the Hindi journeys read the screens against: the Hindi catalogue's
// own texts, by key, so a screen that drew the English one (or a key of
// another screen) is told apart; and the pictures kept of the screens at
// 360 px.

/** The Hindi text of a catalogue key, its {{values}} filled in. */
export function hindi(key: string, values: Record<string, string | number> = {}): string {
  let text: unknown = hi;
  for (const part of key.split('.')) {
    text = text && typeof text === 'object' ? (text as Record<string, unknown>)[part] : undefined;
  }
  if (typeof text !== 'string') {
    throw new Error(`The Hindi catalogue has no text "${key}"`);
  }
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => {
    if (!(name in values)) {
      throw new Error(`"${key}" needs a value for {{${name}}}`);
    }
    return String(values[name]);
  });
}

export const HINDI_360_DIR = resolve(__dirname, '../../artifacts/i18n/hindi-360');

/** Keeps a picture of the screen as it is now under artifacts/i18n/hindi-360/. */
export async function keepHindiPicture(app: AppPage, name: string): Promise<void> {
  mkdirSync(HINDI_360_DIR, {recursive: true});
  await app.page.screenshot({path: `${HINDI_360_DIR}/${name}.png`});
}
