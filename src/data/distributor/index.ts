// The distributor's data: cache keys, reads, changes of the chain with what
// they leave stale, read-backs, and the readers that give each reply its
// view. Screens and hooks use these, never the catalogue.

export {distributorKeys} from './keys';
export {
  useDistributorOverview,
  seedDistributorOverview,
  useDistributorDownline,
  useDistributorLedger,
} from './queries';
export {
  useInvalidateChain,
  useCreateDownline,
  useAllocateTags,
  useAllocateBatch,
  useRecordPayment,
  useResolveBatch,
  useFreshDownline,
  createdAccount,
  receivedTags,
  batchCount,
  paidIn,
  type TagAllocationOrder,
} from './mutations';
export {
  readCreated,
  readResolvedBatch,
  type DistributorRecord,
  type StockLine,
  type Overview,
  type Account,
  type Batch,
  type Downline,
  type LedgerLine,
} from './readers';
