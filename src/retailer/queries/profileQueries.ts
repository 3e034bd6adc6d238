import {useMutation, useQueryClient} from '@tanstack/react-query';
import {
  resetRetailerPhoto,
  updateRetailerProfile,
  uploadRetailerPhoto,
} from '#/service/catalogue';
import {useAuth} from '#/session/useAuth';
import {retailerKeys} from './retailerKeys';

// The shop's own profile: the changes of name, e-mail and photo. After each
// change the session's retailer record is reloaded (the header's avatar
// follows it); that read is the overview, which carries the same record, and
// it lands in the cache too. Only when it failed is the overview fetched again.

function useAfterProfileChange() {
  const queryClient = useQueryClient();
  return async () => {
    if (!(await useAuth.getState().refreshRetailer())) {
      await queryClient.invalidateQueries({queryKey: retailerKeys.overview()});
    }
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
