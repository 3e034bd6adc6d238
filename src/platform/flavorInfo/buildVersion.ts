import {version as codeVersion} from '../../../package.json';
import {readVersionConstant} from './index';

/**
 * The version of the running build: the one its build declares (the
 * Android versionName, the web build's own stamp). Without one (an older
 * native build, a test) it is the code's own version, marked so that it
 * never equals a declared one.
 */
export function buildVersionFrom(value: unknown): string {
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : `code-${codeVersion}`;
}

export function buildVersion(): string {
  return buildVersionFrom(readVersionConstant());
}
