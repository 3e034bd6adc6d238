import {callApi, READ} from '#/service/client';
import {omitEmpty} from './body';
import type {TagCategory} from './types';

/** The signed-in distributor, as the session keeps it. */
export interface DistributorRecord {
  name?: string;
  roleLabel?: string;
}

export interface AllocatableStock {
  category: TagCategory;
  count: number;
}

export interface DistributorSummary {
  me: DistributorRecord;
  /** Tags in the distributor's custody. */
  held: number;
  /** Tags that may be passed down, in total and by category. */
  allocatableTotal: number;
  allocatable: AllocatableStock[];
  /** Accounts directly below. */
  downlineCount: number;
  /** Display name of those accounts. */
  childLabel?: string;
  /** Their role code; "ADMIN" or absent means no panel login. */
  childRole?: string;
  /** Rupees; below zero it is owed to the upline. */
  wallet: number;
}

export function getDistributorOverview(): Promise<DistributorSummary> {
  return callApi<DistributorSummary>('distributor_overview_api', {}, READ);
}

export interface DownlineAccount {
  id: string;
  name?: string;
  phone?: string;
  roleLabel: string;
  /** Tags the account holds. */
  holding: number;
  /** Rupees; below zero the account owes the distributor. */
  wallet: number;
}

export interface HeldBatch {
  id: string;
  /** The batch's printed code. */
  code: string;
  category: TagCategory;
  /** Tags in the batch. */
  count: number;
}

export interface DistributorDownline {
  downline: DownlineAccount[];
  /**
   * Price per tag used last time, by "{accountId}:{category}" or, for any
   * account, "cat:{category}".
   */
  lastPrice?: Record<string, number>;
  heldBatches: HeldBatch[];
}

export function getDistributorDownline(): Promise<DistributorDownline> {
  return callApi<DistributorDownline>('distributor_downline_api', {}, READ);
}

export interface NewDownlineAccount {
  name: string;
  phone?: string;
  email?: string;
  password?: string;
}

export interface CreatedDownline {
  id: string;
  name?: string;
  roleLabel?: string;
}

export function createDownline(
  account: NewDownlineAccount,
): Promise<CreatedDownline> {
  return callApi<CreatedDownline>(
    'distributor_create_downline_api',
    omitEmpty(account, ['phone', 'email', 'password']),
  );
}

export type PaymentMode = 'CREDIT' | 'PAID';

export interface TagAllocation {
  toId: string;
  category: TagCategory;
  count: number;
  /** Per tag, rupees. */
  price: number;
  payment: PaymentMode;
  gstEnabled: boolean;
  /** 0 when GST is off. */
  gstRate: number;
}

/** The invoice the service made for an allocation. */
export interface AllocationResult {
  invoiceNumber: string;
  count: number;
  firstCode?: string;
  lastCode?: string;
  toName?: string;
  /** Rupees. */
  total: number;
}

export function allocateDistributorTags(
  allocation: TagAllocation,
): Promise<AllocationResult> {
  return callApi<AllocationResult>('distributor_allocate_api', allocation);
}

export interface BatchAllocation {
  batchId: string;
  toId: string;
  price: number;
  payment: PaymentMode;
  gstEnabled: boolean;
  gstRate: number;
  /** The lowest-numbered part of the batch; without it the whole batch goes. */
  count?: number;
}

export function allocateDistributorBatch(
  allocation: BatchAllocation,
): Promise<AllocationResult> {
  const {count, ...rest} = allocation;
  const body = count !== undefined && count > 0 ? {...rest, count} : rest;
  return callApi<AllocationResult>('distributor_allocate_batch_api', body);
}

export interface DistributorPayment {
  toId: string;
  amount: number;
  note?: string;
}

export interface PaymentReceipt {
  receiptNumber: string;
  amount: number;
  payerName?: string;
}

export function recordDistributorPayment(
  payment: DistributorPayment,
): Promise<PaymentReceipt> {
  return callApi<PaymentReceipt>(
    'distributor_record_payment_api',
    omitEmpty(payment, ['note']),
  );
}

export interface DistributorLedgerEntry {
  id: string;
  type: string;
  /** Rupees; negative is money out of the wallet. */
  amount: number;
  /** The wallet balance after this entry. */
  balanceAfter: number;
  note?: string;
  createdAt: string;
}

export interface DistributorLedger {
  ledger: DistributorLedgerEntry[];
}

export function getDistributorLedger(): Promise<DistributorLedger> {
  return callApi<DistributorLedger>('distributor_ledger_api', {}, READ);
}

export interface ResolvedBatch {
  batchId: string;
}

/** The batch that a scanned tag code belongs to. */
export function resolveDistributorBatchByCode(
  code: string,
): Promise<ResolvedBatch> {
  return callApi<ResolvedBatch>('distributor_batch_by_code_api', {code});
}
