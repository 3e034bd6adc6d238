// Native libraries fail at import time without their native side. The app
// reaches them only through src/platform, whose tests install in-memory fakes;
// these stand-ins only let the native adapters load (and be checked) in Node.

jest.mock('react-native-keychain', () => ({
  setGenericPassword: jest.fn(async () => ({service: 'mock', storage: 'mock'})),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
}));

// react-native-mmkv hands out its own in-memory store under Jest, but still
// loads the native module registry at import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('No native modules under Jest');
    }),
  },
}));

jest.mock('@livekit/react-native', () => ({
  registerGlobals: jest.fn(),
  AudioSession: {
    startAudioSession: jest.fn(async () => {}),
    stopAudioSession: jest.fn(async () => {}),
  },
  VideoView: jest.fn(() => null),
}));

// Push and notifications are reached through src/platform/push and
// src/platform/notifications, whose fakes tests install.
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);

jest.mock('@react-native-firebase/app', () => ({getApp: jest.fn(() => ({}))}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));

// The connection state is reached through src/platform/connection, whose fake
// tests install; the library ships its own stand-in.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The photo picker is reached through src/platform/photoPicker, whose tests
// install a fake; the library itself only needs to load.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({didCancel: true})),
  launchCamera: jest.fn(async () => ({didCancel: true})),
}));

// The clipboard is reached through src/platform/clipboard, whose tests install
// a fake; the library ships its own stand-in.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// The share sheet is reached through src/platform/share, whose tests install
// a fake; the adapter's own test reads what it handed to the library.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {open: jest.fn(async () => ({success: true, message: ''}))},
}));

// The date picker is reached through src/platform/datePicker, whose tests
// install a fake; the adapter's own test steers the dialog through jest.mocked.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {open: jest.fn(), dismiss: jest.fn(async () => true)},
}));

// The camera, its barcode reader and the web view are reached through
// src/platform/camera, src/platform/permissions and src/platform/webView,
// whose fakes tests install. These stand-ins only let the native adapters
// load; the adapters' own tests steer them through jest.mocked.
jest.mock('react-native-vision-camera', () => ({
  Camera: jest.fn(() => null),
  VisionCamera: {
    cameraPermissionStatus: 'not-determined',
    requestCameraPermission: jest.fn(async () => false),
    createDeviceFactory: jest.fn(async () => ({
      cameraDevices: [],
      getDefaultCamera: () => undefined,
    })),
  },
}));

jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: jest.fn(() => ({})),
}));

jest.mock('react-native-webview', () => ({
  WebView: jest.fn(() => null),
}));

// Speech comes from Expo's modules on the phone; they look for their native
// side at import. Tests reach speech through src/platform/speechRecognition
// and src/platform/textToSpeech, whose fakes they install.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    addListener: jest.fn(() => ({remove: jest.fn()})),
    isRecognitionAvailable: jest.fn(() => false),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
  },
}));

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
}));

// Keys for sealed storage come through src/platform/secretKey, whose fake
// tests install; the library's native side is not there under Jest.
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) => new Uint8Array(count)),
}));
