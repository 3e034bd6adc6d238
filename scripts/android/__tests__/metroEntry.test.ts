/*
 * Takes the module path out of the Android host's Kotlin source, puts it in a bundle address and
 * passes that through Metro's own config loader, address parser and resolver, with the real disk
 * behind the lookups. The file that comes back must be the project's index.js. A separate group
 * runs Babel alone on one line of source, to see how process.env.EXPO_OS comes out for different
 * callers.
 */
import {statSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {transformSync} from '@babel/core';

// A debug build asks Metro for `<jsMainModulePath>.bundle?platform=android…`.
// No phone or server runs here, so the project's own Metro configuration is
// asked which file it would build for that address, as Metro's server does.

const ROOT = join(__dirname, '../../..');
const mainApplication = readFileSync(
  join(ROOT, 'android/app/src/main/java/com/kelvara/MainApplication.kt'),
  'utf8',
);

/** The module path the host asks Metro for; Expo's default when none is named. */
function requestedModule(): string {
  // The first match in the Kotlin text wins. With no match the fallback gives an address that the
  // second test expects to fail, so the first test fails too.
  return (
    /jsMainModulePath\s*=\s*"([^"]+)"/.exec(mainApplication)?.[1] ??
    '.expo/.virtual-metro-entry'
  );
}

function lookUp(path: string) {
  try {
    const stat = statSync(path);
    return {
      exists: true as const,
      type: stat.isDirectory() ? ('d' as const) : ('f' as const),
      realPath: path,
    };
  } catch {
    // The resolver probes paths that may not exist, so a failed stat has to be an answer here, not
    // an exception.
    return {exists: false as const};
  }
}

/** The file Metro would build for a bundle address, or why it cannot. */
async function fileMetroBuildsFor(address: string): Promise<string> {
  const {loadConfig} = require('metro-config');
  const {resolve} = require('metro-resolver');
  const parseBundleUrl = require('metro/private/lib/parseBundleOptionsFromBundleRequestUrl').default;
  const config = await loadConfig({
    cwd: ROOT,
    config: join(ROOT, 'metro.config.js'),
  });
  const {entryFile, platform} = parseBundleUrl(
    address,
    new Set(config.resolver.platforms),
  );
  // Bundle addresses are relative to the server root, which is the project root unless the
  // configuration sets another.
  const serverRoot = config.server.unstable_serverRoot ?? config.projectRoot;
  // A "./" name resolves against the folder of originModulePath, so naming a package.json in the
  // server root makes "./index" mean the index file there.
  const resolution = resolve(
    {
      allowHaste: false,
      assetExts: new Set(config.resolver.assetExts),
      sourceExts: config.resolver.sourceExts,
      customResolverOptions: {},
      disableHierarchicalLookup: false,
      extraNodeModules: null,
      mainFields: config.resolver.resolverMainFields,
      nodeModulesPaths: [],
      originModulePath: join(serverRoot, 'package.json'),
      preferNativePlatform: true,
      resolveAsset: () => null,
      resolveHasteModule: () => null,
      resolveHastePackage: () => null,
      redirectModulePath: (path: string) => path,
      fileSystemLookup: lookUp,
      doesFileExist: (path: string) => lookUp(path).type === 'f',
      unstable_conditionNames: [],
      unstable_conditionsByPlatform: {},
      unstable_enablePackageExports: false,
      // With no package found, no package.json field can redirect the lookup: the answer rests on
      // the path, the extensions and the platform.
      getPackage: () => null,
      getPackageForModule: () => null,
      dev: true,
      unstable_logWarning: () => {},
    },
    entryFile.startsWith('.') ? entryFile : `./${entryFile}`,
    platform,
  );
  // Other kinds of resolution are not one source file to build, so they fail here with the address
  // in the message.
  if (resolution.type !== 'sourceFile') {
    throw new Error(`${address} resolves to ${resolution.type}`);
  }
  return resolution.filePath;
}

describe('the debug builds’ JavaScript', () => {
  test('Metro builds an existing file for the address the host asks for', async () => {
    const module = requestedModule();
    const file = await fileMetroBuildsFor(
      `http://10.0.2.2:8081/${module}.bundle?platform=android&dev=true&lazy=true&minify=false&app=com.kelvara.customer&modulesOnly=false&runModule=true`,
    );
    expect(lookUp(file).exists).toBe(true);
    expect(file).toBe(join(ROOT, 'index.js'));
  }, 30000);

  test('Expo’s own entry, which the factory asks for by default, is not served', async () => {
    await expect(
      fileMetroBuildsFor(
        'http://10.0.2.2:8081/.expo/.virtual-metro-entry.bundle?platform=android&dev=true',
      ),
    ).rejects.toThrow(/could not be resolved/);
  }, 30000);
});

describe('process.env.EXPO_OS', () => {
  const transform = (caller: {name: string; platform?: string}) =>
    transformSync('export const os = process.env.EXPO_OS;', {
      filename: join(ROOT, 'src/app/entry.ts'),
      cwd: ROOT,
      caller,
    })?.code ?? '';

  test.each(['android', 'ios', 'web'])(
    'is inlined as "%s" when Metro builds for it',
    platform => {
      // This matches the generated text itself, CommonJS export included, so a change in the
      // module format or spacing fails it as well.
      expect(transform({name: 'metro', platform})).toContain(
        `os=exports.os="${platform}"`,
      );
    },
  );

  test('is left alone where no platform is named (tests)', () => {
    expect(transform({name: 'babel-jest'})).toContain('process.env.EXPO_OS');
  });
});
