import type {AppLanguage} from './languages';
import type {Texts} from './pseudo';

// In the browser English is in the page's first script (the fallback, and
// the sign-in's language for most); every other language is a chunk of its
// own, fetched when the app opens in it or a person picks it.

/** The languages whose texts are not in the translator from the start. */
export type LoadableLanguage = Exclude<AppLanguage, 'en'>;

export function loadTexts(language: LoadableLanguage): Promise<Texts> {
  return language === 'hi'
    ? import('./hindiTexts').then(module => module.hindiTexts)
    : import('./pseudoTexts').then(module => module.pseudoTexts);
}
