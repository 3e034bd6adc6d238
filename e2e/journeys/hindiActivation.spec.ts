import {hindi, keepHindiPicture} from '../harness/hindi';
import {DEMO, type DevServiceHelper, expect, fewestRequests, ROOTS, test, type AppPage} from '../index';

// A customer whose phone reads Hindi activates a blank car tag from its
// printed address on a small phone: the offer, the form, its refusal and its
// alert in Hindi, the choices shown in Hindi but sent as the values the
// service stores, and the tag then the customer's in the service's records.

test.use({appLanguage: 'hi', viewport: {width: 360, height: 640}});

const BLANK_CAR = '00412901';

interface ServiceState {
  tags: {
    code: string;
    category: string;
    owner?: {customerId: string; ownerName?: string; status: string; details?: Record<string, unknown>};
  }[];
  customers: {id: string; phone: string}[];
}

async function serviceState(service: DevServiceHelper): Promise<ServiceState> {
  const {payload} = await service.dev<ServiceState>('GET', 'state');
  return payload;
}

async function choose(app: AppPage, field: string, value: string) {
  await app.byTestId(`field-${field}`).click();
  await app.waitForScreen(`field-${field}-sheet`);
  await app.byTestId(`field-${field}-option-${value}`).click();
  await app.waitForGone(`field-${field}-sheet`);
}

test('a customer activates a blank car tag in Hindi; the service stores the English values and the tag is his',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 get_tag_profile_api×2 update_fcm_token_api≤2 activate_tag_api',
    'a start on the tag page; the activation re-reads the profile, list and tag once each',
  ),
  async ({app, service}) => {
    await app.storeSignIn(DEMO.plainCustomer);
    await app.open('customer', `/car/${BLANK_CAR}`);
    await app.waitForScreen('activation-offer');
    await expect(app.page.getByText(hindi('customer.offer.title'))).toBeVisible();
    await expect(app.byTestId('activation-offer-text')).toContainText(BLANK_CAR);
    await expect(app.byTestId('activation-offer-open')).toContainText(hindi('customer.offer.open'));

    await app.byTestId('activation-offer-open').click();
    await app.waitForScreen('activation-form');
    await expect(app.page.getByText(hindi('customer.activation.intro', {code: BLANK_CAR, category: 'CAR'}))).toBeVisible();
    await expect(app.byTestId('activation-owner-name')).toHaveValue('Priya Nair');

    // No name: refused in Hindi, and nothing is sent.
    await app.byTestId('activation-owner-name').fill('   ');
    await app.byTestId('activation-submit').click();
    expect(await app.takeAlert()).toEqual({
      title: hindi('glossary.nameNeeded'),
      message: hindi('customer.activation.ownerMissing'),
    });
    expect(await service.journal('activate_tag_api')).toEqual([]);

    await app.byTestId('activation-owner-name').fill('प्रिया नायर');
    await app.byTestId('field-regNumber').fill(' rj14cd5678 ');
    await choose(app, 'type', 'SUV');
    await choose(app, 'brand', 'Tata');
    await app.byTestId('field-model').fill('Nexon');
    await choose(app, 'state', 'Rajasthan');
    await app.byTestId('field-city').fill('जयपुर');
    await app.byTestId('emergency-1-name').fill('पति');
    await app.byTestId('emergency-1-number').fill('+91 98765 00000');
    // The picture shows the form from its top, the owner and the plate.
    await app.byTestId('activation-owner-name').scrollIntoViewIfNeeded();
    await keepHindiPicture(app, 'activation');

    await app.byTestId('activation-submit').click();
    await app.waitForScreen('alert-card');
    await expect(app.byTestId('alert-title')).toHaveText(hindi('customer.activation.activatedTitle'));
    await expect(app.byTestId('alert-message')).toHaveText(hindi('customer.activation.activatedBody'));
    // Behind the alert, the fresh card is the new owner's, under the name typed.
    await expect(app.byTestId('public-card-owner')).toHaveText('प्रिया नायर');
    await keepHindiPicture(app, 'activation-done');

    // What was picked in Hindi reaches the service as the stored values.
    const [activation] = await service.journal('activate_tag_api');
    expect(activation.body).toMatchObject({
      code: BLANK_CAR,
      category: 'CAR',
      ownerName: 'प्रिया नायर',
      vehicle: {
        regNumber: 'RJ14CD5678',
        type: 'SUV',
        brand: 'Tata',
        model: 'Nexon',
        state: 'Rajasthan',
        city: 'जयपुर',
      },
      emergencyContacts: [{name: 'पति', number: '+91 98765 00000'}],
    });
    const state = await serviceState(service);
    const priya = state.customers.find(c => c.phone === DEMO.plainCustomer);
    const tag = state.tags.find(t => t.code === BLANK_CAR);
    expect(tag?.owner).toMatchObject({
      customerId: priya?.id,
      ownerName: 'प्रिया नायर',
      status: 'ACTIVE',
    });

    // OK goes to Home, which counts the new tag in Hindi.
    await app.byTestId('alert-button-0').click();
    await app.waitForScreen(ROOTS.customer);
    await expect(app.byTestId('home-featured')).toContainText('RJ14CD5678');
    await expect(app.byTestId('home-active-count')).toHaveText(
      hindi('customer.home.activeCount_one', {count: 1}),
    );
  },
);
