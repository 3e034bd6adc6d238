/*
 * Passes each call straight to React Native's Linking, whose promises, failures included, reach
 * the caller.
 */
import {Linking} from 'react-native';
import type {UrlOpener} from './types';

export const platformUrlOpener: UrlOpener = {
  open: url => Linking.openURL(url),
  canOpen: url => Linking.canOpenURL(url),
  openAppSettings: () => Linking.openSettings(),
};
