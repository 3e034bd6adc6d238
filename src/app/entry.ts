import {AppRegistry} from 'react-native';
import {registerCallNotificationBackgroundHandler} from '#/calls/notificationBackground';
import {registerFcmBackgroundHandler} from '#/calls/pushBackground';
import {registerMediaGlobals} from '#/platform/media';
import {App} from './App';
import {connectLayers} from './connectLayers';
import {APP_IDENTITY} from './identity';

/**
 * Start-up, once per script load, in this order, the layers connected
 * before any of them runs. The gesture system is initialised before this
 * runs (its import comes first in index.js).
 */
export function runEntry(): void {
  connectLayers();
  registerMediaGlobals();
  registerFcmBackgroundHandler();
  try {
    registerCallNotificationBackgroundHandler();
  } catch (error) {
    console.warn(
      '[call]',
      error instanceof Error ? error.message : String(error),
    );
  }
  AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
}
