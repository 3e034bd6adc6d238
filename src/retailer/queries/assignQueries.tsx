/*
 * Gives the shared assignment forms the retailer's own requests through a context provider.
 * Sending a code and assigning a tag run as mutations, wrapped in one memoised service object,
 * while the check for an existing link reads the tag's row directly. An assignment passes through
 * `assignWithDetails`, which picks the service call from the tag's category.
 */
import {useMutation, useQueryClient} from '@tanstack/react-query';
import {linkedNow, readTagRow} from './tagReadBack';
import React, {useMemo, type ReactNode} from 'react';
import {
  AssignmentServiceProvider,
  type AssignmentService,
  type DetailsAssignmentRequest,
} from '#/categories/assign';
import {DETAILS_KIND_BY_CATEGORY, type DetailsKind} from '#/categories/records';
import {
  assignRetailerBag,
  assignRetailerBaggage,
  assignRetailerCar,
  assignRetailerDoor,
  assignRetailerFamily,
  assignRetailerPet,
  requestOtp,
} from '#/service/catalogue';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import {refreshInventory} from './inventoryQueries';

/** Each kind of details record has its own assignment operation. */
const ASSIGN_OPERATION: Record<
  DetailsKind,
  (request: never) => Promise<unknown>
> = {
  vehicle: assignRetailerCar,
  pet: assignRetailerPet,
  door: assignRetailerDoor,
  student: assignRetailerBag,
  baggage: assignRetailerBaggage,
  family: assignRetailerFamily,
};

export function assignWithDetails(
  category: DetailsTagCategory,
  request: DetailsAssignmentRequest,
): Promise<unknown> {
  // The table's functions take `never` so that differing request types fit in one record. The cast
  // back means the compiler doesn't check that the request suits the category; the caller must
  // pair them.
  const operation = ASSIGN_OPERATION[DETAILS_KIND_BY_CATEGORY[category]] as (
    request: DetailsAssignmentRequest,
  ) => Promise<unknown>;
  return operation(request);
}

/**
 * The assignment forms' requests. An assignment changes the inventory, the
 * customer list and the shop's figures: all are marked stale as soon as it
 * succeeds (the forms' onDone refreshes the inventory on view as well).
 */
export function RetailerAssignmentService({children}: {children?: ReactNode}) {
  const client = useQueryClient();
  const code = useMutation({
    mutationFn: (phone: string) => requestOtp(phone, 'TAG_ACTIVATION'),
  });
  const assign = useMutation({
    mutationFn: ({
      category,
      request,
    }: {
      category: DetailsTagCategory;
      request: DetailsAssignmentRequest;
    }) => assignWithDetails(category, request),
    onSuccess: () => {
      // Not returned, so the assignment settles without waiting for the reloads, and a failed
      // reload can't turn a successful assignment into an error.
      refreshInventory(client).catch(() => undefined);
    },
  });
  // `mutateAsync` keeps its identity between renders, unlike the mutation result around it, so the
  // memoised service doesn't change with every pending state.
  const {mutateAsync: sendCode} = code;
  const {mutateAsync: assignTag} = assign;
  const service = useMemo<AssignmentService>(
    () => ({
      sendCode: async phone => {
        await sendCode(phone);
      },
      assign: async (category, request) => {
        await assignTag({
          category,
          request: request as DetailsAssignmentRequest,
        });
      },
      assignedNow: async (tagId, tagCode) =>
        linkedNow(await readTagRow(tagId, tagCode)),
    }),
    [sendCode, assignTag],
  );
  return (
    <AssignmentServiceProvider service={service}>
      {children}
    </AssignmentServiceProvider>
  );
}
