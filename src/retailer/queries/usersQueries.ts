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
  type RetailerUsersReply,
} from '#/service/catalogue';
import {
  isRecord,
  nextSkip,
  readCount,
  readFlag,
  readList,
  readText,
} from './pageReaders';

export type UsersFilter = 'all' | 'active' | 'pending';
export type UsersSort = 'recent' | 'name';

/** The customer list loads ten at a time. */
export const USERS_PAGE_SIZE = 10;

/** Cache keys of the shop's customer list; screens never build keys by hand. */
export const retailerUsersKeys = {
  /** Every page of every search, filter and sort. */
  all: () => ['retailerUsers'] as const,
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

function readCustomer(entry: Record<string, unknown>): ShopCustomer | null {
  const id = readText(entry.id);
  if (id === undefined) {
    return null;
  }
  return {
    id,
    name: readText(entry.name),
    phone: readText(entry.phone) ?? '',
    email: readText(entry.email),
    isBlocked: readFlag(entry.isBlocked),
    isPremium: readFlag(entry.isPremium),
    tags: readCount(entry.tags),
    vehicles: readCount(entry.vehicles),
  };
}

/** Every page received, in order, read into one list. */
export function readCustomerPages(
  data: InfiniteData<RetailerUsersReply, number>,
): ShopCustomerList {
  const first: unknown = data.pages[0];
  const counts = isRecord(first) && isRecord(first.counts) ? first.counts : {};
  return {
    users: data.pages.flatMap(page =>
      isRecord(page) ? readList(page.users, readCustomer) : [],
    ),
    counts: {
      all: readCount(counts.all),
      active: readCount(counts.active),
      pending: readCount(counts.pending),
    },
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
  return useInfiniteQuery({
    queryKey: retailerUsersKeys.list(search, filter, sort),
    queryFn: ({pageParam}) =>
      getRetailerUsers({
        q: search || undefined,
        filter,
        sort,
        skip: pageParam,
        take: USERS_PAGE_SIZE,
      }),
    initialPageParam: 0,
    getNextPageParam: nextSkip(USERS_PAGE_SIZE),
    select: readCustomerPages,
    placeholderData: keepPreviousData,
  });
}

/** After a customer is added or changed every page of the list may be stale. */
function useInvalidateUsers() {
  const queryClient = useQueryClient();
  return () =>
    queryClient.invalidateQueries({queryKey: retailerUsersKeys.all()});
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
