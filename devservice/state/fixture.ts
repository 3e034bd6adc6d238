import type {ChainFixture} from './chain';
import fixtureJson from '../fixture.json';
import type {FixtureTag} from '../tagData';
import type {
  Application,
  CallRecord,
  Customer,
  FixtureLedgerEntry,
  LedgerEntry,
  Partner,
  ShopCustomer,
} from './model';

// The seed the state is built from at start and at every reset, and the
// demo accounts it holds. Times are relative ("minutesAgo", "daysAgo") so
// the demo always looks recent.

export interface Demo {
  demo?: string;
}

export interface Fixture {
  customers: (Customer & Demo)[];
  partners: (Partner & Demo)[];
  applications: (Omit<Application, 'appliedAt'> & Demo & {daysAgo: number})[];
  calls: (Omit<CallRecord, 'startedAt'> & {minutesAgo: number})[];
  tags: FixtureTag[];
  chain: ChainFixture;
  /** Each shop's wallet ledger, oldest entry first. */
  ledgers?: Record<string, FixtureLedgerEntry[]>;
  shopCustomers: (Omit<ShopCustomer, 'addedAt' | 'isBlocked'> & {
    isBlocked?: boolean;
    daysAgo: number;
  })[];
  demo: {newCustomerPhone: string; newCustomerNote: string};
}

export const FIXTURE = fixtureJson as Fixture;

export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

export function withoutDemo<T extends Demo>(record: T): Omit<T, 'demo'> {
  const rest = {...record};
  delete rest.demo;
  return rest;
}

/** The fixture's ledger with its running balance, newest entry first. */
export function runningLedger(
  retailerId: string,
  entries: FixtureLedgerEntry[],
  at: number,
): LedgerEntry[] {
  let balance = 0;
  return entries
    .map((entry, i) => {
      balance = Math.round((balance + entry.amount) * 100) / 100;
      return {
        id: `led-${retailerId}-${i + 1}`,
        type: entry.type,
        note: entry.note,
        amount: entry.amount,
        balanceAfter: balance,
        createdAt: new Date(at - entry.daysAgo * DAY).toISOString(),
      };
    })
    .reverse();
}

export interface DemoAccount {
  phone: string;
  kind: string;
  role: string;
  name: string;
  note: string;
}

/** The accounts a person trying the demo can sign in with. */
export function demoAccounts(fixture: Fixture = FIXTURE): DemoAccount[] {
  return [
    // Accounts seeded only to fill the shops' customer lists carry no note.
    ...fixture.customers
      .filter(c => c.demo)
      .map(c => ({
        phone: c.phone,
        kind: 'customer',
        role: 'USER',
        name: c.name ?? '—',
        note: c.demo ?? '',
      })),
    {
      phone: fixture.demo.newCustomerPhone,
      kind: 'new customer',
      role: 'USER',
      name: '—',
      note: fixture.demo.newCustomerNote,
    },
    ...fixture.partners.map(p => ({
      phone: p.phone,
      kind: p.role === 'RETAILER' ? 'retailer' : 'distributor',
      role: p.role,
      name: `${p.name} (${p.shopName}, ${p.city})`,
      note: p.demo ?? '',
    })),
    ...fixture.applications.map(a => ({
      phone: a.phone,
      kind: 'applicant',
      role: '—',
      name: a.name,
      note: a.demo ?? '',
    })),
  ];
}
