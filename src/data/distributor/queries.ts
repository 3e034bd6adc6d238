import {queryOptions, useQuery, type QueryClient} from '@tanstack/react-query';
import {
  getDistributorDownline,
  getDistributorLedger,
  getDistributorOverview,
} from '#/service/catalogue';
import {distributorKeys} from './keys';
import {readDownline, readLedger, readOverview} from './readers';

// The distributor's reads. The cache holds each reply as the service sent it
// (the session seeds the overview it read at sign-in); the reader gives the
// screen's view.

export const distributorOverviewQuery = () =>
  queryOptions({
    queryKey: distributorKeys.overview(),
    queryFn: () => getDistributorOverview(),
    select: readOverview,
  });

export const distributorDownlineQuery = () =>
  queryOptions({
    queryKey: distributorKeys.downline(),
    queryFn: () => getDistributorDownline(),
    select: readDownline,
  });

export const distributorLedgerQuery = () =>
  queryOptions({
    queryKey: distributorKeys.ledger(),
    queryFn: () => getDistributorLedger(),
    select: readLedger,
  });

export function useDistributorOverview() {
  return useQuery(distributorOverviewQuery());
}

/**
 * Puts an overview read elsewhere (the session reads it at sign-in and at
 * start-up for the distributor's own record) into the cache, so the tabs
 * show it without asking the service a second time.
 */
export function seedDistributorOverview(client: QueryClient, reply: unknown) {
  client.setQueryData(distributorOverviewQuery().queryKey, reply);
}

export function useDistributorDownline() {
  return useQuery(distributorDownlineQuery());
}

export function useDistributorLedger() {
  return useQuery(distributorLedgerQuery());
}
