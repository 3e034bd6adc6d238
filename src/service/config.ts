import {DEFAULT_API_BASE_URL} from './defaultOrigin';

/*
 * Where the backend lives. The origin is chosen when the bundle is built:
 * `KELVARA_API_URL=https://… npx react-native bundle …` (Metro caches the
 * value: add --reset-cache after changing it). Without it each platform has
 * its development default (see defaultOrigin).
 */

/** Trims the setting and drops trailing slashes; blank falls back. */
export function originFromSetting(
  setting: string | undefined,
  fallback: string = DEFAULT_API_BASE_URL,
): string {
  const trimmed = (setting ?? '').trim().replace(/\/+$/, '');
  return trimmed === '' ? fallback : trimmed;
}

export interface ServiceConfig {
  /** Scheme and host of the service, no trailing slash. */
  apiBaseUrl: string;
  /** Path prefix of the operation endpoint. */
  readonly appApi: '/app_api';
}

// The only place that holds the origin. It is a plain record so tests can
// point the app at the server they started; the app itself never writes it.
export const Config: ServiceConfig = {
  apiBaseUrl: originFromSetting(process.env.KELVARA_API_URL),
  appApi: '/app_api',
};
