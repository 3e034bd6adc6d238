import {
  useQueryClient,
  type InfiniteQueryObserverResult,
  type QueryKey,
} from '@tanstack/react-query';

/** A paged list as the screens read it, with what waits for a connection. */
export type PagedListResult<T> = InfiniteQueryObserverResult<T, Error> & {
  /**
   * The next page was asked for and waits for a connection: the rows so far
   * are not the whole list, and the list says so under them.
   */
  nextPageWaits: boolean;
};

/**
 * A paged list's state for its screen. While a changed search, filter or
 * order loads, the rows of the one before stay in view; but when its first
 * page waits for a connection those rows would pass for an answer that is
 * not coming, so the list then has no data and its face says it is
 * offline. Rows saved for exactly the query asked are the query's own data
 * and stay.
 */
export function readWaitingList<T>(
  result: InfiniteQueryObserverResult<T, Error>,
  fetchDirection: 'forward' | 'backward' | undefined,
): PagedListResult<T> {
  if (result.isPlaceholderData && result.isPaused) {
    return {
      ...result,
      data: undefined,
      status: 'pending',
      isPending: true,
      isSuccess: false,
      isPlaceholderData: false,
      hasNextPage: false,
      nextPageWaits: false,
    } as PagedListResult<T>;
  }
  return {
    ...result,
    nextPageWaits:
      result.isPaused &&
      result.data !== undefined &&
      fetchDirection === 'forward',
  } as PagedListResult<T>;
}

/** `readWaitingList` for a list's hook: the direction is read from the cache. */
export function useWaitingList<T>(
  result: InfiniteQueryObserverResult<T, Error>,
  queryKey: QueryKey,
): PagedListResult<T> {
  const client = useQueryClient();
  // Read on every render; the paused flag (read below) redraws on a change.
  const direction = client.getQueryState(queryKey)?.fetchMeta?.fetchMore
    ?.direction;
  return readWaitingList(result, direction);
}
