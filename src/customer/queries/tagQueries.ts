import {
  onlineManager,
  type QueryClient,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import {useCallback} from 'react';
import {readTagProfile} from '#/customer/tagProfile/profileView';
import {
  textsFromReminders,
  type ReminderTexts,
} from '#/customer/reminders/reminderKinds';
import {
  getMyTags,
  getTagLogs,
  getTagProfile,
  getVehicleReminders,
  type RelayLogEntry,
} from '#/service/catalogue';
import {count, isRecord, records} from '#/service/readers';
import {offlineFailure} from '#/service/serviceError';
import {patchOwnedTag, readOwnedTags} from './ownedTags';

/** Cache keys of the customer's tag data; screens never build keys by hand. */
export const tagKeys = {
  myTags: () => ['myTags'] as const,
  profile: (code: string) => ['tag', {code}] as const,
  logs: (code: string) => ['tagLogs', {code}] as const,
  reminders: (code: string) => ['vehicleReminders', {code}] as const,
};

/** The relay log shows the newest 50 entries. */
export const TAG_LOG_PAGE = {skip: 0, take: 50} as const;

const myTagsQuery = {
  queryKey: tagKeys.myTags(),
  queryFn: () => getMyTags(),
};

/**
 * The owner's tags, read once from the reply. Home, whose read starts while
 * the splash is up, shows a failure of that read (with "Try again") rather
 * than asking again unseen: `retryOnMount: false`.
 */
export function useMyTags({retryOnMount = true} = {}) {
  return useQuery({...myTagsQuery, select: readOwnedTags, retryOnMount});
}

/** Starts reading the owner's tags (Home's list) before Home shows. */
export function prefetchMyTags(client: QueryClient): Promise<void> {
  return client.prefetchQuery(myTagsQuery);
}

/** What the scanning user may see of a tag; undefined data: nothing to show. */
export function useTagProfile(code: string) {
  return useQuery({
    queryKey: tagKeys.profile(code),
    queryFn: () => getTagProfile(code),
    select: (reply: unknown) => readTagProfile(reply, code) ?? null,
  });
}

export interface TagLogs {
  items: RelayLogEntry[];
  callCount: number;
  messageCount: number;
}

/** The log as the sheet shows it; null when the reply holds none. */
export function readTagLogs(reply: unknown): TagLogs | null {
  if (!isRecord(reply)) {
    return null;
  }
  return {
    items: (records(reply.items) as unknown as RelayLogEntry[]).slice(
      0,
      TAG_LOG_PAGE.take,
    ),
    callCount: count(reply.callCount),
    messageCount: count(reply.messageCount),
  };
}

/**
 * The relay log. Its counts are the newest the app has, so the tag's card
 * takes them too: the card and its log never disagree on how many calls came.
 */
export function useTagLogs(code: string) {
  const client = useQueryClient();
  return useQuery({
    queryKey: tagKeys.logs(code),
    queryFn: async () => {
      const reply = await getTagLogs(
        code,
        TAG_LOG_PAGE.skip,
        TAG_LOG_PAGE.take,
      );
      const logs = readTagLogs(reply);
      if (logs) {
        client.setQueryData(tagKeys.myTags(), (list: unknown) =>
          patchOwnedTag(list, code, entry => ({
            stats: {
              ...(isRecord(entry.stats) ? entry.stats : {}),
              calls: logs.callCount,
              messages: logs.messageCount,
            },
          })),
        );
      }
      return reply;
    },
    select: readTagLogs,
  });
}

/**
 * The stored reminder dates of a car, loaded afresh at each call (the sheet
 * opens only on what the service holds now), as the inputs' texts. Offline
 * the dates saved from the last load are shown instead; with none saved the
 * load fails at once rather than waiting for the connection.
 */
export function useLoadReminders(code: string): () => Promise<ReminderTexts> {
  const client = useQueryClient();
  return useCallback(async () => {
    if (!onlineManager.isOnline()) {
      const saved: unknown = client.getQueryData(tagKeys.reminders(code));
      if (saved === undefined) {
        throw offlineFailure();
      }
      return textsFromReminders(isRecord(saved) ? saved.reminders : undefined);
    }
    const reply = await client.fetchQuery({
      queryKey: tagKeys.reminders(code),
      queryFn: () => getVehicleReminders(code),
      staleTime: 0,
    });
    return textsFromReminders(isRecord(reply) ? reply.reminders : undefined);
  }, [client, code]);
}
