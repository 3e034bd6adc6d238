/*
 * Brings up the app's root offline and checks what a customer sees. With a stored account, the
 * outcome depends on who wrote the saved cache: replies saved for this account by this version
 * appear with their age, while those of another account or version leave no trace and home shows
 * its offline failure. Without an account the sign-in appears instead. The query client is the
 * app's shared one, and resetSession runs before each case.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {RootNavigator} from '#/app/RootNavigator';
import {platformFakes} from '#/platform/testing/platformFakes';
import {queryClient} from '#/session/queryClient';
import {resetSession} from '#/session/__tests__/sessionFixture';
import {startOfflineOnSavedCache, type SavedBy} from './savedStartFixture';

beforeEach(() => {
  resetSession();
  // Callbacks queued with these three still run by themselves; timeouts wait until a test advances
  // the clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  jest.useRealTimers();
});

const PHONE = '+91 98765 43210';
/**
 * Each entry pairs a query key with the reply saved under it. The tests look for the registration
 * number from one and the name from the other.
 */
const SAVED: [readonly unknown[], unknown][] = [
  [['customerProfile'], {id: 'u1', name: 'Aarav Sharma', phone: PHONE}],
  [
    ['myTags'],
    {
      tags: [
        {
          id: 't1',
          code: '00412760',
          category: 'CAR',
          status: 'ACTIVE',
          vehicle: {regNumber: 'MH12AB1234', brand: 'Maruti', model: 'Swift'},
        },
      ],
    },
  ],
];

test.each<[SavedBy, boolean]>([
  ['this account', true],
  ['another account', false],
  ['another version', false],
])('a customer starting offline on a cache saved by %s: saved tags shown %s', async (savedBy, shown) => {
  await startOfflineOnSavedCache({kind: 'user', phone: PHONE}, SAVED, savedBy);

  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  if (shown) {
    expect(screen.getByTestId('home-featured')).toHaveTextContent(/MH12AB1234/);
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();
    expect(screen.getByTestId('saved-data-line-text')).toHaveTextContent('Offline · saved 12 min ago');
  } else {
    expect(screen.queryByTestId('home-featured')).toBeNull();
    // Covers both saved replies, so a refused cache can't let the profile through while holding
    // back the tags.
    expect(screen.queryByText(/MH12AB1234|Aarav Sharma/)).toBeNull();
    expect(screen.getByTestId('home-failure-message')).toHaveTextContent("You're offline");
    expect(screen.getByText('Try again')).toBeTruthy();
  }
});

test('a first start offline, with no account stored, shows the sign-in saying so; online the line goes', async () => {
  platformFakes().connection.setOnline(false);
  render(
    <QueryClientProvider client={queryClient}>
      <RootNavigator />
    </QueryClientProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1600));

  expect(screen.getByTestId('screen-Phone')).toBeTruthy();
  expect(screen.getByTestId('saved-data-line-text')).toHaveTextContent("You're offline");
  act(() => platformFakes().connection.setOnline(true));
  expect(screen.queryByTestId('saved-data-line')).toBeNull();
});
