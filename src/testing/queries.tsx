import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import React from 'react';

/** A cache of its own per test; what a test seeds stays fresh, so no refetch races it. */
export function freshQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {retry: false, gcTime: Infinity, staleTime: Infinity},
      // A finished change would otherwise leave a clean-up timer running.
      mutations: {gcTime: Infinity},
    },
  });
}

/** `children` over a query cache of their own, as the app's provider gives it. */
export function WithQueries({
  children,
  client,
}: {
  children: React.ReactNode;
  client?: QueryClient;
}): React.JSX.Element {
  const [own] = React.useState(() => client ?? freshQueryClient());
  return <QueryClientProvider client={own}>{children}</QueryClientProvider>;
}
