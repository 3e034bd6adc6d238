import type {CallService} from './types';

// A page keeps its microphone and camera while its tab is open; the call
// ends when the tab does.
export const platformCallService: CallService = {
  start: async () => {},
  stop: async () => {},
};
