const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * Metro's default cache is one folder in the system's temp dir, shared by
 * every checkout on the machine, and `--reset-cache` in one build empties it
 * under another. The cache lives in this checkout instead, or in the folder
 * KELVARA_METRO_CACHE names (the bundle scripts give each build its own).
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const cacheDir =
  process.env.KELVARA_METRO_CACHE ||
  path.join(__dirname, 'node_modules', '.cache', 'metro');

// Metro writes its file map into this folder but does not make it.
fs.mkdirSync(path.join(cacheDir, 'file-map'), { recursive: true });

const config = {
  cacheStores: ({ FileStore }) => [
    new FileStore({ root: path.join(cacheDir, 'transforms') }),
  ],
  fileMapCacheDirectory: path.join(cacheDir, 'file-map'),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
