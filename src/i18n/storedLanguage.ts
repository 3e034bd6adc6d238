import {openKeyValueStore} from '#/platform/keyValueStore';
import {isAppLanguage, type AppLanguage} from './languages';

// The language belongs to the phone, not to an account: it sits in the app's
// store beside the session keys and outlives a sign-out.
const store = openKeyValueStore('kelvara');
const LANGUAGE_KEY = 'language';

/** The language picked on this phone, if one was. */
export function readStoredLanguage(): AppLanguage | undefined {
  const value = store.getString(LANGUAGE_KEY);
  return isAppLanguage(value) ? value : undefined;
}

export function storeLanguage(language: AppLanguage): void {
  store.setString(LANGUAGE_KEY, language);
}
