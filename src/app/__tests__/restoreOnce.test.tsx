import '#/testing/retailerBuild';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render} from '@testing-library/react-native';
import React from 'react';
import {RootNavigator} from '#/app/RootNavigator';
import {useAuth, type SessionStatus} from '#/session/useAuth';

// In the browser the root view restores the session before the navigation's
// code has arrived; a navigation that lands after that restore must not start
// a second one (another read of the account, another splash).
test.each([
  ['still loading: it restores (or joins the restore)', 'loading', 1],
  ['already signed in: it restores nothing', 'signedIn', 0],
  ['already signed out: it restores nothing', 'signedOut', 0],
] as const)(
  'a navigation mounted with the session %s',
  (_case, status: SessionStatus, calls) => {
    const hydrate = jest.fn(() => Promise.resolve());
    const original = useAuth.getState().hydrate;
    useAuth.setState({
      status,
      kind: status === 'signedIn' ? 'retailer' : null,
      hydrate,
    });
    try {
      render(
        <QueryClientProvider
          client={
            new QueryClient({defaultOptions: {queries: {enabled: false}}})
          }
        >
          <RootNavigator />
        </QueryClientProvider>,
      );
      expect(hydrate).toHaveBeenCalledTimes(calls);
    } finally {
      useAuth.setState({status: 'loading', kind: null, hydrate: original});
    }
  },
);
