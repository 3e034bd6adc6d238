import type {WebSocketRoute} from '@playwright/test';

import {DEFAULT_LIVEKIT} from '../../devservice/server';
import {DEMO_TAGS} from '../harness/demo';
import {
  atEachPhoneSize,
  DEMO,
  expect,
  ROOTS,
  test,
  type AppPage,
  fewestRequests,
} from '../index';

// A walk through every screen, sheet and dialog of the customer build and
// its sign-in that the other journeys pass by or only glance at, so each is
// in front of the page once and the accessibility watch checks it: the
// sign-in screens of both builds (the phone screen, its notice, the code
// entry, a shop's application), the four tabs, a card's QR picture, relay
// log, reminders and emergency contacts, the profile's alerts, the code
// entry sheet, a blank tag's activation form with the choice sheets of
// three kinds of tag, and an answered call from its ringing to the room that
// could not be joined. Each one is left only once the watch has checked it.

const CAR = '00412760';
/** Blank tags a customer can activate, with the choice sheets their forms open. */
const BLANK_TAGS = [
  {code: DEMO_TAGS.blankCar, choices: [['brand', 'Tata'], ['color', 'Blue']]},
  {code: '00521102', choices: [['propertyType', 'Flat']]},
  {code: '00521105', choices: [['relationship', 'Parent']]},
] as const;

async function tab(app: AppPage, name: string) {
  await app.byTestId(`tab-${name}`).click();
  await app.waitForScreenChecked(`screen-${name}`);
}

async function closeAlert(app: AppPage, title: string) {
  await app.waitForScreenChecked('alert-card', 'alert-modal');
  await expect(app.byTestId('alert-title')).toHaveText(app.says(title));
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
}

/** Opens a sheet with one control and closes it with another. */
async function visitSheet(
  app: AppPage,
  {open, sheet, close}: {open: string; sheet: string; close: string},
) {
  await app.byTestId(open).click();
  await app.waitForScreenChecked(sheet);
  await app.byTestId(close).click();
  await app.waitForGone(sheet);
}

// At both phone sizes: every text fits its box and nothing leaves the screen.
atEachPhoneSize(() => {
  test('the sign-in screens of both builds: the phone screen and its notice, the code entry, a shop’s application',
    fewestRequests(
      'check_phone_api×2 request_otp_api',
      'a customer\'s number checked and its code sent; an unknown shop\'s number checked (the short number is refused on the phone)',
    ), async ({
    app,
  }) => {
    await app.open('customer');
    await app.expectStartUp(ROOTS.signIn);
    await app.waitForChecked('Phone');
    await app.byTestId('phone-input').fill('+91 98765');
    await app.byTestId('phone-continue').click();
    await app.waitForScreenChecked('notice-card');
    await app.byTestId('notice-dismiss').click();
    await app.waitForGone('notice-card');
    await app.byTestId('phone-input').fill(DEMO.customer);
    await app.byTestId('phone-continue').click();
    await app.waitForScreenChecked('screen-Otp');

    await app.open('retailer');
    await app.expectStartUp(ROOTS.signIn, {fullSplash: false});
    await app.byTestId('phone-input').fill('+91 93333 44444');
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('notice-card');
    await app.byTestId('notice-action').click();
    await app.waitForScreenChecked('apply-form');
    await app.byTestId('apply-cancel').click();
    await app.waitForGone('apply-form');
  });

  test('the splash, the tabs, a card’s sheets and dialogs, the profile’s alerts and the code entry sheet',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 tag_logs_api get_vehicle_reminders_api',
      'a customer start; the relay log\'s and the reminders sheet\'s reads; the other sheets and dialogs ask nothing',
    ), async ({
    app,
    service,
  }) => {
    await app.storeSignIn(DEMO.customer, 'customer');
    // The start waits for the profile: answered late, it keeps the splash
    // in front until the watch has checked it, however busy the machine.
    await service.setFault({
      operation: 'get_profile_api',
      delayMs: 2_500,
      times: 1,
    });
    await app.open('customer');
    await app.waitForChecked('splash');
    await app.waitForScreen(ROOTS.customer);
    await app.waitForScreen('home-featured');
    await app.waitForChecked('Home');

    await app.byTestId('home-view-all').click();
    await app.waitForScreen(`tag-card-${CAR}`);
    await app.waitForChecked('Tags');
    for (const step of [
      {open: `tag-${CAR}-qr`, sheet: 'qr-dialog', close: 'qr-close'},
      {open: `tag-${CAR}-logs`, sheet: 'logs-sheet', close: 'logs-close'},
      {
        open: `tag-${CAR}-reminders`,
        sheet: `reminders-${CAR}-sheet`,
        close: `reminders-${CAR}-cancel`,
      },
      {
        open: `tag-${CAR}-emergency`,
        sheet: `emergency-${CAR}-sheet`,
        close: `emergency-${CAR}-cancel`,
      },
    ]) {
      await visitSheet(app, step);
    }

    await tab(app, 'Profile');
    await app.byTestId('profile-alerts').click();
    await closeAlert(app, 'Alerts');

    await tab(app, 'Scan');
    await visitSheet(app, {
      open: 'scan-enter-code',
      sheet: 'scan-code-sheet',
      close: 'scan-code-cancel',
    });
  });

  test('blank tags’ activation offer and form, with each choice sheet of a car, a door and an SOS band open',
    fewestRequests(
      'get_profile_api×3 get_my_tags_by_category_api×3 get_tag_profile_api×3 update_fcm_token_api≤3',
      'a customer start on each blank tag\'s page; the forms and their choice sheets ask nothing',
    ), async ({
    app,
  }) => {
    await app.storeSignIn(DEMO.plainCustomer, 'customer');
    for (const {code, choices} of BLANK_TAGS) {
      await app.open('customer', `/car/${code}`);
      await app.waitForScreen('activation-offer');
      await app.waitForChecked('TagProfile');
      await app.byTestId('activation-offer-open').click();
      await app.waitForScreen('activation-form');
      for (const [field, option] of choices) {
        await app.byTestId(`field-${field}`).click();
        await app.waitForScreenChecked(`field-${field}-sheet`);
        await app.byTestId(`field-${field}-option-${option}`).click();
        await app.waitForGone(`field-${field}-sheet`);
        await expect(app.byTestId(`field-${field}-value`)).toHaveText(
          app.says(option),
        );
      }
    }
  });

  test('an answered call: ringing, connecting, in its room, and the room that could not be joined',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api call_token_api call_decline_api',
      'a customer start with its push token; the room token; one decline on closing the failed call',
    ), async ({
    app,
    service,
    hardCodedTexts,
  }) => {
    // The failed room's reason is the media library's own words.
    hardCodedTexts?.takeAsSent('call-reason');
    // Two waits on purpose (the token, the room): more than one screen's worth of time.
    test.slow();
    // The media server's address is a socket that opens and never answers,
    // so the room waits on it; closing it fails the join. The browser and
    // the media library say so on the console.
    app.allowConsoleError(
      /WebSocket|websocket|signal|livekit|ERR_CONNECTION_REFUSED|could not/i,
    );
    let mediaServer: WebSocketRoute | undefined;
    await app.page
      .context()
      .routeWebSocket(
        url => url.origin === new URL(DEFAULT_LIVEKIT.url).origin,
        socket => {
          mediaServer = socket;
        },
      );
    await app.storeSignIn(DEMO.sharingCustomer, 'customer');
    await app.open('customer');
    await app.waitForScreen(ROOTS.customer);
    await service.waitForJournal('update_fcm_token_api');

    // The token comes late enough for "Connecting…" to be checked first.
    await service.setFault({
      operation: 'call_token_api',
      delayMs: 8_000,
      times: 1,
    });
    const stranger = await service.signIn(DEMO.plainCustomer, 'customer');
    // The caller's name comes by push, which the text watch cannot read.
    const caller = await service.data<{name?: string}>('get_profile_api', {}, {
      token: stranger.accessToken,
    });
    hardCodedTexts?.noteData(caller.name ?? '');
    await service.data(
      'owner_call_api',
      {code: DEMO_TAGS.vikramsCar},
      {token: stranger.accessToken},
    );
    await app.waitForScreenChecked('call-ringing');
    await app.byTestId('call-accept').click();
    await app.waitForScreenChecked('call-connecting');
    await app.waitForScreen('call-room', 15_000);
    await app.waitForChecked('call-room');
    await expect.poll(() => mediaServer, 'the room reached its server').toBeDefined();
    await mediaServer!.close({code: 1011, reason: 'gone'});
    await app.waitForScreenChecked('call-error');
    await app.byTestId('call-end').click();
    await app.waitForGone('call-error');
    await service.waitForJournal('call_decline_api');
  });
});
