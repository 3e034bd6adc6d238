/*
 * Runs each change hook against a scripted service and checks that its success marks both figures'
 * cache entries as invalidated. Every table row gives a function that calls the hook while
 * rendering and returns a starter, which the test runs later inside act. The setup, the wrapper
 * and the final check share one module-level query client, replaced before each case so that no
 * mark carries over.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {useConfirmAction} from '#/data/assistant';
import {freshQueryClient} from '#/testing/queries';
import {withScriptedService} from '#/testing/scriptedService';
import {
  retailerKeys,
  useAssignTag,
  useAssignWithDetails,
  useCreateRetailerUser,
  useSetTagEmergency,
  useTagAction,
  useUpdateRetailerUser,
} from '..';

// Every change the shop makes that moves a count or money leaves its
// figures (the dashboard's tiles, the profile's counts, the wallet) stale,
// so the next screen that shows them asks again instead of showing the old
// number for half a minute.

withScriptedService();

let queryClient = freshQueryClient();

function wrapper({children}: {children: ReactNode}) {
  return (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

const FIGURES = [retailerKeys.overview(), retailerKeys.earnings()];

beforeEach(() => {
  queryClient = freshQueryClient();
  for (const key of FIGURES) {
    // Invalidation only touches entries that exist, so without this seed getQueryState would
    // return undefined and the check would fail whatever the hook did.
    queryClient.setQueryData(key, {seeded: true});
  }
});
afterAll(() => queryClient.clear());

// prettier-ignore
test.each<[string, () => () => Promise<unknown>]>([
  ['a tag disabled', () => {
    const action = useTagAction();
    return () => action.mutateAsync({id: 't1', action: 'disable'});
  }],
  ['a tag deleted', () => {
    const action = useTagAction();
    return () => action.mutateAsync({id: 't1', action: 'delete'});
  }],
  ['a tag linked to a customer', () => {
    const assign = useAssignTag();
    return () => assign.mutateAsync({tagId: 't1', userId: 'u1'} as never);
  }],
  ['a tag assigned with details', () => {
    const assign = useAssignWithDetails();
    return () =>
      assign.mutateAsync({category: 'CAR', request: {tagId: 't1', otp: '1234', owner: {name: 'Asha', phone: '+91 90000 11111'}} as never});
  }],
  ['emergency numbers set on a tag', () => {
    const save = useSetTagEmergency();
    return () => save.mutateAsync({id: 't1', contacts: []});
  }],
  ['a customer added', () => {
    // This hook starts the invalidation without returning its promise, so the mutation may settle
    // first; the check still holds because the entries are marked synchronously, as soon as
    // invalidateQueries is called.
    const create = useCreateRetailerUser();
    return () => create.mutateAsync({name: 'Asha', phone: '+91 90000 11111'} as never);
  }],
  ['a customer blocked', () => {
    const update = useUpdateRetailerUser();
    return () => update.mutateAsync({id: 'u1', isBlocked: true} as never);
  }],
  ["the assistant's action confirmed", () => {
    const confirm = useConfirmAction();
    return () => confirm.mutateAsync('act-1');
  }],
])('%s marks the overview and the earnings stale', async (_change, useChange) => {
  const {result} = renderHook(useChange, {wrapper});
  await act(async () => {
    await result.current();
  });
  // No component observes these two keys, so invalidating them starts no refetch, and the mark
  // stays set until it is read here.
  for (const key of FIGURES) {
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  }
});
