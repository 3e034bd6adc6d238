import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  getRetailerActivity,
  getRetailerEarnings,
  getRetailerOverview,
  getRetailerTags,
  getRetailerUsers,
} from '#/service/catalogue';
import {retryFirstPageOnly} from './firstPageRetry';
import {useWaitingList} from './waitingList';
import {
  retailerKeys,
  type ActivityKind,
  type InventoryCategory,
  type InventoryStatus,
  type UsersFilter,
  type UsersSort,
} from './keys';
import {
  ACTIVITY_PAGE_SIZE,
  activityLog,
  customerList,
  INVENTORY_PAGE_SIZE,
  inventoryView,
  nextPageSkip,
  PICK_LIST_SIZE,
  readActivityPage,
  readCallCount,
  readCustomerPage,
  readEarnings,
  readInventoryPage,
  readOverview,
  readPickList,
  USERS_PAGE_SIZE,
} from './readers';

// The shop's reads. The cache holds each reply as the service sent it (the
// session seeds the overview it read at sign-in) and the reader turns it
// into the screen's view; a paged list keeps its pages read.

/** The dashboard's counters and recent calls. */
export const retailerOverviewQuery = () =>
  queryOptions({
    queryKey: retailerKeys.overview(),
    queryFn: () => getRetailerOverview(),
    select: readOverview,
  });

/** The wallet, inventory figures and ledger. */
export const retailerEarningsQuery = () =>
  queryOptions({
    queryKey: retailerKeys.earnings(),
    queryFn: () => getRetailerEarnings(),
    select: readEarnings,
  });

export interface InventoryFilter {
  search: string;
  status: InventoryStatus;
  category: InventoryCategory;
}

/** The inventory, 20 tags a page; a new filter keeps the old list until its first page comes. */
export function retailerTagsQuery(
  client: QueryClient,
  {search, status, category}: InventoryFilter,
) {
  const queryKey = retailerKeys.tags(search, status, category);
  return infiniteQueryOptions({
    queryKey,
    retry: retryFirstPageOnly(client, queryKey),
    queryFn: async ({pageParam}) =>
      readInventoryPage(
        await getRetailerTags({
          q: search || undefined,
          status,
          category,
          skip: pageParam,
          take: INVENTORY_PAGE_SIZE,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextPageSkip(pages),
    placeholderData: keepPreviousData,
    select: data => inventoryView(data.pages),
  });
}

/** The customers the generic assignment offers. */
export const retailerUsersPickQuery = () =>
  queryOptions({
    queryKey: retailerKeys.usersPick(),
    queryFn: () => getRetailerUsers({take: PICK_LIST_SIZE}),
    select: readPickList,
  });

/**
 * The shop's customers for one search, filter and sort, page by page. While
 * a changed key loads, the previous rows stay on view.
 */
export function retailerUsersQuery(
  client: QueryClient,
  search: string,
  filter: UsersFilter,
  sort: UsersSort,
) {
  const queryKey = retailerKeys.users(search, filter, sort);
  return infiniteQueryOptions({
    queryKey,
    retry: retryFirstPageOnly(client, queryKey),
    queryFn: async ({pageParam}) =>
      readCustomerPage(
        await getRetailerUsers({
          q: search || undefined,
          filter,
          sort,
          skip: pageParam,
          take: USERS_PAGE_SIZE,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: (last, pages) =>
      last.hasMore ? pages.length * USERS_PAGE_SIZE : undefined,
    select: customerList,
    placeholderData: keepPreviousData,
  });
}

/** The log for one search and kind, page by page; the previous rows stay while a changed key loads. */
export function retailerActivityQuery(
  client: QueryClient,
  search: string,
  kind: ActivityKind,
) {
  const queryKey = retailerKeys.activity(search, kind);
  return infiniteQueryOptions({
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
export const maskedCallCountQuery = () =>
  queryOptions({
    queryKey: retailerKeys.activityFirst(),
    queryFn: () => getRetailerActivity({take: 1}),
    select: readCallCount,
  });

export function useRetailerOverview() {
  return useQuery(retailerOverviewQuery());
}

/**
 * Puts an overview read elsewhere (the session reads it at sign-in and at
 * start-up for the shop's record) into the cache, so the dashboard shows it
 * without asking the service a second time.
 */
export function seedRetailerOverview(client: QueryClient, reply: unknown) {
  client.setQueryData(retailerOverviewQuery().queryKey, reply);
}

/**
 * The dashboard, whose read of the earnings starts while the splash is up,
 * shows a failure of that read (with "Try again") rather than asking again
 * unseen: `retryOnMount: false`.
 */
export function useRetailerEarnings({retryOnMount = true} = {}) {
  return useQuery({...retailerEarningsQuery(), retryOnMount});
}

/** Starts reading the earnings (the dashboard's first card) before it shows. */
export function prefetchRetailerEarnings(client: QueryClient): Promise<void> {
  return client.prefetchQuery(retailerEarningsQuery());
}

export function useRetailerTags(filter: InventoryFilter) {
  const options = retailerTagsQuery(useQueryClient(), filter);
  return useWaitingList(useInfiniteQuery(options), options.queryKey);
}

/** Loaded only while the generic assignment's dialog is open. */
export function useRetailerUsersPick(enabled: boolean) {
  return useQuery({...retailerUsersPickQuery(), enabled});
}

export function useRetailerUsers(
  search: string,
  filter: UsersFilter,
  sort: UsersSort,
) {
  const options = retailerUsersQuery(useQueryClient(), search, filter, sort);
  return useWaitingList(useInfiniteQuery(options), options.queryKey);
}

export function useRetailerActivity(search: string, kind: ActivityKind) {
  const options = retailerActivityQuery(useQueryClient(), search, kind);
  return useWaitingList(useInfiniteQuery(options), options.queryKey);
}

export function useMaskedCallCount() {
  return useQuery(maskedCallCountQuery());
}
