import type {QueryClient, QueryKey} from '@tanstack/react-query';

/**
 * The retry rule of a paged list: its first page follows the cache's rule
 * for every read; a further page is never tried again by itself. Its
 * failure stands under the rows with "Try again", and each press is one
 * request.
 */
export function retryFirstPageOnly(client: QueryClient, queryKey: QueryKey) {
  return (failureCount: number, error: Error): boolean => {
    if (client.getQueryState(queryKey)?.fetchMeta?.fetchMore !== undefined) {
      return false;
    }
    const rule = client.getDefaultOptions().queries?.retry ?? 3;
    if (typeof rule === 'function') {
      return rule(failureCount, error);
    }
    return typeof rule === 'number' ? failureCount < rule : rule;
  };
}
