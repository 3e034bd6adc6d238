import {useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';
import type {
  BatchAllocation,
  DistributorPayment,
  NewDownlineAccount,
} from '#/service/catalogue';
import {getDistributorDownline} from '#/service/catalogue';
import {distributorKeys} from './distributorQueries';
import {readDownline, type Account, type Downline} from './distributorReplies';

// What a change of the chain leaves in the downline, for reading back a
// change whose answer never came. Each check compares the accounts drawn on
// the screen before the change with the downline read afresh after it.

/**
 * Reads the downline from the service now, into the cache: the list on the
 * screen shows what the service holds as soon as it is back.
 */
export function useFreshDownline(): () => Promise<Downline> {
  const queryClient = useQueryClient();
  return useCallback(
    async () =>
      readDownline(
        await queryClient.fetchQuery({
          queryKey: distributorKeys.downline(),
          queryFn: () => getDistributorDownline(),
          staleTime: 0,
        }),
      ),
    [queryClient],
  );
}

const digits = (phone: string | undefined) =>
  (phone ?? '').replace(/\D/g, '').slice(-10);

/** The account a creation would have made, found by its phone (else its name). */
export function createdAccount(
  after: Downline,
  wanted: NewDownlineAccount,
  before: readonly Account[],
): Account | null {
  const known = new Set(before.map(account => account.id));
  const phone = digits(wanted.phone);
  return (
    after.accounts.find(
      account =>
        !known.has(account.id) &&
        (phone !== ''
          ? digits(account.phone) === phone
          : account.name === wanted.name.trim()),
    ) ?? null
  );
}

/** The recipient, when it now holds at least `count` tags more than before. */
export function receivedTags(
  after: Downline,
  toId: string,
  count: number,
  before: readonly Account[],
): Account | null {
  const was = before.find(account => account.id === toId)?.holding ?? 0;
  const now = after.accounts.find(account => account.id === toId);
  return now && now.holding >= was + count ? now : null;
}

/** How many tags a batch assignment moves: its part, else the whole batch. */
export function batchCount(
  allocation: BatchAllocation,
  downline: Downline,
): number {
  return (
    allocation.count ??
    downline.heldBatches.find(batch => batch.id === allocation.batchId)
      ?.count ??
    1
  );
}

/** The payer, when its wallet has been credited with the payment since. */
export function paidIn(
  after: Downline,
  payment: DistributorPayment,
  before: readonly Account[],
): Account | null {
  const was = before.find(account => account.id === payment.toId);
  const now = after.accounts.find(account => account.id === payment.toId);
  if (!was || !now) {
    return null;
  }
  return Math.abs(now.wallet - (was.wallet + payment.amount)) < 0.005
    ? now
    : null;
}
