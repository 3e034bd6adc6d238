export {
  applyStartingLanguage,
  currentLanguage,
  i18n,
  setLanguage,
  type LanguageSwitchOutcome,
  startingLanguage,
  startingTexts,
} from './instance';
export {t, useT} from './useT';
export {dateFormat} from './format';
export {
  dateLocaleOf,
  LANGUAGE_CHOICES,
  languageOfDevice,
  PSEUDO_LANGUAGE,
  type AppLanguage,
  type Language,
} from './languages';
