// What the dev service's assistant understands: a small, fixed set of
// requests in English and in Hindi written in Roman letters. A request is
// read word by word; whatever is not a known word is kept as the search word
// (a name, a phone number, a tag code or a registration number).

export type Language = 'hi' | 'en';

export type Figure =
  | 'callsToday'
  | 'users'
  | 'activeTags'
  | 'vehicles'
  | 'totalTags';
export type Entity = 'user' | 'tag' | 'vehicle';
export type Screen =
  | 'home'
  | 'tags'
  | 'users'
  | 'vehicles'
  | 'calls'
  | 'profile';
export type ActionKind = 'block' | 'unblock' | 'disable' | 'enable';

export type Request =
  | {kind: 'figures'; figures: Figure[]}
  | {kind: 'figuresUnclear'}
  | {kind: 'list'; entity: Entity; search: string}
  | {kind: 'open'; screen: Screen}
  | {kind: 'openUnclear'}
  | {kind: 'action'; action: ActionKind; search: string}
  | {kind: 'greeting'}
  | {kind: 'thanks'}
  | {kind: 'unknown'};

export interface Reading {
  language: Language;
  request: Request;
}

/** Lower case, punctuation out, one space between words. */
export function words(message: string): string[] {
  return message
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\u0900-\u097f+]+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);
}

const set = (...list: string[]) => new Set(list);

// Words by meaning. Hindi words come in the spellings people type.
const HINDI = set(
  'kitne',
  'kitni',
  'kitna',
  'hai',
  'hain',
  'aaj',
  'aj',
  'mere',
  'mera',
  'meri',
  'kholo',
  'khol',
  'kholiye',
  'dikhao',
  'dikhaiye',
  'dikha',
  'batao',
  'bataiye',
  'karo',
  'kariye',
  'kar',
  'dijiye',
  'ka',
  'ki',
  'ke',
  'ko',
  'wale',
  'wali',
  'waale',
  'naam',
  'sabhi',
  'saare',
  'sare',
  'sab',
  'kaun',
  'kaunse',
  'gaadi',
  'gadi',
  'gaadiyan',
  'gadiyan',
  'grahak',
  'chalu',
  'hatao',
  'aayi',
  'ayi',
  'aaye',
  'kya',
  'namaste',
  'namaskar',
  'shukriya',
  'dhanyavad',
  'dhanyawad',
  'mein',
  'kijiye',
);
const HOW_MANY = set(
  'kitne',
  'kitni',
  'kitna',
  'count',
  'total',
  'number',
  'ginti',
  'many',
);
const SUMMARY = set(
  'stats',
  'summary',
  'hisaab',
  'hisab',
  'figures',
  'numbers',
  'overview',
  'report',
);
const TODAY = set('aaj', 'aj', 'today', 'todays');
const OPEN = set('kholo', 'khol', 'kholiye', 'open', 'jao', 'chalo', 'goto');
const LIST = set(
  'list',
  'dikhao',
  'dikhaiye',
  'dikha',
  'show',
  'batao',
  'bataiye',
  'find',
  'search',
  'dhundo',
  'khojo',
  'sabhi',
  'saare',
  'sare',
  'sab',
  'all',
);
const GREETING = set('hi', 'hello', 'hey', 'namaste', 'namaskar', 'helo');
const THANKS = set(
  'thanks',
  'thank',
  'shukriya',
  'dhanyavad',
  'dhanyawad',
  'thx',
);

const CALLS = set('call', 'calls', 'kol');
const CUSTOMERS = set(
  'customer',
  'customers',
  'user',
  'users',
  'grahak',
  'client',
  'clients',
);
const TAGS = set('tag', 'tags', 'qr', 'inventory', 'stock');
const VEHICLES = set(
  'vehicle',
  'vehicles',
  'gaadi',
  'gadi',
  'gaadiyan',
  'gadiyan',
  'car',
  'cars',
  'bike',
  'bikes',
);
const ACTIVE = set('active', 'chalu', 'live');
const HOME = set('home', 'dashboard', 'ghar');
const PROFILE = set('profile', 'store', 'dukaan', 'dukan', 'shop', 'account');

const BLOCK = set('block', 'blok');
const UNBLOCK = set('unblock', 'unblok');
const DISABLE = set('disable', 'deactivate');
const ENABLE = set('enable', 'activate');

// Words that carry no search meaning in any request.
const FILLER = set(
  'the',
  'a',
  'an',
  'my',
  'me',
  'of',
  'for',
  'please',
  'pls',
  'plz',
  'to',
  'is',
  'are',
  'with',
  'named',
  'name',
  'called',
  'who',
  'which',
  'what',
  'how',
  'do',
  'i',
  'have',
  'this',
  'that',
  'and',
  'whose',
  'number',
  'phone',
  'mobile',
  'code',
  'reg',
  'no',
  'kar',
  'karo',
  'kariye',
  'karein',
  'karen',
  'dijiye',
  'de',
  'ka',
  'ki',
  'ke',
  'ko',
  'wale',
  'wali',
  'waale',
  'naam',
  'mere',
  'mera',
  'meri',
  'hai',
  'hain',
  'se',
  'mein',
  'ji',
  'bhai',
  'kya',
  'jiska',
  'jiski',
  'jinka',
  'screen',
  'page',
  'tab',
  'now',
  'abhi',
  'wala',
  'waala',
  'sirf',
  'only',
);

const has = (tokens: string[], vocabulary: Set<string>) =>
  tokens.some(t => vocabulary.has(t));

function languageOf(tokens: string[]): Language {
  return tokens.some(t => HINDI.has(t)) ? 'hi' : 'en';
}

function screenOf(tokens: string[]): Screen | undefined {
  if (has(tokens, CALLS)) {
    return 'calls';
  }
  if (has(tokens, CUSTOMERS)) {
    return 'users';
  }
  if (has(tokens, VEHICLES)) {
    return 'vehicles';
  }
  if (has(tokens, TAGS)) {
    return 'tags';
  }
  if (has(tokens, HOME)) {
    return 'home';
  }
  if (has(tokens, PROFILE)) {
    return 'profile';
  }
  return undefined;
}

function figuresOf(tokens: string[]): Figure[] {
  const figures: Figure[] = [];
  if (has(tokens, CALLS)) {
    figures.push('callsToday');
  }
  if (has(tokens, CUSTOMERS)) {
    figures.push('users');
  }
  if (has(tokens, VEHICLES)) {
    figures.push('vehicles');
  }
  if (has(tokens, TAGS)) {
    figures.push(has(tokens, ACTIVE) ? 'activeTags' : 'totalTags');
  }
  return figures;
}

function entityOf(tokens: string[]): Entity | undefined {
  // "Tags of MH12 cars": the first thing named is what is listed.
  for (const token of tokens) {
    if (CUSTOMERS.has(token)) {
      return 'user';
    }
    if (VEHICLES.has(token)) {
      return 'vehicle';
    }
    if (TAGS.has(token)) {
      return 'tag';
    }
  }
  return undefined;
}

/** The words that are not part of the request itself: the search word. */
function searchOf(tokens: string[], ...vocabularies: Set<string>[]): string {
  return tokens
    .filter(t => !FILLER.has(t) && !vocabularies.some(v => v.has(t)))
    .join(' ');
}

function actionOf(tokens: string[]): ActionKind | undefined {
  if (has(tokens, UNBLOCK)) {
    return 'unblock';
  }
  if (has(tokens, BLOCK)) {
    return 'block';
  }
  // Enabling and disabling are said of tags only ("tag 0042 disable karo").
  if (has(tokens, DISABLE)) {
    return 'disable';
  }
  if (has(tokens, ENABLE)) {
    return 'enable';
  }
  // "Band karo" (switch off) and "chalu karo" (switch on).
  const index = tokens.findIndex(t => t === 'band' || t === 'chalu');
  if (
    index >= 0 &&
    ['karo', 'kar', 'kariye', 'karein', 'do'].includes(tokens[index + 1] ?? '')
  ) {
    return tokens[index] === 'band' ? 'disable' : 'enable';
  }
  return undefined;
}

const MAX_BARE_SEARCH_WORDS = 2;

const ACTION_WORDS = [
  BLOCK,
  UNBLOCK,
  DISABLE,
  ENABLE,
  CUSTOMERS,
  TAGS,
  set('band', 'chalu'),
];

export function readRequest(message: string): Reading {
  const tokens = words(message);
  const language = languageOf(tokens);
  const request = ((): Request => {
    if (tokens.length === 0) {
      return {kind: 'unknown'};
    }
    const action = actionOf(tokens);
    if (action) {
      return {
        kind: 'action',
        action,
        search: searchOf(tokens, ...ACTION_WORDS),
      };
    }
    if (has(tokens, OPEN)) {
      const screen = screenOf(tokens);
      return screen ? {kind: 'open', screen} : {kind: 'openUnclear'};
    }
    const figures = figuresOf(tokens);
    if (has(tokens, HOW_MANY)) {
      return figures.length > 0
        ? {kind: 'figures', figures}
        : {kind: 'figuresUnclear'};
    }
    if (has(tokens, SUMMARY)) {
      return {
        kind: 'figures',
        figures:
          figures.length > 0
            ? figures
            : ['callsToday', 'users', 'activeTags', 'vehicles', 'totalTags'],
      };
    }
    if (has(tokens, TODAY) && has(tokens, CALLS)) {
      return {kind: 'figures', figures: ['callsToday']};
    }
    const entity = entityOf(tokens);
    if (entity) {
      const search = searchOf(tokens, LIST, CUSTOMERS, TAGS, VEHICLES, HINDI);
      // Without "show" or "dikhao", only a short search word makes it a list
      // ("customers Rahul"); a longer sentence is something else.
      if (
        has(tokens, LIST) ||
        search.split(' ').length <= MAX_BARE_SEARCH_WORDS
      ) {
        return {kind: 'list', entity, search};
      }
    }
    if (has(tokens, GREETING)) {
      return {kind: 'greeting'};
    }
    if (has(tokens, THANKS)) {
      return {kind: 'thanks'};
    }
    return {kind: 'unknown'};
  })();
  return {language, request};
}

/**
 * A reply to the assistant's question of which customer or tag a change is
 * for: a bare name, number or code is taken as that answer.
 */
export function readFollowUp(message: string, waitingFor: ActionKind): Reading {
  const reading = readRequest(message);
  if (reading.request.kind !== 'unknown') {
    return reading;
  }
  const search = searchOf(words(message), ...ACTION_WORDS);
  return search === ''
    ? reading
    : {...reading, request: {kind: 'action', action: waitingFor, search}};
}
