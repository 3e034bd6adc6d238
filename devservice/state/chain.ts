import {randomBytes, scryptSync, timingSafeEqual} from 'node:crypto';
import type {LedgerEntry as ShopLedgerEntry, Partner} from './model';
import type {Tag, TagCategory} from '../tagData';

// The bookkeeping of the distributor chain. Tags are printed in batches of
// consecutive codes; each code of a batch is in the custody of exactly one
// distributor, kept as ranges of codes, until it reaches a retail shop,
// where it becomes a tag of the shop's inventory (state.tags with the shop
// as retailerId). Every partner has a wallet and a ledger whose running
// balance ends at that wallet: allocations are booked on both sides, on
// credit or paid at once, with a tax invoice; payments with a receipt.

export interface PrintedBatch {
  id: string;
  /** The batch's printed code. */
  code: string;
  category: TagCategory;
  /** The first and last tag code of the batch, as numbers. */
  first: number;
  last: number;
  /** Tag codes are this many digits long, zeros in front. */
  digits: number;
  /** Kept back by its holder: counted as held, never passed down. */
  reserve?: boolean;
}

/** Codes `from`…`to` (inclusive) of a batch, with one distributor. */
export interface Custody {
  batchId: string;
  holderId: string;
  from: number;
  to: number;
}

export type LedgerType =
  | 'ISSUE_DEBIT'
  | 'ALLOC_CREDIT'
  | 'TOPUP_CREDIT'
  | 'ADJUSTMENT'
  | 'PAYMENT_MADE'
  | 'PAYMENT_RECEIVED';

export interface LedgerEntry {
  id: string;
  type: LedgerType;
  /** Rupees; below zero money out of the wallet. */
  amount: number;
  balanceAfter: number;
  note: string;
  createdAt: string;
}

export interface PanelLogin {
  salt: string;
  hash: string;
}

export interface ChainState {
  batches: PrintedBatch[];
  custody: Custody[];
  /** By partner id, oldest first. */
  ledgers: Record<string, LedgerEntry[]>;
  /** By distributor id: the last price per tag by "{accountId}:{category}" and "cat:{category}". */
  lastPrices: Record<string, Record<string, number>>;
  invoiceNumber: number;
  receiptNumber: number;
  entryNumber: number;
}

export interface FixtureBatch {
  id: string;
  code: string;
  category: string;
  firstCode: string;
  lastCode: string;
  holderId: string;
  reserve?: boolean;
}

export interface FixtureLedgerEntry {
  type: LedgerType;
  amount: number;
  note: string;
  daysAgo: number;
}

export interface ChainFixture {
  batches: FixtureBatch[];
  ledgers: Record<string, FixtureLedgerEntry[]>;
  /** Numbers already used on the seeded invoices and receipts. */
  invoiceNumber: number;
  receiptNumber: number;
}

const DAY = 24 * 60 * 60_000;

/** Money is kept to the paisa. */
export function paise(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** What the chain books into: the partners' wallets and the shops' own ledgers. */
export interface ChainBooks {
  partners: Partner[];
  ledgers: Map<string, ShopLedgerEntry[]>;
  chain: ChainState;
}

/**
 * The chain as the seed gives it. Shops already have their wallet ledger
 * (state.ledgers), which the chain books into; distributors get theirs here.
 */
export function seedChain(
  seed: ChainFixture,
  state: ChainBooks,
  at: number,
): ChainState {
  const chain: ChainState = {
    batches: [],
    custody: [],
    ledgers: {},
    lastPrices: {},
    invoiceNumber: seed.invoiceNumber,
    receiptNumber: seed.receiptNumber,
    entryNumber: 0,
  };
  for (const b of seed.batches) {
    const batch: PrintedBatch = {
      id: b.id,
      code: b.code,
      category: b.category as TagCategory,
      first: Number(b.firstCode),
      last: Number(b.lastCode),
      digits: b.firstCode.length,
      ...(b.reserve ? {reserve: true} : {}),
    };
    chain.batches.push(batch);
    chain.custody.push({
      batchId: batch.id,
      holderId: b.holderId,
      from: batch.first,
      to: batch.last,
    });
  }
  state.chain = chain;
  for (const partner of state.partners) {
    partner.wallet = 0;
    chain.ledgers[partner.id] = [];
    if (partner.role === 'RETAILER') {
      partner.wallet = state.ledgers.get(partner.id)?.[0]?.balanceAfter ?? 0;
      continue;
    }
    for (const entry of seed.ledgers[partner.id] ?? []) {
      book(state, partner, {
        type: entry.type,
        amount: entry.amount,
        note: entry.note,
        createdAt: new Date(at - entry.daysAgo * DAY).toISOString(),
      });
    }
  }
  return chain;
}

/** How a shop's own ledger names the chain's entries. */
const SHOP_TYPES: Partial<Record<LedgerType, string>> = {
  ISSUE_DEBIT: 'STOCK_PURCHASE',
  TOPUP_CREDIT: 'TOP_UP',
};

/**
 * Adds an entry to the partner's ledger and moves the wallet with it. A
 * shop's entries go to the shop's own wallet ledger, newest first, the one
 * its dashboard shows.
 */
export function book(
  state: ChainBooks,
  partner: Partner,
  entry: Omit<LedgerEntry, 'id' | 'balanceAfter'>,
): {id: string; balanceAfter: number} {
  const amount = paise(entry.amount);
  if (partner.role === 'RETAILER') {
    const ledger = state.ledgers.get(partner.id) ?? [];
    const balanceAfter = paise((ledger[0]?.balanceAfter ?? 0) + amount);
    const booked = {
      id: `led-${partner.id}-${ledger.length + 1}`,
      type: SHOP_TYPES[entry.type] ?? entry.type,
      note: entry.note,
      amount,
      balanceAfter,
      createdAt: entry.createdAt,
    };
    state.ledgers.set(partner.id, [booked, ...ledger]);
    partner.wallet = balanceAfter;
    return booked;
  }
  const {chain} = state;
  chain.entryNumber += 1;
  const balanceAfter = paise((partner.wallet ?? 0) + amount);
  partner.wallet = balanceAfter;
  const booked: LedgerEntry = {
    id: `led-${chain.entryNumber}`,
    ...entry,
    amount,
    balanceAfter,
  };
  (chain.ledgers[partner.id] ??= []).push(booked);
  return booked;
}

export function codeText(batch: PrintedBatch, code: number): string {
  return String(code).padStart(batch.digits, '0');
}

export function rangeSize(range: {from: number; to: number}): number {
  return range.to - range.from + 1;
}

export function batchById(
  chain: ChainState,
  id: string,
): PrintedBatch | undefined {
  return chain.batches.find(b => b.id === id);
}

/** The ranges the holder has, lowest codes first within each batch. */
export function custodyOf(chain: ChainState, holderId: string): Custody[] {
  return chain.custody
    .filter(c => c.holderId === holderId)
    .sort((a, b) => a.from - b.from);
}

export interface Holding {
  batch: PrintedBatch;
  count: number;
}

/** The holder's tags by batch, in batch order. */
export function holdingsOf(chain: ChainState, holderId: string): Holding[] {
  const held = custodyOf(chain, holderId);
  return chain.batches
    .map(batch => ({
      batch,
      count: held
        .filter(c => c.batchId === batch.id)
        .reduce((sum, c) => sum + rangeSize(c), 0),
    }))
    .filter(h => h.count > 0);
}

/** Where a printed code is: its batch and the range that holds it, if a distributor still has it. */
export function locateCode(
  chain: ChainState,
  code: string,
): {batch: PrintedBatch; custody?: Custody} | undefined {
  if (!/^\d+$/.test(code)) {
    return undefined;
  }
  const value = Number(code);
  const batch = chain.batches.find(
    b => code.length === b.digits && value >= b.first && value <= b.last,
  );
  if (!batch) {
    return undefined;
  }
  const custody = chain.custody.find(
    c => c.batchId === batch.id && value >= c.from && value <= c.to,
  );
  return {batch, ...(custody ? {custody} : {})};
}

/**
 * Takes the `count` lowest codes from the given ranges (in the order
 * given) out of custody and returns them as ranges. The caller has checked
 * that the ranges hold enough.
 */
export function takeLowest(
  chain: ChainState,
  ranges: Custody[],
  count: number,
): Custody[] {
  const taken: Custody[] = [];
  let left = count;
  for (const range of ranges) {
    if (left === 0) {
      break;
    }
    const size = rangeSize(range);
    if (size <= left) {
      chain.custody = chain.custody.filter(c => c !== range);
      taken.push({...range});
      left -= size;
    } else {
      taken.push({...range, to: range.from + left - 1});
      range.from += left;
      left = 0;
    }
  }
  return taken;
}

/** Hands ranges to a distributor, joining them to ranges it already has. */
export function giveRanges(
  chain: ChainState,
  holderId: string,
  ranges: Custody[],
) {
  for (const range of ranges) {
    const next = {...range, holderId};
    const before = chain.custody.find(
      c =>
        c.holderId === holderId &&
        c.batchId === next.batchId &&
        c.to + 1 === next.from,
    );
    if (before) {
      before.to = next.to;
    } else {
      chain.custody.push(next);
    }
  }
}

/** The blank inventory tags of a shop for the given ranges. */
export function shopTags(
  chain: ChainState,
  ranges: Custody[],
  retailerId: string,
): Tag[] {
  const tags: Tag[] = [];
  for (const range of ranges) {
    const batch = batchById(chain, range.batchId);
    if (!batch) {
      continue;
    }
    for (let code = range.from; code <= range.to; code += 1) {
      const text = codeText(batch, code);
      tags.push({
        id: `tag-${text}`,
        code: text,
        category: batch.category,
        retailerId,
      });
    }
  }
  return tags;
}

// Panel passwords are kept only as salted scrypt hashes.

const KEY_LENGTH = 64;

export function hashPanelPassword(password: string): PanelLogin {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return {salt: salt.toString('hex'), hash: hash.toString('hex')};
}

export function panelPasswordMatches(
  login: PanelLogin,
  password: string,
): boolean {
  const expected = Buffer.from(login.hash, 'hex');
  const actual = scryptSync(
    password,
    Buffer.from(login.salt, 'hex'),
    KEY_LENGTH,
  );
  return timingSafeEqual(expected, actual);
}
