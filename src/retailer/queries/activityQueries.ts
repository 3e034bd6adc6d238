import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  getRetailerActivity,
  type RetailerActivityReply,
} from '#/service/catalogue';
import {isRecord, nextSkip, readCount, readList, readText} from './pageReaders';

export type ActivityKind = 'all' | 'calls' | 'messages';

/** The calls log loads ten at a time. */
export const ACTIVITY_PAGE_SIZE = 10;

/**
 * Cache keys of the shop's calls log. Nothing in the app changes the log, so
 * nothing invalidates them: pulling down and staleness reload them.
 */
export const retailerActivityKeys = {
  list: (search: string, kind: ActivityKind) =>
    ['retailerActivity', {search}, {kind}] as const,
  /** The one-entry page the profile reads its call count from. */
  first: () => ['retailerActivity', 'first'] as const,
};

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

function readEntry(entry: Record<string, unknown>): ActivityEntry | null {
  const id = readText(entry.id);
  if (id === undefined) {
    return null;
  }
  return {
    id,
    kind: readText(entry.kind) ?? '',
    status: readText(entry.status) ?? '',
    owner: readText(entry.owner),
    at: readText(entry.at) ?? '',
    code: readText(entry.code),
    type: readText(entry.type) ?? '',
    body: readText(entry.body) ?? '',
  };
}

export function readActivityPages(
  data: InfiniteData<RetailerActivityReply, number>,
): ActivityLog {
  const first: unknown = data.pages[0];
  return {
    items: data.pages.flatMap(page =>
      isRecord(page) ? readList(page.items, readEntry) : [],
    ),
    callCount: isRecord(first) ? readCount(first.callCount) : 0,
    messageCount: isRecord(first) ? readCount(first.messageCount) : 0,
  };
}

/** The log for one search and kind, page by page; the previous rows stay while a changed key loads. */
export function useRetailerActivity(search: string, kind: ActivityKind) {
  return useInfiniteQuery({
    queryKey: retailerActivityKeys.list(search, kind),
    queryFn: ({pageParam}) =>
      getRetailerActivity({
        q: search || undefined,
        kind,
        skip: pageParam,
        take: ACTIVITY_PAGE_SIZE,
      }),
    initialPageParam: 0,
    getNextPageParam: nextSkip(ACTIVITY_PAGE_SIZE),
    select: readActivityPages,
    placeholderData: keepPreviousData,
  });
}

/** How many masked calls the shop's tags had, from a one-entry page. */
export function useMaskedCallCount() {
  return useQuery({
    queryKey: retailerActivityKeys.first(),
    queryFn: () => getRetailerActivity({take: 1}),
    select: (reply: unknown) =>
      isRecord(reply) ? readCount(reply.callCount) : 0,
  });
}
