/*
 * Drives two native adapters through entries planted on React Native's NativeModules object. The
 * adapters are imported before any entry exists, so these tests pass only if the module is looked
 * up at call time. Each test plants a module or leaves it out, calls the adapter, then checks what
 * was passed on or how the answer or failure came back.
 */
import {NativeModules} from 'react-native';
import {platformFullScreenCalls} from '../fullScreenCalls/platformFullScreenCalls.native';
import {platformLockScreenWindow} from '../lockScreen/platformLockScreenWindow.native';

// The adapters of the app's own call window modules (android/app/src/main/java/com/kelvara).

const modules = NativeModules as Record<string, unknown>;

// NativeModules is shared by the tests, so a module left behind would break the cases that need it
// absent. Restoring mocks also gives console.warn back.
afterEach(() => {
  delete modules.CallWindow;
  delete modules.FullScreenCalls;
  jest.restoreAllMocks();
});

describe('the lock-screen window', () => {
  test('hands each change to the CallWindow module', () => {
    const setShownOverLockScreen = jest.fn();
    modules.CallWindow = {setShownOverLockScreen};
    platformLockScreenWindow.showOverLockScreen(true);
    platformLockScreenWindow.showOverLockScreen(false);
    expect(setShownOverLockScreen.mock.calls).toEqual([[true], [false]]);
  });

  test('without the module, or when it throws, the lock simply stays', () => {
    // No module is planted yet, so this covers absence; the throwing module comes afterwards.
    expect(() =>
      platformLockScreenWindow.showOverLockScreen(true),
    ).not.toThrow();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    modules.CallWindow = {
      setShownOverLockScreen: () => {
        throw new Error('no activity');
      },
    };
    expect(() =>
      platformLockScreenWindow.showOverLockScreen(true),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      '[call] lock-screen window not changed',
      'no activity',
    );
  });
});

describe('the full-screen call setting', () => {
  test.each([
    [true, true],
    [false, false],
  ])('the module says %s: allowed is %s', async (answer, allowed) => {
    modules.FullScreenCalls = {isAllowed: jest.fn(async () => answer)};
    await expect(platformFullScreenCalls.isAllowed()).resolves.toBe(allowed);
  });

  test('without the module there is nothing to offer', async () => {
    // Absence counts as allowed, so a caller sees no setting to ask for.
    await expect(platformFullScreenCalls.isAllowed()).resolves.toBe(true);
    await expect(
      platformFullScreenCalls.openSettings(),
    ).resolves.toBeUndefined();
  });

  test('a settings page that cannot open fails the call', async () => {
    modules.FullScreenCalls = {
      openSettings: jest.fn(async () => {
        throw new Error('E_FULL_SCREEN_SETTINGS');
      }),
    };
    // Unlike the lock-screen adapter, which logs and carries on, this one lets the rejection reach
    // the caller.
    await expect(platformFullScreenCalls.openSettings()).rejects.toThrow(
      'E_FULL_SCREEN_SETTINGS',
    );
  });
});
