import type {RetailerTagsFilter} from '#/service/catalogue';

/** The inventory's status filter and category filter. */
export type InventoryStatus = NonNullable<RetailerTagsFilter['status']>;
export type InventoryCategory = NonNullable<RetailerTagsFilter['category']>;

/**
 * Cache keys of the shop's dashboard and inventory; screens never build keys
 * by hand. The customer list and the calls log keep their own keys in their
 * own modules, under the prefixes "retailerUsers" and "retailerActivity".
 */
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
  /** Every key of the customer list begins with this. */
  allUsers: () => ['retailerUsers'] as const,
  usersPick: () => ['retailerUsersPick'] as const,
  activityFirst: () => ['retailerActivity', 'first'] as const,
};
