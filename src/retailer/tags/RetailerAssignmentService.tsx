import React, {useMemo, type ReactNode} from 'react';
import {
  AssignmentServiceProvider,
  type AssignmentService,
} from '#/categories/assign';
import {
  linkedNow,
  readTagRow,
  useAssignWithDetails,
  useSendActivationCode,
  type DetailsAssignment,
} from '#/data/retailer';

/**
 * The assignment forms' requests, from the shop's data: the owner's code,
 * the category's assignment (which marks the inventory, the customer list
 * and the shop's figures stale) and the read-back of an unanswered one.
 */
export function RetailerAssignmentService({children}: {children?: ReactNode}) {
  const {mutateAsync: sendCode} = useSendActivationCode();
  const {mutateAsync: assignTag} = useAssignWithDetails();
  const service = useMemo<AssignmentService>(
    () => ({
      sendCode: async phone => {
        await sendCode(phone);
      },
      assign: async (category, request) => {
        await assignTag({
          category,
          request: request as DetailsAssignment,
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
