import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import type {EmergencyContact} from '#/categories/emergency';
import {
  assignRetailerTag,
  getRetailerExportToken,
  getRetailerTags,
  getRetailerUsers,
  retailerTagAction,
  setRetailerTagEmergency,
  type RetailerTagAction,
  type TagAssignment,
} from '#/service/catalogue';
import {ServiceError, TRY_AGAIN_SOON} from '#/service/serviceError';
import {
  retailerKeys,
  type InventoryCategory,
  type InventoryStatus,
} from './retailerKeys';
import {
  count,
  isRecord,
  record,
  records,
  text,
  replyRecord,
} from '#/service/readers';
import {retryFirstPageOnly} from './firstPageRetry';
import {refreshShopFigures} from './dashboardQueries';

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

export interface InventoryFilter {
  search: string;
  status: InventoryStatus;
  category: InventoryCategory;
}

/** The inventory, 20 tags a page; a new filter keeps the old list until its first page comes. */
export function useRetailerTags({search, status, category}: InventoryFilter) {
  const client = useQueryClient();
  const queryKey = retailerKeys.tags(search, status, category);
  return useInfiniteQuery({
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

/**
 * The inventory's refresh step after any change to a tag: every inventory
 * page, every page of the customer list (it shows tag counts) and the
 * shop's figures (they count tags).
 */
export function refreshInventory(client: QueryClient): Promise<void> {
  return Promise.all([
    client.invalidateQueries({queryKey: retailerKeys.allTags()}),
    client.invalidateQueries({queryKey: retailerKeys.allUsers()}),
    refreshShopFigures(client),
  ]).then(() => undefined);
}

/** The refresh step, bound to the app's cache. */
export function useRefreshInventory(): () => Promise<void> {
  const client = useQueryClient();
  return () => refreshInventory(client);
}

/** Enable, disable or delete: nothing changes on screen before the answer. */
export function useTagAction() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({id, action}: {id: string; action: RetailerTagAction}) =>
      retailerTagAction(id, action),
    onSuccess: () => refreshInventory(client),
  });
}

export function useSetTagEmergency() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({id, contacts}: {id: string; contacts: EmergencyContact[]}) =>
      setRetailerTagEmergency(id, contacts),
    onSuccess: () => refreshInventory(client),
  });
}

/** Links a tag without details to one of the shop's customers. */
export function useAssignTag() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (assignment: TagAssignment) => assignRetailerTag(assignment),
    onSuccess: () => refreshInventory(client),
  });
}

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

/** The customers the generic assignment offers; loaded only while its dialog is open. */
export function useRetailerUsersPick(enabled: boolean) {
  return useQuery({
    queryKey: retailerKeys.usersPick(),
    queryFn: () => getRetailerUsers({take: PICK_LIST_SIZE}),
    select: readPickList,
    enabled,
  });
}

/** A fresh credential for the signed download links. */
export function useExportToken() {
  return useMutation({
    mutationFn: async () => {
      const reply = await getRetailerExportToken();
      const token = isRecord(reply) ? text(reply.token) : '';
      if (token === '') {
        throw new ServiceError(
          `The service sent no download token. ${TRY_AGAIN_SOON}`,
        );
      }
      return token;
    },
  });
}
