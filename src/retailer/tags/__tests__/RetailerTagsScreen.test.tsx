/*
 * Renders the tags screen against a scripted service and fake platform objects, presses its
 * controls, and checks what is shown, which request bodies reached the service, and what was
 * handed to the link opener or the sharer. Answers are scripted before rendering because the
 * screen asks for its list without any press. Each test then waits for something drawn from that
 * list before it goes on. Dialog texts are read through one helper, and where a test continues
 * after an alert it first presses the alert's button.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {Config} from '#/service/config';
import {
  bodies,
  ok,
  refused,
  withScriptedService,
} from '#/testing/scriptedService';
import {renderRetailerScreen} from '../../__tests__/retailerHarness';
import {RetailerTagsScreen} from '../RetailerTagsScreen';

const service = withScriptedService();

/**
 * The 2 calls and 1 message add up to the "3 telemetry events" that the blank rows are expected to
 * show.
 */
const blank = (id: string, code: string, category: string) => ({
  id,
  code,
  category,
  status: 'BLANK',
  calls: 2,
  messages: 1,
});
/**
 * The counts have to agree with the rows: three tags, of which the disabled one counts as linked
 * and the other two as blank. The categories matter as well: the MYTAG blank leads to the generic
 * dialog and the BIKE blank to the form with details.
 */
const PAGE = {
  tags: [
    {
      id: 'l1',
      code: '00412873',
      category: 'CAR',
      status: 'DISABLED',
      owner: 'Vikram',
      regNumber: '',
      calls: 4,
      messages: 1,
      emergencyContacts: [],
    },
    blank('b1', '7300011', 'MYTAG'),
    blank('b2', '00412911', 'BIKE'),
  ],
  total: 3,
  statusCounts: {all: 3, linked: 1, blank: 2},
  categoryCounts: {CAR: 1, MYTAG: 1, BIKE: 1},
  hasMore: false,
};

/**
 * With no alert open both entries are undefined, so a comparison fails with a readable difference
 * instead of a lookup error. That also lets it be polled inside waitFor.
 */
const alertText = () => [
  screen.queryByTestId('alert-title')?.props.children,
  screen.queryByTestId('alert-message')?.props.children,
];

test('an account without tags says so, and an export asks the service nothing', async () => {
  service().on('retailer_tags_api', () =>
    ok({
      tags: [],
      total: 0,
      statusCounts: {all: 0, linked: 0, blank: 0},
      categoryCounts: {},
      hasMore: false,
    }),
  );
  renderRetailerScreen(RetailerTagsScreen);
  expect(await screen.findByTestId('inventory-empty')).toHaveTextContent(
    'No tags here. Your admin assigns tag batches to your account.',
  );
  expect(screen.getByTestId('inventory-synced')).toHaveTextContent(
    '0 synced · 0 unassigned',
  );
  expect(screen.getByTestId('inventory-summary')).toHaveTextContent(
    '0 tags in your account',
  );
  // An empty categoryCounts draws no category filter, not even "all". The query form is needed
  // here because getByTestId throws when the element is missing.
  expect(screen.queryByTestId('inventory-category-all')).toBeNull();
  fireEvent.press(screen.getByTestId('inventory-export-csv'));
  expect(alertText()).toEqual([
    'No tags yet',
    'You have no tags to export yet.',
  ]);
  // No token request was recorded, so the export stopped at the alert. The list was asked for
  // once, from its first page, and the press did not load it again.
  expect(bodies(service(), 'retailer_export_token_api')).toEqual([]);
  expect(bodies(service(), 'retailer_tags_api')).toEqual([
    {status: 'all', category: 'all', skip: 0, take: 20},
  ]);
});

test('a second press while an export runs opens nothing more', async () => {
  // Holds the token answer back until the test calls it, so the second and third presses land
  // while the first export is still waiting.
  let answer: (() => void) | undefined;
  service().on('retailer_tags_api', () => ok(PAGE));
  service().on(
    'retailer_export_token_api',
    () =>
      new Promise(resolve => (answer = () => resolve(ok({token: 'a b/c'})))),
  );
  renderRetailerScreen(RetailerTagsScreen);
  await screen.findByTestId('inventory-row-00412873');
  fireEvent.press(screen.getByTestId('inventory-export-sheet'));
  fireEvent.press(screen.getByTestId('inventory-export-sheet'));
  fireEvent.press(screen.getByTestId('inventory-export-csv'));
  // The handler sets answer only when the request reaches the scripted service. Without this wait,
  // the optional call below could do nothing and leave the export hanging.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer?.());
  await waitFor(() => expect(platformFakes().urlOpener.opened).toHaveLength(1));
  // The token is escaped for the query string: the space in "a b/c" becomes %20 and the slash %2F.
  // The sheet path shows that the first press was served and that the CSV press was dropped, not
  // queued.
  expect(platformFakes().urlOpener.opened).toEqual([
    `${Config.apiBaseUrl}/r/export/sheet?t=a%20b%2Fc`,
  ]);
  // The dropped presses did not ask for tokens of their own either.
  expect(bodies(service(), 'retailer_export_token_api')).toHaveLength(1);
});

test('a link no app can open and a refused action are told in their alerts', async () => {
  service().on('retailer_tags_api', () => ok(PAGE));
  service().on('retailer_export_token_api', () => ok({token: 't'}));
  service().on('retailer_tag_action_api', () =>
    refused('This tag is already enabled.'),
  );
  // Every link is refused while the token itself is granted, so the failure below comes from
  // opening the link and not from the service.
  platformFakes().urlOpener.refuse = () => true;
  renderRetailerScreen(RetailerTagsScreen);
  await screen.findByTestId('inventory-row-00412873');

  await act(async () =>
    fireEvent.press(screen.getByTestId('inventory-export-csv')),
  );
  await waitFor(() =>
    expect(alertText()).toEqual([
      'Export failed',
      'No app available to open this link.',
    ]),
  );
  // Closes the export alert, so that the next alert text read can only come from the tag action.
  fireEvent.press(screen.getByTestId('alert-button-0'));

  // A disabled tag offers "Enable"; nothing on the row changes before the answer.
  expect(screen.getByTestId('inventory-row-00412873-toggle')).toHaveTextContent(
    /Enable/,
  );
  // The tag's regNumber is empty, and its title is the owner's name.
  expect(screen.getByTestId('inventory-row-00412873-title')).toHaveTextContent(
    'Vikram',
  );
  fireEvent.press(screen.getByTestId('inventory-row-00412873-toggle'));
  await waitFor(() =>
    expect(alertText()).toEqual([
      'Action failed',
      'This tag is already enabled.',
    ]),
  );
  // The request carries the tag's id, "l1", not the printed code that the test IDs are built from.
  // The action follows from the status: a DISABLED tag sends "enable".
  expect(bodies(service(), 'retailer_tag_action_api')).toEqual([
    {id: 'l1', action: 'enable'},
  ]);
  // After the refusal the row still shows the status the list gave it.
  expect(screen.getByTestId('inventory-row-00412873-status')).toHaveTextContent(
    'DISABLED',
  );
});

test('a blank tag without details opens the generic dialog; a bike the car form', async () => {
  service().on('retailer_tags_api', () => ok(PAGE));
  service().on('retailer_users_api', () =>
    ok({users: [{id: 'u1', name: 'Asha Rao', phone: '+91 98765 43210'}]}),
  );
  renderRetailerScreen(RetailerTagsScreen);
  await screen.findByTestId('inventory-row-7300011');
  // Both blank rows read the same, since each has 2 calls and 1 message.
  expect(
    screen.getAllByText('Unallocated tag · 3 telemetry events'),
  ).toHaveLength(2);

  fireEvent.press(screen.getByTestId('inventory-row-7300011-assign'));
  expect(await screen.findByText('Assign tag · 7300011')).toBeTruthy();
  // Submitting before a user is picked has to stop at an alert. The single request body checked
  // further down shows that this press sent nothing.
  fireEvent.press(screen.getByTestId('generic-assign-submit'));
  expect(alertText()).toEqual([
    'Pick a user',
    'Select which user to link this tag to.',
  ]);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  fireEvent.press(await screen.findByTestId('generic-assign-user-u1'));
  // A label of spaces has no place in the expected body, while the registration is sent trimmed: "
  // dl01ab1234 " becomes "dl01ab1234", its lower case kept.
  fireEvent.changeText(screen.getByTestId('generic-assign-label'), '   ');
  fireEvent.changeText(
    screen.getByTestId('generic-assign-reg'),
    ' dl01ab1234 ',
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('generic-assign-submit')),
  );
  await waitFor(() =>
    expect(bodies(service(), 'retailer_tag_assign_api')).toEqual([
      {
        tagId: 'b1',
        userId: 'u1',
        regNumber: 'dl01ab1234',
        emergencyContacts: [],
      },
    ]),
  );
  // The pick list was loaded once, with up to 50 users asked for, even though submit was pressed
  // twice.
  expect(bodies(service(), 'retailer_users_api')).toEqual([{take: 50}]);
  await waitFor(() =>
    expect(screen.queryByText('Assign tag · 7300011')).toBeNull(),
  );
  // The refresh step loads the list again.
  await waitFor(() =>
    expect(bodies(service(), 'retailer_tags_api').length).toBeGreaterThan(1),
  );

  // The reload answers with the same page, so the bike tag is still listed as blank and its button
  // can be pressed.
  fireEvent.press(screen.getByTestId('inventory-row-00412911-assign'));
  expect(await screen.findByTestId('assign-title')).toHaveTextContent(
    'Assign bike tag · 00412911',
  );
});

test('the QR viewer’s "Share" sends the tag’s QR picture with its address, one sheet at a time', async () => {
  service().on('retailer_tags_api', () => ok(PAGE));
  renderRetailerScreen(RetailerTagsScreen);
  fireEvent.press(await screen.findByTestId('inventory-row-00412873-qr'));
  // Both presses sit in one act with no awaited step between them, so the second arrives before
  // the first share has been waited for.
  await act(async () => {
    fireEvent.press(screen.getByTestId('qr-viewer-share'));
    fireEvent.press(screen.getByTestId('qr-viewer-share'));
  });
  // The button being enabled again marks the end of the share. Counting the sheets earlier could
  // miss a late second one.
  await waitFor(() =>
    expect(screen.getByTestId('qr-viewer-share')).toBeEnabled(),
  );
  // The outer list is compared exactly, so a second sheet would fail the test. objectContaining
  // leaves the remaining fields of the shared item, such as the picture data, unchecked.
  expect(platformFakes().sharer.shared).toEqual([
    expect.objectContaining({
      title: 'Tag QR · 00412873',
      message: `${Config.apiBaseUrl}/tags/00412873`,
      fileName: 'tag-00412873.png',
    }),
  ]);
  expect(screen.getByTestId('qr-viewer')).toBeTruthy();
});

test('the QR viewer shows the tag’s page and stays open when no app can take the download', async () => {
  service().on('retailer_tags_api', () => ok(PAGE));
  service().on('retailer_export_token_api', () => ok({token: 'tok'}));
  platformFakes().urlOpener.refuse = () => true;
  renderRetailerScreen(RetailerTagsScreen);
  fireEvent.press(await screen.findByTestId('inventory-row-00412873-qr'));
  expect(await screen.findByText('Tag QR · 00412873')).toBeTruthy();
  // The page shown in the viewer lives under /qr/ and carries no token, unlike the download link
  // below, which is under /r/qr/ and needs a fresh one.
  expect(screen.getByTestId('qr-viewer-page-uri')).toHaveTextContent(
    `${Config.apiBaseUrl}/qr/00412873`,
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('qr-viewer-download')),
  );
  await waitFor(() =>
    expect(alertText()).toEqual([
      'Download failed',
      'No app available to open this link.',
    ]),
  );
  fireEvent.press(screen.getByTestId('alert-button-0'));
  // Closing the alert must leave the viewer open, because the second attempt below is made from
  // it.
  expect(screen.getByTestId('qr-viewer')).toBeTruthy();

  // With the refusal lifted, the same viewer can try again. The list of opened links then holds
  // one entry, so the refused attempt left none behind.
  platformFakes().urlOpener.refuse = null;
  await act(async () =>
    fireEvent.press(screen.getByTestId('qr-viewer-download')),
  );
  await waitFor(() =>
    expect(platformFakes().urlOpener.opened).toEqual([
      `${Config.apiBaseUrl}/r/qr/00412873?t=tok`,
    ]),
  );
});

test('saving the emergency dialog with every row blank sends an empty list and closes', async () => {
  // The tag has both a single emergencyNumber and a contact with a different number. The dialog's
  // first row is expected to show the contact's number, "+91 98220 12345", not "+91 1".
  service().on('retailer_tags_api', () =>
    ok({
      ...PAGE,
      tags: [
        {
          ...PAGE.tags[0],
          emergencyNumber: '+91 1',
          emergencyContacts: [{name: 'Wife', number: '+91 98220 12345'}],
        },
      ],
    }),
  );
  renderRetailerScreen(RetailerTagsScreen);
  fireEvent.press(await screen.findByTestId('inventory-row-00412873-alerts'));
  expect(await screen.findByText('Emergency contact · 00412873')).toBeTruthy();
  expect(screen.getByTestId('emergency-1-number').props.value).toBe(
    '+91 98220 12345',
  );
  // The name is emptied and the number is left as one space. Such a row counts as blank and is
  // dropped, so the saved list is [] and not a contact with empty fields.
  fireEvent.changeText(screen.getByTestId('emergency-1-name'), '');
  fireEvent.changeText(screen.getByTestId('emergency-1-number'), ' ');
  await act(async () => fireEvent.press(screen.getByTestId('emergency-save')));
  await waitFor(() =>
    expect(bodies(service(), 'retailer_tag_emergency_api')).toEqual([
      {id: 'l1', emergencyContacts: []},
    ]),
  );
  await waitFor(() =>
    expect(screen.queryByText('Emergency contact · 00412873')).toBeNull(),
  );
});
