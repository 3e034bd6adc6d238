/** The languages a person can pick on a profile. */
export type Language = 'en' | 'hi';

/**
 * The languages the app can draw in: the two a person picks, and the
 * pseudo-language the layout journeys use to find texts that never went
 * through the catalogue.
 */
export type AppLanguage = Language | 'qps';

export const PSEUDO_LANGUAGE = 'qps' as const;

/** The choices of the "Language" row, in the order they are shown. */
export const LANGUAGE_CHOICES: readonly Language[] = ['en', 'hi'];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'en' || value === 'hi' || value === PSEUDO_LANGUAGE;
}

/**
 * The language the app opens in on a phone where none was picked yet:
 * Hindi when the phone's first language is Hindi, else English.
 */
export function languageOfDevice(preferred: readonly string[]): Language {
  const first = preferred[0];
  return typeof first === 'string' && /^hi(?:[-_]|$)/i.test(first) ? 'hi' : 'en';
}

/**
 * The `Intl` locale for dates and "time ago" words. Numbers are written with
 * Western digits and Indian grouping in every language, so they keep "en-IN".
 */
export function dateLocaleOf(language: AppLanguage): string {
  return language === 'hi' ? 'hi-IN' : 'en-IN';
}
