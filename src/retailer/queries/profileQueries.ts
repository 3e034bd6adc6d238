import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {
  getRetailerEarnings,
  getRetailerOverview,
  resetRetailerPhoto,
  updateRetailerProfile,
  uploadRetailerPhoto,
} from '#/service/catalogue';
import {useAuth} from '#/session/useAuth';
import {isRecord, readCount} from './pageReaders';

// The shop's own profile: its headline figures and the changes of name,
// e-mail and photo. After each change the session's retailer record is
// reloaded (the header's avatar follows it) and the overview, which carries
// the same record, is marked stale.

const overviewKey = ['retailerOverview'] as const;
const earningsKey = ['retailerEarnings'] as const;

/** Tags of the shop's customers that are live; 0 while unknown. */
export function useActiveTagCount() {
  return useQuery({
    queryKey: overviewKey,
    queryFn: getRetailerOverview,
    select: (reply: unknown) =>
      isRecord(reply) && isRecord(reply.stats)
        ? readCount(reply.stats.activeTags)
        : 0,
  });
}

/** The shop's margin in rupees (may be negative); 0 while unknown. */
export function useMargin() {
  return useQuery({
    queryKey: earningsKey,
    queryFn: getRetailerEarnings,
    select: (reply: unknown) => {
      const margin = isRecord(reply) ? reply.margin : undefined;
      return typeof margin === 'number' && Number.isFinite(margin) ? margin : 0;
    },
  });
}

function useAfterProfileChange() {
  const queryClient = useQueryClient();
  return async () => {
    await useAuth.getState().refreshRetailer();
    await queryClient.invalidateQueries({queryKey: overviewKey});
  };
}

export interface ProfileChange {
  name: string;
  email: string;
}

/** Saves the name and e-mail; the form shows nothing new before the answer. */
export function useUpdateRetailerProfile() {
  const afterChange = useAfterProfileChange();
  return useMutation({
    mutationFn: ({name, email}: ProfileChange) =>
      updateRetailerProfile(name, email),
    onSuccess: afterChange,
  });
}

/** Uploads a new photo (Base64 without a prefix); pending until the session shows it. */
export function useUploadRetailerPhoto() {
  const afterChange = useAfterProfileChange();
  return useMutation({
    mutationFn: (imageBase64: string) => uploadRetailerPhoto(imageBase64),
    onSuccess: afterChange,
  });
}

/** Goes back to no photo; pending until the session shows it. */
export function useResetRetailerPhoto() {
  const afterChange = useAfterProfileChange();
  return useMutation({
    mutationFn: () => resetRetailerPhoto(),
    onSuccess: afterChange,
  });
}
