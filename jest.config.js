const rnPreset = require('@react-native/jest-preset');

// Libraries whose published files are untranspiled ESM/Flow and must go through babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@react-native-vector-icons',
  '@notifee',
  'react-native-[a-z-]+',
  'nitro-core',
];

const testMatch = ['**/__tests__/**/*.test.[jt]s?(x)'];

// CI gets the whole machine; on a developer's machine, where the preview,
// a browser and other work trees' runs share the cores, Jest takes a quarter
// of them unless KELVARA_TEST_WORKERS says otherwise.
const workers =
  process.env.KELVARA_TEST_WORKERS || (process.env.CI ? '100%' : '25%');

module.exports = {
  maxWorkers: /^\d+$/.test(workers) ? Number(workers) : workers,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      haste: {
        ...rnPreset.haste,
        defaultPlatform: 'android',
        platforms: ['android', 'ios', 'native'],
      },
      roots: ['<rootDir>/src'],
      testMatch,
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
      moduleNameMapper: {
        ...rnPreset.moduleNameMapper,
        '^#/(.*)$': '<rootDir>/src/$1',
      },
      transform: {
        ...rnPreset.transform,
        '^.+\\.(ttf|png)$': require.resolve(
          '@react-native/jest-preset/jest/assetFileTransformer.js',
        ),
      },
      setupFiles: [...rnPreset.setupFiles, '<rootDir>/jest/nativeLibraries.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/platformFakes.ts'],
    },
    {
      displayName: 'devservice',
      testEnvironment: 'node',
      roots: ['<rootDir>/devservice'],
      testMatch,
      transform: {'^.+\\.ts$': 'babel-jest'},
    },
    {
      // The bench's own logic (scripts/bench), not its measurements.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch,
      transform: {'^.+\\.ts$': 'babel-jest'},
    },
  ],
};
