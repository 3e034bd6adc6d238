import {t} from '#/i18n';
import {ownEntry} from '#/ui/text/ownEntry';

// What a tag is on, by its category, for texts that name the thing: a lost
// pet is never called a vehicle.

interface Noun {
  /** The English noun the found report to the owner is written with. */
  one: string;
  /** The noun as the finder reads it, in the language in force. */
  shown: NounKey;
  /** "3 VEHICLES ACTIVE", counted by the language's plural rules. */
  active: ActiveKindKey;
}

type NounKey =
  | 'customer.nouns.vehicle'
  | 'customer.nouns.pet'
  | 'customer.nouns.bag'
  | 'customer.nouns.person'
  | 'customer.nouns.doorKey'
  | 'customer.nouns.luggage'
  | 'customer.nouns.item';

type ActiveKindKey =
  | 'customer.activeKinds.vehicles'
  | 'customer.activeKinds.pets'
  | 'customer.activeKinds.bags'
  | 'customer.activeKinds.people'
  | 'customer.activeKinds.doorKeys'
  | 'customer.activeKinds.luggage'
  | 'customer.activeKinds.items';

const VEHICLE: Noun = {
  one: 'vehicle',
  shown: 'customer.nouns.vehicle',
  active: 'customer.activeKinds.vehicles',
};
const DOOR_KEY: Noun = {
  one: 'door key',
  shown: 'customer.nouns.doorKey',
  active: 'customer.activeKinds.doorKeys',
};

const NOUNS: Readonly<Record<string, Noun>> = {
  CAR: VEHICLE,
  BIKE: VEHICLE,
  PET: {one: 'pet', shown: 'customer.nouns.pet', active: 'customer.activeKinds.pets'},
  BAG: {one: 'bag', shown: 'customer.nouns.bag', active: 'customer.activeKinds.bags'},
  FAMILY: {
    one: 'person',
    shown: 'customer.nouns.person',
    active: 'customer.activeKinds.people',
  },
  DOOR: DOOR_KEY,
  MYDOORTAG: DOOR_KEY,
  BAGGAGE: {
    one: 'luggage',
    shown: 'customer.nouns.luggage',
    active: 'customer.activeKinds.luggage',
  },
};

const ITEM: Noun = {
  one: 'item',
  shown: 'customer.nouns.item',
  active: 'customer.activeKinds.items',
};

/** The thing a tag of this category is on: "vehicle", "pet", … "item" otherwise. */
export function categoryNoun(category: string): Noun {
  return ownEntry(NOUNS, category) ?? ITEM;
}

/** The finder's texts of the lost box. */
export function lostTexts(category: string) {
  const noun = categoryNoun(category);
  const person = noun.one === 'person';
  const shown = t(noun.shown);
  return {
    heading: t(person ? 'customer.lost.headingMissing' : 'customer.lost.heading'),
    body: person
      ? t('customer.lost.bodyPerson')
      : t('customer.lost.body', {noun: shown}),
    button: t('customer.lost.button', {noun: shown}),
    /**
     * What the owner receives: sent as it is written here, in English, since
     * the finder's language says nothing of the owner's.
     */
    report: `🔎 Good news — someone has found your ${noun.one} and reported it. Please check your messages.`,
    reported: t('customer.lost.reported', {noun: shown}),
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
  return t(oneKind ? nouns[0].active : 'customer.activeKinds.tags', {
    count,
  }).toUpperCase();
}
