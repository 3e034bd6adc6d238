import {NativeModules} from 'react-native';
import {version as codeVersion} from '../../../package.json';
import {installVersionReader} from '../flavorInfo';
import {buildVersion} from '../flavorInfo/buildVersion';
import {readPlatformVersion} from '../flavorInfo/platformFlavorInfo.native';

// The build's version on the phone: the versionName the FlavorInfo module
// hands over, or the code's own version, marked, when it hands none.

const CODE = `code-${codeVersion}`;

afterEach(() => {
  delete NativeModules.FlavorInfo;
  installVersionReader(() => undefined);
});

test.each<[string, unknown, string]>([
  ['a VERSION_NAME constant', {FLAVOR: 'retailer', VERSION_NAME: '1.4.0'}, '1.4.0'],
  ['a VERSION_NAME from getConstants', {getConstants: () => ({VERSION_NAME: '2.0 '})}, '2.0'],
  ['an older module with the flavour only', {FLAVOR: 'customer'}, CODE],
  ['a blank versionName', {VERSION_NAME: ' '}, CODE],
  ['a versionName that is not text', {VERSION_NAME: 14}, CODE],
  ['no module at all', undefined, CODE],
])('%s gives the version %p', (_case, module, version) => {
  NativeModules.FlavorInfo = module;
  installVersionReader(readPlatformVersion);
  expect(buildVersion()).toBe(version);
});
