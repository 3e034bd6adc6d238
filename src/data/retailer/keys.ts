import type {RetailerTagsFilter} from '#/service/catalogue';

/** The inventory's status filter and category filter. */
export type InventoryStatus = NonNullable<RetailerTagsFilter['status']>;
export type InventoryCategory = NonNullable<RetailerTagsFilter['category']>;

export type UsersFilter = 'all' | 'active' | 'pending';
export type UsersSort = 'recent' | 'name';

export type ActivityKind = 'all' | 'calls' | 'messages';

/** Cache keys of the shop's data; screens never build keys by hand. */
export const retailerKeys = {
  overview: () => ['retailerOverview'] as const,
  earnings: () => ['retailerEarnings'] as const,
  /** Every inventory key begins with this. */
  allTags: () => ['retailerTags'] as const,
  tags: (
    search: string,
    status: InventoryStatus,
    category: InventoryCategory,
  ) => ['retailerTags', search, status, category] as const,
  /** Every page of every search, filter and sort of the customer list (not the assignment's pick list). */
  allUsers: () => ['retailerUsers'] as const,
  users: (search: string, filter: UsersFilter, sort: UsersSort) =>
    ['retailerUsers', {search}, {filter}, {sort}] as const,
  usersPick: () => ['retailerUsersPick'] as const,
  /**
   * The calls log for one search and kind. Nothing in the app changes the
   * log, so nothing invalidates it: pulling down and staleness reload it.
   */
  activity: (search: string, kind: ActivityKind) =>
    ['retailerActivity', {search}, {kind}] as const,
  /** The one-entry page the profile reads its call count from. */
  activityFirst: () => ['retailerActivity', 'first'] as const,
};
