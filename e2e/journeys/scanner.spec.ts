/*
 * Gives the browser a chosen camera picture, no camera or a refused one, and checks how the
 * customer's scanner answers: with a tag's profile, an alert, or a screen that explains the
 * problem. The camera is set with test.use for a whole describe block, so each camera setup has
 * its own block. openScanner signs in and goes to the Scan tab, and from there a picture in view
 * acts without further clicks. Which code was read is checked in the body of the journalled
 * get_tag_profile_api request. The last block types codes by hand instead.
 */
import {cameraFeed, pendingTimers, test, watchTimers} from '../harness/camera';
import {DEMO, expect, fewestRequests, ROOTS, type AppPage} from '../index';

// The customer's scanner in the browser: Chromium's fake camera films one
// picture for the whole journey (see e2e/harness/camera.ts).

/** A tag's printed address: a path word and the code. The scanner only reads the code. */
const TAG_CODE = '00412760';
/**
 * Built from TAG_CODE, so the address shown to the camera and the code expected from it cannot
 * drift apart.
 */
const PRINTED_ADDRESS = `https://kelvara.in/car/${TAG_CODE}`;

/** A menu's QR code: an address, but no tag's. */
const NOT_A_TAG =
  'https://menu.example.com/cafe/table/12?lang=en&order=coffee-and-cake&note=' +
  'please-bring-the-bill-with-the-order';

/**
 * Clicks the middle of a view that keeps being drawn anew, with the mouse:
 * where it stands is read from the page in one go, so no drawing comes
 * between finding it and measuring it.
 */
async function pressWhereItStands(app: AppPage, testID: string) {
  // Gives null while the view is missing or has no size yet, which keeps the poll below going. A
  // box at x 100 with a width of 60 gives 130.
  const middle = () =>
    app.page.evaluate(id => {
      // This function runs in the page, where the test's variables do not exist, so the test ID is
      // passed in as an argument.
      const view = document.querySelector(`[data-testid="${id}"]`);
      const box = view?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0
        ? {x: box.x + box.width / 2, y: box.y + box.height / 2}
        : null;
    }, testID);
  // Declared outside the poll because the poll hands back no value: the callback stores each
  // reading here, and the last one is a real point once the poll has passed.
  let point: {x: number; y: number} | null = null;
  await expect
    .poll(async () => (point = await middle()) !== null, {
      message: `where "${testID}" stands`,
    })
    .toBe(true);
  // The mouse takes the same viewport coordinates that the measured box uses. Whichever drawing of
  // the button stands there at that moment receives the click.
  await app.page.mouse.click(point!.x, point!.y);
}

async function openScanner(app: AppPage): Promise<void> {
  await app.storeSignIn(DEMO.customer);
  await app.open('customer');
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('tab-Scan').click();
  await app.waitForScreen('screen-Scan');
}

test.describe('a tag in view', () => {
  test.use({camera: {picture: {kind: 'qr', text: PRINTED_ADDRESS}}});

  test('its QR code opens the tag profile, and the camera stops',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
      'a customer start; the scanned tag',
    ), async ({
    app,
    service,
  }) => {
    await openScanner(app);
    await app.waitForScreen('screen-TagProfile');
    // The code as printed, leading zeros and all.
    await service.waitForJournal('get_tag_profile_api', {
      where: entry => (entry.body as {code?: unknown}).code === TAG_CODE,
    });
    // The stream may end a moment after the profile appears, so its state is polled and not read
    // once.
    await expect
      .poll(() => cameraFeed(app.page), {message: 'the camera stream'})
      .toEqual({streamId: null, live: false});
  });
});

// The EAN-13 text is itself the code, including its check digit: the weighted sum of the first
// twelve digits is 17 + 3 × 22 = 83, and 7 more make 90. Another number needs its own matching
// digit. The Code 128 text holds a path, and the code is what follows the slash, zeros included.
for (const {name, picture, code} of [
  {
    name: 'an EAN-13 of a 13-digit code',
    picture: {kind: 'ean13', text: '5901234123457'},
    code: '5901234123457',
  },
  {
    name: 'a Code 128 of a printed address',
    picture: {kind: 'code128', text: 'tags/0077'},
    code: '0077',
  },
] as const) {
  // Each picture gets a describe block of its own, because test.use applies to a block and not to
  // a single test inside it.
  test.describe(`${name} in view`, () => {
    test.use({camera: {picture}});

    test(
      `opens the profile of tag ${code}`,
      fewestRequests(
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
        'a customer start; the scanned tag',
      ),
      async ({app, service}) => {
      await openScanner(app);
      await app.waitForScreen('screen-TagProfile');
      await service.waitForJournal('get_tag_profile_api', {
        where: entry => (entry.body as {code?: unknown}).code === code,
      });
    });
  });
}

test.describe('a code that is not a tag in view', () => {
  test.use({camera: {picture: {kind: 'qr', text: NOT_A_TAG}}});

  test('"Not a Kelvara tag" with its first 80 characters, raised again while it stays in view, on one camera stream and without piling up timers',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      'a customer start; nothing for a code that is not a tag',
    ), async ({
    app,
  }) => {
    // Comes before the app is opened, so that timers set during its start are watched as well.
    await watchTimers(app.page);
    await openScanner(app);
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-title')).toHaveText('Not a Kelvara tag');
    // The text has 110 characters. Its first 80 end with the word "please" in the note, so the
    // alert must cut the rest off.
    await expect(app.byTestId('alert-message')).toHaveText(
      NOT_A_TAG.slice(0, 80),
    );
    // Kept for the last check of this test, which compares the stream's ID and state with it.
    const feed = await cameraFeed(app.page);
    expect(feed.live, 'the camera plays').toBe(true);

    // Closed, the alert comes back with the next frames. The button is drawn
    // anew at each report (a locator's click can land between two drawings),
    // so the mouse presses the place where it stands.
    await pressWhereItStands(app, 'alert-button-0');
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-message')).toHaveText(
      NOT_A_TAG.slice(0, 80),
    );

    // Each report replaces the alert (its button is drawn anew). Many
    // reports later the page holds no more timers than it did, and the
    // same stream still plays.
    await app.page.evaluate(() => {
      // The counter hangs on window because the observer runs on in the page, and a later evaluate
      // call has to find the number again.
      const counter = {replaced: 0};
      (window as unknown as {kelvaraAlerts: typeof counter}).kelvaraAlerts =
        counter;
      new MutationObserver(records => {
        for (const record of records) {
          for (const node of Array.from(record.addedNodes)) {
            // An added node counts if it is the button or contains it, since the alert may be
            // inserted as a whole. Text nodes have no matches method and are passed over by the
            // instanceof test.
            if (
              node instanceof Element &&
              (node.matches('[data-testid="alert-button-0"]') ||
                node.querySelector('[data-testid="alert-button-0"]'))
            ) {
              counter.replaced += 1;
            }
          }
        }
      }).observe(document.body, {childList: true, subtree: true});
    });
    // Taken while alerts are already being raised, so the timers that belong to a standing alert
    // are part of the baseline.
    const timersBefore = await pendingTimers(app.page);
    await expect
      .poll(
        () =>
          app.page.evaluate(
            () =>
              (window as unknown as {kelvaraAlerts: {replaced: number}})
                .kelvaraAlerts.replaced,
          ),
        {message: 'alerts raised by later frames', timeout: 15_000},
      )
      .toBeGreaterThanOrEqual(20);
    // Twenty replacements must leave one card, not a stack of them.
    expect(await app.page.getByTestId('alert-card').count()).toBe(1);
    // One timer left behind by each report would add about 20. The margin of 3 allows for timers
    // that happen to be running at the moment of counting.
    expect(
      await pendingTimers(app.page),
      'pending timers after 20 more reports',
    ).toBeLessThanOrEqual(timersBefore + 3);
    // A camera reopened between reports would show a different stream ID, even if it were playing.
    expect(await cameraFeed(app.page)).toEqual(feed);
  });
});

test.describe('a browser without a camera', () => {
  // No picture stands for no camera at all, unlike the next block, where a camera exists and
  // access to it is refused.
  test.use({camera: {picture: null}});

  test('says so',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      'a customer start',
    ), async ({app}) => {
    await openScanner(app);
    await app.waitForScreen('scan-no-camera');
    await expect(app.byTestId('scan-no-camera')).toHaveText(
      'No camera available on this device.',
    );
    await expect(app.byTestId('scan-camera')).toHaveCount(0);
  });
});

test.describe('a browser that refuses the camera', () => {
  // A valid tag is in view, so the refusal alone is what keeps the profile from opening.
  test.use({
    camera: {picture: {kind: 'qr', text: PRINTED_ADDRESS}, grantsAccess: false},
  });

  test('shows the permission face, and asking again keeps it',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      'a customer start',
    ), async ({
    app,
  }) => {
    await openScanner(app);
    await app.waitForScreen('scan-permission');
    await expect(
      app.page.getByText('Camera access is needed to scan QR tags.'),
    ).toBeVisible();
    await expect(app.byTestId('scan-settings')).toHaveText('Open settings');
    await app.byTestId('scan-grant').click();
    // The browser refuses the second request too, so the same face stays and no camera view takes
    // its place.
    await expect(app.byTestId('scan-permission')).toBeVisible();
    await expect(app.byTestId('scan-camera')).toHaveCount(0);
  });
});

test.describe('typing a code where no camera helps', () => {
  // With no camera, a profile that opens can only come from the typed text.
  test.use({camera: {picture: null}});

  // Both forms must lead to a bare code: the address gives the part after its last slash, and the
  // code stands for itself.
  for (const {what, typed, code} of [
    {what: 'a printed address', typed: PRINTED_ADDRESS, code: TAG_CODE},
    {what: 'a bare code', typed: '00412873', code: '00412873'},
  ]) {
    test(
      `"Enter the code" with ${what} opens that tag's profile`,
      fewestRequests(
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
        'a customer start; the typed tag',
      ),
      async ({
      app,
      service,
    }) => {
      await openScanner(app);
      await app.waitForScreen('scan-no-camera');
      await app.byTestId('scan-enter-code').click();
      await app.waitForScreen('scan-code-sheet');
      await app.byTestId('scan-code-input').fill(typed);
      await app.byTestId('scan-code-open').click();
      await app.waitForScreen('screen-TagProfile');
      await service.waitForJournal('get_tag_profile_api', {
        where: entry => (entry.body as {code?: unknown}).code === code,
      });
      // The request shows which code was asked for; the card shows that the profile was drawn from
      // the answer.
      await app.waitForScreen('public-card');
    });
  }

  test('"Enter the code" with a text that is not a tag says so and keeps the text',
    fewestRequests(
      'get_profile_api update_fcm_token_api≤1 get_my_tags_by_category_api',
      'a customer start; nothing for a text that is not a tag',
    ), async ({
    app,
    service,
  }) => {
    await openScanner(app);
    await app.waitForScreen('scan-no-camera');
    // Drops the requests of the start, so the names read at the end belong to what happened after
    // the typing began.
    await service.clearJournal();
    await app.byTestId('scan-enter-code').click();
    await app.byTestId('scan-code-input').fill(NOT_A_TAG);
    // Enter submits the text here, where the tests above use the open button.
    await app.byTestId('scan-code-input').press('Enter');
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-title')).toHaveText('Not a Kelvara tag');
    await expect(app.byTestId('alert-message')).toHaveText(
      NOT_A_TAG.slice(0, 80),
    );
    await app.byTestId('alert-button-0').click();
    await app.waitForGone('alert-card');
    // The field keeps all 110 characters; the cut to 80 applies to the alert's message alone.
    await expect(app.byTestId('scan-code-input')).toHaveValue(NOT_A_TAG);
    expect(await service.journalNames()).not.toContain('get_tag_profile_api');
  });
});
