import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import type {
  AppScreenProps,
  AppStackParamList,
  CustomerTabParamList,
} from '#/navigation/routes';
import {platformFakes} from '#/platform/testing/platformFakes';
import {colors} from '#/ui';
import {AlertHost} from '#/ui/alerts';
import {ScanScreen} from '../ScanScreen';

// The scanner inside the customer's stack, as in the app: a tab beside
// another tab, and "TagProfile" above the tabs. The profile here only shows
// the code it was opened with.

const Stack = createNativeStackNavigator<AppStackParamList>();
const Tabs = createBottomTabNavigator<CustomerTabParamList>();
/**
 * Reaches the navigator from outside the tree, so a test can go back and ask for the current route
 * without a button for it.
 */
const navigation = createNavigationContainerRef<AppStackParamList>();

/** Every TagProfile opened so far, by its code. */
let openedProfiles: string[] = [];

/**
 * Takes the place of the real profile, so these tests need no service answers.
 */
function ProfileStandIn({route}: AppScreenProps<'TagProfile'>) {
  // Recording in an effect keyed on the code counts openings, not draws: a redraw with the same
  // code adds nothing, while a second opening of the profile adds a second entry.
  React.useEffect(() => {
    openedProfiles.push(route.params.code);
  }, [route.params.code]);
  return (
    <View testID="screen-TagProfile">
      <Text testID="profile-code">{route.params.code}</Text>
    </View>
  );
}

function HomeStandIn() {
  return <View testID="screen-Home" />;
}

/**
 * Starts on "Scan", so the scanner has focus from the first draw. The test ids on the tab buttons
 * are what the tests press to take focus away and give it back.
 */
function TabsStandIn() {
  return (
    <Tabs.Navigator
      initialRouteName="Scan"
      screenOptions={{headerShown: false}}
    >
      <Tabs.Screen
        name="Home"
        component={HomeStandIn}
        options={{tabBarButtonTestID: 'tab-Home'}}
      />
      <Tabs.Screen
        name="Scan"
        component={ScanScreen}
        options={{tabBarButtonTestID: 'tab-Scan'}}
      />
    </Tabs.Navigator>
  );
}

/**
 * AlertHost stands beside the NavigationContainer, not inside it, so an alert can be found
 * whichever route is on top. The function returns after settle, so callers see the face that
 * follows the permission answer, not the one before it.
 */
async function renderScanner() {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Tabs"
            component={TabsStandIn}
            options={{headerShown: false}}
          />
          <Stack.Screen name="TagProfile" component={ProfileStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  await settle();
}

/** Lets the permission and camera answers (promises) arrive. */
async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and act applies the state changes that
    // follow. Five turns cover a chain of a few steps; an answer held back by a timer would need
    // more than this.
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * One call is one camera report with its values in order, so show('a', 'b') is a single report of
 * two codes while two calls are two reports. It does not settle: what the handler does
 * synchronously, such as raising an alert, can be checked right after it.
 */
function show(...values: string[]) {
  act(() => platformFakes().camera.show(values.map(value => ({value}))));
}

/**
 * Going back gives the tab its focus again, which runs the focus effect that turns the camera on
 * and lets codes through.
 */
async function goBack() {
  act(() => navigation.goBack());
  await settle();
}

const faceIds = ['scan-camera', 'scan-permission', 'scan-no-camera'];
/**
 * Returns the ids of all faces found, so comparing with a list of one also proves that the other
 * two are absent.
 */
const shownFace = () => faceIds.filter(id => screen.queryByTestId(id));
const alertTitle = () => screen.queryByTestId('alert-title');
const alertMessage = () => screen.queryByTestId('alert-message');
/**
 * The optional call covers the time before the container has a route; the result is then
 * undefined.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

// The list lives outside the tests, so without this a profile opened in one test would still be
// counted in the next.
beforeEach(() => {
  openedProfiles = [];
});

describe('the faces', () => {
  test('with permission and a back camera: the camera under the aiming frame and its texts', async () => {
    await renderScanner();
    expect(shownFace()).toEqual(['scan-camera']);
    expect(platformFakes().camera.active).toBe(true);
    const frame = screen.getByTestId('scan-frame');
    expect(frame).toHaveStyle({
      width: 240,
      height: 240,
      borderWidth: 3,
      borderColor: colors.primary,
    });
    expect(screen.getByText('Point at a Kelvara tag')).toBeTruthy();
    expect(screen.getByText("Owner's number stays private")).toBeTruthy();
    // An empty list means that a permission already given is not asked for again.
    expect(platformFakes().permissions.requests).toEqual([]);
  });

  test('with permission and no back camera: only the text that says so', async () => {
    // Set before the render, so the screen never sees a phone with a camera in this test.
    platformFakes().camera.backCamera = false;
    await renderScanner();
    expect(shownFace()).toEqual(['scan-no-camera']);
    expect(
      screen.getByText('No camera available on this device.'),
    ).toBeTruthy();
    expect(platformFakes().camera.mounted).toBe(false);
  });

  test('without permission: the text, the grant button and the settings button; no camera', async () => {
    const {permissions} = platformFakes();
    permissions.set('camera', 'denied');
    // The status is what a read returns, and answer is what a request returns. With both denied
    // the face stays the same whether or not the screen asks by itself.
    permissions.answer = 'denied';
    await renderScanner();
    expect(shownFace()).toEqual(['scan-permission']);
    expect(
      screen.getByText('Camera access is needed to scan QR tags.'),
    ).toBeTruthy();
    expect(screen.getByTestId('scan-grant')).toHaveTextContent(
      'Grant camera permission',
    );
    expect(screen.getByTestId('scan-settings')).toHaveTextContent(
      'Open settings',
    );
    expect(platformFakes().camera.mounted).toBe(false);
  });
});

describe('the camera permission', () => {
  test('is asked for at once on the first showing, and the camera opens when it is given', async () => {
    const {permissions} = platformFakes();
    // Undetermined is the state in which the screen asks without a press. The answer is left as
    // the fake has it, and the camera face below depends on that being a grant.
    permissions.set('camera', 'undetermined');
    await renderScanner();
    expect(permissions.requests).toEqual(['camera']);
    expect(shownFace()).toEqual(['scan-camera']);
  });

  test('refused at the first showing: the face stays, is not asked again by itself, and the button asks again', async () => {
    const {permissions} = platformFakes();
    permissions.set('camera', 'undetermined');
    // The request is made during the render's settle, so the refusal has to be in place before it.
    permissions.answer = 'denied';
    await renderScanner();
    expect(permissions.requests).toEqual(['camera']);
    expect(shownFace()).toEqual(['scan-permission']);

    // Coming back to the tab reads the permission again but does not ask.
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Scan'));
    await settle();
    // Still a single entry: the visit to the other tab has not led to a second request.
    expect(permissions.requests).toEqual(['camera']);

    // Changes what the next request returns, not the current status, so the camera can appear only
    // through the button's own request. That request makes the second entry in the list.
    permissions.answer = 'granted';
    fireEvent.press(screen.getByTestId('scan-grant'));
    await settle();
    expect(permissions.requests).toEqual(['camera', 'camera']);
    expect(shownFace()).toEqual(['scan-camera']);
  });

  test('"Open settings" opens the app\'s settings page', async () => {
    const {permissions, urlOpener} = platformFakes();
    permissions.set('camera', 'denied');
    permissions.answer = 'denied';
    await renderScanner();
    fireEvent.press(screen.getByTestId('scan-settings'));
    await settle();
    expect(urlOpener.settingsOpened).toBe(1);
  });

  test('granted in the settings: the camera face on returning to the tab', async () => {
    const {permissions} = platformFakes();
    permissions.set('camera', 'denied');
    permissions.answer = 'denied';
    await renderScanner();
    expect(shownFace()).toEqual(['scan-permission']);

    // Stands for a switch flipped in the phone's settings while the screen is mounted. Nothing
    // tells the screen about it; leaving the tab and returning is what makes it read the status
    // again.
    permissions.set('camera', 'granted');
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Scan'));
    await settle();
    expect(shownFace()).toEqual(['scan-camera']);
  });
});

describe('reading codes', () => {
  test('a tag opens its profile once; later reports are ignored until the tab is focused again', async () => {
    const {camera} = platformFakes();
    await renderScanner();

    show('https://kelvara.in/car/0123');
    await settle();
    expect(currentRoute()).toBe('TagProfile');
    // The leading zero stays because a code is handled as text; as a number, 0123 would become
    // 123.
    expect(screen.getByTestId('profile-code')).toHaveTextContent('0123');
    // Both guards are now closed: the camera is off, and scanGuard turns away reports that still
    // arrive.
    expect(camera.active).toBe(false);

    // Frames already on their way, tags or not, change nothing.
    show('https://kelvara.in/qr/999');
    show('not a tag');
    await settle();
    // The second address is a tag that would open, and the third text would raise an alert, so one
    // profile and no alert prove that both reports were dropped before they were parsed.
    expect(openedProfiles).toEqual(['0123']);
    expect(alertTitle()).toBeNull();

    await goBack();
    expect(currentRoute()).toBe('Scan');
    // The focus effect has set cameraOn again and cleared scanGuard. If it did only the first, the
    // camera would run but the next tag would be ignored.
    expect(camera.active).toBe(true);
    show('qr/456');
    await settle();
    expect(openedProfiles).toEqual(['0123', '456']);
  });

  test('the camera runs only while the tab is shown, and again when it comes back', async () => {
    const {camera} = platformFakes();
    await renderScanner();
    expect(camera.active).toBe(true);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(currentRoute()).toBe('Home');
    // No code has been read, so cameraOn is still true here; the camera stops through
    // useFocusedInFront alone.
    expect(camera.active).toBe(false);
    fireEvent.press(screen.getByTestId('tab-Scan'));
    await settle();
    expect(camera.active).toBe(true);
  });

  test('a code that is not a tag raises the alert at each report, with the camera on and not redrawn', async () => {
    const {camera} = platformFakes();
    await renderScanner();
    // Taken after the first draws have settled, so any later increase would come from the reports.
    // It stays equal as long as onCodes keeps its identity and a refused code changes no state of
    // the screen.
    const rendersBefore = camera.renders;

    for (let report = 0; report < 3; report += 1) {
      show('hello there');
      expect(alertTitle()).toHaveTextContent('Not a Kelvara tag');
      expect(alertMessage()).toHaveTextContent('hello there');
      // Closed by the user, it comes back with the next report.
      fireEvent.press(screen.getByTestId('alert-button-0'));
      expect(alertTitle()).toBeNull();
    }
    // Two reports without closing in between: the second alert replaces the first, so one card is
    // found and not a stack of two.
    show('hello there');
    show('hello there');
    expect(screen.getAllByTestId('alert-card')).toHaveLength(1);

    expect(camera.active).toBe(true);
    expect(camera.renders).toBe(rendersBefore);
    expect(currentRoute()).toBe('Scan');
  });

  // The first row has 100 characters, so the cut at 80 leaves all 50 x and 30 of the y. An emoji
  // here takes two UTF-16 units: 81 of them are 162 units, and a cut by units would leave 40 emoji
  // where 80 are expected.
  test.each([
    [
      'a long text',
      'x'.repeat(50) + 'y'.repeat(50),
      'x'.repeat(50) + 'y'.repeat(30),
    ],
    ['a text of exactly 80 characters', 'z'.repeat(80), 'z'.repeat(80)],
    ['emoji are not cut in half', '😀'.repeat(81), '😀'.repeat(80)],
  ])(
    'the alert shows the first 80 characters: %s',
    async (_case, read, shown) => {
      await renderScanner();
      show(read);
      // Compares the exact string handed to the text element, so one character too many or too few
      // fails.
      expect(alertMessage()?.props.children).toBe(shown);
    },
  );

  // The handler looks at the first code of a report and at no other. In the last row that code is
  // empty, so it returns before parsing and the tag behind it is not tried.
  test.each([
    [
      'a non-tag before a tag: the alert, no profile',
      ['hello', 'car/5'],
      {alert: 'hello', profile: null},
    ],
    [
      'a tag before a non-tag: the profile, no alert',
      ['car/5', 'hello'],
      {alert: null, profile: '5'},
    ],
    [
      'two tags: the first one',
      ['car/5', 'car/6'],
      {alert: null, profile: '5'},
    ],
    [
      'an empty first code: nothing at all',
      ['', 'car/5'],
      {alert: null, profile: null},
    ],
  ])(
    'only the first code of a report counts: %s',
    async (_case, values, expected) => {
      await renderScanner();
      show(...values);
      await settle();
      // Without an alert the optional chain gives undefined; it is turned into null to match the
      // table.
      expect(alertMessage()?.props.children ?? null).toBe(expected.alert);
      expect(openedProfiles).toEqual(
        expected.profile ? [expected.profile] : [],
      );
    },
  );
});

describe('typing a code', () => {
  const sheetOpen = () => screen.queryByTestId('scan-code-sheet') !== null;

  // Goes the whole way of a typed code: opens the sheet, fills the field and presses its button.
  // The sheet has to be closed beforehand, and callers settle afterwards if they expect a profile.
  function typeCode(text: string) {
    fireEvent.press(screen.getByTestId('scan-enter-code'));
    fireEvent.changeText(screen.getByTestId('scan-code-input'), text);
    fireEvent.press(screen.getByTestId('scan-code-open'));
  }

  // The rows hold functions because the table is built while the tests are collected; the fakes
  // must be changed inside the test that uses them.
  test.each([
    ['the camera', () => {}, 'scan-camera'],
    [
      'no camera',
      () => {
        platformFakes().camera.backCamera = false;
      },
      'scan-no-camera',
    ],
    [
      'the camera refused',
      () => {
        const {permissions} = platformFakes();
        permissions.set('camera', 'denied');
        permissions.answer = 'denied';
      },
      'scan-permission',
    ],
  ])(
    'on the face of %s, a printed address opens its profile',
    async (_case, arrange, face) => {
      // Has to come before the render, since the face depends on what the fakes say at the first
      // showing.
      arrange();
      await renderScanner();
      expect(shownFace()).toEqual([face]);
      // The blanks around the address must not stop it from being read, and both leading zeros
      // must reach the profile.
      typeCode('  https://kelvara.in/car/00412873 ');
      await settle();
      expect(currentRoute()).toBe('TagProfile');
      expect(openedProfiles).toEqual(['00412873']);
      // An accepted code closes the sheet before the profile opens, so it does not wait there for
      // the user's return.
      expect(sheetOpen()).toBe(false);
    },
  );

  test('a bare code opens its profile; back on the tab the camera scans again and the sheet starts empty', async () => {
    const {camera} = platformFakes();
    await renderScanner();
    typeCode('0042');
    await settle();
    expect(openedProfiles).toEqual(['0042']);
    expect(camera.active).toBe(false);

    await goBack();
    // The camera needs both conditions back: typing was set to false when the code was accepted,
    // and cameraOn is set by the focus effect.
    expect(camera.active).toBe(true);
    fireEvent.press(screen.getByTestId('scan-enter-code'));
    expect(screen.getByTestId('scan-code-input').props.value).toBe('');
  });

  test('a text that is not a tag gets "Not a Kelvara tag" and stays in the sheet to be mended', async () => {
    await renderScanner();
    // Has the shape of a path with a number but not a prefix that is accepted, so the parser gives
    // null and onTyped returns false, which leaves the sheet open.
    typeCode('tag/5');
    expect(alertTitle()).toHaveTextContent('Not a Kelvara tag');
    expect(alertMessage()).toHaveTextContent('tag/5');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('scan-code-input').props.value).toBe('tag/5');
    expect(currentRoute()).toBe('Scan');
    expect(openedProfiles).toEqual([]);
  });

  test('a blank text cannot be sent, from the button or the keyboard', async () => {
    await renderScanner();
    fireEvent.press(screen.getByTestId('scan-enter-code'));
    const input = screen.getByTestId('scan-code-input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('scan-code-open')).toBeDisabled();
    // The keyboard's submit does not pass through the button, so the disabled button alone would
    // not stop a blank text.
    fireEvent(input, 'submitEditing');
    await settle();
    expect(alertTitle()).toBeNull();
    expect(sheetOpen()).toBe(true);
    expect(openedProfiles).toEqual([]);
  });

  test('while the sheet is open the camera rests and a code in view opens nothing; "Cancel" turns it back on', async () => {
    const {camera} = platformFakes();
    await renderScanner();
    fireEvent.press(screen.getByTestId('scan-enter-code'));
    expect(camera.active).toBe(false);
    // The fake still delivers reports while the camera is inactive, like frames already on their
    // way; typingRef is what turns them away.
    show('https://kelvara.in/car/0123');
    show('not a tag');
    await settle();
    expect(openedProfiles).toEqual([]);
    expect(alertTitle()).toBeNull();

    fireEvent.press(screen.getByTestId('scan-code-cancel'));
    expect(sheetOpen()).toBe(false);
    // The tab never lost focus, so no focus effect has run: cameraOn was true all along and
    // closing the sheet is enough.
    expect(camera.active).toBe(true);
    show('car/7');
    await settle();
    expect(openedProfiles).toEqual(['7']);
  });
});
