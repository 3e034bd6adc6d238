import {type QueryClient, useQuery} from '@tanstack/react-query';
import {getRetailerEarnings, getRetailerOverview} from '#/service/catalogue';
import {retailerKeys} from './retailerKeys';
import {
  amount,
  count,
  record,
  records,
  text,
  replyRecord,
} from '#/service/readers';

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

/**
 * One movement in the wallet, with the balance that the service reports after it.
 */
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

/**
 * Missing parts do not fail the load, but a reply that is no record does. A call without an id
 * gets one from its position, so the third row becomes "call-2".
 */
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

/**
 * Amounts that cannot be read become 0, so a view never holds a gap where a number is expected.
 */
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

/** The dashboard's counters and recent calls. */
export function useRetailerOverview() {
  return useQuery({
    queryKey: retailerKeys.overview(),
    // The arrow function keeps React Query's context object from being passed to the service call
    // as an argument.
    queryFn: () => getRetailerOverview(),
    select: readOverview,
  });
}

/**
 * Puts an overview read elsewhere (the session reads it at sign-in and at
 * start-up for the shop's record) into the cache, so the dashboard shows it
 * without asking the service a second time.
 */
export function seedRetailerOverview(client: QueryClient, reply: unknown) {
  // Pass the reply as the service sent it, not a DashboardView: select applies readOverview to
  // whatever is stored, and other readers of the entry look for fields that the view drops. An
  // existing entry is replaced, and hooks already showing it update.
  client.setQueryData(retailerKeys.overview(), reply);
}

const earningsQuery = {
  queryKey: retailerKeys.earnings(),
  queryFn: () => getRetailerEarnings(),
};

/**
 * The wallet, inventory figures and ledger. The dashboard, whose read starts
 * while the splash is up, shows a failure of that read (with "Try again")
 * rather than asking again unseen: `retryOnMount: false`.
 */
export function useRetailerEarnings({retryOnMount = true} = {}) {
  return useQuery({...earningsQuery, select: readEarnings, retryOnMount});
}

/** Starts reading the earnings (the dashboard's first card) before it shows. */
export function prefetchRetailerEarnings(client: QueryClient): Promise<void> {
  return client.prefetchQuery(earningsQuery);
}

/**
 * The shop's own figures (the dashboard's tiles, the profile's counts and the
 * wallet) after a change of its own that moves a count or money: marked stale
 * where the change is made, so no screen shows the old number.
 */
export function refreshShopFigures(client: QueryClient): Promise<void> {
  return Promise.all([
    client.invalidateQueries({queryKey: retailerKeys.overview(), exact: true}),
    client.invalidateQueries({queryKey: retailerKeys.earnings(), exact: true}),
  ]).then(() => undefined);
}
