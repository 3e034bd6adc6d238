import {NativeModules} from 'react-native';
import type {FullScreenCalls} from './types';

interface FullScreenCallsModule {
  isAllowed(): Promise<boolean>;
  openSettings(): Promise<void>;
}

// The app's FullScreenCalls module (android/app/src/main/java/com/kelvara).
// A build without it counts as allowed: there is nothing to offer.
const module = () =>
  NativeModules.FullScreenCalls as FullScreenCallsModule | undefined;

export const platformFullScreenCalls: FullScreenCalls = {
  isAllowed: async () => (await module()?.isAllowed()) ?? true,
  openSettings: async () => {
    await module()?.openSettings();
  },
};
