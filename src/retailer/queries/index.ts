// The retailer area's data: cache keys, reads and changes of the dashboard
// and the inventory. Screens use these hooks, never the catalogue.
export {
  retailerKeys,
  type InventoryCategory,
  type InventoryStatus,
} from './retailerKeys';
export * from './dashboardQueries';
export * from './inventoryQueries';
export {RetailerAssignmentService, assignWithDetails} from './assignQueries';
