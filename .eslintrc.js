// The layers of src/, from the ground up: each may import its own layer and
// those below it, never one above (README.md's Map draws them). Every
// top-level folder not named here is a feature; features may use each other.
const LAYERS = [
  {name: 'platform', folders: ['platform']},
  // The catalogues and the translator: the service's failures, the kit and
  // every screen draw their words from here; it needs only the platform.
  {name: 'translations', folders: ['i18n']},
  {name: 'service', folders: ['service']},
  {name: 'data', folders: ['data']},
  {name: 'session', folders: ['session']},
  {name: 'ui kit', folders: ['ui']},
  {name: 'features', folders: ['*']},
  {name: 'app', folders: ['app']},
];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['kelvara'],
  ignorePatterns: ['node_modules/', 'android/', 'coverage/', 'dist/', 'artifacts/'],
  rules: {
    // Native libraries are reached only through the seams in src/platform.
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          'react-native-keychain',
          'react-native-mmkv',
          'react-native-nitro-modules',
          '@react-native-firebase/*',
          '@notifee/react-native',
          '@livekit/*',
          'livekit-client',
          'react-native-vision-camera*',
          'react-native-image-picker',
          '@react-native-clipboard/clipboard',
          'react-native-webview',
          'react-native-nitro-image',
          'zxing-wasm',
          'zxing-wasm/*',
          '@react-native-voice/voice',
          'react-native-tts',
          '@react-native-community/datetimepicker',
          'react-native-share',
          '@react-native-community/netinfo',
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
      // Tests and their harnesses set up any layer they need.
      excludedFiles: ['**/__tests__/**', 'src/testing/**'],
      rules: {
        'kelvara/layers': ['error', {layers: LAYERS, open: ['assets']}],
      },
    },
    {
      // Text sizes come from the theme's scale, so one change there reaches every screen.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/ui/theme.ts',
        'src/platform/**',
        '**/__tests__/**',
        'src/testing/**',
      ],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: "Property[key.name='fontSize'] > Literal",
            message: 'Name a text size from fontSizes in src/ui/theme.ts.',
          },
        ],
      },
    },
    {
      files: ['src/platform/**', 'jest/**'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      // Build configs written as ES modules (vite.config.mts).
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: {sourceType: 'module'},
    },
  ],
};
