import i18next from 'i18next';
import {initReactI18next} from 'react-i18next';
import {deviceLocale} from '#/platform/deviceLocale';
import {en} from './catalogue/en';
import {loadTexts} from './catalogueLoading';
import {
  languageOfDevice,
  PSEUDO_LANGUAGE,
  type AppLanguage,
} from './languages';
import {noteLanguageInForce} from './languageInForce';
import {readStoredLanguage, storeLanguage} from './storedLanguage';

/** The language to open in: the one picked on this phone, else the phone's own. */
export function startingLanguage(): AppLanguage {
  return (
    readStoredLanguage() ?? languageOfDevice(deviceLocale.preferredLanguages())
  );
}

/** The app's one translator; screens reach it through `useT`, other code through `t`. */
export const i18n = i18next.createInstance();

// English is always in: it is the fallback, so no key is ever drawn. Every
// other language comes into force only once its texts are in the
// translator, so a screen never draws a key or flickers through English.
i18n.use(initReactI18next).init({
  resources: {en: {translation: en}},
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'hi', PSEUDO_LANGUAGE],
  initAsync: false,
  // React escapes what it draws; escaping here would show "&amp;".
  interpolation: {escapeValue: false},
  returnNull: false,
});

i18n.on('languageChanged', () => noteLanguageInForce(currentLanguage()));
noteLanguageInForce(currentLanguage());

export function currentLanguage(): AppLanguage {
  const language = i18n.resolvedLanguage ?? i18n.language;
  return language === 'hi' || language === PSEUDO_LANGUAGE ? language : 'en';
}

/** The language last asked for: of two quick presses, the later one wins. */
let wanted: AppLanguage = 'en';

/**
 * How a switch ended: in force; given up because another language was
 * asked for meanwhile; or its texts could not be loaded (the language in
 * force stays, and the person should hear why nothing changed).
 */
export type LanguageSwitchOutcome = 'switched' | 'superseded' | 'unavailable';

/**
 * Puts the language in force: at once when its texts are in memory (always
 * on the phone), else once they have arrived.
 */
function bringIntoForce(
  language: AppLanguage,
): LanguageSwitchOutcome | Promise<LanguageSwitchOutcome> {
  wanted = language;
  const apply = (): LanguageSwitchOutcome => {
    i18n.changeLanguage(language).catch(() => {});
    return 'switched';
  };
  if (language === 'en' || i18n.hasResourceBundle(language, 'translation')) {
    return apply();
  }
  const texts = loadTexts(language);
  const add = (loaded: object) =>
    i18n.addResourceBundle(language, 'translation', loaded, true, true);
  if (!(texts instanceof Promise)) {
    add(texts);
    return apply();
  }
  return texts.then(
    loaded => {
      add(loaded);
      return wanted === language ? apply() : 'superseded';
    },
    () => {
      // A chunk that did not arrive leaves the language in force; a later
      // switch fetches it again.
      if (wanted !== language) {
        return 'superseded';
      }
      wanted = currentLanguage();
      return 'unavailable';
    },
  );
}

const opening = bringIntoForce(startingLanguage());

/**
 * Settles once the language the app opens in is in force, or its texts
 * could not be had and English stands: the first screen waits for this, so
 * it draws its own language from its first frame.
 */
export const startingTexts: Promise<void> = Promise.resolve(opening).then(
  () => {},
);

/**
 * Switches every screen at once and keeps the choice on this phone. When
 * the language's texts are in memory the switch has happened when this
 * returns; otherwise it happens, and is kept, once they have arrived. The
 * promise says how it ended.
 */
export async function setLanguage(language: AppLanguage): Promise<LanguageSwitchOutcome> {
  const switched = bringIntoForce(language);
  // Kept at once when it happened at once (a caller reads the store next).
  if (switched === 'switched') {
    storeLanguage(language);
    return switched;
  }
  const outcome = await switched;
  if (outcome === 'switched') {
    storeLanguage(language);
  }
  return outcome;
}

/** Opens in the language this phone would start in now (tests, between cases). */
export function applyStartingLanguage(): Promise<void> {
  return Promise.resolve(bringIntoForce(startingLanguage())).then(() => {});
}
