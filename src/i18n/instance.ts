import i18next from 'i18next';
import {initReactI18next} from 'react-i18next';
import {deviceLocale} from '#/platform/deviceLocale';
import {en} from './catalogue/en';
import {hi} from './catalogue/hi';
import {
  languageOfDevice,
  PSEUDO_LANGUAGE,
  type AppLanguage,
} from './languages';
import {noteLanguageInForce} from './languageInForce';
import {pseudoCatalogue} from './pseudo';
import {readStoredLanguage, storeLanguage} from './storedLanguage';

/** The language to open in: the one picked on this phone, else the phone's own. */
export function startingLanguage(): AppLanguage {
  return (
    readStoredLanguage() ?? languageOfDevice(deviceLocale.preferredLanguages())
  );
}

/** The app's one translator; screens reach it through `useT`, other code through `t`. */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: {
    en: {translation: en},
    hi: {translation: hi},
    [PSEUDO_LANGUAGE]: {translation: pseudoCatalogue(en)},
  },
  lng: startingLanguage(),
  fallbackLng: 'en',
  supportedLngs: ['en', 'hi', PSEUDO_LANGUAGE],
  // Everything is bundled: the first frame already has its texts.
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

/**
 * Switches every screen at once and keeps the choice on this phone. The
 * texts are in memory, so the switch has happened when this returns.
 */
export function setLanguage(language: AppLanguage): void {
  storeLanguage(language);
  i18n.changeLanguage(language).catch(() => {});
}

/** Opens in the language this phone would start in now (tests, between cases). */
export function applyStartingLanguage(): void {
  i18n.changeLanguage(startingLanguage()).catch(() => {});
}
