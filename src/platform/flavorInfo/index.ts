import {readPlatformFlavor} from './platformFlavorInfo';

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
