import {
  type ChainFixture,
  type ChainState,
  type PanelLogin,
  seedChain,
} from './areas/distributorChain';
import {randomBytes} from 'node:crypto';

import {AssistantMemory} from './assistant/memory';
import fixtureJson from './fixture.json';
import {DEFAULT_INVENTORY_SIZE, generateInventory} from './inventory';
import {formatPhone, phoneKey} from './phone';
import {
  type FixtureTag,
  RING_TIMEOUT_MS,
  type RelayLogEntry,
  type Tag,
  type TagOwner,
  isVehicle,
  tagFromFixture,
} from './tagData';
import type {AccountRef} from './tokens';

// The dev service's in-memory data, built fresh from fixture.json at start
// and at every reset. Times in the fixture are relative ("minutesAgo",
// "daysAgo") so the demo always looks recent.

export type PartnerRole = 'RETAILER' | 'DISTRIBUTOR' | 'SUPER_DISTRIBUTOR';
export const PARTNER_ROLES: readonly PartnerRole[] = [
  'RETAILER',
  'DISTRIBUTOR',
  'SUPER_DISTRIBUTOR',
];

export interface Customer {
  id: string;
  name?: string;
  phone: string;
  email?: string;
  tagCount: number;
  vehicleCount: number;
  /** A display text, shown by the app after the rupee sign. */
  walletBalance: string;
  isPremium: boolean;
}

export interface RetailerStats {
  totalTags: number;
  activeTags: number;
  vehicles: number;
  users: number;
}

export interface CategoryCount {
  category: string;
  count: number;
}

/** A retailer or distributor account: everyone who signs into the partner app. */
export interface Partner {
  id: string;
  role: PartnerRole;
  name: string;
  shopName: string;
  city: string;
  phone: string;
  email?: string;
  photoUrl?: string;
  parentId?: string;
  stats?: RetailerStats;
  /**
   * Balance in rupees, below zero when owed to the upline; moved only with
   * an entry of the partner's ledger (a shop's in `ledgers`, a
   * distributor's in `chain.ledgers`).
   */
  wallet?: number;
}

export interface Application {
  id: string;
  name: string;
  phone: string;
  shopName?: string;
  city?: string;
  email?: string;
  note?: string;
  appliedAt: string;
}

export interface CallRecord {
  id: string;
  retailerId: string;
  type: string;
  status: string;
  owner?: string;
  code?: string;
  startedAt: string;
  /** What the calls log shows beside the kind ("Parking alert", "Found report"). */
  label?: string;
  /** A message's text, or a note with the call. */
  body?: string;
}

/** A customer in a shop's customer list; the account itself is a `Customer`. */
export interface ShopCustomer {
  retailerId: string;
  customerId: string;
  /** A blocked customer cannot contact tag owners. */
  isBlocked: boolean;
  addedAt: string;
}

/** A photo uploaded by a partner, served at its path below "/media/". */
export interface StoredPhoto {
  contentType: string;
  bytes: Buffer;
}

/** A masked call from a scanner to a tag's owner, from ringing to its end. */
export interface MaskedCall {
  /** Unguessable: the decline address carries it without a session. */
  id: string;
  tagCode: string;
  ownerId: string;
  callerId: string;
  callerName?: string;
  assetNumber?: string;
  assetPhoto?: string;
  /** The call's entry in the tag's relay log, whose status follows the call's. */
  logEntryId: string;
  status: 'ringing' | 'declined' | 'missed' | 'accepted' | 'completed';
  startedAt: string;
  ringingUntil: number;
  acceptedAt?: string;
  endedAt?: string;
  /** A media server answered when the owner took the call, so the room could be joined. */
  roomReachable?: boolean;
}

/** One entry of a shop's wallet ledger; `balanceAfter` is the running balance. */
export interface LedgerEntry {
  id: string;
  type: string;
  note: string;
  amount: number;
  balanceAfter: number;
  createdAt: string;
}

export interface FixtureLedgerEntry {
  type: string;
  note: string;
  amount: number;
  daysAgo: number;
}

/** A signed-link credential of a shop's downloads. */
export interface ExportGrant {
  retailerId: string;
  expiresAt: number;
}

export interface PushRegistration {
  account: AccountRef;
  fcmToken: string;
  voipToken?: string;
  platform: string;
  updatedAt: string;
}

interface Demo {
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

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

function withoutDemo<T extends Demo>(record: T): Omit<T, 'demo'> {
  const rest = {...record};
  delete rest.demo;
  return rest;
}

export interface DevStateOptions {
  /** Tags in the demo shop's generated stock. */
  inventorySize?: number;
}

export class DevState {
  customers: Customer[] = [];
  partners: Partner[] = [];
  applications: Application[] = [];
  calls: CallRecord[] = [];
  pushRegistrations: PushRegistration[] = [];
  maskedCalls: MaskedCall[] = [];
  tags: Tag[] = [];
  /** Printed batches, the distributors' custody of them, wallets' ledgers. */
  chain!: ChainState;
  /** Panel logins by partner id; never part of a snapshot. */
  panelLogins = new Map<string, PanelLogin>();
  /** Each shop's ledger, newest entry first. */
  ledgers = new Map<string, LedgerEntry[]>();
  /** Live download tokens by token text. */
  exportGrants = new Map<string, ExportGrant>();
  private tagSecrets = new Map<string, string>();
  shopCustomers: ShopCustomer[] = [];
  /** Uploaded photos by their path; the seed's photo paths get a drawn avatar. */
  photos = new Map<string, StoredPhoto>();
  /** The shops' conversations with the assistant and its proposed changes. */
  assistant = new AssistantMemory();
  private logNumber = 0;
  private photoNumber = 0;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly fixture: Fixture = FIXTURE,
    private readonly options: DevStateOptions = {},
  ) {
    this.reset();
  }

  reset() {
    const seed = structuredClone(this.fixture);
    const at = this.now();
    this.customers = seed.customers.map(withoutDemo);
    this.partners = seed.partners.map(withoutDemo);
    this.applications = seed.applications.map(a => {
      const {daysAgo, ...rest} = withoutDemo(a);
      return {...rest, appliedAt: new Date(at - daysAgo * DAY).toISOString()};
    });
    this.calls = seed.calls.map(({minutesAgo, ...rest}) => ({
      ...rest,
      startedAt: new Date(at - minutesAgo * MINUTE).toISOString(),
    }));
    this.pushRegistrations = [];
    this.maskedCalls = [];
    this.tags = seed.tags.map(t => tagFromFixture(t, at));
    const stock = generateInventory(
      this.options.inventorySize ?? DEFAULT_INVENTORY_SIZE,
      at,
    );
    this.customers.push(...stock.customers);
    this.tags.push(...stock.tags);
    stock.customers.forEach(c => this.recount(c.id));
    this.ledgers = new Map(
      Object.entries(seed.ledgers ?? {}).map(([retailerId, entries]) => [
        retailerId,
        runningLedger(retailerId, entries, at),
      ]),
    );
    this.exportGrants.clear();
    this.tagSecrets.clear();
    // After the shops' ledgers: the chain reads their wallets from them.
    this.chain = seedChain(seed.chain, this, at);
    this.panelLogins = new Map();
    this.shopCustomers = (seed.shopCustomers ?? []).map(
      ({daysAgo, isBlocked, ...rest}) => ({
        ...rest,
        isBlocked: isBlocked ?? false,
        addedAt: new Date(at - daysAgo * DAY).toISOString(),
      }),
    );
    this.photos = new Map();
    this.photoNumber = 0;
    this.assistant.clear();
    this.logNumber = Math.max(
      0,
      ...this.tags.flatMap(t =>
        (t.owner?.log ?? []).map(e => Number(e.id.replace(/\D/g, '')) || 0),
      ),
    );
  }

  customerByPhone(phone: string): Customer | undefined {
    const key = phoneKey(phone);
    return this.customers.find(c => phoneKey(c.phone) === key);
  }

  partnerByPhone(phone: string): Partner | undefined {
    const key = phoneKey(phone);
    return this.partners.find(p => phoneKey(p.phone) === key);
  }

  applicationByPhone(phone: string): Application | undefined {
    const key = phoneKey(phone);
    return this.applications.find(a => phoneKey(a.phone) === key);
  }

  customerById(id: string): Customer | undefined {
    return this.customers.find(c => c.id === id);
  }

  partnerById(id: string): Partner | undefined {
    return this.partners.find(p => p.id === id);
  }

  childrenOf(partnerId: string): Partner[] {
    return this.partners.filter(p => p.parentId === partnerId);
  }

  /** Calls and messages on the retailer's tags, newest first. */
  callsOf(retailerId: string): CallRecord[] {
    return this.calls
      .filter(c => c.retailerId === retailerId)
      .sort((a, b) => b.startedAt.localeCompare(a.startedAt));
  }

  /** The shop's stock, blank and linked, in the order it was received. */
  stockOf(retailerId: string): Tag[] {
    return this.tags.filter(t => t.retailerId === retailerId);
  }

  /** The accounts on the shop's customer list, the most recently added first. */
  customersOfRetailer(retailerId: string): Customer[] {
    return this.shopCustomersOf(retailerId).flatMap(link => {
      const customer = this.customerById(link.customerId);
      return customer ? [customer] : [];
    });
  }

  /** Removes a tag from the data; its owner's counts follow. */
  removeTag(tag: Tag) {
    this.tags = this.tags.filter(t => t !== tag);
    if (tag.owner) {
      this.recount(tag.owner.customerId);
    }
  }

  /** The secret printed beside a tag's code on the shop's export. */
  secretOf(tag: Tag): string {
    let secret = this.tagSecrets.get(tag.id);
    if (secret === undefined) {
      secret = randomBytes(12).toString('hex');
      this.tagSecrets.set(tag.id, secret);
    }
    return secret;
  }

  /** The shop's customers, the most recently added first. */
  shopCustomersOf(retailerId: string): ShopCustomer[] {
    return this.shopCustomers
      .filter(link => link.retailerId === retailerId)
      .reverse()
      .sort((a, b) => b.addedAt.localeCompare(a.addedAt));
  }

  /** Puts the account on the shop's list, newest first; an account already there stays. */
  addShopCustomer(retailerId: string, customerId: string): ShopCustomer {
    const earlier = this.shopCustomers.find(
      l => l.retailerId === retailerId && l.customerId === customerId,
    );
    if (earlier) {
      return earlier;
    }
    const link: ShopCustomer = {
      retailerId,
      customerId,
      isBlocked: false,
      addedAt: new Date(this.now()).toISOString(),
    };
    this.shopCustomers.push(link);
    return link;
  }

  /** Stores an uploaded photo under a path of its own, so no cache shows the old one. */
  storePhoto(ownerId: string, photo: StoredPhoto, extension: string): string {
    this.photoNumber += 1;
    const path = `/media/retailers/${ownerId}-${this.photoNumber}.${extension}`;
    this.photos.set(path, photo);
    return path;
  }

  tagByCode(code: string): Tag | undefined {
    return this.tags.find(t => t.code === code);
  }

  /** The customer's tags, the most recently activated first. */
  tagsOf(customerId: string): (Tag & {owner: TagOwner})[] {
    // Reversed first so that tags bound in the same instant keep the latest first.
    return this.tags
      .filter(
        (t): t is Tag & {owner: TagOwner} => t.owner?.customerId === customerId,
      )
      .reverse()
      .sort((a, b) => b.owner.activatedAt.localeCompare(a.owner.activatedAt));
  }

  /** Binds a blank tag to its new owner; the owner's counts follow. */
  bindTag(tag: Tag, owner: TagOwner) {
    tag.owner = owner;
    this.tags = [...this.tags.filter(t => t !== tag), tag];
    this.recount(owner.customerId);
  }

  /** Brings the account's tag and vehicle counts in line with its tags. */
  recount(customerId: string) {
    const customer = this.customerById(customerId);
    if (customer) {
      const tags = this.tagsOf(customerId);
      customer.tagCount = tags.length;
      customer.vehicleCount = tags.filter(t => isVehicle(t.category)).length;
    }
  }

  /** Adds an entry to the tag's relay log and gives it an id. */
  addLogEntry(
    owner: TagOwner,
    entry: Omit<RelayLogEntry, 'id'>,
  ): RelayLogEntry {
    this.logNumber += 1;
    const recorded = {id: `log-${this.logNumber}`, ...entry};
    owner.log.push(recorded);
    return recorded;
  }

  /** The log newest first, with calls that nobody answered in time marked missed. */
  logOf(owner: TagOwner): RelayLogEntry[] {
    const at = this.now();
    for (const entry of owner.log) {
      if (entry.ringingUntil !== undefined && at >= entry.ringingUntil) {
        if (entry.status === 'RINGING') {
          entry.status = 'MISSED';
        }
        delete entry.ringingUntil;
      }
    }
    // Reversed first so that entries of the same instant keep newest first.
    return [...owner.log].reverse().sort((a, b) => b.at.localeCompare(a.at));
  }

  /** A call that rings the owner until answered or until it times out. */
  ringingUntil(): number {
    return this.now() + RING_TIMEOUT_MS;
  }

  addCustomer(phone: string, name?: string): Customer {
    const customer: Customer = {
      id: `usr-${this.nextNumber(this.customers, 10001)}`,
      ...(name ? {name} : {}),
      phone: formatPhone(phone),
      tagCount: 0,
      vehicleCount: 0,
      walletBalance: '0',
      isPremium: false,
    };
    this.customers.push(customer);
    return customer;
  }

  /** Records a retailer application; a second one from the same number replaces the first. */
  recordApplication(application: Omit<Application, 'id' | 'appliedAt'>) {
    const earlier = this.applicationByPhone(application.phone);
    const record: Application = {
      ...application,
      phone: formatPhone(application.phone),
      id: earlier?.id ?? `app-${this.nextNumber(this.applications, 201)}`,
      appliedAt: new Date(this.now()).toISOString(),
    };
    this.applications = this.applications.filter(a => a !== earlier);
    this.applications.push(record);
    return record;
  }

  /** Keeps each token of an account once (an account may have several phones), newest last. */
  rememberPush(registration: Omit<PushRegistration, 'updatedAt'>) {
    const {kind, id} = registration.account;
    this.pushRegistrations = this.pushRegistrations.filter(
      r =>
        r.account.kind !== kind ||
        r.account.id !== id ||
        r.fcmToken !== registration.fcmToken,
    );
    this.pushRegistrations.push({
      ...registration,
      updatedAt: new Date(this.now()).toISOString(),
    });
  }

  pushTokensOf(account: AccountRef): string[] {
    return this.pushRegistrations
      .filter(r => r.account.kind === account.kind && r.account.id === account.id)
      .map(r => r.fcmToken);
  }

  snapshot() {
    return structuredClone({
      maskedCalls: this.maskedCalls,
      customers: this.customers,
      partners: this.partners,
      applications: this.applications,
      calls: this.calls,
      pushRegistrations: this.pushRegistrations,
      tags: this.tags,
      chain: this.chain,
      ledgers: Object.fromEntries(this.ledgers),
      shopCustomers: this.shopCustomers,
    });
  }

  /** A new partner account below `parentId`, with an id of its role's kind. */
  addPartner(partner: Omit<Partner, 'id'>): Partner {
    const prefix = {
      RETAILER: 'ret',
      DISTRIBUTOR: 'dst',
      SUPER_DISTRIBUTOR: 'sdt',
    }[partner.role];
    const ofKind = this.partners.filter(p => p.id.startsWith(`${prefix}-`));
    const record: Partner = {
      id: `${prefix}-${this.nextNumber(ofKind, 1)}`,
      ...partner,
      wallet: 0,
    };
    this.partners.push(record);
    this.chain.ledgers[record.id] = [];
    return record;
  }

  private nextNumber(records: {id: string}[], first: number): number {
    const numbers = records.map(r => Number(r.id.replace(/\D/g, '')) || 0);
    return Math.max(first - 1, ...numbers) + 1;
  }
}

/** The fixture's ledger with its running balance, newest entry first. */
function runningLedger(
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
