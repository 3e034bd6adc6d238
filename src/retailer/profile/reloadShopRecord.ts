import {useAuth} from '#/session/useAuth';

/**
 * Reads the shop's record into the session again after a change of the
 * profile (the header's avatar follows it); false when that read failed.
 */
export const reloadShopRecord = (): Promise<boolean> =>
  useAuth.getState().refreshRetailer();
