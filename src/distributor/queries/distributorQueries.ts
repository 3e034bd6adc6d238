import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {useCallback, useRef} from 'react';
import {
  allocateDistributorBatch,
  allocateDistributorTags,
  createDownline,
  getDistributorDownline,
  getDistributorLedger,
  getDistributorOverview,
  recordDistributorPayment,
  resolveDistributorBatchByCode,
  type BatchAllocation,
  type DistributorPayment,
  type NewDownlineAccount,
  type TagAllocation,
} from '#/service/catalogue';
import {identity, record} from '#/service/readers';
import {REQUEST_FAILED} from '#/service/serviceError';
import {
  readAllocation,
  readDownline,
  readLedger,
  readOverview,
  readReceipt,
  type Allocation,
} from './distributorReplies';

/** Cache keys of the distributor's data; screens never build keys by hand. */
export const distributorKeys = {
  overview: () => ['distributorOverview'] as const,
  downline: () => ['distributorDownline'] as const,
  ledger: () => ['distributorLedger'] as const,
};

export function useDistributorOverview() {
  return useQuery({
    queryKey: distributorKeys.overview(),
    queryFn: () => getDistributorOverview(),
    select: readOverview,
  });
}

/**
 * Puts an overview read elsewhere (the session reads it at sign-in and at
 * start-up for the distributor's own record) into the cache, so the tabs
 * show it without asking the service a second time.
 */
export function seedDistributorOverview(client: QueryClient, reply: unknown) {
  client.setQueryData(distributorKeys.overview(), reply);
}

export function useDistributorDownline() {
  return useQuery({
    queryKey: distributorKeys.downline(),
    queryFn: () => getDistributorDownline(),
    select: readDownline,
  });
}

export function useDistributorLedger() {
  return useQuery({
    queryKey: distributorKeys.ledger(),
    queryFn: () => getDistributorLedger(),
    select: readLedger,
  });
}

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

/** The reply of a change, as the alerts read it. */
export interface Created {
  id: string;
  name: string;
  roleLabel: string;
}

function readCreated(reply: unknown): Created {
  const data = record(reply);
  const id = identity(data.id);
  if (id === null) {
    throw new Error(REQUEST_FAILED);
  }
  return {
    id,
    name: typeof data.name === 'string' ? data.name : '',
    roleLabel: typeof data.roleLabel === 'string' ? data.roleLabel : '',
  };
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
  const adopt = useCallback(
    (account: NewDownlineAccount, id: string) => {
      createdEarlier.current = {account, id};
    },
    [],
  );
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
    mutationFn: async (code: string) => {
      const batchId = identity(
        record(await resolveDistributorBatchByCode(code)).batchId,
      );
      if (batchId === null) {
        throw new Error(REQUEST_FAILED);
      }
      return batchId;
    },
  });
}
