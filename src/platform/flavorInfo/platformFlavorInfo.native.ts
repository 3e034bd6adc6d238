import {NativeModules} from 'react-native';

interface FlavorInfoModule {
  FLAVOR?: unknown;
  getConstants?: () => {FLAVOR?: unknown} | undefined;
}

/** The `FLAVOR` constant of the native module, or undefined when absent. */
export function readPlatformFlavor(): unknown {
  try {
    const module = NativeModules.FlavorInfo as FlavorInfoModule | undefined | null;
    if (!module) {
      return undefined;
    }
    if (module.FLAVOR !== undefined) {
      return module.FLAVOR;
    }
    return module.getConstants?.()?.FLAVOR;
  } catch {
    return undefined;
  }
}
