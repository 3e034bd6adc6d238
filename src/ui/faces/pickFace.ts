/** What a list or overview shows for the state of its query. */
export type Face = 'loading' | 'failure' | 'empty' | 'content';

/** The part of a query's state that decides its face. */
export interface FaceState<T> {
  data: T | undefined;
  status: 'pending' | 'error' | 'success';
  /** "paused": the read waits for a connection. */
  fetchStatus?: 'fetching' | 'paused' | 'idle';
}

/**
 * Whatever was loaded stays on screen, also when a later refetch fails; with
 * nothing loaded yet a failure shows the failure face, never the empty one,
 * so a failed load is never read as "nothing there". A first read that waits
 * for a connection is a failure too (the phone is offline), not a skeleton
 * that pulses until the connection comes back.
 */
export function pickFace<T>(query: FaceState<T>, isEmpty: (data: T) => boolean): Face {
  if (query.data !== undefined) {
    return isEmpty(query.data) ? 'empty' : 'content';
  }
  if (query.status === 'error' || query.fetchStatus === 'paused') {
    return 'failure';
  }
  return query.status === 'pending' ? 'loading' : 'empty';
}
