import type {Locator} from '@playwright/test';

import {DEMO, expect, fewestRequests, ROOTS, test} from '../index';

// Alert badges are emoji (✅ ⚠️ ℹ️). Without a colour emoji font the browser
// draws them as empty boxes in the text colour; with one, the badge holds a
// picture in strong colours, as on a phone.

/**
 * The share of a view's pixels in strong colour (channels more than 80 apart),
 * read from a screenshot of it. The badge's soft ground and the text colour
 * (an empty box, or a plain glyph of another font) stay below that; the green
 * of ✅ and the yellow of ⚠️ are above it.
 */
async function colourfulShare(view: Locator): Promise<number> {
  const png = (await view.screenshot()).toString('base64');
  return view.page().evaluate(async data => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const {data: pixels} = context.getImageData(
      0,
      0,
      image.width,
      image.height,
    );
    let colourful = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      if (Math.max(r, g, b) - Math.min(r, g, b) > 80) {
        colourful += 1;
      }
    }
    return colourful / (pixels.length / 4);
  }, png);
}

async function expectBadgeInColour(
  app: {byTestId(id: string): Locator; waitForScreen(id: string): unknown},
  title: string,
) {
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText(title);
  expect(
    await colourfulShare(app.byTestId('alert-badge')),
    `the share of strongly coloured pixels in the badge of "${title}"`,
  ).toBeGreaterThan(0.05);
}

test('a failure alert shows its warning sign in colour',
  fewestRequests(
    'check_phone_api request_otp_api verify_otp_api',
    'check, code request, one wrong code',
  ), async ({app, service}) => {
  await app.open('customer');
  await app.expectStartUp(ROOTS.signIn);
  await app.byTestId('phone-input').fill(DEMO.customer);
  await app.byTestId('phone-continue').click();
  await app.waitForScreen('screen-Otp');
  const code = await service.waitForOtp(DEMO.customer, 'LOGIN');
  await app.byTestId('otp-input').fill(code === '000000' ? '111111' : '000000');
  await app.byTestId('otp-verify').click();
  await expectBadgeInColour(app, 'Verification failed');
});

test('a success alert shows its check mark in colour',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api get_tag_profile_api owner_msg_api update_fcm_token_api≤1',
    'a customer start on a tag page (profile, tags, tag); one message',
  ), async ({app}) => {
  await app.storeSignIn(DEMO.customer);
  await app.open('customer', '/car/00412873');
  await app.waitForScreen('public-card');
  await app.byTestId('owner-message-input').fill('Your lights are on');
  await app.byTestId('owner-message-send').click();
  await expectBadgeInColour(app, 'Sent');
});
