/*
 * Reads the browser's language list afresh on each call, falling back to its single language.
 */
import type {DeviceLocale} from './types';

export const platformDeviceLocale: DeviceLocale = {
  preferredLanguages() {
    const {languages, language} = window.navigator;
    if (languages && languages.length > 0) {
      return [...languages];
    }
    return language ? [language] : [];
  },
};
