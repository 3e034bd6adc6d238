import {createContext, useContext, useEffect, useId} from 'react';

/** What a screen shows of one read: when its reply came and whether the last refresh failed. */
export interface ShownData {
  updatedAt: number;
  refreshFailed: boolean;
}

/** Where the views of a screen tell its frame which data they show. */
export interface ShownDataBoard {
  report(id: string, shown: ShownData | null): void;
}

export const ShownDataContext = createContext<ShownDataBoard | null>(null);

/** The part of a query's state the frame's line reads. */
export interface ShownQueryState {
  data: unknown;
  status: 'pending' | 'error' | 'success';
  dataUpdatedAt?: number;
}

/**
 * Tells the screen's frame that this view shows `query`'s data (or nothing,
 * when it has none), so the frame can say how old it is while offline.
 */
export function useShownData(query: ShownQueryState | null): void {
  const board = useContext(ShownDataContext);
  const id = useId();
  const shown = query !== null && query.data !== undefined && query.dataUpdatedAt;
  const updatedAt = shown ? query.dataUpdatedAt! : 0;
  const refreshFailed = shown ? query.status === 'error' : false;

  useEffect(() => {
    board?.report(id, updatedAt ? {updatedAt, refreshFailed} : null);
  }, [board, id, updatedAt, refreshFailed]);
  useEffect(() => () => board?.report(id, null), [board, id]);
}
