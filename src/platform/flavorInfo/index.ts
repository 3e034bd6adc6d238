import {readPlatformFlavor, readPlatformVersion} from './platformFlavorInfo';

type FlavorReader = () => unknown;

let reader: FlavorReader = readPlatformFlavor;

/** The raw `FLAVOR` constant the platform supplies (any value, or undefined). */
export function readFlavorConstant(): unknown {
  return reader();
}

/** Swaps where the constant comes from (tests set the build they play). */
export function installFlavorReader(next: FlavorReader): void {
  reader = next;
}

let versionReader: FlavorReader = readPlatformVersion;

/** The raw version the build declares (any value, or undefined). */
export function readVersionConstant(): unknown {
  return versionReader();
}

/** Swaps where the build's version comes from (tests play another build). */
export function installVersionReader(next: FlavorReader): void {
  versionReader = next;
}
