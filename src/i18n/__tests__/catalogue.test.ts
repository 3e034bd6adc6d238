/*
 * Checks the text catalogues against each other and against the source code that uses them. Both
 * nested catalogues are flattened once into maps from dotted key to text, and the cases compare
 * those maps. Most cases collect the offending keys into a list and expect it to be empty, so a
 * failing run names the keys at fault. The unused-key case also reads the source tree from disk,
 * and the last group checks the pseudo-language made from the English texts.
 */
import {readdirSync, readFileSync, statSync} from 'fs';
import {join} from 'path';
import {alertBadge} from '#/ui/alerts/alertBadge';
import {en} from '../catalogue/en';
import {hi} from '../catalogue/hi';
import {pseudoCatalogue, pseudoText} from '../pseudo';

type Texts = {readonly [key: string]: string | Texts};

/**
 * Walks the nested texts depth first and joins the names with dots: {glossary: {count: {tags_one:
 * 'x'}}} gives the single entry 'glossary.count.tags_one'. Entries keep the order of the source
 * object, which the pseudo-language case relies on when it compares key lists.
 */
function flatten(texts: Texts, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      out.set(path, value);
    } else {
      flatten(value, path).forEach((text, inner) => out.set(inner, text));
    }
  }
  return out;
}

const english = flatten(en);
const hindi = flatten(hi);
/**
 * Matches a plural ending at the end of a key, so 'glossary.count.tags_one' reduces to
 * 'glossary.count.tags'. It has no g flag, so repeated test() calls carry no position from one key
 * to the next.
 */
const PLURAL = /_(zero|one|two|few|many|other)$/;
/**
 * Sorted because word order differs between languages: the same placeholders in another order are
 * equal. Repeats are kept, so a placeholder used twice in English must appear twice in Hindi.
 */
const placeholders = (text: string) =>
  (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

describe('the Hindi catalogue', () => {
  it('has every key of the English one and none it does not have', () => {
    const missing = [...english.keys()].filter(key => !hindi.has(key));
    const extra = [...hindi.keys()].filter(key => !english.has(key));
    expect({missing, extra}).toEqual({missing: [], extra: []});
  });

  it('fills the same placeholders as the English text', () => {
    // A key absent from Hindi is treated as a text without placeholders, so it is listed here only
    // if its English text has some; the case above reports missing keys as such.
    const differing = [...english].filter(
      ([key, text]) =>
        placeholders(text).join() !== placeholders(hindi.get(key) ?? '').join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('is written in Devanagari, not left in English', () => {
    // English is named in its own script in every language.
    const sameInEvery = new Set([
      'glossary.languageNames.en',
      'glossary.languageMarks.en',
    ]);
    // Reports a text that has three Latin letters in a row and no Devanagari at all. 'OK' and 'QR'
    // are too short to be caught, and a Hindi sentence containing a Latin word passes because it
    // has Devanagari too.
    const latinOnly = [...hindi].filter(
      ([key, text]) =>
        !sameInEvery.has(key) &&
        // Placeholders are names for values, not words shown.
        /[A-Za-z]{3,}/.test(text.replace(/\{\{[^}]*\}\}/g, '')) &&
        !/[\u0900-\u097F]/.test(text),
    );
    expect(latinOnly.map(([key]) => key)).toEqual([]);
  });

  it('keeps a failure a failure in Hindi, and claims no success English does not', () => {
    // An alert's badge is read from its title's words. A Hindi title may
    // read plainer than its English, never the other way round.
    const titleLike = (text: string) =>
      text.split(/\s+/).length <= 6 && !/[.।]$/.test(text);
    // Only short texts without a closing full stop or danda are compared, since those can serve as
    // titles. Two combinations are wrong: an English warning that is not a warning in Hindi, and a
    // Hindi success that is not one in English. An English success with a neutral Hindi badge is
    // allowed.
    const wrong = [...english]
      .filter(([, text]) => titleLike(text))
      .map(([key, text]) => ({
        key,
        text,
        en: alertBadge(text).kind,
        hi: alertBadge(hindi.get(key)).kind,
      }))
      .filter(
        ({en: inEnglish, hi: inHindi}) =>
          (inEnglish === 'warning' && inHindi !== 'warning') ||
          (inHindi === 'success' && inEnglish !== 'success'),
      )
      .map(
        ({key, text, en: inEnglish, hi: inHindi}) =>
          `${key}: ${inEnglish} "${text}" / ${inHindi} "${hindi.get(key)}"`,
      );
    expect(wrong).toEqual([]);
  });

  it('has each plural form that Hindi and English count with', () => {
    const needs = (language: string) =>
      new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    // Plural bases are gathered from English alone. For each one, both catalogues must hold every
    // form that Intl lists for their language, so 'glossary.count.tags' needs its _one and _other
    // keys in English and in Hindi.
    const bases = new Set(
      [...english.keys()]
        .filter(key => PLURAL.test(key))
        .map(key => key.replace(PLURAL, '')),
    );
    const lacking: string[] = [];
    for (const base of bases) {
      for (const [language, catalogue] of [
        ['en', english],
        ['hi', hindi],
      ] as const) {
        for (const form of needs(language)) {
          if (!catalogue.has(`${base}_${form}`)) {
            lacking.push(`${language}: ${base}_${form}`);
          }
        }
      }
    }
    expect(lacking).toEqual([]);
  });
});

describe('the English catalogue', () => {
  const SRC = join(__dirname, '..', '..');
  const CATALOGUE = join(SRC, 'i18n', 'catalogue');

  // Lists the .ts and .tsx files below a folder, leaving out tests and the catalogue itself, so
  // that neither a test nor a key's own definition counts as a use.
  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap(name => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        return name === '__tests__' || path === CATALOGUE ? [] : sources(path);
      }
      return /\.tsx?$/.test(name) ? [path] : [];
    });
  }

  it('has no key that no screen or helper uses', () => {
    // Keys are written out whole where they are used (a table of codes maps
    // to whole keys), so a key that appears in no source is dead.
    const code = sources(SRC)
      .map(path => readFileSync(path, 'utf8'))
      .join('\n');
    // The lookarounds leave the quotes out of the match, so the quoted text itself is the key. A
    // key assembled from parts in a template string is not recognised, which is why keys must be
    // written whole. The second pattern turns en.service.offline into 'service.offline'.
    const used = new Set([
      ...(code.match(/(?<=['"`])[a-zA-Z0-9_.]+(?=['"`])/g) ?? []),
      // The English texts kept as constants for comparisons: `en.service.offline`.
      ...(code.match(/(?<=\ben\.)[a-zA-Z0-9_.]+/g) ?? []),
    ]);
    // Code asks for a counted text by its base name, so the plural ending is removed before the
    // lookup. The forms of one unused base then collapse to a single entry in the report.
    const unused = [...english.keys()]
      .map(key => key.replace(PLURAL, ''))
      .filter(key => !used.has(key));
    expect([...new Set(unused)]).toEqual([]);
  });
});

describe('the pseudo-language', () => {
  // The padding expected here is a third of the length, rounded up, with placeholders not counted:
  // 'Save' has 4 characters and gets 2 tildes, and the 21 characters of the last text get 7, split
  // by a zero-width space after the sixth.
  it.each([
    ['Save', '⟦Save~~⟧'],
    ['Hi, {{name}}', '⟦Hi, {{name}}~~⟧'],
    ['{{count}}m', '⟦{{count}}m~⟧'],
    // Long padding breaks into runs a line may wrap between.
    ['A text of twenty-one.', '⟦A text of twenty-one.~~~~~~\u200B~⟧'],
  ])('wraps %j in markers, a third longer, placeholders kept', (text, pseudo) => {
    expect(pseudoText(text)).toBe(pseudo);
  });

  // Comparing arrays checks the order of the keys as well as their presence. The s flag lets the
  // dot match line breaks, so a text of several lines can pass too.
  it('covers every key of the catalogue', () => {
    const pseudo = flatten(pseudoCatalogue(en));
    expect([...pseudo.keys()]).toEqual([...english.keys()]);
    expect([...pseudo.values()].every(text => /^⟦.*⟧$/s.test(text))).toBe(true);
  });
});
