import type {DehydratedState, Query, QueryClient, QueryKey} from '@tanstack/react-query';
import {identity, isRecord, records} from '#/service/readers';

/**
 * The replies that make a screen useful offline, by the first word of their
 * key: the customer's profile, tags, reminders and own tags' profiles; the
 * shop's overview, earnings and the first pages of its inventory, customers
 * and calls log; the distributor's overview, downline and wallet ledger.
 * A paged list keeps its first page only. Nothing else is saved: scanned
 * strangers' tags, searches' later pages, the assistant's chat.
 */
export const SAVED_KEYS = {
  customerProfile: 'whole',
  myTags: 'whole',
  vehicleReminders: 'whole',
  tag: 'ownTag',
  retailerOverview: 'whole',
  retailerEarnings: 'whole',
  retailerTags: 'firstPage',
  retailerUsers: 'firstPage',
  retailerActivity: 'firstPage',
  distributorOverview: 'whole',
  distributorDownline: 'whole',
  distributorLedger: 'whole',
} as const;

type SavedAs = (typeof SAVED_KEYS)[keyof typeof SAVED_KEYS];

function savedAs(queryKey: QueryKey): SavedAs | undefined {
  const head = queryKey[0];
  return typeof head === 'string' && Object.hasOwn(SAVED_KEYS, head)
    ? SAVED_KEYS[head as keyof typeof SAVED_KEYS]
    : undefined;
}

/** The codes of the signed-in owner's own tags, as the cached list has them. */
function ownCodes(reply: unknown): Set<string> {
  const codes = new Set<string>();
  for (const entry of records(isRecord(reply) ? reply.tags : undefined)) {
    const code = identity(entry.code);
    if (code !== null) {
      codes.add(code);
    }
  }
  return codes;
}

function tagCode(queryKey: QueryKey): string | undefined {
  const params: unknown = queryKey[1];
  return isRecord(params) && typeof params.code === 'string' ? params.code : undefined;
}

/** Whether a query's reply goes into the saved cache. */
export function shouldSaveQuery(client: QueryClient) {
  // The own codes are read again whenever the cached list changes.
  let list: unknown;
  let own = new Set<string>();
  return (query: Query): boolean => {
    const as = savedAs(query.queryKey);
    // A reply whose later refresh failed is still the last good one.
    if (!as || query.state.data === undefined) {
      return false;
    }
    if (as === 'ownTag') {
      const current: unknown = client.getQueryData(['myTags']);
      if (current !== list) {
        list = current;
        own = ownCodes(current);
      }
      const code = tagCode(query.queryKey);
      return code !== undefined && own.has(code);
    }
    return true;
  };
}

function firstPageOnly(data: unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) {
    return data;
  }
  return {pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1)};
}

/**
 * The saved form of the cache: each reply as the last good one (a failed
 * refresh after it is not saved) and paged lists cut to their first page.
 */
export function trimForSaving(state: DehydratedState): DehydratedState {
  return {
    ...state,
    queries: state.queries.map(query => ({
      ...query,
      state: {
        ...query.state,
        status: 'success',
        error: null,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchStatus: 'idle',
        data:
          savedAs(query.queryKey) === 'firstPage'
            ? firstPageOnly(query.state.data)
            : query.state.data,
      },
    })),
  };
}
