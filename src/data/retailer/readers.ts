import type {InfiniteData} from '@tanstack/react-query';
import type {EmergencyContact} from '#/service/catalogue';
import {
  amount,
  count,
  filledText,
  flag,
  isRecord,
  record,
  records,
  replyRecord,
  text,
} from '#/service/readers';
import {ServiceError} from '#/service/serviceError';
import {t} from '#/i18n';

// The shop's replies, read once where the cache hands them out, with the
// views the screens draw from them.

/** The signed-in shop, as the session keeps it (the overview's `retailer`). */
export interface RetailerRecord {
  id: string;
  name?: string;
  phone?: string;
  email?: string;
  /** A path below the service origin. */
  photoUrl?: string;
}

// The dashboard

export interface DashboardStats {
  users: number;
  activeTags: number;
  vehicles: number;
  totalTags: number;
  callsToday: number;
}

export interface RecentCallView {
  id: string;
  /** "MESSAGE" for a message; anything else is a call. */
  type: string;
  owner: string;
  code: string;
  status: string;
  startedAt: string;
}

export interface DashboardView {
  stats: DashboardStats;
  recentCalls: RecentCallView[];
}

export interface LedgerRow {
  type: string;
  note: string;
  createdAt: string;
  amount: number;
  balanceAfter: number;
}

export interface EarningsView {
  balance: number;
  soldRevenue: number;
  margin: number;
  inventory: {total: number; active: number; available: number};
  ledger: LedgerRow[];
}

export function readOverview(reply: unknown): DashboardView {
  const overview = replyRecord(reply);
  const stats = record(overview.stats);
  return {
    stats: {
      users: count(stats.users),
      activeTags: count(stats.activeTags),
      vehicles: count(stats.vehicles),
      totalTags: count(stats.totalTags),
      callsToday: count(stats.callsToday),
    },
    recentCalls: records(overview.recentCalls).map((call, index) => ({
      id: text(call.id) || `call-${index}`,
      type: text(call.type),
      owner: text(call.owner),
      code: text(call.code),
      status: text(call.status),
      startedAt: text(call.startedAt),
    })),
  };
}

export function readEarnings(reply: unknown): EarningsView {
  const earn = replyRecord(reply);
  const inventory = record(earn.inventory);
  return {
    balance: amount(earn.balance) ?? 0,
    soldRevenue: amount(earn.soldRevenue) ?? 0,
    margin: amount(earn.margin) ?? 0,
    inventory: {
      total: count(inventory.total),
      active: count(inventory.active),
      available: count(inventory.available),
    },
    ledger: records(earn.ledger).map(entry => ({
      type: text(entry.type),
      note: text(entry.note),
      createdAt: text(entry.createdAt),
      amount: amount(entry.amount) ?? 0,
      balanceAfter: amount(entry.balanceAfter) ?? 0,
    })),
  };
}

// The inventory

export const INVENTORY_PAGE_SIZE = 20;

/** A tag of the inventory as the rows show it. */
export interface InventoryItem {
  id: string;
  code: string;
  category: string;
  status: string;
  owner: string;
  regNumber: string;
  model: string;
  calls: number;
  messages: number;
  emergencyNumber: string;
  emergencyContacts: EmergencyContact[];
}

export interface InventoryCounts {
  /** Tags that match the request's filters. */
  total: number;
  statusCounts: {all: number; linked: number; blank: number};
  /** [code, count] in the service's order. */
  categoryCounts: [string, number][];
}

export interface InventoryPage extends InventoryCounts {
  tags: InventoryItem[];
  hasMore: boolean;
}

export interface InventoryView extends InventoryCounts {
  tags: InventoryItem[];
}

function readContacts(value: unknown): EmergencyContact[] {
  return records(value).map(c => ({
    name: text(c.name),
    number: text(c.number),
  }));
}

export function readInventoryPage(reply: unknown): InventoryPage {
  const page = replyRecord(reply);
  const status = record(page.statusCounts);
  const categories = record(page.categoryCounts);
  return {
    tags: records(page.tags)
      .filter(tag => text(tag.id) !== '')
      .map(tag => ({
        id: text(tag.id),
        code: text(tag.code),
        category: text(tag.category),
        status: text(tag.status),
        owner: text(tag.owner),
        regNumber: text(tag.regNumber),
        model: text(tag.model),
        calls: count(tag.calls),
        messages: count(tag.messages),
        emergencyNumber: text(tag.emergencyNumber),
        emergencyContacts: readContacts(tag.emergencyContacts),
      })),
    hasMore: page.hasMore === true,
    total: count(page.total),
    statusCounts: {
      all: count(status.all),
      linked: count(status.linked),
      blank: count(status.blank),
    },
    categoryCounts: Object.entries(categories).map(([code, n]) => [
      code,
      count(n),
    ]),
  };
}

/**
 * Where the next page starts: after every page received so far, or none when
 * the last one said nothing follows.
 */
export function nextPageSkip(pages: {hasMore: boolean}[]): number | undefined {
  const last = pages[pages.length - 1];
  return last?.hasMore ? pages.length * INVENTORY_PAGE_SIZE : undefined;
}

/** Only the first page's counts are used. */
export function inventoryView(pages: InventoryPage[]): InventoryView {
  const first = pages[0];
  return {
    tags: pages.flatMap(page => page.tags),
    total: first?.total ?? 0,
    statusCounts: first?.statusCounts ?? {all: 0, linked: 0, blank: 0},
    categoryCounts: first?.categoryCounts ?? [],
  };
}

/** A fresh credential for the signed download links; a reply without one fails. */
export function readExportToken(reply: unknown): string {
  const token = isRecord(reply) ? text(reply.token) : '';
  if (token === '') {
    throw new ServiceError(t('retailer.replies.noDownloadToken'));
  }
  return token;
}

// The customers

export interface PickableUser {
  id: string;
  name: string;
  phone: string;
}

export const PICK_LIST_SIZE = 50;

export function readPickList(reply: unknown): PickableUser[] {
  return records(replyRecord(reply).users)
    .filter(user => text(user.id) !== '')
    .slice(0, PICK_LIST_SIZE)
    .map(user => ({
      id: text(user.id),
      name: text(user.name),
      phone: text(user.phone),
    }));
}

/** The customer list loads ten at a time. */
export const USERS_PAGE_SIZE = 10;

/** A customer as the list shows it. */
export interface ShopCustomer {
  id: string;
  name?: string;
  phone: string;
  email?: string;
  isBlocked: boolean;
  isPremium: boolean;
  tags: number;
  vehicles: number;
}

export interface UserCounts {
  all: number;
  active: number;
  pending: number;
}

export interface ShopCustomerList {
  users: ShopCustomer[];
  /** From the first page; all 0 until it has come. */
  counts: UserCounts;
}

export interface CustomerPage extends ShopCustomerList {
  hasMore: boolean;
}

/** One page as the service sent it; a reply that is no record fails the load. */
export function readCustomerPage(reply: unknown): CustomerPage {
  const page = replyRecord(reply);
  const counts = record(page.counts);
  return {
    users: records(page.users)
      .filter(user => text(user.id) !== '')
      .map(user => ({
        id: text(user.id),
        name: filledText(user.name),
        phone: text(user.phone),
        email: filledText(user.email),
        isBlocked: flag(user.isBlocked),
        isPremium: flag(user.isPremium),
        tags: count(user.tags),
        vehicles: count(user.vehicles),
      })),
    counts: {
      all: count(counts.all),
      active: count(counts.active),
      pending: count(counts.pending),
    },
    hasMore: flag(page.hasMore),
  };
}

/** Every page received, in order, as one list with the first page's counts. */
export function customerList(
  data: InfiniteData<CustomerPage, number>,
): ShopCustomerList {
  return {
    users: data.pages.flatMap(page => page.users),
    counts: data.pages[0]?.counts ?? {all: 0, active: 0, pending: 0},
  };
}

// The calls log

/** The calls log loads ten at a time. */
export const ACTIVITY_PAGE_SIZE = 10;

/** One call or message of the log. */
export interface ActivityEntry {
  id: string;
  /** "CALL" or "MESSAGE" as the service sent it; "" when missing. */
  kind: string;
  status: string;
  owner?: string;
  at: string;
  code?: string;
  type: string;
  body: string;
}

export interface ActivityLog {
  items: ActivityEntry[];
  /** From the first page; 0 until it has come. */
  callCount: number;
  messageCount: number;
}

export interface ActivityPage extends ActivityLog {
  hasMore: boolean;
}

/** One page as the service sent it; a reply that is no record fails the load. */
export function readActivityPage(reply: unknown): ActivityPage {
  const page = replyRecord(reply);
  return {
    items: records(page.items)
      .filter(entry => text(entry.id) !== '')
      .map(entry => ({
        id: text(entry.id),
        kind: text(entry.kind),
        status: text(entry.status),
        owner: filledText(entry.owner),
        at: text(entry.at),
        code: filledText(entry.code),
        type: text(entry.type),
        body: text(entry.body),
      })),
    callCount: count(page.callCount),
    messageCount: count(page.messageCount),
    hasMore: flag(page.hasMore),
  };
}

/** Every page received, in order, with the first page's counts. */
export function activityLog(
  data: InfiniteData<ActivityPage, number>,
): ActivityLog {
  const first = data.pages[0];
  return {
    items: data.pages.flatMap(page => page.items),
    callCount: first?.callCount ?? 0,
    messageCount: first?.messageCount ?? 0,
  };
}

/** How many masked calls the shop's tags had, from a one-entry page of the log. */
export function readCallCount(reply: unknown): number {
  return count(replyRecord(reply).callCount);
}
