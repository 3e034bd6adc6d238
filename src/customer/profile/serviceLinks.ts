import {Config} from '#/service/config';

/** The service's home page: the origin of the configured service address. */
export function serviceHomePage(): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(Config.apiBaseUrl);
  return `${origin ? origin[0] : Config.apiBaseUrl}/`;
}

/** The privacy policy and terms, a plain page beside the service's operations. */
export function privacyPage(): string {
  return `${Config.apiBaseUrl}/privacy`;
}
