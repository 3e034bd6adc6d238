import type {Customer} from './state/model';
import {
  DEFAULT_TAG_SETTINGS,
  PLAIN_TAG_PRIVACY,
  type RelayLogEntry,
  TAG_CATEGORIES,
  type Tag,
  type TagCategory,
} from './tagData';

// The generated stock of the demo shop: enough tags over every category,
// blank and linked, with calls and messages, to page through the inventory
// (hundreds by default; KELVARA_DEV_INVENTORY raises it to 10,000 for
// measurements). The same seed gives the same stock at every reset, so a
// test can name a tag by what it holds.

export const INVENTORY_RETAILER = 'ret-1';
export const DEFAULT_INVENTORY_SIZE = 300;
export const MAX_INVENTORY_SIZE = 10_000;

/**
 * The generated customers who own the linked tags: they bought a tag at the
 * shop and activated it themselves, so they are not on the shop's own
 * customer list.
 */
export const INVENTORY_CUSTOMERS = 40;

const FIRST_NAMES = [
  'Aditya',
  'Kavya',
  'Rohan',
  'Ishita',
  'Manish',
  'Pooja',
  'Sandeep',
  'Divya',
  'Harsh',
  'Meera',
  'Nikhil',
  'Shreya',
  'Tarun',
  'Anjali',
  'Varun',
  'Ritu',
  'Gaurav',
  'Sneha',
  'Yash',
  'Tanvi',
];
const LAST_NAMES = [
  'Mehta',
  'Joshi',
  'Rathore',
  'Agarwal',
  'Chauhan',
  'Saxena',
];

const CAR_MODELS: [string, string][] = [
  ['Maruti Suzuki', 'Swift'],
  ['Hyundai', 'Creta'],
  ['Tata', 'Nexon'],
  ['Mahindra', 'XUV700'],
  ['Honda', 'City'],
];
const BIKE_MODELS: [string, string][] = [
  ['Hero', 'Splendor Plus'],
  ['Bajaj', 'Pulsar 150'],
  ['TVS', 'Apache RTR 160'],
  ['Royal Enfield', 'Classic 350'],
];

// Vehicles and the everyday categories are sold most.
const CATEGORY_WEIGHTS: Record<TagCategory, number> = {
  CAR: 8,
  BIKE: 6,
  PET: 4,
  DOOR: 3,
  BAG: 2,
  BAGGAGE: 2,
  FAMILY: 2,
  MYTAG: 2,
  MYDOORTAG: 1,
  NFC: 1,
  QR: 1,
  MULTI: 1,
  FOUND: 1,
  EAT_TAG: 1,
};

/** A small seeded generator (Park–Miller), so every reset builds the same stock. */
function random(seed: number): () => number {
  const modulus = 2_147_483_647;
  let state = seed % modulus || 1;
  return () => {
    state = (state * 48_271) % modulus;
    return (state - 1) / (modulus - 1);
  };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const CALL_STATUSES = ['COMPLETED', 'MISSED', 'DECLINED', 'ACCEPTED'];

export interface GeneratedStock {
  customers: Customer[];
  tags: Tag[];
}

/** The generated registration number of the n-th vehicle (from 1). */
export function inventoryRegNumber(n: number): string {
  return `RJ14CD${String(n).padStart(4, '0')}`;
}

export function generateInventory(size: number, at: number): GeneratedStock {
  const next = random(20_260_525);
  const pick = <T>(list: readonly T[]) =>
    list[Math.floor(next() * list.length)];
  const weighted: TagCategory[] = TAG_CATEGORIES.flatMap(c =>
    Array<TagCategory>(CATEGORY_WEIGHTS[c]).fill(c),
  );

  const customers: Customer[] = Array.from(
    {length: INVENTORY_CUSTOMERS},
    (_, i) => ({
      id: `usr-${20001 + i}`,
      name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${
        LAST_NAMES[i % LAST_NAMES.length]
      }`,
      phone: `+91 70000 ${String(10001 + i).slice(-5)}`,
      tagCount: 0,
      vehicleCount: 0,
      walletBalance: '0',
      isPremium: i % 7 === 0,
    }),
  );

  let vehicles = 0;
  let logNumber = 0;
  const tags: Tag[] = [];
  for (let i = 0; i < size; i += 1) {
    const category = pick(weighted);
    const tag: Tag = {
      id: `tag-s${i + 1}`,
      code: String(600_001 + i).padStart(8, '0'),
      category,
      retailerId: INVENTORY_RETAILER,
      generated: true,
    };
    tags.push(tag);
    if (next() < 0.55) {
      const events = Math.floor(next() * 4);
      if (events > 0) {
        const calls = Math.floor(next() * (events + 1));
        tag.blankEvents = {calls, messages: events - calls};
      }
      continue;
    }
    const customer = customers[Math.floor(next() * customers.length)];
    const log: RelayLogEntry[] = [];
    const entries = Math.floor(next() * 5);
    for (let e = 0; e < entries; e += 1) {
      logNumber += 1;
      const isCall = next() < 0.7;
      log.push({
        id: `log-s${logNumber}`,
        kind: isCall ? 'CALL' : 'MESSAGE',
        type: isCall ? 'VOICE' : 'TEXT',
        status: isCall ? pick(CALL_STATUSES) : 'DELIVERED',
        ...(isCall ? {} : {body: 'Please call me back about your tag.'}),
        at: new Date(at - Math.floor(next() * 20 * DAY)).toISOString(),
      });
    }
    let details: Record<string, unknown> | undefined;
    if (category === 'CAR' || category === 'BIKE') {
      vehicles += 1;
      const [brand, model] = pick(
        category === 'CAR' ? CAR_MODELS : BIKE_MODELS,
      );
      details = {
        regNumber: inventoryRegNumber(vehicles),
        type: category === 'CAR' ? 'Hatchback' : 'Motorcycle',
        brand,
        model,
        state: 'Rajasthan',
        city: 'Jaipur',
      };
    }
    tag.owner = {
      customerId: customer.id,
      status: next() < 0.12 ? 'DISABLED' : 'ACTIVE',
      activatedAt: new Date(
        at - (1 + Math.floor(next() * 90)) * DAY,
      ).toISOString(),
      ownerName: customer.name,
      ...(details ? {details} : {}),
      privacy: {...PLAIN_TAG_PRIVACY},
      maskedCallEnabled: true,
      settings: {...DEFAULT_TAG_SETTINGS},
      lost: false,
      emergencyContacts:
        next() < 0.3 ? [{name: 'Home', number: '+91 94140 00000'}] : [],
      reminders: [],
      log,
    };
  }
  return {customers, tags};
}
