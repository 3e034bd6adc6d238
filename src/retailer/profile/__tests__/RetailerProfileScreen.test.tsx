/*
 * Runs the profile screen against the dev service and checks three sides of each action: what the
 * screen shows, what the session holds and which requests were sent. Clipboard and photo picker
 * are fakes, so a test queues the picker's answer before it presses the avatar. Each test starts
 * through openProfile, which returns once the call count has loaded.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {useAuth} from '#/session/useAuth';
import {formatMoney} from '#/ui';
import {RetailerProfileScreen} from '../RetailerProfileScreen';
import {
  alertMessage,
  alertTitle,
  renderRetailerTab,
  withRetailerDevService,
} from '../../__tests__/retailerDevHarness';
import {DEMO} from '#/testing/demo';

// The shop's profile against the dev service: Rohit Verma, with a photo.

const dev = withRetailerDevService();

/** A 1×1 PNG, as the photo picker would give it. */
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Reads the session afresh at each call, so the same helper gives the address before and after a
 * change.
 */
const photoUrl = () => useAuth.getState().retailer?.photoUrl;
/**
 * Buttons are counted from 0 in the order the alert lists them.
 */
const pressAlertButton = (index: number) =>
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));

/**
 * Waits for the calls figure, which is worked out from a fallback of 0 until its query answers.
 * The other queries may still be running when this returns.
 */
async function openProfile() {
  renderRetailerTab('RProfile', RetailerProfileScreen);
  await waitFor(() =>
    expect(screen.getByTestId('profile-stat-calls-value')).toHaveTextContent(
      '10',
    ),
  );
}

test('the figures come from the overview, the earnings and the one-entry activity page', async () => {
  // The expected figures are asked of the service itself, so the test does not depend on the demo
  // shop's numbers.
  const overview = await dev.data<{stats: {activeTags: number}}>(
    'retailer_overview_api',
  );
  const earnings = await dev.data<{margin: number}>('retailer_earnings_api');
  await openProfile();
  // One request for one entry, yet the card shows 10: the count comes with the answer and is not
  // made by counting entries on the phone.
  expect(await dev.sent('retailer_activity_api')).toEqual([{take: 1}]);
  // Waited for, because openProfile vouches only for the calls figure.
  await waitFor(() =>
    expect(screen.getByTestId('profile-stat-tags-value')).toHaveTextContent(
      String(overview.stats.activeTags),
    ),
  );
  expect(screen.getByTestId('profile-stat-commission-value')).toHaveTextContent(
    formatMoney(earnings.margin),
  );
  expect(screen.getByTestId('profile-account-id-value')).toHaveTextContent(
    '#RET-53205',
  );
});

test('with a photo the avatar offers change and remove; a change uploads the picked picture', async () => {
  await openProfile();
  const picker = platformFakes().photoPicker;
  // Queued before the press, so the fake has an answer ready when the screen asks for a picture.
  picker.queuePick({base64: PHOTO, uri: null});
  fireEvent.press(screen.getByTestId('profile-avatar'));
  expect(alertTitle()).toBe('Profile picture');
  pressAlertButton(0); // "Change photo"
  // The digits in the file name differ between uploads, so only the shape of the path is checked.
  await waitFor(() =>
    expect(photoUrl()).toMatch(/^\/media\/retailers\/ret-1-\d+\.png$/),
  );
  expect(picker.requests).toEqual([
    {maxWidth: 512, maxHeight: 512, quality: 0.8, selectionLimit: 1},
  ]);
  expect(await dev.sent('retailer_upload_photo_api')).toEqual([
    {imageBase64: PHOTO},
  ]);
  // The avatar takes no presses while busy, so the second press below would do nothing if it came
  // before the spinner has gone.
  await waitFor(() =>
    expect(screen.queryByTestId('profile-avatar-busy')).toBeNull(),
  );
  // The session holds a path only; the screen must put the service's address in front of it to
  // load the picture.
  expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual({
    uri: `${dev.service.url}${photoUrl()}`,
  });

  fireEvent.press(screen.getByTestId('profile-avatar'));
  pressAlertButton(1); // "Remove photo"
  await screen.findByTestId('profile-avatar-initials');
  expect(photoUrl()).toBeUndefined();
  // The upload from the first half is still in the journal, so the last entry is the one to look
  // at.
  expect((await dev.sent('retailer_upload_photo_api')).pop()).toEqual({
    reset: true,
  });
});

test.each([
  [
    'a cancelled pick',
    () => platformFakes().photoPicker.queueCancel(),
    undefined,
    undefined,
  ],
  [
    'a pick without data',
    () => platformFakes().photoPicker.queuePick({base64: null, uri: null}),
    'No image',
    'Could not read the selected image.',
  ],
  [
    // The phone's own reason is not shown: it is in the phone's language.
    'a picker that fails outright',
    () => {
      const picker = platformFakes().photoPicker;
      // This replaces the fake's own pick, so it has to record the request itself: the test waits
      // for exactly one recorded request before it goes on.
      picker.pick = async options => {
        picker.requests.push(options);
        throw new Error('Photo library unavailable (E_PICKER)');
      };
    },
    'No image',
    'Could not read the selected image.',
  ],
  [
    'a file the service refuses',
    () =>
      platformFakes().photoPicker.queuePick({
        base64: Buffer.from('not a picture').toString('base64'),
        uri: null,
      }),
    'Upload failed',
    'The file is not a picture. Choose a JPEG, PNG or WebP image.',
  ],
])('%s leaves the photo as it was', async (_label, queue, title, body) => {
  await openProfile();
  // Taken before the pick and compared at the end, so each row proves that the stored address did
  // not change.
  const before = photoUrl();
  queue();
  fireEvent.press(screen.getByTestId('profile-avatar'));
  pressAlertButton(0);
  await waitFor(() =>
    expect(platformFakes().photoPicker.requests).toHaveLength(1),
  );
  // For the cancelled pick the title is undefined: the choice of actions has closed and no alert
  // may follow it.
  await waitFor(() => expect(alertTitle()).toBe(title));
  expect(alertMessage()).toBe(body);
  await waitFor(() =>
    expect(screen.queryByTestId('profile-avatar-busy')).toBeNull(),
  );
  expect(photoUrl()).toBe(before);
});

test('while an upload runs the avatar shows its spinner and takes no presses', async () => {
  // Taken out of the session before the screen renders, so the screen starts with the initials.
  useAuth.setState({
    retailer: {...useAuth.getState().retailer!, photoUrl: undefined},
  });
  await openProfile();
  // The delay of 800 ms keeps the upload running long enough to see the spinner and press again.
  // The upload still succeeds, as the last check shows.
  await dev.fail('retailer_upload_photo_api', {delayMs: 800});
  platformFakes().photoPicker.queuePick({base64: PHOTO, uri: null});
  // Without a photo the picker opens at once.
  fireEvent.press(screen.getByTestId('profile-avatar'));
  await screen.findByTestId('profile-avatar-busy');
  fireEvent.press(screen.getByTestId('profile-avatar'));
  // Still one request: the second press did not open the picker again.
  expect(platformFakes().photoPicker.requests).toHaveLength(1);
  // The usual wait of one second leaves little room over the 800 ms delay, so this one gets five.
  await waitFor(
    () => expect(screen.queryByTestId('profile-avatar-busy')).toBeNull(),
    {timeout: 5000},
  );
  expect(photoUrl()).toBeDefined();
});

test('the edit form: a blank name is refused, a blank e-mail is sent as ""', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-edit'));
  expect(screen.getByTestId('edit-profile-name').props.value).toBe(
    'Rohit Verma',
  );
  // Three spaces trim to nothing. The refusal comes before any request, which is why the journal
  // below is empty.
  fireEvent.changeText(screen.getByTestId('edit-profile-name'), '   ');
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  expect(alertTitle()).toBe('Name required');
  expect(alertMessage()).toBe('Please enter your name / shop name.');
  expect(await dev.sent('retailer_update_profile_api')).toEqual([]);

  // The refused save left the form open, so the test types on in the same fields. The spaces
  // around both values must be gone from the request.
  fireEvent.changeText(screen.getByTestId('edit-profile-name'), ' Verma Auto ');
  fireEvent.changeText(screen.getByTestId('edit-profile-email'), ' ');
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await waitFor(() =>
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Verma Auto'),
  );
  expect(await dev.sent('retailer_update_profile_api')).toEqual([
    {name: 'Verma Auto', email: ''},
  ]);
  expect(screen.getByTestId('profile-email-value')).toHaveTextContent(
    'Not set',
  );
});

test('a refused save keeps the form open with what was typed', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-edit'));
  // The screen checks only that there is a name, so this half-typed address goes on to the
  // mutation and comes back as its error.
  fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'rohit@');
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await waitFor(() => expect(alertTitle()).toBe('Could not save'));
  expect(alertMessage()).toBe('Please enter a valid e-mail address.');
  expect(screen.getByTestId('edit-profile-email').props.value).toBe('rohit@');
});

test('"Copy" shows the account ID and puts the store code on the clipboard; the eye shows the number', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-copy-id'));
  expect(alertTitle()).toBe('Account ID');
  expect(alertMessage()).toBe('#RET-53205');
  // Copying is asynchronous and the alert does not wait for it, hence the wait here. The copied
  // text has no "#".
  await waitFor(() => expect(platformFakes().clipboard.text).toBe('RET-53205'));

  expect(screen.getByTestId('profile-phone-value')).toHaveTextContent(
    '+91 98•••• 1223',
  );
  fireEvent.press(screen.getByTestId('profile-phone-eye'));
  expect(screen.getByTestId('profile-phone-value')).toHaveTextContent(
    DEMO.retailer,
  );
});

test('"Sign out" ends the session at once', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-sign-out'));
  await waitFor(() => expect(useAuth.getState().status).toBe('signedOut'));
});
