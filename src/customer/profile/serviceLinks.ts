import {Config} from '#/service/config';

/**
 * Help and support, a plain page beside the service's operations. (The
 * origin's root is the app itself in the web preview, so help has a page of
 * its own.)
 */
export function helpPage(): string {
  return `${Config.apiBaseUrl}/help`;
}

/** The privacy policy and terms, a plain page beside the service's operations. */
export function privacyPage(): string {
  return `${Config.apiBaseUrl}/privacy`;
}
