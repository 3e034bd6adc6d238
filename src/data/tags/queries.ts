import {
  queryOptions,
  type QueryClient,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import {useCallback} from 'react';
import {
  getMyTags,
  getTagLogs,
  getTagProfile,
  getVehicleReminders,
} from '#/service/catalogue';
import {isRecord} from '#/service/readers';
import {tagKeys} from './keys';
import {
  patchOwnedTag,
  readOwnedTags,
  readStoredReminders,
  readTagLogs,
  readTagProfile,
  TAG_LOG_PAGE,
  type StoredReminder,
} from './readers';

// The cache holds each reply as the service sent it; the readers run as
// `select`, so a change written into the cache is read the same way.

/** The owner's tags (Home's and My Tags' list). */
export const myTagsQuery = () =>
  queryOptions({
    queryKey: tagKeys.myTags(),
    queryFn: () => getMyTags(),
    select: readOwnedTags,
  });

/**
 * The owner's tags, read once from the reply. Home, whose read starts while
 * the splash is up, shows a failure of that read (with "Try again") rather
 * than asking again unseen: `retryOnMount: false`.
 */
export function useMyTags({retryOnMount = true} = {}) {
  return useQuery({...myTagsQuery(), retryOnMount});
}

/** Starts reading the owner's tags (Home's list) before Home shows. */
export function prefetchMyTags(client: QueryClient): Promise<void> {
  return client.prefetchQuery(myTagsQuery());
}

/** What the scanning user may see of a tag; null data: nothing to show. */
export const tagProfileQuery = (code: string) =>
  queryOptions({
    queryKey: tagKeys.profile(code),
    queryFn: () => getTagProfile(code),
    select: (reply: unknown) => readTagProfile(reply, code) ?? null,
  });

export function useTagProfile(code: string) {
  return useQuery(tagProfileQuery(code));
}

/**
 * The relay log. Its counts are the newest the app has, so the tag's card
 * takes them too: the card and its log never disagree on how many calls came.
 */
export const tagLogsQuery = (client: QueryClient, code: string) =>
  queryOptions({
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

export function useTagLogs(code: string) {
  const client = useQueryClient();
  return useQuery(tagLogsQuery(client, code));
}

/** A car's stored reminder dates, always asked afresh. */
export const remindersQuery = (code: string) =>
  queryOptions({
    queryKey: tagKeys.reminders(code),
    queryFn: () => getVehicleReminders(code),
    staleTime: 0,
  });

/**
 * The stored reminder dates of a car, loaded afresh at each call (the sheet
 * opens only on what the service holds now).
 */
export function useLoadReminders(
  code: string,
): () => Promise<StoredReminder[]> {
  const client = useQueryClient();
  return useCallback(
    async () =>
      readStoredReminders(await client.fetchQuery(remindersQuery(code))),
    [client, code],
  );
}
