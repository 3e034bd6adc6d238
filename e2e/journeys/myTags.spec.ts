/*
 * Drives one tag card through its switches and sheets and checks what the service receives. A test
 * stores a session, goes through openTags to the card, acts on it, then waits for the journal
 * entry and compares its body. Where saving matters, the result is looked at a second time: by a
 * reload, by opening the sheet again, or by asking the service directly through listedCar. The
 * tests share the tag code CAR, which is part of most test ids here.
 */
import type {Locator} from '@playwright/test';
import {
  DEMO,
  expect,
  fewestRequests,
  test,
  type AppPage,
  type DevServiceHelper,
} from '../index';

// The owner runs a tag from the Tags tab: switches, emergency contacts,
// document reminders and the relay log, against the dev service's demo data
// (Aarav Sharma's car).

const CAR = '00412760';

/**
 * The fields these tests read from a listed tag. Settings stay an open record, so keys unknown
 * here can still be compared before and after a save.
 */
interface ListedTag {
  code: string;
  maskedCallEnabled: boolean;
  lost: boolean;
  settings?: Record<string, unknown>;
  emergencyContacts?: {name: string; number: string}[];
}

/** The car as the service lists it to its owner. */
async function listedCar(
  service: DevServiceHelper,
  token: string,
): Promise<ListedTag> {
  // Asks the service directly with the customer's token, so the answer doesn't depend on what the
  // app shows or has cached.
  const {tags} = await service.data<{tags: ListedTag[]}>(
    'get_my_tags_by_category_api',
    {},
    {token},
  );
  const car = tags.find(tag => tag.code === CAR);
  if (!car) {
    throw new Error(`The demo customer has no tag ${CAR}`);
  }
  return car;
}

/** The switch of a card's row: the row itself, a switch to the browser. */
function cardSwitch(app: AppPage, row: string): Locator {
  // Both conditions must hold for the same element. If the row lost its switch role, the locator
  // would match nothing and the checks on it would fail.
  return app.byTestId(`tag-${CAR}-${row}`).and(app.page.getByRole('switch'));
}

/**
 * Needs a session stored beforehand. It returns once the car's card is on screen, so callers can
 * press its rows at once.
 */
async function openTags(app: AppPage): Promise<void> {
  await app.open('customer');
  await app.waitForScreen('screen-Tabs');
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${CAR}`);
}

test('the switches of a card reach the service and come back after a reload',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 manage_tag_settings_api×2 set_tag_lost_api',
    'a customer start, then a reload; two settings saves and one lost switch',
  ), async ({
  app,
  service,
}) => {
  const {accessToken} = await app.storeSignIn(DEMO.customer, 'customer');
  // Read before the app changes anything: the expected settings further down are built from this
  // copy.
  const before = await listedCar(service, accessToken);
  expect(before).toMatchObject({maskedCallEnabled: true, lost: false});
  // A missing value counts as on here; just an explicit false would spoil the switch-off below.
  expect(before.settings?.whatsappNotif).not.toBe(false);

  await openTags(app);
  await expect(cardSwitch(app, 'masked')).toBeChecked();
  await cardSwitch(app, 'masked').click();
  await expect(cardSwitch(app, 'masked')).not.toBeChecked();
  await cardSwitch(app, 'whatsapp').click();
  await expect(cardSwitch(app, 'whatsapp')).not.toBeChecked();
  await cardSwitch(app, 'lost').click();
  await expect(cardSwitch(app, 'lost')).toBeChecked();
  await app.snap('switches changed');

  // A switch that looks changed doesn't prove that its save arrived, so this waits until both
  // saves are in the journal.
  const settingsChanges = await service.waitForJournal(
    'manage_tag_settings_api',
    {count: 2},
  );
  // The order follows the presses. The first save carries its one field; the second sends the
  // settings whole with one key changed, so a body holding whatsappNotif alone would fail when
  // other settings exist.
  expect(settingsChanges.map(entry => entry.body)).toEqual([
    {code: CAR, maskedCallEnabled: false},
    {code: CAR, settings: {...before.settings, whatsappNotif: false}},
  ]);
  const lostChanges = await service.waitForJournal('set_tag_lost_api');
  expect(lostChanges.map(entry => entry.body)).toEqual([
    {code: CAR, lost: true},
  ]);

  // The reload drops the page's own state, so the switch positions checked next can't be left over
  // from the presses.
  await app.reload();
  await app.waitForScreen('screen-Tabs');
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${CAR}`);
  await expect(cardSwitch(app, 'masked')).not.toBeChecked();
  await expect(cardSwitch(app, 'whatsapp')).not.toBeChecked();
  await expect(cardSwitch(app, 'lost')).toBeChecked();

  const after = await listedCar(service, accessToken);
  expect(after).toMatchObject({maskedCallEnabled: false, lost: true});
  // Settings the app does not know went back unchanged.
  expect(after.settings).toEqual({...before.settings, whatsappNotif: false});
});

test('emergency contacts are edited and saved',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 manage_tag_settings_api',
    'a customer start; one save',
  ), async ({app, service}) => {
  const {accessToken} = await app.storeSignIn(DEMO.customer, 'customer');
  await openTags(app);

  await app.byTestId(`tag-${CAR}-emergency`).click();
  await app.waitForScreen(`emergency-${CAR}-sheet`);
  // The spaces around the name are there to be trimmed: '  Father ' must be saved as 'Father',
  // while the spaces inside the number stay.
  await app.byTestId(`emergency-${CAR}-1-name`).fill('  Father ');
  await app.byTestId(`emergency-${CAR}-1-number`).fill('+91 98220 11111');
  // A name without a number removes the row.
  await app.byTestId(`emergency-${CAR}-2-name`).fill('Neighbour');
  await app.byTestId(`emergency-${CAR}-2-number`).fill('');
  await app.byTestId(`emergency-${CAR}-save`).click();
  await app.waitForGone(`emergency-${CAR}-sheet`);

  await expect(app.byTestId(`tag-${CAR}-emergency-summary`)).toHaveText(
    'Father',
  );
  const [saved] = await service.waitForJournal('manage_tag_settings_api');
  // toEqual on the whole body also proves that the second row is left out and that no other
  // setting travels with the contacts.
  expect(saved.body).toEqual({
    code: CAR,
    emergencyContacts: [{name: 'Father', number: '+91 98220 11111'}],
  });
  // The saved list replaces the old one: the service must hold one contact, with no earlier second
  // row left behind.
  expect((await listedCar(service, accessToken)).emergencyContacts).toEqual([
    {name: 'Father', number: '+91 98220 11111'},
  ]);
});

test('a wrong reminder date is refused, a right one is saved and shown again',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_vehicle_reminders_api×2 set_vehicle_reminders_api',
    'a customer start; the reminders sheet loads afresh at each opening (twice); one save',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.customer, 'customer');
  await openTags(app);

  // A locator is looked up afresh at each use, so this one still works after the sheet has been
  // closed and opened again.
  const puc = app.byTestId(`reminders-${CAR}-PUC`);
  await app.byTestId(`tag-${CAR}-reminders`).click();
  await app.waitForScreen(`reminders-${CAR}-sheet`);
  // Day and month have one digit each, which the DD-MM-YYYY form doesn't accept.
  await puc.fill('5-9-2026');
  await app.byTestId(`reminders-${CAR}-save`).click();
  await expect(app.byTestId('alert-title')).toHaveText('Invalid date');
  await expect(app.byTestId('alert-message')).toHaveText(
    'Enter PUC as DD-MM-YYYY.',
  );
  await app.snap('wrong date');
  // The alert stands above the open sheet: its "OK" can be pressed.
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  await expect(app.byTestId(`reminders-${CAR}-sheet`)).toBeVisible();
  // The refused save must send nothing, and the sheet is still open so that the date can be
  // corrected in place.
  expect(await service.journal('set_vehicle_reminders_api')).toEqual([]);

  // The spaces are trimmed and the day is read first: 05-09-2026 becomes 2026-09-05, the fifth of
  // September. Swapping day and month would give 2026-05-09 and fail below.
  await puc.fill(' 05-09-2026 ');
  await app.byTestId(`reminders-${CAR}-save`).click();
  await app.waitForGone(`reminders-${CAR}-sheet`);
  const [saved] = await service.waitForJournal('set_vehicle_reminders_api');
  const body = saved.body as {
    code: string;
    reminders: {kind: string; expiresAt: string | null}[];
  };
  expect(body.code).toBe(CAR);
  // One date was edited, yet the save lists five kinds in a fixed order. The check on reminders[1]
  // relies on PUC being second.
  expect(body.reminders.map(reminder => reminder.kind)).toEqual([
    'INSURANCE',
    'PUC',
    'FASTAG',
    'RC',
    'FITNESS',
  ]);
  expect(body.reminders[1]).toEqual({
    kind: 'PUC',
    expiresAt: '2026-09-05T00:00:00.000Z',
  });

  await app.byTestId(`tag-${CAR}-reminders`).click();
  await app.waitForScreen(`reminders-${CAR}-sheet`);
  await expect(puc).toHaveValue('05-09-2026');
});

test("a reminder date picked from the browser's calendar is saved in the service's format",
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_vehicle_reminders_api×2 set_vehicle_reminders_api',
    'a customer start; the reminders sheet loads what the service holds each time it opens (twice); one save',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.customer, 'customer');
  await openTags(app);
  await app.byTestId(`tag-${CAR}-reminders`).click();
  await app.waitForScreen(`reminders-${CAR}-sheet`);

  // The calendar is the browser's date input laid over the button: it takes
  // the day as the browser's picker hands it over.
  const calendar = app.byTestId(`reminders-${CAR}-FASTAG-calendar`);
  await expect(calendar).toHaveAttribute('type', 'date');
  // A date input is filled as year-month-day whatever the page displays; the text field beside it
  // must turn 2027-01-15 into 15-01-2027.
  await calendar.fill('2027-01-15');
  await expect(app.byTestId(`reminders-${CAR}-FASTAG`)).toHaveValue(
    '15-01-2027',
  );
  await app.snap('picked date');
  await app.byTestId(`reminders-${CAR}-save`).click();
  await app.waitForGone(`reminders-${CAR}-sheet`);
  const [saved] = await service.waitForJournal('set_vehicle_reminders_api');
  const {reminders} = saved.body as {
    reminders: {kind: string; expiresAt: string | null}[];
  };
  // The picked day is kept as midnight UTC. Midnight in India would come out as
  // 2027-01-14T18:30:00.000Z, a day early, and fail here.
  expect(reminders.find(reminder => reminder.kind === 'FASTAG')).toEqual({
    kind: 'FASTAG',
    expiresAt: '2027-01-15T00:00:00.000Z',
  });

  // Opened again, the sheet shows the day, and the calendar starts on it.
  await app.byTestId(`tag-${CAR}-reminders`).click();
  await app.waitForScreen(`reminders-${CAR}-sheet`);
  await expect(app.byTestId(`reminders-${CAR}-FASTAG`)).toHaveValue(
    '15-01-2027',
  );
  await expect(calendar).toHaveValue('2027-01-15');
});

test('the relay log lists the calls and messages of the tag',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 tag_logs_api',
    'a customer start; the log sheet\'s read',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.customer, 'customer');
  await openTags(app);

  await app.byTestId(`tag-${CAR}-logs`).click();
  await app.waitForScreen('logs-sheet');
  await expect(app.byTestId('logs-sheet')).toContainText('Relay logs · ');
  // The optional s lets one pattern cover '1 call · 3 messages' as well as '2 calls · 1 message'.
  await expect(app.byTestId('logs-summary')).toHaveText(
    /^\d+ calls? · \d+ messages?$/,
  );
  // The pattern can match several rows, and toBeVisible fails on more than one match, hence
  // first().
  await expect(
    app.page.getByTestId(/^log-row-.+-title$/).first(),
  ).toBeVisible();
  const [request] = await service.waitForJournal('tag_logs_api');
  // The sheet asks for the first 50 entries, starting from the newest request position, skip 0.
  expect(request.body).toEqual({code: CAR, skip: 0, take: 50});

  await app.byTestId('logs-close').click();
  await app.waitForGone('logs-sheet');
});

test("the QR picture shows the service's page of the tag",
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    'a customer start; the QR is a plain address, no operation',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.customer, 'customer');
  await openTags(app);

  await app.byTestId(`tag-${CAR}-qr`).click();
  await app.waitForScreen('qr-dialog');
  await expect(app.byTestId('qr-dialog')).toContainText(`Tag QR · ${CAR}`);
  const frame = app.byTestId('qr-picture-frame');
  await expect(frame).toHaveAttribute('src', `${service.url}/qr/${CAR}`);
  // The picture is a page inside a frame, so its text is out of reach of ordinary page locators
  // and has to be read through frameLocator.
  await expect(
    app.page.frameLocator('[data-testid="qr-picture-frame"]').locator('body'),
  ).toContainText(CAR);
  await app.snap('qr picture');

  await app.byTestId('qr-close').click();
  await app.waitForGone('qr-picture-frame');
});
