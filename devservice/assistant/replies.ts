/*
 * Turns a parsed request into the reply record the app draws, in the request's language. Control
 * enters through answer, which picks a builder by the request's kind; the builders read the shop
 * through ShopData and share one text matcher, so lists and changes find customers by the same
 * rules. Nothing here writes to the shop or keeps state: a request to block or disable yields a
 * Proposal, which the caller must record and have confirmed. Once the change is made, doneText
 * words the outcome.
 */
import type {
  ActionKind,
  Entity,
  Figure,
  Language,
  Reading,
  Screen,
} from './language';
import type {AssistantResult} from './memory';
import type {ShopCustomerView, ShopData, ShopTagView} from './shop';

// The assistant's answers, in the language the request was made in. Every
// figure and every listed thing comes from the shop's data; a request the
// assistant does not understand gets what it can do, never a guess.

/** A change the answer proposes; the caller records it and gives it an identity. */
export interface Proposal {
  kind: ActionKind;
  /**
   * The id from the shop's view, which is what setBlocked and setTagStatus look a target up by,
   * not the name, phone or code that was typed.
   */
  targetId: string;
  targetLabel: string;
  /** The confirm card without its action identity yet. */
  card: Omit<AssistantResult, 'params'>;
}

/**
 * When proposal is set, result is just a message with an empty text, and what to show is in the
 * proposal's card. The card becomes a full result once the caller adds params with the action's
 * identity.
 */
export interface Answer {
  result: AssistantResult;
  proposal?: Proposal;
  /** The answer asked which customer or tag a change is for. */
  waitingFor?: ActionKind;
}

/**
 * Caps the items sent, not the count in the text: with 12 matches the reply says 12 were found and
 * carries the first 10.
 */
const LIST_LIMIT = 10;

/**
 * One text per language. As a Record it must hold each Language, so indexing by the request's
 * language cannot come back undefined.
 */
type Say = Record<Language, string>;

/**
 * Differs from question in the type alone: a message closes the matter, while a clarification
 * expects the shop to say more.
 */
const message = (language: Language, say: Say): AssistantResult => ({
  type: 'message',
  text: say[language],
});
const question = (language: Language, say: Say): AssistantResult => ({
  type: 'clarification',
  text: say[language],
});

/**
 * Written by hand, not derived from the cases in answer, so a new kind of request has to be added
 * to both texts as well.
 */
export const CAPABILITIES: Say = {
  hi:
    'Maaf kijiye, yeh main samajh nahi paya. Main aapki dukaan ke liye yeh kar sakta hoon: ' +
    'aaj ki calls, customers, active tags aur vehicles ki ginti; naam ya number se customers, ' +
    'tags ya vehicles ki list; koi screen kholna (jaise "Tags kholo"); aur aapke confirm karne par ' +
    'customer block/unblock ya tag disable/enable.',
  en:
    "Sorry, I did not understand that. For your shop I can: count today's calls, customers, " +
    'active tags and vehicles; list customers, tags or vehicles by a name or number; open a ' +
    'screen (say "Open tags"); and, once you confirm, block or unblock a customer or disable ' +
    'or enable a tag.',
};

const FIGURE_LABELS: Record<Figure, Say> = {
  callsToday: {hi: 'Aaj ki calls', en: 'Calls today'},
  users: {hi: 'Customers', en: 'Customers'},
  activeTags: {hi: 'Active tags', en: 'Active tags'},
  vehicles: {hi: 'Vehicles', en: 'Vehicles'},
  totalTags: {hi: 'Kul tags', en: 'Total tags'},
};

/**
 * Functions rather than fixed texts, because the number stands at a different place in each
 * language's sentence.
 */
const FIGURE_LINES: Record<Figure, (n: number) => Say> = {
  callsToday: n => ({
    hi: `Aaj ${n} calls aayi.`,
    en: `${n} calls came in today.`,
  }),
  users: n => ({
    hi: `Aapke ${n} customers hain.`,
    en: `You have ${n} customers.`,
  }),
  activeTags: n => ({
    hi: `${n} tags active hain.`,
    en: `${n} tags are active.`,
  }),
  vehicles: n => ({
    hi: `${n} vehicles jude hain.`,
    en: `${n} vehicles are linked.`,
  }),
  totalTags: n => ({
    hi: `Stock me kul ${n} tags hain.`,
    en: `Your stock holds ${n} tags.`,
  }),
};

function figuresAnswer(
  language: Language,
  figures: Figure[],
  shop: ShopData,
): AssistantResult {
  // Read once, so the sentence and the stat tiles below show the same numbers. Both follow the
  // order in which the figures were asked for.
  const values = shop.figures();
  return {
    type: 'stats',
    title: {hi: 'Aapki dukaan ke aankde', en: 'Your shop in figures'}[language],
    text: figures.map(f => FIGURE_LINES[f](values[f])[language]).join(' '),
    stats: figures.map(f => ({
      label: FIGURE_LABELS[f][language],
      value: values[f],
    })),
  };
}

/**
 * Makes spacing, hyphens and case irrelevant: "MH 12-AB 1234" and "mh12ab1234" both become
 * "mh12ab1234".
 */
const squash = (value: string) => value.replace(/[\s-]+/g, '').toLowerCase();
const digitsOf = (value: string) => value.replace(/\D/g, '');

/** Names match by their words, codes and vehicle numbers without blanks, phones by digits. */
function matches(
  search: string,
  names: (string | undefined)[],
  codes: (string | undefined)[],
): boolean {
  // An empty search means no filter, which is how a plain list request gets everything. The two
  // change builders must therefore catch an empty search before they match, or it would select
  // each customer or tag.
  if (search === '') {
    return true;
  }
  const lower = search.toLowerCase();
  // A part of a name is enough, so "ravi" finds "Ravi Kumar". A missing name gives undefined here
  // and does not match.
  if (names.some(n => n?.toLowerCase().includes(lower))) {
    return true;
  }
  const squashed = squash(search);
  if (codes.some(c => c !== undefined && squash(c).includes(squashed))) {
    return true;
  }
  const digits = digitsOf(search);
  // The digits route is for searches made up of digits, apart from blanks, hyphens and a leading
  // plus. "+98765" squashes to "+98765", which is not part of "+919876543210", but its digits
  // 98765 are, so it matches. "AB1234" has 4 digits against 6 characters and stops here, so
  // letters are not ignored. Fewer than four digits would fit too many numbers.
  return digits.length >= 4 &&
    digits.length === squashed.replace(/^\+/, '').length
    ? codes.some(c => c !== undefined && digitsOf(c).includes(digits))
    : false;
}

function customersMatching(shop: ShopData, search: string): ShopCustomerView[] {
  return shop.customers().filter(c => matches(search, [c.name], [c.phone]));
}

/**
 * Also matches the owner's name, which suits lists. tagAction does its own matching without it.
 */
function tagsMatching(shop: ShopData, search: string): ShopTagView[] {
  return shop
    .tags()
    .filter(t => matches(search, [t.owner], [t.code, t.regNumber]));
}

const ENTITY_WORDS: Record<Entity, [one: string, many: string]> = {
  user: ['customer', 'customers'],
  tag: ['tag', 'tags'],
  vehicle: ['vehicle', 'vehicles'],
};

function itemsOf(
  entity: Entity,
  shop: ShopData,
  search: string,
): Record<string, string | number>[] {
  // Drops absent and empty values so the app gets no blank fields, which also makes the cast to
  // strings and numbers hold. Zero is kept: a customer without tags still shows tags as 0.
  const clean = <T extends object>(record: T) =>
    Object.fromEntries(
      Object.entries(record).filter(([, v]) => v !== undefined && v !== ''),
    ) as Record<string, string | number>;
  switch (entity) {
    case 'user':
      return customersMatching(shop, search).map(c =>
        clean({
          name: c.name,
          phone: c.phone,
          tags: c.tags,
          vehicles: c.vehicles,
        }),
      );
    case 'tag':
      // A tag has no status until it is linked to a customer, so the list shows BLANK for it. That
      // word exists in the list alone and is not a value of ShopTagView's status.
      return tagsMatching(shop, search).map(t =>
        clean({
          code: t.code,
          status: t.status ?? 'BLANK',
          owner: t.owner,
          regNumber: t.regNumber,
        }),
      );
    // Vehicles have no records of their own here; they are the tags that carry a registration
    // number. The search still runs over the whole tag, so a tag code or an owner's name finds the
    // vehicle too.
    case 'vehicle':
      return tagsMatching(shop, search)
        .filter(t => t.regNumber)
        .map(t =>
          clean({regNumber: t.regNumber, owner: t.owner, model: t.model}),
        );
  }
}

function listAnswer(
  language: Language,
  entity: Entity,
  search: string,
  shop: ShopData,
): AssistantResult {
  const items = itemsOf(entity, shop, search);
  const [one, word] = ENTITY_WORDS[entity];
  // The singular is used for exactly one item. The title and the replies for an empty list keep
  // the plural.
  const counted = items.length === 1 ? one : word;
  // An empty result is answered as a message, not as a list without items, and the wording tells a
  // search without matches from a shop that has nothing yet.
  if (items.length === 0) {
    return message(
      language,
      search
        ? {
            hi: `"${search}" ke liye koi ${word} nahi mile.`,
            en: `No ${word} match "${search}".`,
          }
        : {hi: `Abhi koi ${word} nahi hain.`, en: `You have no ${word} yet.`},
    );
  }
  // Counts before the cut to LIST_LIMIT, so the shop learns the full number.
  const found = {
    hi: `${items.length} ${counted} mile${search ? ` ("${search}")` : ''}`,
    en: `Found ${items.length} ${counted}${search ? ` for "${search}"` : ''}`,
  }[language];
  const more =
    items.length > LIST_LIMIT
      ? {
          hi: `, pehle ${LIST_LIMIT} dikha raha hoon.`,
          en: `; showing the first ${LIST_LIMIT}.`,
        }[language]
      : '.';
  return {
    type: 'list',
    title: {hi: `Aapke ${word}`, en: `Your ${word}`}[language],
    text: `${found}${more}`,
    entity,
    items: items.slice(0, LIST_LIMIT),
  };
}

const SCREEN_NAMES: Record<Screen, string> = {
  home: 'Home',
  tags: 'QR Tags',
  users: 'Users',
  vehicles: 'Vehicles',
  calls: 'Calls',
  profile: 'Profile',
};

/**
 * Opens nothing itself: route carries the screen's key for the app to act on, while the text uses
 * its display name, so "tags" reads as "QR Tags".
 */
function openAnswer(language: Language, screen: Screen): AssistantResult {
  const name = SCREEN_NAMES[screen];
  return {
    type: 'navigation',
    text: {
      hi: `Theek hai, ${name} kholne ke liye neeche dabaiye.`,
      en: `Sure, tap below to open ${name}.`,
    }[language],
    route: screen,
  };
}

/**
 * The from and to words are display text for the card's status row; whether a customer is blocked
 * is decided by isBlocked, not by them.
 */
const CUSTOMER_ACTION: Record<
  'block' | 'unblock',
  {title: Say; from: string; to: string}
> = {
  block: {
    title: {hi: 'Customer block karein?', en: 'Block this customer?'},
    from: 'Active',
    to: 'Blocked',
  },
  unblock: {
    title: {hi: 'Customer unblock karein?', en: 'Unblock this customer?'},
    from: 'Blocked',
    to: 'Active',
  },
};

/**
 * Unlike the customer table, to is also compared with the tag's status in tagAction, so it must be
 * spelled exactly as that status. It is typed as a plain string, so the compiler would not catch a
 * misspelling.
 */
const TAG_ACTION: Record<
  'disable' | 'enable',
  {title: Say; from: string; to: string}
> = {
  disable: {
    title: {hi: 'Tag disable karein?', en: 'Disable this tag?'},
    from: 'ACTIVE',
    to: 'DISABLED',
  },
  enable: {
    title: {hi: 'Tag enable karein?', en: 'Enable this tag?'},
    from: 'DISABLED',
    to: 'ACTIVE',
  },
};

const ONLY_ON_CONFIRM: Say = {
  hi: 'Confirm dabane par hi badlaav hoga.',
  en: 'Nothing changes until you press Confirm.',
};

/**
 * Fills a card row whose value is missing, so the row stays visible.
 */
const NONE = '—';

/**
 * Proposes a change only when the search leaves exactly one customer whose state would really
 * change. Each other outcome returns early with a question or an explanation.
 */
function customerAction(
  language: Language,
  kind: 'block' | 'unblock',
  search: string,
  shop: ShopData,
): Answer {
  // waitingFor tells the caller which change the shop's next words belong to, since a bare name
  // says nothing about blocking or unblocking.
  if (search === '') {
    return {
      waitingFor: kind,
      result: question(language, {
        hi: `Kis customer ko ${kind} karna hai? Naam ya mobile number batayein.`,
        en: `Which customer should I ${kind}? Tell me a name or mobile number.`,
      }),
    };
  }
  const found = customersMatching(shop, search);
  // No waitingFor is set here, unlike in the two questions, so this reply ends the request.
  if (found.length === 0) {
    return {
      result: message(language, {
        hi: `"${search}" naam ya number ka koi customer aapki list me nahi mila.`,
        en: `No customer in your list matches "${search}".`,
      }),
    };
  }
  // Several matches are never settled by picking one. The reply gives the full count but names at
  // most five: 7 matches read as 7 customers and five names.
  if (found.length > 1) {
    const names = found
      .slice(0, 5)
      .map(c => c.name ?? c.phone)
      .join(', ');
    return {
      waitingFor: kind,
      result: question(language, {
        hi: `"${search}" se ${found.length} customers milte hain: ${names}. Poora naam ya mobile number batayein.`,
        en: `${found.length} customers match "${search}": ${names}. Tell me the full name or mobile number.`,
      }),
    };
  }
  const customer = found[0];
  const label = customer.name ?? customer.phone;
  // True when the customer is already in the wanted state: block with isBlocked true, or unblock
  // with isBlocked false. Such a request needs no confirmation.
  if (customer.isBlocked === (kind === 'block')) {
    return {
      result: message(
        language,
        kind === 'block'
          ? {
              hi: `${label} pehle se blocked hai.`,
              en: `${label} is already blocked.`,
            }
          : {hi: `${label} blocked nahi hai.`, en: `${label} is not blocked.`},
      ),
    };
  }
  const {title, from, to} = CUSTOMER_ACTION[kind];
  // The empty message only fills the required result field. The card shows name and phone together
  // so the shop can check it is the right person before confirming.
  return {
    result: {type: 'message', text: ''},
    proposal: {
      kind,
      targetId: customer.id,
      targetLabel: label,
      card: {
        type: 'confirm',
        title: title[language],
        text: ONLY_ON_CONFIRM[language],
        changes: [
          {label: 'Customer', value: customer.name ?? NONE},
          {label: 'Mobile', value: customer.phone},
          {label: 'Status', value: `${from} → ${to}`},
        ],
      },
    },
  };
}

function tagAction(
  language: Language,
  kind: 'disable' | 'enable',
  search: string,
  shop: ShopData,
): Answer {
  if (search === '') {
    return {
      waitingFor: kind,
      result: question(language, {
        hi: `Kaunsa tag ${kind} karna hai? Tag code ya gaadi number batayein.`,
        en: `Which tag should I ${kind}? Tell me its code or vehicle number.`,
      }),
    };
  }
  // Owner names are left out on purpose of the match, as the question asks for a code or vehicle
  // number: a person's name does not select a tag to disable.
  const found = shop
    .tags()
    .filter(t => matches(search, [], [t.code, t.regNumber]));
  if (found.length === 0) {
    return {
      result: message(language, {
        hi: `"${search}" ka koi tag aapke stock me nahi mila.`,
        en: `No tag of your stock matches "${search}".`,
      }),
    };
  }
  if (found.length > 1) {
    const codes = found
      .slice(0, 5)
      .map(t => t.code)
      .join(', ');
    return {
      waitingFor: kind,
      result: question(language, {
        hi: `"${search}" se ${found.length} tags milte hain: ${codes}. Poora tag code batayein.`,
        en: `${found.length} tags match "${search}": ${codes}. Tell me the full tag code.`,
      }),
    };
  }
  const tag = found[0];
  // Must come before the comparison with the target status: an unlinked tag has no status to
  // change, and setTagStatus does nothing for a tag without an owner.
  if (!tag.status) {
    return {
      result: message(language, {
        hi: `Tag ${tag.code} abhi kisi customer se linked nahi hai.`,
        en: `Tag ${tag.code} is not linked to a customer yet.`,
      }),
    };
  }
  const {title, from, to} = TAG_ACTION[kind];
  // Adding a "d" to the kind gives the state in both languages: disable becomes disabled, enable
  // becomes enabled.
  if (tag.status === to) {
    return {
      result: message(language, {
        hi: `Tag ${tag.code} pehle se ${kind}d hai.`,
        en: `Tag ${tag.code} is already ${kind}d.`,
      }),
    };
  }
  // Same shape as the customer proposal. The vehicle row appears only for a tag with a
  // registration number, while a missing owner shows as a dash.
  return {
    result: {type: 'message', text: ''},
    proposal: {
      kind,
      targetId: tag.id,
      targetLabel: tag.code,
      card: {
        type: 'confirm',
        title: title[language],
        text: ONLY_ON_CONFIRM[language],
        changes: [
          {label: 'Tag', value: tag.code},
          {label: 'Owner', value: tag.owner ?? NONE},
          ...(tag.regNumber ? [{label: 'Vehicle', value: tag.regNumber}] : []),
          {label: 'Status', value: `${from} → ${to}`},
        ],
      },
    },
  };
}

/** The answer to one request of the shop. */
export function answer({language, request}: Reading, shop: ShopData): Answer {
  // Has no default case: each branch returns, so under strict null checks a new kind of request
  // fails to compile until it is answered here.
  switch (request.kind) {
    case 'figures':
      return {result: figuresAnswer(language, request.figures, shop)};
    case 'figuresUnclear':
      return {
        result: question(language, {
          hi: 'Kiski ginti chahiye? Aaj ki calls, customers, active tags ya vehicles?',
          en: "What should I count? Today's calls, customers, active tags or vehicles?",
        }),
      };
    case 'list':
      return {
        result: listAnswer(language, request.entity, request.search, shop),
      };
    case 'open':
      return {result: openAnswer(language, request.screen)};
    case 'openUnclear':
      return {
        result: question(language, {
          hi: 'Kaunsi screen kholun? Home, tags, users, calls ya profile?',
          en: 'Which screen should I open? Home, tags, users, calls or profile?',
        }),
      };
    case 'action':
      // Splits by target: block and unblock act on customers, the remaining kinds on tags. The
      // check also narrows the type to what each builder accepts.
      return request.action === 'block' || request.action === 'unblock'
        ? customerAction(language, request.action, request.search, shop)
        : tagAction(language, request.action, request.search, shop);
    case 'greeting':
      return {
        result: message(language, {
          hi: 'Namaste! Main aapki dukaan ki calls, customers, tags aur vehicles ke baare me bata sakta hoon. Poochiye, jaise "Aaj kitni calls aayi?"',
          en: 'Hello! I can tell you about your shop\'s calls, customers, tags and vehicles. Try "How many calls today?"',
        }),
      };
    case 'thanks':
      return {
        result: message(language, {
          hi: 'Aapka swagat hai!',
          en: "You're welcome!",
        }),
      };
    case 'unknown':
      return {result: message(language, CAPABILITIES)};
  }
}

/** What the chat says once a confirmed change is made. */
export function doneText(
  kind: ActionKind,
  label: string,
  language: Language,
): string {
  // Spelled out because the "d" ending used for tags does not work for block and unblock.
  const state = {
    block: 'blocked',
    unblock: 'unblocked',
    disable: 'disabled',
    enable: 'enabled',
  }[kind];
  // A customer's label stands alone, while a tag's code gets the word "tag" in front: "Ravi is now
  // blocked", but "tag AB12 is now disabled".
  const subject =
    kind === 'block' || kind === 'unblock' ? label : `tag ${label}`;
  return {
    hi: `Ho gaya: ${subject} ab ${state} hai.`,
    en: `Done: ${subject} is now ${state}.`,
  }[language];
}
