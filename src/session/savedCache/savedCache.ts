import type {QueryClient} from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import {appVersion} from './appVersion';
import {kvPersister} from './kvPersister';
import {forgetSealKey, openSealedStore} from './sealedStore';
import {shouldSaveQuery, trimForSaving} from './savedQueries';

/** A saved cache older than a day is thrown away. */
export const SAVED_FOR_MS = 24 * 60 * 60 * 1000;
/** Whether a reply fetched at that time is too old to show as saved. */
export function tooOld(fetchedAt: number, now = Date.now()): boolean {
  return now - fetchedAt > SAVED_FOR_MS;
}

/** Cache changes are written at most this often. */
export const SAVE_EVERY_MS = 1000;
/** The entry of the sealed store that holds the saved cache. */
export const SAVED_ENTRY = 'queries';
/** Raised when the saved form itself changes, so an older form is not read. */
const SAVED_FORM = 1;

const persister = kvPersister({
  store: openSealedStore,
  entry: SAVED_ENTRY,
  throttleMs: SAVE_EVERY_MS,
});

/**
 * What a saved cache must have been written by to be read: this version of
 * the app and this account. Anything else is thrown away unread.
 */
export function savedCacheStamp(account: string): string {
  return `${SAVED_FORM}|${appVersion()}|${account}`;
}

let stopSaving: (() => void) | null = null;

/**
 * Puts the account's saved replies back into the cache, when they are less
 * than a day old and this version of the app wrote them; a saved cache that
 * fails any of that is removed. A store that cannot be read restores nothing.
 */
export async function restoreSavedCache(
  client: QueryClient,
  account: string,
): Promise<void> {
  try {
    await persistQueryClientRestore({
      queryClient: client,
      persister,
      maxAge: SAVED_FOR_MS,
      buster: savedCacheStamp(account),
    });
    // A reply older than a day goes even when the cache around it is newer.
    client.removeQueries({predicate: query => tooOld(query.state.dataUpdatedAt)});
    // What was saved shows at once but is never taken for fresh: each screen
    // still reads its data again as it opens.
    await client.invalidateQueries({refetchType: 'none'});
  } catch {
    // Nothing restored; the screens read afresh.
  }
}

/** From now on the account's saved replies follow the cache, written at most once a second. */
export function keepSavedCache(client: QueryClient, account: string): void {
  stopSaving?.();
  const saves = shouldSaveQuery(client);
  stopSaving = persistQueryClientSubscribe({
    queryClient: client,
    persister: {
      ...persister,
      persistClient: saved =>
        persister.persistClient({...saved, clientState: trimForSaving(saved.clientState)}),
    },
    buster: savedCacheStamp(account),
    // Changes are never saved: one sent offline is refused, not queued.
    dehydrateOptions: {
      shouldDehydrateQuery: query =>
        !tooOld(query.state.dataUpdatedAt) && saves(query),
      shouldDehydrateMutation: () => false,
    },
  });
}

/** Stops saving and removes the saved cache (sign-out, a session the service ended). */
export async function forgetSavedCache(): Promise<void> {
  stopSaving?.();
  stopSaving = null;
  try {
    await persister.removeClient();
  } catch {
    // A store that cannot be opened holds nothing of ours to remove.
  }
  await forgetSealKey().catch(() => {});
}

/** Stops saving without removing anything (the end of a test). */
export function pauseSavedCache(): void {
  stopSaving?.();
  stopSaving = null;
  persister.cancel();
}
