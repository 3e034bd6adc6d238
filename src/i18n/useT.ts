import {useTranslation} from 'react-i18next';
import {currentLanguage, i18n} from './instance';

/**
 * The translator for a view: the view draws again when the language
 * changes. `language` is the one in force, for views that format dates.
 */
export function useT() {
  const {t} = useTranslation();
  return {t, language: currentLanguage()};
}

/** The translator outside a view (alerts from handlers, texts built in stores). */
export const t = i18n.t.bind(i18n);
