import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  createRetailerUser,
  getRetailerUsers,
  updateRetailerUser,
  type NewRetailerUser,
  type RetailerUserUpdate,
} from '#/service/catalogue';
import {
  count,
  filledText,
  flag,
  record,
  records,
  text,
  replyRecord,
} from '#/service/readers';
import {retailerKeys} from './retailerKeys';
import {retryFirstPageOnly} from './firstPageRetry';
import {refreshShopFigures} from './dashboardQueries';

export type UsersFilter = 'all' | 'active' | 'pending';
export type UsersSort = 'recent' | 'name';

/** The customer list loads ten at a time. */
export const USERS_PAGE_SIZE = 10;

/** Cache keys of the shop's customer list; screens never build keys by hand. */
export const retailerUsersKeys = {
  /** Every page of every search, filter and sort (not the assignment's pick list). */
  all: retailerKeys.allUsers,
  list: (search: string, filter: UsersFilter, sort: UsersSort) =>
    ['retailerUsers', {search}, {filter}, {sort}] as const,
};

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

interface CustomerPage extends ShopCustomerList {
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

/**
 * The shop's customers for one search, filter and sort, page by page. While
 * a changed key loads, the previous rows stay on view.
 */
export function useRetailerUsers(
  search: string,
  filter: UsersFilter,
  sort: UsersSort,
) {
  const client = useQueryClient();
  const queryKey = retailerUsersKeys.list(search, filter, sort);
  return useInfiniteQuery<
    CustomerPage,
    Error,
    ShopCustomerList,
    ReturnType<typeof retailerUsersKeys.list>,
    number
  >({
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

/**
 * After a customer is added or changed every page of the list may be stale,
 * and so are the shop's figures (they count customers).
 */
function useInvalidateUsers() {
  const queryClient = useQueryClient();
  return () =>
    Promise.all([
      queryClient.invalidateQueries({queryKey: retailerUsersKeys.all()}),
      refreshShopFigures(queryClient),
    ]);
}

/** Adds a customer; nothing shows before the service's answer. */
export function useCreateRetailerUser() {
  const invalidate = useInvalidateUsers();
  return useMutation({
    mutationFn: (user: NewRetailerUser) => createRetailerUser(user),
    onSuccess: () => {
      invalidate();
    },
  });
}

/** Saves a customer's name, e-mail and blocked flag; nothing shows before the answer. */
export function useUpdateRetailerUser() {
  const invalidate = useInvalidateUsers();
  return useMutation({
    mutationFn: (user: RetailerUserUpdate) => updateRetailerUser(user),
    onSuccess: () => {
      invalidate();
    },
  });
}
