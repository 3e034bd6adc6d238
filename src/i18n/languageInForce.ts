import type {AppLanguage} from './languages';

// The language in force, kept apart from the translator so that formatting
// helpers (dates) need nothing of the platform or of React.
let inForce: AppLanguage = 'en';

export function languageInForce(): AppLanguage {
  return inForce;
}

/** Called by the translator each time its language changes. */
export function noteLanguageInForce(language: AppLanguage): void {
  inForce = language;
}
