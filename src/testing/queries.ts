import {QueryClient} from '@tanstack/react-query';

/** A cache of its own per test; what a test seeds stays fresh, so no refetch races it. */
export function freshQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {retry: false, gcTime: Infinity, staleTime: Infinity},
    },
  });
}
