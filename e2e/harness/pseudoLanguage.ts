import {createHash} from 'node:crypto';
import {mkdirSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';

import type {BrowserContext, Page, TestInfo} from '@playwright/test';

import {hi} from '../../src/i18n/catalogue/hi';
import {journeyName} from './roundTrips';

// The pseudo-language draws every text of the app's catalogue between ⟦ and ⟧
// and a third longer. A journey run in it finds texts written straight into a
// screen: any visible text or accessible name with words outside the markers
// that neither the service sent nor the journey typed. The accessibility
// watch meanwhile fails any text the longer words cut off. A journey in Hindi
// is watched the same way for words in Latin letters: the Hindi catalogue's
// own (WhatsApp, OTP) and the service's are expected, any other was left in
// English.

/** The app's code for the pseudo-language (src/i18n/languages.ts). */
export const PSEUDO_LANGUAGE = 'qps';
export const HINDI = 'hi';

/** The languages whose journeys look for texts that did not come from the catalogue. */
export const WATCHED_LANGUAGES: readonly string[] = [PSEUDO_LANGUAGE, HINDI];

/**
 * Whether a hard-coded text (or one the longer words cut) fails the
 * journey. On unless KELVARA_STRICT_PSEUDO=0, which only writes them down
 * (for a look at a screen still being worded).
 */
export const STRICT_PSEUDO_LANGUAGE = process.env.KELVARA_STRICT_PSEUDO !== '0';

export const HARD_CODED_DIR = resolve(
  __dirname,
  '../../artifacts/i18n/hard-coded',
);

// The brand's own name is written the same in every language, and so are the
// prefixes of the identities the app derives ("#USR-00042") and the letters
// an avatar shows for a customer without a name ("QR"). The pseudo-language
// writes dates as English does: its month and half-day words come from the
// platform's date formats, not from a screen.
const SAME_IN_EVERY_LANGUAGE = new Set([
  'Kelvara',
  'KELVARA',
  'KEL',
  'VA',
  'RA',
  'USR',
  'RET',
  'QR',
  ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Sept'],
  ...['Oct', 'Nov', 'Dec', 'am', 'pm'],
]);
const PICTOGRAPH = /\p{Extended_Pictographic}/u;

// The padding's runs are parted by zero-width spaces (src/i18n/pseudo.ts).
const MARKERS = /[⟦⟧~\u200B]*/.source;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a journey expects to read: the English text itself, or in the
 * pseudo-language the same words with markers and padding anywhere in them.
 */
export function shownText(english: string, language?: string): string | RegExp {
  if (language !== PSEUDO_LANGUAGE) {
    return english;
  }
  const letters = Array.from(english).map(c => escape(c) + MARKERS);
  return new RegExp(`^${MARKERS}${letters.join('')}$`);
}

const WORD = /\p{L}[\p{L}\p{M}]*/gu;

/** The words of a text left outside the markers, innermost markers first. */
export function wordsOutsideMarkers(text: string): string[] {
  let rest = text;
  for (let before = ''; before !== rest; ) {
    before = rest;
    rest = rest.replace(/⟦[^⟦⟧]*⟧/g, ' ');
  }
  return rest.match(WORD) ?? [];
}

const LATIN_WORD = /\p{Script=Latin}[\p{Script=Latin}\p{M}]*/gu;
const HAS_LATIN = /\p{Script=Latin}/u;

function catalogueTexts(texts: unknown, into: string[] = []): string[] {
  if (typeof texts === 'string') {
    into.push(texts);
  } else if (texts && typeof texts === 'object') {
    Object.values(texts).forEach(value => catalogueTexts(value, into));
  }
  return into;
}

// A text's runs between blanks that hold Latin letters, without the
// punctuation around them: "(हिन्दी/English)" gives "हिन्दी/English".
function latinTokens(text: string): string[] {
  return text
    .split(/\s+/u)
    .map(token => token.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''))
    .filter(token => HAS_LATIN.test(token));
}

/**
 * The runs in Latin letters that the Hindi catalogue itself writes
 * ("WhatsApp", "QR", "owner@example.com"), whole: an example address lends
 * none of its words to a text left in English.
 */
const HINDI_LATIN_TOKENS: ReadonlySet<string> = new Set(
  catalogueTexts(hi).flatMap(text =>
    latinTokens(text.replace(/\{\{[^}]*\}\}|\$t\([^)]*\)/g, ' ')),
  ),
);

/** The words of a text that a language's catalogue did not give. */
function wordsOfItsOwn(text: string, language: string): string[] {
  if (language === HINDI) {
    return latinTokens(text)
      .filter(token => !HINDI_LATIN_TOKENS.has(token))
      .flatMap(token => token.match(LATIN_WORD) ?? []);
  }
  return wordsOutsideMarkers(text);
}

/** What the service sent and the journey sent it: shown as it is, in any language. */
export interface ServiceData {
  /** The words of every reply and request. */
  words: ReadonlySet<string>;
  /** The service's origin: its addresses (a tag's QR page) are data. */
  origin?: string;
  /** Names the app shows as they are in every language (makers' names). */
  shownAsIs?: readonly string[];
}

const URL_TEXT = /\bhttps?:\/\/[^\s"'<>]+/giu;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The text with every whole occurrence of a name taken out. */
function withoutNames(text: string, names: readonly string[]): string {
  let rest = text;
  // Longest first: "Maruti Suzuki" before a shorter name inside it.
  for (const name of [...names].sort((a, b) => b.length - a.length)) {
    rest = rest.replace(
      new RegExp(`(?<![\\p{L}\\p{N}])${escape(name)}(?![\\p{L}\\p{N}])`, 'gu'),
      ' ',
    );
  }
  return rest;
}

/**
 * The words of a drawn text that neither the catalogue (the markers, or
 * the Hindi one's words) nor the service gave: written into a screen. A word
 * of the service's data counts as data as it was sent, or in capitals where
 * the app writes a name so.
 */
export function hardCodedWords(
  text: string,
  data: ServiceData,
  language: string = PSEUDO_LANGUAGE,
): string[] {
  if (isJsonDocument(text)) {
    return [];
  }
  const addresses = text.replace(URL_TEXT, address =>
    data.origin !== undefined && originOf(address) === data.origin ? ' ' : address,
  );
  const rest = withoutNames(addresses, data.shownAsIs ?? []);
  return wordsOfItsOwn(rest, language).filter(
    word =>
      Array.from(word).length > 1 &&
      !PICTOGRAPH.test(word) &&
      !SAME_IN_EVERY_LANGUAGE.has(word) &&
      !data.words.has(word) &&
      !(word === word.toUpperCase() && data.words.has(capitalised(word))),
  );
}

/**
 * A request shown as the service would read it (the form gallery's): its
 * field names are the service's, in every language.
 */
function isJsonDocument(text: string): boolean {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) {
    return false;
  }
  try {
    return typeof JSON.parse(trimmed) === 'object';
  } catch {
    return false;
  }
}

/** "QURESHI" → "Qureshi", the form a name is sent in. */
function capitalised(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first + rest.join('').toLowerCase();
}

interface DrawnText {
  kind: string;
  text: string;
  /** The nearest testID around it, to find it. */
  where: string;
}

export interface HardCodedText extends DrawnText {
  screen: string;
}

// Runs in the page: every visible text and every accessible name or hint.
function drawnTexts(): DrawnText[] {
  const out: DrawnText[] = [];
  const shown = (element: Element) => {
    if (element.closest('[aria-hidden="true"], script, style')) {
      return false;
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 &&
      box.height > 0 &&
      style.visibility !== 'hidden' &&
      Number(style.opacity) > 0
    );
  };
  const where = (element: Element) =>
    element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.nodeValue ?? '').trim();
    const element = node.parentElement;
    if (text !== '' && element && shown(element)) {
      out.push({kind: 'text', text, where: where(element)});
    }
  }
  for (const element of document.querySelectorAll(
    '[aria-label], [placeholder], [title], img[alt]',
  )) {
    if (!shown(element)) {
      continue;
    }
    for (const attribute of ['aria-label', 'placeholder', 'title', 'alt']) {
      const text = element.getAttribute(attribute)?.trim();
      if (text) {
        out.push({kind: attribute, text, where: where(element)});
      }
    }
  }
  return out;
}

function collectStrings(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    const words = value.match(WORD) ?? [];
    words.forEach(word => into.add(word));
    // A name's initials stand in for a missing photo ("AS").
    into.add(words.slice(0, 2).map(word => Array.from(word)[0]).join('').toUpperCase());
  } else if (Array.isArray(value)) {
    value.forEach(item => collectStrings(item, into));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach(item => collectStrings(item, into));
  }
}

/**
 * Watches a journey in the pseudo-language or in Hindi: the words of the
 * service's replies and of what the journey sent (a typed question comes
 * back in its bubble) are data; any other word the catalogue did not give
 * is hard-coded.
 */
export class HardCodedTextWatch {
  private readonly dataWords = new Set<string>();
  private readonly found = new Map<string, HardCodedText>();
  private readonly sentAsIs = new Set<string>();

  constructor(
    private readonly language: string = PSEUDO_LANGUAGE,
    private readonly shownAsIs: readonly string[] = [],
  ) {}

  watch(context: BrowserContext): void {
    context.on('request', request => {
      const body = request.postData();
      if (body) {
        try {
          collectStrings(JSON.parse(body), this.dataWords);
        } catch {
          // not JSON: nothing the app shows back
        }
      }
    });
    context.on('response', async response => {
      if (!(response.headers()['content-type'] ?? '').includes('json')) {
        return;
      }
      try {
        collectStrings(await response.json(), this.dataWords);
      } catch {
        // a reply without a body (or one the page already dropped)
      }
    });
  }

  /**
   * Counts as data what reached the page by a way the watch cannot read,
   * such as a push (a server-sent event): a caller's name.
   */
  noteData(...values: string[]): void {
    values.forEach(value => collectStrings(value, this.dataWords));
  }

  /**
   * The element (by test id) shows a peer's own words as it gave them, such
   * as the media library's reason for a call that could not connect.
   */
  takeAsSent(testID: string): void {
    this.sentAsIs.add(testID);
  }

  /** Looks over what the page shows now. */
  async check(page: Page, screen: string): Promise<void> {
    let texts: DrawnText[];
    try {
      texts = await page.evaluate(drawnTexts);
    } catch {
      return; // the page navigated meanwhile; the next screen is checked
    }
    const data: ServiceData = {
      words: this.dataWords,
      origin: originOf(page.url()),
      shownAsIs: this.shownAsIs,
    };
    for (const drawn of texts) {
      if (this.sentAsIs.has(drawn.where)) {
        continue;
      }
      const words = hardCodedWords(drawn.text, data, this.language);
      const key = `${drawn.kind}|${drawn.text}`;
      if (words.length > 0 && !this.found.has(key)) {
        this.found.set(key, {...drawn, screen});
      }
    }
  }

  get hardCoded(): HardCodedText[] {
    return [...this.found.values()];
  }

  /** Writes the journey's findings under artifacts/i18n/hard-coded/. */
  record(testInfo: TestInfo): void {
    const journey = journeyName(testInfo.titlePath);
    const id = createHash('sha256').update(journey).digest('hex').slice(0, 12);
    mkdirSync(HARD_CODED_DIR, {recursive: true});
    writeFileSync(
      join(HARD_CODED_DIR, `${id}.json`),
      `${JSON.stringify({journey, language: this.language, hardCoded: this.hardCoded}, null, 2)}\n`,
    );
  }
}
