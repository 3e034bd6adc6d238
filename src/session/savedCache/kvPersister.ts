import type {PersistedClient, Persister} from '@tanstack/react-query-persist-client';
import type {KeyValueStore} from '#/platform/keyValueStore';

export interface KvPersister extends Persister {
  /** Drops a write still waiting, without removing what is stored. */
  cancel(): void;
}

/**
 * A persister that keeps the cache as one JSON text in a key-value store.
 * Writes are throttled: a burst of cache changes is written once, at most
 * every `throttleMs`, with the newest state. Removing also drops a write
 * still waiting, so nothing lands after a sign-out.
 */
export function kvPersister({
  store,
  entry,
  throttleMs,
}: {
  /** The store to write to, or to read from (null: nothing stored). */
  store: (purpose: 'read' | 'write') => Promise<KeyValueStore | null>;
  entry: string;
  throttleMs: number;
}): KvPersister {
  let waiting: PersistedClient | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Bumped by every removal: a write begun before it does not land after it.
  let generation = 0;

  const cancel = () => {
    if (timer) {
      clearTimeout(timer);
    }
    timer = null;
    waiting = null;
  };

  const write = async () => {
    timer = null;
    const client = waiting;
    waiting = null;
    if (!client) {
      return;
    }
    const started = generation;
    const target = await store('write');
    if (target && started === generation) {
      target.setString(entry, JSON.stringify(client));
    }
  };

  return {
    persistClient(client) {
      waiting = client;
      timer ??= setTimeout(() => {
        write().catch(() => {});
      }, throttleMs);
    },

    async restoreClient() {
      const target = await store('read');
      const raw = target?.getString(entry);
      if (raw === undefined) {
        return undefined;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        parsed = undefined;
      }
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return parsed as PersistedClient;
      }
      // A text that is no saved cache is never read again.
      target?.remove(entry);
      return undefined;
    },

    async removeClient() {
      generation += 1;
      cancel();
      (await store('read'))?.remove(entry);
    },

    cancel,
  };
}
