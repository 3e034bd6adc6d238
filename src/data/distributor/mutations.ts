import {
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {useCallback, useRef} from 'react';
import {
  allocateDistributorBatch,
  allocateDistributorTags,
  createDownline,
  getDistributorDownline,
  recordDistributorPayment,
  resolveDistributorBatchByCode,
  type BatchAllocation,
  type DistributorPayment,
  type NewDownlineAccount,
  type TagAllocation,
} from '#/service/catalogue';
import {distributorKeys} from './keys';
import {
  readAllocation,
  readCreated,
  readDownline,
  readReceipt,
  readResolvedBatch,
  type Account,
  type Allocation,
  type Downline,
} from './readers';

// The distributor's changes of the chain, each leaving its keys stale, and
// the read-backs of a change whose answer never came.

/** Every change of the chain alters stock, accounts and wallets: these three keys. */
function invalidateChain(queryClient: QueryClient): Promise<unknown> {
  return Promise.all(
    [
      distributorKeys.downline(),
      distributorKeys.overview(),
      distributorKeys.ledger(),
    ].map(queryKey => queryClient.invalidateQueries({queryKey, exact: true})),
  );
}

/**
 * Marks the chain's keys stale, for a change whose answer never came: the
 * screens then show what the service holds, whatever it did.
 */
export function useInvalidateChain(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    invalidateChain(queryClient).catch(() => undefined);
  }, [queryClient]);
}

export function useCreateDownline() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (account: NewDownlineAccount) =>
      readCreated(await createDownline(account)),
    onSuccess: () => invalidateChain(queryClient),
  });
}

/** An allocation, to an account chosen or to a new one created just before. */
export type TagAllocationOrder =
  | {to: {id: string}; allocation: Omit<TagAllocation, 'toId'>}
  | {to: {create: NewDownlineAccount}; allocation: Omit<TagAllocation, 'toId'>};

function sameAccount(a: NewDownlineAccount, b: NewDownlineAccount): boolean {
  return (
    a.name === b.name &&
    a.phone === b.phone &&
    a.email === b.email &&
    a.password === b.password
  );
}

/**
 * Allocates tags, creating the new account first when the order asks for
 * one. An account created for an allocation that then failed stays created,
 * and trying again with the same details allocates to it instead of
 * creating it twice.
 */
export function useAllocateTags() {
  const queryClient = useQueryClient();
  const createdEarlier = useRef<{
    account: NewDownlineAccount;
    id: string;
  } | null>(null);
  const mutation = useMutation({
    mutationFn: async (order: TagAllocationOrder) => {
      let toId: string;
      let createdNow = false;
      if ('create' in order.to) {
        const wanted = order.to.create;
        const earlier = createdEarlier.current;
        if (earlier && sameAccount(earlier.account, wanted)) {
          toId = earlier.id;
        } else {
          toId = readCreated(await createDownline(wanted)).id;
          createdEarlier.current = {account: wanted, id: toId};
          createdNow = true;
        }
      } else {
        toId = order.to.id;
      }
      let result: Allocation;
      try {
        result = readAllocation(
          await allocateDistributorTags({...order.allocation, toId}),
        );
      } catch (error) {
        if (createdNow) {
          // The downline has changed even though the allocation failed.
          invalidateChain(queryClient);
        }
        throw error;
      }
      createdEarlier.current = null;
      return result;
    },
    onSuccess: () => invalidateChain(queryClient),
  });
  /**
   * Takes an account that a creation whose answer never came made after
   * all, so that trying the order again allocates to it.
   */
  const adopt = useCallback((account: NewDownlineAccount, id: string) => {
    createdEarlier.current = {account, id};
  }, []);
  return {...mutation, adopt};
}

export function useAllocateBatch() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (allocation: BatchAllocation) =>
      readAllocation(await allocateDistributorBatch(allocation)),
    onSuccess: () => invalidateChain(queryClient),
  });
}

export function useRecordPayment() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (payment: DistributorPayment) =>
      readReceipt(await recordDistributorPayment(payment)),
    onSuccess: () => invalidateChain(queryClient),
  });
}

/** The held batch of a scanned tag; a look-up, nothing in the cache changes. */
export function useResolveBatch() {
  return useMutation({
    mutationFn: async (code: string) =>
      readResolvedBatch(await resolveDistributorBatchByCode(code)),
  });
}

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
