import {QueryClientProvider} from '@tanstack/react-query';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {RootNavigator} from '#/app/RootNavigator';
import {platformFakes} from '#/platform/testing/platformFakes';
import {queryClient} from '#/session/queryClient';
import {appVersion} from '#/session/savedCache/appVersion';
import {savedCacheStamp} from '#/session/savedCache/savedCache';
import {leaveSavedCache, storeSecret, TOKENS} from '#/session/__tests__/sessionFixture';

/** Whose saved cache a start finds: the stored account's own, another account's, another version's. */
export type SavedBy = 'this account' | 'another account' | 'another version';

/**
 * A stored session of that kind and phone starting offline, on a saved cache
 * of these replies written by `savedBy`: the app's root as it comes up.
 */
export async function startOfflineOnSavedCache(
  account: {kind: 'user' | 'retailer' | 'distributor'; phone: string},
  replies: [readonly unknown[], unknown][],
  savedBy: SavedBy,
) {
  storeSecret(TOKENS);
  const own = `${account.kind}:${account.phone}`;
  leaveSavedCache(
    savedBy === 'another account' ? {...account, phone: '+91 90000 00000'} : account,
    replies,
    {
      minutesAgo: 12,
      stamp:
        savedBy === 'another version'
          ? savedCacheStamp(own).replace(appVersion(), `${appVersion()}-older`)
          : undefined,
    },
  );
  // The stored account is this one, whoever saved the cache.
  platformFakes().keyValue.open('kelvara').setString('phone', account.phone);
  platformFakes().connection.setOnline(false);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <RootNavigator />
    </QueryClientProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1600));
  return view;
}
