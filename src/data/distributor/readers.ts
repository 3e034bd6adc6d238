import {
  count,
  filledText,
  identity,
  record,
  records,
  text,
} from '#/service/readers';
import {t} from '#/i18n';

// The distributor's replies, read once where the cache hands them out. A
// field of the wrong kind counts as absent, so an odd reply shows less
// instead of breaking a screen.

/** The signed-in distributor, as the session keeps it (the overview's `me`). */
export interface DistributorRecord {
  name?: string;
  roleLabel?: string;
}

export interface StockLine {
  category: string;
  count: number;
}

export interface Overview {
  name: string;
  roleLabel?: string;
  held: number;
  allocatableTotal: number;
  allocatable: StockLine[];
  downlineCount: number;
  childLabel?: string;
  childRole?: string;
  /** Rupees; below zero owed to the upline. */
  wallet: number;
}

export interface Account {
  id: string;
  name?: string;
  phone?: string;
  roleLabel: string;
  holding: number;
  /** Rupees; below zero the account owes the distributor. */
  wallet: number;
}

export interface Batch {
  id: string;
  code: string;
  category: string;
  count: number;
}

export interface Downline {
  accounts: Account[];
  /** Price per tag by "{accountId}:{category}" and "cat:{category}". */
  lastPrice: Record<string, number>;
  heldBatches: Batch[];
}

export interface LedgerLine {
  id: string;
  type: string;
  amount: number;
  balanceAfter: number;
  note?: string;
  createdAt: string;
}

export function readOverview(reply: unknown): Overview {
  const data = record(reply);
  const me = record(data.me);
  return {
    name: text(me.name),
    roleLabel: filledText(me.roleLabel),
    held: count(data.held),
    allocatableTotal: count(data.allocatableTotal),
    allocatable: records(data.allocatable)
      .map(line => ({category: text(line.category), count: count(line.count)}))
      .filter(line => line.category !== ''),
    downlineCount: count(data.downlineCount),
    childLabel: filledText(data.childLabel),
    childRole: filledText(data.childRole),
    wallet: count(data.wallet),
  };
}

export function readDownline(reply: unknown): Downline {
  const data = record(reply);
  const accounts: Account[] = [];
  for (const entry of records(data.downline)) {
    const id = identity(entry.id);
    if (id !== null) {
      accounts.push({
        id,
        name: filledText(entry.name),
        phone: filledText(entry.phone),
        roleLabel: text(entry.roleLabel),
        holding: count(entry.holding),
        wallet: count(entry.wallet),
      });
    }
  }
  const lastPrice: Record<string, number> = {};
  for (const [key, value] of Object.entries(record(data.lastPrice))) {
    if (typeof value === 'number' && Number.isFinite(value)) {
      lastPrice[key] = value;
    }
  }
  const heldBatches: Batch[] = [];
  for (const entry of records(data.heldBatches)) {
    const id = identity(entry.id);
    if (id !== null) {
      heldBatches.push({
        id,
        code: text(entry.code),
        category: text(entry.category),
        count: count(entry.count),
      });
    }
  }
  return {accounts, lastPrice, heldBatches};
}

export function readLedger(reply: unknown): LedgerLine[] {
  const lines: LedgerLine[] = [];
  for (const entry of records(record(reply).ledger)) {
    const id = identity(entry.id);
    if (id !== null) {
      lines.push({
        id,
        type: text(entry.type),
        amount: count(entry.amount),
        balanceAfter: count(entry.balanceAfter),
        note: filledText(entry.note),
        createdAt: text(entry.createdAt),
      });
    }
  }
  return lines;
}

/** The tax invoice of an allocation, as its alert reads it. */
export interface Allocation {
  invoiceNumber: string;
  count: number;
  firstCode: string;
  lastCode: string;
  toName: string;
  total: number;
}

export function readAllocation(reply: unknown): Allocation {
  const data = record(reply);
  return {
    invoiceNumber: text(data.invoiceNumber),
    count: count(data.count),
    firstCode: text(data.firstCode),
    lastCode: text(data.lastCode),
    toName: text(data.toName),
    total: count(data.total),
  };
}

export interface Receipt {
  receiptNumber: string;
  amount: number;
  payerName: string;
}

export function readReceipt(reply: unknown): Receipt {
  const data = record(reply);
  return {
    receiptNumber: text(data.receiptNumber),
    amount: count(data.amount),
    payerName: text(data.payerName),
  };
}

/** The reply of a change, as the alerts read it. */
export interface Created {
  id: string;
  name: string;
  roleLabel: string;
}

/** A created account; a reply without its identity fails the change. */
export function readCreated(reply: unknown): Created {
  const data = record(reply);
  const id = identity(data.id);
  if (id === null) {
    throw new Error(t('service.requestFailed'));
  }
  return {
    id,
    name: typeof data.name === 'string' ? data.name : '',
    roleLabel: typeof data.roleLabel === 'string' ? data.roleLabel : '',
  };
}

/** The held batch a scanned code belongs to; a reply without one fails the look-up. */
export function readResolvedBatch(reply: unknown): string {
  const batchId = identity(record(reply).batchId);
  if (batchId === null) {
    throw new Error(t('service.requestFailed'));
  }
  return batchId;
}
