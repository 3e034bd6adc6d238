/*
 * Reads tag codes from single addresses first, then follows links through the whole root with the
 * platform fakes. A code found in a link is held in usePendingTagLink until a signed-in root can
 * open the tag, and is then set back to null. That store outlives a single test, so it is emptied
 * before each one.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {RootNavigator} from '#/app/RootNavigator';
import {tagCodeFromLink, usePendingTagLink} from '#/app/tagLinks';
import {platformFakes} from '#/platform/testing/platformFakes';
import {useAuth} from '#/session/useAuth';

const SERVICE = 'https://app.kelvara.in';

test.each([
  ['a car tag of the service', `${SERVICE}/car/123`, '123'],
  ['the word in any case, zeros kept', `${SERVICE}/QR/0042?src=print`, '0042'],
  [
    'the host in capitals and the default port',
    'HTTPS://APP.KELVARA.IN:443/tags/77',
    '77',
  ],
  ['blanks around the address', `  ${SERVICE}/mytag/7  `, '7'],
  ['another host', 'https://kelvara.example.com/car/123', undefined],
  ['another scheme', 'http://app.kelvara.in/car/123', undefined],
  [
    'a host that only starts like the service',
    'https://app.kelvara.in.evil.test/car/123',
    undefined,
  ],
  ['the code only in the query', `${SERVICE}/open?code=123`, undefined],
  ['a path word without a code', `${SERVICE}/car/abc`, undefined],
  ['the service origin alone', SERVICE, undefined],
  ['a bare code, not an address', '12345', undefined],
  ['not an address at all', 'kelvara', undefined],
])('%s', (_case, url, code) => {
  // Codes are compared as strings, so "0042" with its zeros lost would fail.
  expect(tagCodeFromLink(url, SERVICE)).toBe(code);
});

describe('opening a tag link', () => {
  // Shared by both tests. With an infinite gcTime the cache sets no timers for removing unused
  // entries.
  const queries = new QueryClient({
    defaultOptions: {queries: {enabled: false, gcTime: Infinity}},
  });
  const renderRoot = () =>
    render(
      <QueryClientProvider client={queries}>
        <RootNavigator />
      </QueryClientProvider>,
    );

  beforeEach(() => {
    jest.useFakeTimers();
    usePendingTagLink.setState({code: null});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a signed-out start signs in first, then lands on the tag', async () => {
    // Set before rendering, because it stands for the link that started the app. The root accepts
    // links of this development origin here, not of SERVICE.
    platformFakes().incomingLinks.initial =
      'http://127.0.0.1:8787/car/00412760';
    renderRoot();
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(screen.getByTestId('screen-Phone')).toBeTruthy();

    act(() => {
      useAuth.setState({status: 'signedIn', kind: 'user', user: {id: 'usr-1'}});
    });
    expect(await screen.findByTestId('screen-TagProfile')).toBeTruthy();
    // A code left in the store could open the same tag again later.
    expect(usePendingTagLink.getState().code).toBeNull();
  });

  test('a link handed over while signed in opens the tag once; other addresses change nothing', async () => {
    useAuth.setState({status: 'signedIn', kind: 'user', user: {id: 'usr-1'}});
    renderRoot();
    await act(() => jest.advanceTimersByTimeAsync(1600));
    // The restore found nothing stored and signed out; sign in again.
    act(() => {
      useAuth.setState({status: 'signedIn', kind: 'user', user: {id: 'usr-1'}});
    });
    expect(screen.getByTestId('screen-Tabs')).toBeTruthy();

    // The foreign address goes first, while no tag screen is open, so the screen found at the end
    // can only come from the second link.
    act(() =>
      platformFakes().incomingLinks.open('https://elsewhere.test/car/1'),
    );
    expect(screen.queryByTestId('screen-TagProfile')).toBeNull();

    act(() =>
      platformFakes().incomingLinks.open('http://127.0.0.1:8787/tags/0042'),
    );
    expect(await screen.findByTestId('screen-TagProfile')).toBeTruthy();
  });
});
