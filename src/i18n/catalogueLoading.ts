import {en} from './catalogue/en';
import {hi} from './catalogue/hi';
import type {AppLanguage} from './languages';
import {pseudoCatalogue, type Texts} from './pseudo';

// On the phone every catalogue is in the one bundle, so a language's texts
// are there at once and a switch happens within the press.

/** The languages whose texts are not in the translator from the start. */
export type LoadableLanguage = Exclude<AppLanguage, 'en'>;

let pseudo: Texts | undefined;

export function loadTexts(language: LoadableLanguage): Texts | Promise<Texts> {
  if (language === 'hi') {
    return hi;
  }
  // Made only when asked for: no start outside the layout journeys pays for it.
  pseudo ??= pseudoCatalogue(en);
  return pseudo;
}
