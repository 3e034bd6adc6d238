import {mkdirSync} from 'node:fs';
import {resolve} from 'node:path';

import {DEMO, expect, fewestRequests, ROOTS, test, type AppPage} from '../index';

// The customer build switched to Hindi from its profile: every screen on
// the way changes at once, without a restart; the choice outlives a restart
// of the app; and the screens hold at 360 × 640 in Devanagari (the
// accessibility watch measures each). The pictures of three screens are
// kept under artifacts/i18n/hindi/.

const PICTURES = resolve(__dirname, '../../artifacts/i18n/hindi');

test.use({viewport: {width: 360, height: 640}});

async function picture(app: AppPage, name: string) {
  mkdirSync(PICTURES, {recursive: true});
  await app.page.screenshot({path: `${PICTURES}/${name}.png`, fullPage: false});
}

async function tab(app: AppPage, name: string, screen: string) {
  await app.byTestId(`tab-${name}`).click();
  await app.waitForScreen(screen);
}

test(
  'a customer picks हिन्दी on the profile and every screen reads Hindi at once, after a restart too',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2',
    'a customer start, and the start again after the restart; the switch itself asks nothing',
  ),
  async ({app}) => {
    await app.storeSignIn(DEMO.customer, 'customer');
    await app.open('customer');
    await app.waitForScreen(ROOTS.customer);
    await app.waitForScreen('home-featured');

    await tab(app, 'Profile', 'screen-Profile');
    await expect(app.byTestId('profile-language-en')).toHaveAttribute('aria-checked', 'true');
    await app.byTestId('profile-language-hi').click();
    await expect(app.byTestId('profile-language-hi')).toHaveAttribute('aria-checked', 'true');
    // The screen in front and the tab bar changed with the press.
    await expect(app.page.getByRole('heading', {name: 'प्रोफ़ाइल'})).toBeVisible();
    await expect(app.byTestId('tab-Tags')).toHaveAccessibleName(/मेरे टैग/);
    await expect(app.byTestId('profile-sign-out')).toContainText('साइन आउट');
    await app.snap('profile in Hindi');
    await picture(app, 'profile');

    await tab(app, 'Home', 'screen-Home');
    await expect(app.byTestId('home-open-scanner')).toContainText('स्कैनर खोलें');
    await picture(app, 'home');

    await tab(app, 'Tags', 'screen-Tags');
    await app.waitForScreen('tag-card-00412760');
    await expect(app.byTestId('tag-00412760-pill')).toHaveText('चालू');
    await picture(app, 'tags');

    // A restart opens in Hindi: the choice is kept on this phone.
    await app.reload();
    await app.waitForScreen(ROOTS.customer);
    await expect(app.byTestId('home-open-scanner')).toContainText('स्कैनर खोलें');
    expect((await app.storage())['customer/kelvara:language']).toBe('s:hi');

    await tab(app, 'Profile', 'screen-Profile');
    await app.byTestId('profile-language-en').click();
    await expect(app.byTestId('profile-sign-out')).toContainText('Sign out');
  },
);

test(
  'a shop picks हिन्दी on its profile and its dashboard reads Hindi',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api',
    "the dashboard on start; the profile's count of masked calls; the switch asks nothing",
  ),
  async ({app}) => {
    await app.storeSignIn(DEMO.retailer, 'retailer');
    await app.open('retailer');
    await app.waitForScreen(ROOTS.retailer);
    await app.waitForScreen('retailer-home');

    await app.byTestId('tab-RProfile').click();
    await app.waitForScreen('screen-RProfile');
    await app.byTestId('profile-language-hi').click();
    await expect(app.byTestId('profile-sign-out')).toContainText('साइन आउट');
    await expect(app.byTestId('tab-RHome')).toContainText('होम');
    await picture(app, 'retailer-profile');

    await app.byTestId('tab-RHome').click();
    await app.waitForScreen('retailer-home');
    await expect(app.byTestId('retailer-order-tags')).toContainText('टैग मँगाएँ');
    await app.snap('dashboard in Hindi');
    await picture(app, 'retailer-dashboard');
  },
);
