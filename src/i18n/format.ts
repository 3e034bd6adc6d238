import {dateLocaleOf} from './languages';
import {languageInForce} from './languageInForce';

const formats = new Map<string, Intl.DateTimeFormat>();

/** A date format in the language in force, made once per language and options. */
export function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = dateLocaleOf(languageInForce());
  const id = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(id);
  if (!format) {
    // Western digits in every language, as the app writes numbers.
    format = new Intl.DateTimeFormat(locale, {...options, numberingSystem: 'latn'});
    formats.set(id, format);
  }
  return format;
}
