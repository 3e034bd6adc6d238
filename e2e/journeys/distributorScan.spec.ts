/*
 * Takes a tag from the camera's picture through the batch look-up to the batch sheet or a refusal.
 * The `test` of the camera harness films the picture that each group sets with `test.use`, and
 * this picture stays in view for the whole test, so going back to the scanner scans the same tag
 * again. `openScanner` starts each journey. The first group assigns one batch in two parts until
 * the tag is no longer held, and the second meets a refusal on its first scan.
 */
import {test} from '../harness/camera';
import {DEMO, expect, fewestRequests, ROOTS, type AppPage} from '../index';

// The distributor's batch scanner with Chromium's fake camera filming one
// printed tag of Imran Qureshi's batch KB-2611-CAR-B (codes 20110201–20110300).

const TAG = '20110250';

/**
 * Ends with the tap on the tab and waits for no screen, because the tag in view decides what comes
 * next: the batch sheet or an alert.
 */
async function openScanner(app: AppPage): Promise<void> {
  await app.storeSignIn(DEMO.distributor, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.distributor);
  await app.byTestId('tab-DScan').click();
}

/**
 * Closing the alert matters as much as reading it: the steps after each assignment use the screen
 * underneath.
 */
async function takeAlert(
  app: AppPage,
): Promise<{title: string; message: string}> {
  await app.waitForScreen('alert-card');
  const title = (await app.byTestId('alert-title').textContent()) ?? '';
  const message = (await app.byTestId('alert-message').textContent()) ?? '';
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  return {title, message};
}

test.describe('a tag of a held batch in view', () => {
  // The picture holds a whole link, not a bare code. The second group uses a link with `/car/`
  // instead of `/qr/`, so both forms are read.
  test.use({
    camera: {picture: {kind: 'qr', text: `https://kelvara.in/qr/${TAG}`}},
  });

  // Four look-ups: one for each of the two sheets, one for the refusal and one after "Scan again".
  // Overview and downline are each read once on opening and once after each assignment, which
  // makes ×3.
  test('opens the batch sheet with its batch; a part is assigned, then the rest; then the tag is no longer assignable and "Scan again" resumes',
    fewestRequests(
      'distributor_overview_api×3 distributor_batch_by_code_api×4 distributor_downline_api×3 distributor_allocate_batch_api×2',
      'sign-in overview; four scans look up the batch; two assignments each re-read overview and downline; downline opened once',
    ), async ({
    app,
    service,
  }) => {
    // Two assignments and a refusal through the camera: a long journey.
    test.slow();
    await openScanner(app);
    await app.waitForScreen('batch-sheet');
    // Waits for a look-up with exactly this code, which shows that it was taken out of the scanned
    // link.
    await service.waitForJournal('distributor_batch_by_code_api', {
      where: entry => (entry.body as {code?: unknown}).code === TAG,
    });
    // Codes 20110201 to 20110300 inclusive are 100 tags. An empty quantity stands for all of them,
    // and the placeholder says so.
    await expect(app.byTestId('batch-quantity')).toHaveAttribute(
      'placeholder',
      'All 100',
    );
    await expect(app.byTestId('batch-note')).toHaveText(
      'Moves the whole batch (100 tags) to the chosen Retailer and generates a tax invoice.',
    );
    await app.byTestId('batch-to-ret-1').click();
    await app.byTestId('batch-quantity').fill('30');
    await app.byTestId('batch-price').fill('50');
    await expect(app.byTestId('batch-submit')).toHaveText('Assign 30 tags');
    await app.byTestId('batch-submit').click();
    const part = await takeAlert(app);
    expect(part.title).toBe('Batch assigned');
    // 30 × ₹50 = ₹1,500. The part is taken from the batch's first code up to 20110230, so the
    // filmed tag 20110250 stays in the rest and can be scanned again.
    expect(part.message).toMatch(
      / · 30 20110201–20110230 to Rohit Verma \(₹1,500\)$/,
    );
    // A batch given away in part still counts; the number falls to 4 below, once the remaining
    // tags are gone too.
    await expect(app.byTestId('downline-batch')).toHaveText(
      '📦 Assign whole batch (5)',
    );

    // Back on the scanner the same tag opens the rest of its batch; the
    // recipient and price stay, the quantity was reset with the sheet.
    await app.byTestId('tab-DScan').click();
    // The sheet opens without a tap because the tag is still in view. It now offers 100 - 30 = 70
    // tags.
    await app.waitForScreen('batch-sheet');
    await expect(app.byTestId('batch-quantity')).toHaveAttribute(
      'placeholder',
      'All 70',
    );
    await app.byTestId('batch-to-ret-1').click();
    await expect(app.byTestId('batch-price')).toHaveValue('50');
    // With the quantity left empty the button speaks of the whole batch, meaning what remains of
    // it: 70 × ₹50 = ₹3,500.
    await expect(app.byTestId('batch-submit')).toHaveText('Assign whole batch');
    await app.byTestId('batch-submit').click();
    const rest = await takeAlert(app);
    expect(rest.message).toMatch(
      / · 70 20110231–20110300 to Rohit Verma \(₹3,500\)$/,
    );
    await expect(app.byTestId('downline-batch')).toHaveText(
      '📦 Assign whole batch (4)',
    );

    // Now the tag is in Rohit's stock.
    await service.clearJournal();
    // The journal was cleared just before, so the counts from here on leave out the two earlier
    // look-ups.
    await app.byTestId('tab-DScan').click();
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-title')).toHaveText(
      "Can't assign this tag",
    );
    await expect(app.byTestId('alert-message')).toHaveText(
      `Tag ${TAG} is already in the stock of Verma Auto Accessories.`,
    );
    await expect(app.byTestId('alert-button-0')).toHaveText('Scan again');
    // Still exactly one look-up although the tag remains in view: scanning pauses while the alert
    // is open.
    expect(await service.journal('distributor_batch_by_code_api')).toHaveLength(
      1,
    );
    await app.byTestId('alert-button-0').click();
    // Scanning resumes: the tag in view is asked about once more.
    await service.waitForJournal('distributor_batch_by_code_api', {count: 2});
    // The count of 2 awaited above includes the look-up before "Scan again". The tag has not
    // changed hands, so the same refusal returns.
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-title')).toHaveText(
      "Can't assign this tag",
    );
  });
});

test.describe('a tag outside every held batch in view', () => {
  // This tag belongs to no printed batch, so the look-up ends in a refusal before there is
  // anything to assign.
  test.use({
    camera: {picture: {kind: 'qr', text: 'https://kelvara.in/car/00412760'}},
  });

  test('"Can\'t assign this tag" with the reason, and no sheet opens',
    fewestRequests(
      'distributor_overview_api distributor_batch_by_code_api',
      'sign-in overview; one scan\'s look-up',
    ), async ({
    app,
  }) => {
    await openScanner(app);
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-title')).toHaveText(
      "Can't assign this tag",
    );
    await expect(app.byTestId('alert-message')).toHaveText(
      'Tag 00412760 is not part of a printed batch.',
    );
    // The scanner is still the current screen and shows its searching text behind the alert; the
    // refusal does not lead on to the downline tab.
    await expect(app.byTestId('screen-DScan')).toBeVisible();
    await expect(app.page.getByText('Finding batch…')).toBeVisible();
  });
});
