import {platformDeviceLocale} from './platformDeviceLocale';
import type {DeviceLocale} from './types';

export type {DeviceLocale} from './types';

let current: DeviceLocale = platformDeviceLocale;

/** The phone's preferred languages: `deviceLocale.preferredLanguages()`. */
export const deviceLocale: DeviceLocale = {
  preferredLanguages: () => current.preferredLanguages(),
};

/** Swaps the implementation (tests install a fake). */
export function installDeviceLocale(next: DeviceLocale): void {
  current = next;
}
