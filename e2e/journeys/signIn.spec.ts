/*
 * Types phone numbers and codes into the sign-in screens, then compares the service's journal with
 * the requests those steps should have caused. Codes come from the dev service, which has one only
 * after the phone screen has asked for it, so the steps keep that order. The journal adds up over
 * a journey; where a later start is judged on its own, it is cleared just before the reload. Names
 * and bodies are compared in order, with the customer's push registration filtered out where its
 * timing could disturb the list.
 */
import {DEMO, expect, fewestRequests, ROOTS, test} from '../index';

// A customer session registers its push token on its own time; the call
// journeys check that request.
const PUSH_REGISTRATION = 'update_fcm_token_api';

// Signing in by phone number and one-time code, in both builds, as a person
// does it; the dev service's journal shows what the screens sent.

/** The home tab's read of the customer's tags. */
const MY_TAGS = 'get_my_tags_by_category_api';

test.describe('the customer build', () => {
  test('a new number signs up with a name, lands on the tabs and is restored after a reload',
    fewestRequests(
      'check_phone_api×2 request_otp_api×2 verify_otp_api get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2',
      'check and code, twice ("Change number" and back), verify, profile, Home\'s list, then the same start after a reload',
    ), async ({
    app,
    service,
  }) => {
    await app.open('customer');
    await app.expectStartUp(ROOTS.signIn);
    await expect(app.page.getByText('CUSTOMER SIGN IN')).toBeVisible();

    await app.byTestId('phone-input').fill(DEMO.newCustomer);
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('screen-Otp');
    await expect(app.page.getByText(`Sent to ${DEMO.newCustomer}`)).toBeVisible();
    // The browser may offer the code from the text message; a new one is a while away.
    await expect(app.byTestId('otp-input')).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(app.byTestId('otp-resend-wait')).toHaveText(/^Resend code in \d+ s$/);
    // "Change number" goes back with the number still typed, and on again.
    await app.byTestId('otp-change-number').click();
    // Going back does not undo the first request: pressing continue again repeats both the check
    // and the code request, which is why each appears twice in the journal below.
    await app.waitForScreen('screen-Phone');
    await expect(app.byTestId('phone-input')).toHaveValue(DEMO.newCustomer);
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('screen-Otp');

    // The purpose is part of the lookup: a number without an account gets its code for 'SIGNUP', a
    // known one for 'LOGIN'.
    const code = await service.waitForOtp(DEMO.newCustomer, 'SIGNUP');
    await app.byTestId('otp-input').fill(code);
    await app.byTestId('otp-name').fill('Meera Iyer');
    await app.byTestId('otp-verify').click();
    await app.waitForScreen(ROOTS.customer);
    await expect(app.byTestId('home-header').getByText('Meera Iyer')).toBeVisible();

    // The home tab then reads the new account's tags, of every category.
    await expect.poll(() => service.journalNames()).toContain(MY_TAGS);
    // This is an exact list in order, so a repeated profile read or a missing second check fails
    // it. The push registration could land anywhere among these entries and is taken out first.
    expect((await service.journal()).filter(e => e.operation !== PUSH_REGISTRATION).map(e => [e.operation, e.body])).toEqual([
      ['check_phone_api', {phone: DEMO.newCustomer, as: 'customer'}],
      ['request_otp_api', {phone: DEMO.newCustomer, purpose: 'SIGNUP'}],
      ['check_phone_api', {phone: DEMO.newCustomer, as: 'customer'}],
      ['request_otp_api', {phone: DEMO.newCustomer, purpose: 'SIGNUP'}],
      // The journal never keeps a code: the sign-in going through shows it was the right one.
      ['verify_otp_api', {phone: DEMO.newCustomer, otp: '***', name: 'Meera Iyer', as: 'customer'}],
      ['get_profile_api', {}],
      [MY_TAGS, {}],
    ]);
    await expect(app.byTestId('home-no-tags')).toBeVisible();

    // Emptied before the reload, so what follows holds the second start alone and not the
    // sign-up's requests.
    await service.clearJournal();
    await app.reload();
    await app.expectStartUp(ROOTS.customer);
    // The root can be on screen before the tags request has reached the journal, so this polls
    // instead of reading once.
    await expect.poll(() => service.journalNames()).toContain(MY_TAGS);
    // No check, code or verification appears here, which shows that the session came from storage.
    expect((await service.journalNames()).filter(name => name !== PUSH_REGISTRATION)).toEqual([
      'get_profile_api',
      MY_TAGS,
    ]);
  });

  test('a known number logs in without a name; a wrong code keeps the code and shows why',
    fewestRequests(
      'check_phone_api request_otp_api verify_otp_api×2 get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      'check, code, a wrong code, the right one, profile, Home\'s list',
    ), async ({
    app,
    service,
  }) => {
    await app.open('customer');
    await app.expectStartUp(ROOTS.signIn);
    await app.byTestId('phone-input').fill(DEMO.customer);
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('screen-Otp');
    // Checked once the code screen is up; before that, a count of zero would prove nothing.
    await expect(app.byTestId('otp-name')).toHaveCount(0);

    const code = await service.waitForOtp(DEMO.customer, 'LOGIN');
    // The wrong code must differ from the issued one even if that happens to be all zeros: for
    // 482913 it is 000000, for 000000 it is 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    await app.byTestId('otp-input').fill(wrong);
    await app.byTestId('otp-verify').click();
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-title')).toHaveText('Verification failed');
    await expect(app.byTestId('alert-message')).toHaveText(
      'Incorrect OTP. Please check the code and try again.',
    );
    await app.byTestId('alert-button-0').click();
    await app.waitForGone('alert-card');
    // The refused code is still in the field; the fill below replaces the whole value, so nothing
    // has to be cleared first.
    await expect(app.byTestId('otp-input')).toHaveValue(wrong);

    await app.byTestId('otp-input').fill(code);
    await app.byTestId('otp-verify').click();
    await app.waitForScreen(ROOTS.customer);

    // Both attempts have the same masked body, so only the success flag and the order tell them
    // apart.
    const verifications = await service.journal('verify_otp_api');
    // The journal masks the codes; the wrong one was refused, the right one taken.
    expect(verifications.map(e => [e.body, e.success])).toEqual([
      [{phone: DEMO.customer, otp: '***', as: 'customer'}, false],
      [{phone: DEMO.customer, otp: '***', as: 'customer'}, true],
    ]);
    // A single entry shows that the second attempt used the code already sent: a refusal neither
    // asks for a new one nor uses up the old one.
    expect((await service.journal('request_otp_api')).map(e => e.body)).toEqual([
      {phone: DEMO.customer, purpose: 'LOGIN'},
    ]);
    // The refused attempt opened no session, so the account was read only after the accepted one.
    expect(await service.journal('get_profile_api')).toHaveLength(1);
  });

  test('fewer than ten digits is refused before anything is sent',
    fewestRequests(
      '',
      'refused on the phone: nothing is sent',
    ), async ({app, service}) => {
    await app.open('customer');
    await app.expectStartUp(ROOTS.signIn);
    // Even with the country code counted this is seven digits, so it falls short of ten either
    // way.
    await app.byTestId('phone-input').fill('+91 98765');
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('notice-card');
    await expect(app.byTestId('notice-title')).toHaveText('Invalid number');
    await app.byTestId('notice-dismiss').click();
    await app.waitForGone('notice-card');
    await expect(app.byTestId('phone-input')).toHaveValue('+91 98765');
    // Read after the notice has come and gone, so not even the phone check went out for this
    // number.
    expect(await service.journalNames()).toEqual([]);
  });

  test('signing out returns to the phone screen with nothing left to restore',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      'a customer start; signing out and the next start ask nothing',
    ), async ({app, service}) => {
    // The session is planted directly, so no code request or verification is part of this journey.
    await app.storeSignIn(DEMO.customer, 'customer');
    await app.open('customer');
    await app.expectStartUp(ROOTS.customer);
    await app.byTestId('tab-Profile').click();
    await app.waitForScreen('screen-Profile');
    await app.byTestId('profile-sign-out').click();
    await app.waitForScreen(ROOTS.signIn);

    // Drops what the signed-in start sent, so the empty journal at the end speaks for the start
    // after signing out.
    await service.clearJournal();
    await app.reload();
    await app.expectStartUp(ROOTS.signIn);
    expect(await service.journalNames()).toEqual([]);
  });
});

test.describe('the retailer build', () => {
  test('an unknown number is offered the application, and applying is acknowledged',
    fewestRequests(
      'check_phone_api×2 retailer_signup_api',
      'check, the application, then the same number checked again after a reload',
    ), async ({
    app,
    service,
  }) => {
    // Kept in one constant because it is typed twice and expected in three bodies, with the same
    // spacing each time.
    const phone = '+91 93333 44444';
    await app.open('retailer');
    await app.expectStartUp(ROOTS.signIn);
    await expect(app.page.getByText('RETAILER SIGN IN')).toBeVisible();

    await app.byTestId('phone-input').fill(phone);
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('notice-card');
    await expect(app.byTestId('notice-title')).toHaveText('Not a partner yet');
    await app.byTestId('notice-action').click();

    await app.waitForScreen('apply-form');
    await app.byTestId('apply-name').fill('Neha Gupta');
    await app.byTestId('apply-shopName').fill('Gupta Auto Care');
    await app.byTestId('apply-city').fill('Indore');
    await app.byTestId('apply-submit').click();
    await app.waitForScreen('apply-success');
    await expect(app.page.getByText('Application received')).toBeVisible();
    await app.byTestId('apply-done').click();
    // The form has to be closed before the reload, so that the next notice comes from typing the
    // number again.
    await app.waitForGone('apply-form');

    // The phone remembers the application: the same number, even after a
    // reload, is told it is in rather than asked to apply again.
    await app.reload();
    await app.expectStartUp(ROOTS.signIn);
    await app.byTestId('phone-input').fill(phone);
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('notice-card');
    await expect(app.byTestId('notice-title')).toHaveText("Application received — we'll call you");
    // Without the action button the notice offers no way into the form, so a second application
    // cannot be started from it.
    await expect(app.byTestId('notice-action')).toHaveCount(0);

    // The journal was not cleared at the reload, so it covers both visits: the number is checked
    // each time, but the application is sent once.
    expect((await service.journal()).map(e => [e.operation, e.body])).toEqual([
      ['check_phone_api', {phone, as: 'retailer'}],
      ['retailer_signup_api', {name: 'Neha Gupta', phone, shopName: 'Gupta Auto Care', city: 'Indore'}],
      ['check_phone_api', {phone, as: 'retailer'}],
    ]);
  });

  const retailerDashboard: string[] = ['retailer_overview_api', 'retailer_earnings_api'];
  // Each row carries its own request budget, because the two roots read different things after the
  // same three sign-in requests.
  for (const {who, phone, root, fetch, dashboardReads, fewest} of [
    {
      who: 'a retailer', phone: DEMO.retailer, root: ROOTS.retailer, fetch: 'retailer_overview_api', dashboardReads: retailerDashboard,
      fewest: fewestRequests(
        'check_phone_api request_otp_api verify_otp_api retailer_overview_api retailer_earnings_api',
        'check, code, verify, the overview (shared with the dashboard), earnings',
      ),
    },
    {
      who: 'a distributor', phone: DEMO.distributor, root: ROOTS.distributor, fetch: 'distributor_overview_api', dashboardReads: ['distributor_overview_api'],
      fewest: fewestRequests(
        'check_phone_api request_otp_api verify_otp_api distributor_overview_api',
        'check, code, verify, the overview (shared with the home tab)',
      ),
    },
  ]) {
    test(`${who} signs in and lands on their own root`, fewest, async ({app, service}) => {
      await app.open('retailer');
      await app.expectStartUp(ROOTS.signIn);
      await app.byTestId('phone-input').fill(phone);
      await app.byTestId('phone-continue').click();
      await app.waitForScreen('screen-Otp');
      const code = await service.waitForOtp(phone, 'LOGIN');
      await app.byTestId('otp-input').fill(code);
      await app.byTestId('otp-verify').click();
      await app.waitForScreen(root);

      // The session's one read of the account; a retailer's dashboard then
      // reads its own overview and earnings.
      const names = await service.journalNames();
      // The first four requests depend on one another, so their order is fixed: the account can be
      // read only with the session that the verification opened.
      expect(names.slice(0, 4)).toEqual([
        'check_phone_api',
        'request_otp_api',
        'verify_otp_api',
        fetch,
      ]);
      // Later reads may or may not have arrived when the root shows, so they are checked by name
      // and not by number. With five names for a retailer the rest is the earnings read; with four
      // it is empty, which passes too.
      expect(names.slice(4).every(name => dashboardReads.includes(name))).toBe(true);
      // A distributor also signs in as 'retailer': the value follows the build, not the kind of
      // account. The whole body is compared, so a name sent along would fail.
      expect((await service.journal('verify_otp_api'))[0].body).toEqual({
        phone,
        otp: '***',
        as: 'retailer',
      });
    });
  }
});
