import {NativeModules} from 'react-native';

type FlavorInfoConstants = {FLAVOR?: unknown; VERSION_NAME?: unknown};

type FlavorInfoModule = FlavorInfoConstants & {
  getConstants?: () => FlavorInfoConstants | undefined;
};

/** One constant of the native module, or undefined when absent. */
function readConstant(name: keyof FlavorInfoConstants): unknown {
  try {
    const module = NativeModules.FlavorInfo as FlavorInfoModule | undefined | null;
    if (!module) {
      return undefined;
    }
    if (module[name] !== undefined) {
      return module[name];
    }
    return module.getConstants?.()?.[name];
  } catch {
    return undefined;
  }
}

/** The `FLAVOR` constant of the native module, or undefined when absent. */
export function readPlatformFlavor(): unknown {
  return readConstant('FLAVOR');
}

/** The app's versionName as its build declares it (`VERSION_NAME`), or undefined when absent. */
export function readPlatformVersion(): unknown {
  return readConstant('VERSION_NAME');
}
