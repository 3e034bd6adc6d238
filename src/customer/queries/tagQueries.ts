import {useQuery} from '@tanstack/react-query';
import {
  getMyTags,
  getTagLogs,
  getTagProfile,
  type OwnedTag,
} from '#/service/catalogue';
import {queryClient} from '#/session/queryClient';

/** Cache keys of the customer's tag data; screens never build keys by hand. */
export const tagKeys = {
  myTags: () => ['myTags'] as const,
  profile: (code: string) => ['tag', {code}] as const,
  logs: (code: string) => ['tagLogs', {code}] as const,
};

/** The relay log shows the newest 50 entries. */
export const TAG_LOG_PAGE = {skip: 0, take: 50} as const;

/** The owner's tags; a missing or malformed reply reads as no tags. */
export function useMyTags() {
  return useQuery({
    queryKey: tagKeys.myTags(),
    queryFn: () => getMyTags(),
    select: (reply): OwnedTag[] => (Array.isArray(reply?.tags) ? reply.tags : []),
  });
}

export function useTagProfile(code: string) {
  return useQuery({
    queryKey: tagKeys.profile(code),
    queryFn: () => getTagProfile(code),
  });
}

export function useTagLogs(code: string) {
  return useQuery({
    queryKey: tagKeys.logs(code),
    queryFn: () => getTagLogs(code, TAG_LOG_PAGE.skip, TAG_LOG_PAGE.take),
  });
}

/** After an activation every cached result may be stale: refetch them all. */
export function invalidateAllTagData(): Promise<void> {
  return queryClient.invalidateQueries();
}
