import {I18nManager} from 'react-native';
import type {DeviceLocale} from './types';

// Android hands the system locale over as "hi_IN"; Hermes' Intl knows the
// same locale, which covers a host that leaves the constant out.
function toTag(identifier: string): string {
  return identifier.replace(/_/g, '-');
}

export const platformDeviceLocale: DeviceLocale = {
  preferredLanguages() {
    const identifier = I18nManager.getConstants().localeIdentifier;
    if (typeof identifier === 'string' && identifier !== '') {
      return [toTag(identifier)];
    }
    try {
      return [Intl.DateTimeFormat().resolvedOptions().locale];
    } catch {
      return [];
    }
  },
};
