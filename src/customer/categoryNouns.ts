import {ownEntry} from '#/ui/text/ownEntry';
import {t} from '#/i18n';

// What a tag is on, by its category, for texts that name the thing: a lost
// pet is never called a vehicle.

interface Noun {
  one: string;
  many: string;
}

const NOUNS: Readonly<Record<string, Noun>> = {
  CAR: {one: 'vehicle', many: 'vehicles'},
  BIKE: {one: 'vehicle', many: 'vehicles'},
  PET: {one: 'pet', many: 'pets'},
  BAG: {one: 'bag', many: 'bags'},
  FAMILY: {one: 'person', many: 'people'},
  DOOR: {one: 'door key', many: 'door keys'},
  MYDOORTAG: {one: 'door key', many: 'door keys'},
  BAGGAGE: {one: 'luggage', many: 'luggage'},
};

const ITEM: Noun = {one: 'item', many: 'items'};

/** The thing a tag of this category is on: "vehicle", "pet", … "item" otherwise. */
export function categoryNoun(category: string): Noun {
  return ownEntry(NOUNS, category) ?? ITEM;
}

/** The finder's texts of the lost box. */
export function lostTexts(category: string) {
  const {one} = categoryNoun(category);
  const person = one === 'person';
  return {
    heading: person ? '⚠️ Reported Missing' : '⚠️ Reported Lost / Stolen',
    body: person
      ? 'If you found this person, report it to alert their family.'
      : `If you found this ${one}, report it to alert the owner.`,
    button: `Report found ${one}`,
    /** What the owner receives. */
    report: `🔎 Good news — someone has found your ${one} and reported it. Please check your messages.`,
    reported: `The owner has been notified that their ${one} was found.`,
  };
}

/**
 * "3 VEHICLES ACTIVE" when every active tag is on one kind of thing, "3 TAGS
 * ACTIVE" for a mix; "1 … ACTIVE" in the singular.
 */
export function activeCountLabel(categories: readonly string[]): string {
  const nouns = categories.map(categoryNoun);
  const count = categories.length;
  const oneKind = count > 0 && nouns.every(noun => noun.one === nouns[0].one);
  const key = oneKind ? ACTIVE_KINDS[nouns[0].many] : 'customer.activeKinds.tags';
  return t(key ?? 'customer.activeKinds.tags', {count}).toUpperCase();
}

// What the Tags tab says of a kind of thing, counted by the language's rules.
const ACTIVE_KINDS: Readonly<Record<string, ActiveKindKey>> = {
  vehicles: 'customer.activeKinds.vehicles',
  pets: 'customer.activeKinds.pets',
  bags: 'customer.activeKinds.bags',
  people: 'customer.activeKinds.people',
  'door keys': 'customer.activeKinds.doorKeys',
  luggage: 'customer.activeKinds.luggage',
  items: 'customer.activeKinds.items',
};

type ActiveKindKey =
  | 'customer.activeKinds.vehicles'
  | 'customer.activeKinds.pets'
  | 'customer.activeKinds.bags'
  | 'customer.activeKinds.people'
  | 'customer.activeKinds.doorKeys'
  | 'customer.activeKinds.luggage'
  | 'customer.activeKinds.items'
  | 'customer.activeKinds.tags';
