import {
  DEMO,
  expect,
  ROOTS,
  test,
  type AppPage,
  fewestRequests,
} from '../index';

// A stray tap beside a sheet with typed work, or the back key, asks before
// the work is thrown away: the shop's assignment after "Send OTP", while the
// customer waits at the counter. A sheet nothing was typed in closes at once.

const BLANK_CAR = '00412901';
const OWNER = '+91 90000 55555';

async function tapBeside(app: AppPage, sheet: string) {
  await app.byTestId(`${sheet}-backdrop`).click({position: {x: 8, y: 8}});
}

async function expectDiscardPrompt(app: AppPage) {
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Discard changes?');
  await expect(app.byTestId('alert-button-0')).toHaveText('Keep editing');
  await expect(app.byTestId('alert-button-1')).toHaveText('Discard');
}

test('the assignment after "Send OTP" asks before a stray tap or the back key empties it',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×2 request_otp_api',
    'shop start; inventory and one search; one code sent (a discarded form sends nothing)',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.expectStartUp(ROOTS.retailer);
  await app.byTestId('tab-RTags').click();
  await app.waitForScreen('inventory-list');
  await app.byTestId('inventory-search').fill(BLANK_CAR);
  await app.byTestId('inventory-search-button').click();
  const openForm = async () => {
    await app.byTestId(`inventory-row-${BLANK_CAR}-assign`).click();
    await app.waitForScreen('assign-form');
  };

  // Untouched: one tap closes it.
  await openForm();
  await tapBeside(app, 'assign-form');
  await app.waitForGone('assign-form');
  await expect(app.byTestId('alert-card')).toHaveCount(0);

  await openForm();
  await app.byTestId('assign-owner-name').fill('Sanjay Kapoor');
  await app.byTestId('assign-mobile').fill(OWNER);
  await app.byTestId('assign-send-otp').click();
  await app.waitForScreen('alert-card');
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  const code = await service.waitForOtp(OWNER, 'TAG_ACTIVATION');
  await app.byTestId('assign-otp').fill(code);

  await tapBeside(app, 'assign-form');
  await expectDiscardPrompt(app);
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  await expect(app.byTestId('assign-owner-name')).toHaveValue('Sanjay Kapoor');
  await expect(app.byTestId('assign-mobile')).toHaveValue(OWNER);
  await expect(app.byTestId('assign-otp')).toHaveValue(code);

  // The back key (Escape in the browser) asks the same.
  await app.page.keyboard.press('Escape');
  await expectDiscardPrompt(app);
  await app.byTestId('alert-button-1').click();
  await app.waitForGone('assign-form');

  await openForm();
  await expect(app.byTestId('assign-owner-name')).toHaveValue('');
  await expect(app.byTestId('assign-otp')).toHaveCount(0);
  expect(await service.journalNames()).not.toContain('retailer_car_assign_api');
});
