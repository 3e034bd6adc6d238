/*
 * Sends a distributor's requests to the service: reading the overview, downline and ledger,
 * creating accounts, handing out tags and recording payments. Each function builds one body and
 * passes it to `callApi`, whose promise it returns untouched, so callers must check the shape of
 * the reply themselves. No state is kept between calls.
 */
import {callApi} from '#/service/client';
import {omitEmpty} from './body';
import type {TagCategory} from './types';

export function getDistributorOverview(): Promise<unknown> {
  return callApi('distributor_overview_api', {});
}

export function getDistributorDownline(): Promise<unknown> {
  return callApi('distributor_downline_api', {});
}

export interface NewDownlineAccount {
  name: string;
  phone?: string;
  email?: string;
  password?: string;
}

/**
 * An empty phone, email or password is left out of the body, while `name` goes even when it is "".
 */
export function createDownline(account: NewDownlineAccount): Promise<unknown> {
  return callApi(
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

/**
 * Nothing is filtered here, so a `gstRate` of 0 still reaches the service.
 */
export function allocateDistributorTags(
  allocation: TagAllocation,
): Promise<unknown> {
  return callApi('distributor_allocate_api', allocation);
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
): Promise<unknown> {
  // `count` is split off because its rule differs from an empty check: only a number above zero is
  // sent. A count of 25 goes along with the rest; 0 or undefined leaves the key out, which stands
  // for the whole batch.
  const {count, ...rest} = allocation;
  const body = count !== undefined && count > 0 ? {...rest, count} : rest;
  return callApi('distributor_allocate_batch_api', body);
}

export interface DistributorPayment {
  toId: string;
  amount: number;
  note?: string;
}

/**
 * Only an empty note is dropped; an amount of 0 is still sent.
 */
export function recordDistributorPayment(
  payment: DistributorPayment,
): Promise<unknown> {
  return callApi(
    'distributor_record_payment_api',
    omitEmpty(payment, ['note']),
  );
}

export function getDistributorLedger(): Promise<unknown> {
  return callApi('distributor_ledger_api', {});
}

/** The batch that a scanned tag code belongs to. */
export function resolveDistributorBatchByCode(code: string): Promise<unknown> {
  return callApi('distributor_batch_by_code_api', {code});
}
