/*
 * Exercises the native adapters for secure storage, clipboard, sharing, date picking and
 * connection state against mocked libraries, plus the choice of app flavour. Most tests look both
 * ways: which arguments the library receives, and how its answer is turned into the app's own
 * values. Answers queued with a "Once" mock serve a single call, so each is set just before the
 * call that uses it. Tests of code that keeps state from loading onwards run in an isolated module
 * registry.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import * as Keychain from 'react-native-keychain';
import Share from 'react-native-share';
import {flavorFromConstant} from '#/platform/flavorInfo/appFlavor';
import {platformClipboard} from '../clipboard/platformClipboard.native';
import type {CalendarDate} from '../datePicker';
import {openDateDialog} from '../datePicker/platformDatePicker.native';
import {platformSecureStore} from '../secureStore/platformSecureStore.native';
import {platformSharer} from '../share/platformSharer.native';

/**
 * jest.mocked only changes the type; it does not mock the library itself.
 */
const keychain = jest.mocked(Keychain);

describe('the keychain secure store', () => {
  test('saves, reads and removes by service name', async () => {
    await platformSecureStore.save('kelvara.tokens', 'tokens', 'secret');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith(
      'tokens',
      'secret',
      {
        service: 'kelvara.tokens',
      },
    );

    keychain.getGenericPassword.mockResolvedValueOnce({
      service: 'kelvara.tokens',
      username: 'tokens',
      password: 'secret',
      storage: Keychain.STORAGE_TYPE?.AES_GCM_NO_AUTH ?? ('AES' as never),
    });
    // The library's username and password become user and secret; service and storage are dropped.
    await expect(platformSecureStore.read('kelvara.tokens')).resolves.toEqual({
      user: 'tokens',
      secret: 'secret',
    });
    expect(keychain.getGenericPassword).toHaveBeenLastCalledWith({
      service: 'kelvara.tokens',
    });

    await platformSecureStore.remove('kelvara.tokens');
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: 'kelvara.tokens',
    });
  });

  test('no entry reads as null and a refused save fails', async () => {
    // The library signals a missing entry with false, which the adapter has to turn into null.
    keychain.getGenericPassword.mockResolvedValueOnce(false);
    await expect(
      platformSecureStore.read('kelvara.tokens'),
    ).resolves.toBeNull();
    // A refused save also resolves to false instead of rejecting. The adapter must raise the error
    // itself, or callers would believe the secret was stored.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(
      platformSecureStore.save('kelvara.tokens', 'tokens', 's'),
    ).rejects.toThrow();
  });
});

// Only the exact string "retailer" selects that build. Different case, a leading space, a missing
// constant or a number all fall back to customer.
test.each([
  ['retailer', 'retailer'],
  ['Retailer', 'customer'],
  ['RETAILER', 'customer'],
  [' retailer', 'customer'],
  ['customer', 'customer'],
  [undefined, 'customer'],
  [null, 'customer'],
  [1, 'customer'],
])('the platform constant %p gives the %s build', (constant, flavor) => {
  expect(flavorFromConstant(constant)).toBe(flavor);
});

test('the flavour is read once, when the app starts', () => {
  const reader = jest.fn(() => 'retailer');
  jest.isolateModules(() => {
    // The reader must be installed before appFlavor is first loaded, because its constants are
    // worked out during that load.
    require('#/platform/flavorInfo').installFlavorReader(reader);
    const flavor = require('#/platform/flavorInfo/appFlavor');
    // This second require is answered from the isolated registry's cache, so the reader's count
    // stays at one.
    require('#/platform/flavorInfo/appFlavor');
    expect(flavor).toMatchObject({
      APP_FLAVOR: 'retailer',
      IS_RETAILER_APP: true,
      IS_CUSTOMER_APP: false,
    });
  });
  expect(reader).toHaveBeenCalledTimes(1);
});

test('the native clipboard puts the text on the system clipboard', async () => {
  const NativeClipboard = jest.mocked(RNClipboard);
  await platformClipboard.copy('#RET-12345');
  expect(NativeClipboard.setString).toHaveBeenCalledWith('#RET-12345');
});

test.each([
  [{success: true, message: 'com.whatsapp'}, 'shared'],
  [{success: false, message: '', dismissedAction: true}, 'dismissed'],
])(
  'the native share sheet gets the picture as a PNG data address (%p)',
  async (answer, outcome) => {
    jest.mocked(Share.open).mockResolvedValueOnce(answer);
    await expect(
      platformSharer.sharePicture({
        title: 'Tag QR · 00412760',
        message: 'http://127.0.0.1:8080/tags/00412760',
        fileName: 'tag-00412760.png',
        pngBase64: 'iVBORw0KGgo=',
      }),
    ).resolves.toBe(outcome);
    // The adapter prefixes the base64 text to form a data address and drops the extension, so
    // "tag-00412760.png" is passed as "tag-00412760". With failOnCancel false, a dismissed sheet
    // resolves with an answer instead of rejecting, which is how the second row can yield
    // "dismissed".
    expect(Share.open).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'http://127.0.0.1:8080/tags/00412760',
        url: 'data:image/png;base64,iVBORw0KGgo=',
        type: 'image/png',
        filename: 'tag-00412760',
        failOnCancel: false,
      }),
    );
  },
);

describe("Android's date dialog", () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  /** The options of the dialog opened last. */
  const lastDialog = () => open.mock.calls[open.mock.calls.length - 1][0];

  test("opens on the day given, at midnight on the phone's clock, and reports the day chosen", () => {
    const picked: CalendarDate[] = [];
    openDateDialog({year: 2026, month: 9, day: 5}, date => picked.push(date));
    const dialog = lastDialog();
    expect(dialog.mode).toBe('date');
    // CalendarDate counts months from 1 and Date from 0, so September is 9 in one and 8 in the
    // other.
    expect(dialog.value).toEqual(new Date(2026, 8, 5));

    // The event's timestamp of 0 would mean 1970, so the day has to come from the Date argument.
    // At 23:59 local time, reading it in UTC would give 1 March in zones behind UTC; local fields
    // give 28 February, with month index 1 reported as 2.
    dialog.onChange?.(
      {type: 'set', nativeEvent: {timestamp: 0, utcOffset: 0}},
      new Date(2027, 1, 28, 23, 59),
    );
    expect(picked).toEqual([{year: 2027, month: 2, day: 28}]);
  });

  test('opens on today without a day, and a dismissed dialog reports nothing', () => {
    const picked: CalendarDate[] = [];
    const before = Date.now();
    openDateDialog(null, date => picked.push(date));
    const dialog = lastDialog();
    // The second of slack lets a value with its milliseconds cut off still pass.
    expect(dialog.value.getTime()).toBeGreaterThanOrEqual(before - 1000);
    dialog.onChange?.(
      {type: 'dismissed', nativeEvent: {timestamp: 0, utcOffset: 0}},
      undefined,
    );
    expect(picked).toEqual([]);
  });
});

describe("the phone's connection state", () => {
  type Listener = (state: object) => void;

  it.each([
    [{isConnected: true, isInternetReachable: true}, true],
    // Reachability not yet known: keep trying, the request will tell.
    [{isConnected: true, isInternetReachable: null}, true],
    [{isConnected: true, isInternetReachable: false}, false],
    [{isConnected: false, isInternetReachable: null}, false],
  ])('reads %j as online: %s', (state, online) => {
    // Each row loads its own copy of the adapter, so an online state kept from the previous row
    // cannot affect the result.
    jest.isolateModules(() => {
      const NetInfo = require('@react-native-community/netinfo');
      // Earlier registrations are forgotten before the adapter loads, so the listeners collected
      // below belong to this copy.
      NetInfo.addEventListener.mockClear();
      const {
        platformConnection,
      } = require('../connection/platformConnection.native');
      const seen: boolean[] = [];
      platformConnection.subscribe((next: boolean) => seen.push(next));
      const listeners = NetInfo.addEventListener.mock.calls.map(
        ([listener]: [Listener]) => listener,
      );
      listeners.forEach((listener: Listener) => listener(state));
      expect(platformConnection.isOnline()).toBe(online);
      // Exactly one report is expected: subscribing must not report by itself, and one state
      // change must not be reported twice.
      expect(seen).toEqual([online]);
    });
  });
});
