import {buildVersion} from '#/platform/flavorInfo/buildVersion';

/**
 * The version of the app that writes and reads the saved cache: the
 * build's own (a release's versionName on the phone), so a cache saved by
 * another release is not read even when the code's version stayed the same.
 */
export function appVersion(): string {
  return buildVersion();
}
