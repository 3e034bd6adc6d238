import type {FullScreenCalls} from './types';

// The preview draws its call in the page: there is no setting to grant.
export const platformFullScreenCalls: FullScreenCalls = {
  isAllowed: async () => true,
  openSettings: async () => {},
};
