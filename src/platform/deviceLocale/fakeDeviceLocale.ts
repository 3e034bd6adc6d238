import type {DeviceLocale} from './types';

/** A phone set to English unless a test sets `languages`. */
export class FakeDeviceLocale implements DeviceLocale {
  languages: string[] = ['en-IN'];

  preferredLanguages(): readonly string[] {
    return this.languages;
  }
}
