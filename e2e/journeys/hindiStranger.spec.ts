import type {Locator} from '@playwright/test';

import {test} from '../harness/camera';
import {hindi, keepHindiPicture} from '../harness/hindi';
import {DEMO, type DevServiceHelper, expect, fewestRequests, ROOTS, type AppPage} from '../index';

// A stranger whose phone reads Hindi scans someone's tag and reaches its
// owner: the public card, its buttons and alerts in Hindi on a small phone,
// the owner's name and plate as the service sent them, and what reaches the
// service (the masked call it rings, the message kept in the tag's log, the
// found report in the words the owner reads) checked in its own records.

test.use({appLanguage: 'hi', viewport: {width: 360, height: 640}});

const VIKRAMS_CAR = '00412873';
const LOST_BIKE = '00412761';

interface LogEntry {
  kind: string;
  status: string;
  body?: string;
  fromCustomerId?: string;
}
interface ServiceState {
  tags: {code: string; owner?: {customerId: string; log: LogEntry[]}}[];
  maskedCalls: {tagCode: string; callerId: string; status: string}[];
  customers: {id: string; phone: string}[];
}

async function serviceState(service: DevServiceHelper): Promise<ServiceState> {
  const {payload} = await service.dev<ServiceState>('GET', 'state');
  return payload;
}

async function newLogEntries(service: DevServiceHelper, code: string, before: number): Promise<LogEntry[]> {
  const tag = (await serviceState(service)).tags.find(t => t.code === code);
  return tag?.owner?.log.slice(before) ?? [];
}

async function logLength(service: DevServiceHelper, code: string): Promise<number> {
  const tag = (await serviceState(service)).tags.find(t => t.code === code);
  return tag?.owner?.log.length ?? 0;
}

async function customerId(service: DevServiceHelper, phone: string): Promise<string> {
  const customer = (await serviceState(service)).customers.find(c => c.phone === phone);
  if (!customer) {
    throw new Error(`no customer ${phone}`);
  }
  return customer.id;
}

/** Reads the alert in front and closes it with its first button. */
/** A button's text, however its spinner or icon is drawn around it. */
const buttonText = (button: Locator) => button.innerText().then(text => text.trim());

async function scanFromTheScanTab(app: AppPage) {
  await app.storeSignIn(DEMO.plainCustomer);
  await app.open('customer');
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('tab-Scan').click();
  await app.waitForScreen('screen-Scan');
  await app.waitForScreen('screen-TagProfile');
}

test.describe("an owner's car in the camera's view", () => {
  test.use({camera: {picture: {kind: 'qr', text: `https://kelvara.in/car/${VIKRAMS_CAR}`}}});

  test('the stranger reads the car’s card in Hindi, rings the owner through the masked relay and leaves a message in Hindi',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api owner_call_api owner_msg_api',
      'a customer start; the scanned tag; one masked call; one message',
    ),
    async ({app, service}) => {
      await scanFromTheScanTab(app);
      await app.waitForScreen('public-card');
      const stranger = await customerId(service, DEMO.plainCustomer);
      const before = await logLength(service, VIKRAMS_CAR);

      // The card in Hindi; the owner's name and plate as the service holds them.
      await expect(app.page.getByText(hindi('customer.public.heading', {category: 'CAR', code: VIKRAMS_CAR}))).toBeVisible();
      await expect(app.page.getByText(hindi('customer.public.verified'))).toBeVisible();
      await expect(app.byTestId('public-card-owner')).toHaveText('Vikram Singh');
      expect(await buttonText(app.byTestId('owner-call-masked'))).toBe(hindi('customer.public.callMasked'));
      expect(await buttonText(app.byTestId('owner-whatsapp'))).toBe(hindi('customer.public.whatsapp'));
      await expect(app.byTestId('owner-message-input')).toHaveAttribute(
        'placeholder',
        hindi('customer.public.messagePlaceholder'),
      );
      expect(await buttonText(app.byTestId('owner-message-send'))).toBe(hindi('customer.public.send'));
      await expect(app.page.getByText(hindi('customer.public.note'))).toBeVisible();
      // Neither number is shown, nor a found report for a car that is not lost.
      await expect(app.byTestId('owner-call-direct')).toHaveCount(0);
      await expect(app.byTestId('owner-report-found')).toHaveCount(0);
      await keepHindiPicture(app, 'stranger');

      await app.byTestId('owner-call-masked').click();
      expect(await app.takeAlert()).toEqual({
        title: hindi('customer.contact.ringingTitle'),
        message: hindi('customer.contact.ringingBody'),
      });
      const [ringing] = (await serviceState(service)).maskedCalls;
      expect(ringing).toMatchObject({tagCode: VIKRAMS_CAR, callerId: stranger, status: 'ringing'});

      // A blank message sends nothing, and says so in Hindi.
      await app.byTestId('owner-message-send').click();
      expect(await app.takeAlert()).toEqual({
        title: hindi('customer.contact.blankTitle'),
        message: hindi('customer.contact.blankBody'),
      });

      const typed = 'आपकी गाड़ी गेट के सामने खड़ी है';
      await app.byTestId('owner-message-input').fill(`  ${typed} `);
      await app.byTestId('owner-message-send').click();
      expect(await app.takeAlert()).toEqual({
        title: hindi('customer.contact.sentTitle'),
        message: hindi('customer.contact.sentBody'),
      });
      await expect(app.byTestId('owner-message-input')).toHaveValue('');

      // The owner's log holds the call and the message, the message as typed.
      expect(await newLogEntries(service, VIKRAMS_CAR, before)).toEqual([
        expect.objectContaining({kind: 'CALL', status: 'RINGING', fromCustomerId: stranger}),
        expect.objectContaining({kind: 'MESSAGE', status: 'DELIVERED', body: typed, fromCustomerId: stranger}),
      ]);
      expect((await service.journal('owner_msg_api')).map(entry => entry.body)).toEqual([
        {code: VIKRAMS_CAR, body: typed},
      ]);
    },
  );
});

test.describe("a lost bike's tag in the camera's view", () => {
  test.use({camera: {picture: {kind: 'qr', text: `https://kelvara.in/tags/${LOST_BIKE}`}}});

  test('the stranger reads the lost-bike box in Hindi and reports it found; the owner is told in the words he reads',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api owner_msg_api',
      'a customer start; the scanned tag; one found report',
    ),
    async ({app, service}) => {
      await scanFromTheScanTab(app);
      await app.waitForScreen('public-card-lost');
      const before = await logLength(service, LOST_BIKE);
      const noun = hindi('customer.nouns.vehicle');

      const lost = app.byTestId('public-card-lost');
      await expect(lost).toContainText(hindi('customer.lost.heading'));
      await expect(lost).toContainText(hindi('customer.lost.body', {noun}));
      expect(await buttonText(app.byTestId('owner-report-found'))).toBe(hindi('customer.lost.button', {noun}));
      await keepHindiPicture(app, 'stranger-lost');

      await app.byTestId('owner-report-found').click();
      expect(await app.takeAlert()).toEqual({
        title: hindi('customer.contact.reportedTitle'),
        message: hindi('customer.lost.reported', {noun}),
      });
      // The report is for the owner, whose language the finder's phone does
      // not know: it is sent in the app's fixed English words.
      expect(await newLogEntries(service, LOST_BIKE, before)).toEqual([
        expect.objectContaining({
          kind: 'MESSAGE',
          body: '🔎 Good news — someone has found your vehicle and reported it. Please check your messages.',
        }),
      ]);
    },
  );
});
