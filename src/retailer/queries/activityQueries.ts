import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {getRetailerActivity} from '#/service/catalogue';
import {
  count,
  filledText,
  flag,
  records,
  text,
  replyRecord,
} from '#/service/readers';
import {retailerKeys} from './retailerKeys';
import {retryFirstPageOnly} from './firstPageRetry';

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
  first: retailerKeys.activityFirst,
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

interface ActivityPage extends ActivityLog {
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

/** The log for one search and kind, page by page; the previous rows stay while a changed key loads. */
export function useRetailerActivity(search: string, kind: ActivityKind) {
  const client = useQueryClient();
  const queryKey = retailerActivityKeys.list(search, kind);
  return useInfiniteQuery<
    ActivityPage,
    Error,
    ActivityLog,
    ReturnType<typeof retailerActivityKeys.list>,
    number
  >({
    queryKey,
    retry: retryFirstPageOnly(client, queryKey),
    queryFn: async ({pageParam}) =>
      readActivityPage(
        await getRetailerActivity({
          q: search || undefined,
          kind,
          skip: pageParam,
          take: ACTIVITY_PAGE_SIZE,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: (last, pages) =>
      last.hasMore ? pages.length * ACTIVITY_PAGE_SIZE : undefined,
    select: activityLog,
    placeholderData: keepPreviousData,
  });
}

/** How many masked calls the shop's tags had, from a one-entry page. */
export function useMaskedCallCount() {
  return useQuery({
    queryKey: retailerActivityKeys.first(),
    queryFn: () => getRetailerActivity({take: 1}),
    select: (reply: unknown) => count(replyRecord(reply).callCount),
  });
}
