import {cameraFeed, test} from '../harness/camera';
import {DEMO, expect, fewestRequests, ROOTS} from '../index';

// The scanner's camera runs only while the Scan tab is shown: a tag in the
// camera's view while another tab is shown opens nothing.

const TAG_CODE = '00412760';

declare global {
  interface Window {
    /** While true, the page's camera films a plain grey picture instead. */
    kelvaraCameraCovered?: boolean;
  }
}

test.use({
  camera: {picture: {kind: 'qr', text: `https://kelvara.in/car/${TAG_CODE}`}},
});

test('a tag in view while the Tags tab is shown opens nothing and no camera plays; back on Scan it opens',
  fewestRequests(
    'get_profile_api update_fcm_token_api≤1 get_my_tags_by_category_api get_tag_profile_api',
    'a customer start; the tag once Scan is shown again',
  ), async ({
  app,
  service,
}) => {
  // The lens starts covered, so the scanner can be opened and left without
  // reading the tag that is in view.
  await app.page.addInitScript(() => {
    window.kelvaraCameraCovered = true;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async constraints => {
      if (!window.kelvaraCameraCovered) {
        return open(constraints);
      }
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const context = canvas.getContext('2d')!;
      const paint = () => {
        context.fillStyle = '#777';
        context.fillRect(0, 0, canvas.width, canvas.height);
        requestAnimationFrame(paint);
      };
      paint();
      return canvas.captureStream(10);
    };
  });
  await app.storeSignIn(DEMO.customer);
  await app.open('customer');
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('tab-Scan').click();
  await app.waitForScreen('screen-Scan');
  await expect
    .poll(async () => (await cameraFeed(app.page)).live, {
      message: 'the camera plays on Scan',
    })
    .toBe(true);

  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${TAG_CODE}`);
  await expect
    .poll(async () => (await cameraFeed(app.page)).live, {
      message: 'no camera plays on Tags',
    })
    .toBe(false);

  // The tag comes into view while Tags is shown: nothing opens.
  await app.page.evaluate(() => {
    window.kelvaraCameraCovered = false;
  });
  await service.clearJournal();
  await app.page.waitForTimeout(2500);
  await expect(app.byTestId('screen-TagProfile')).toHaveCount(0);
  expect(await service.journal('get_tag_profile_api')).toEqual([]);
  expect((await cameraFeed(app.page)).live).toBe(false);

  await app.byTestId('tab-Scan').click();
  await app.waitForScreen('screen-TagProfile');
  await service.waitForJournal('get_tag_profile_api', {
    where: entry => (entry.body as {code?: unknown}).code === TAG_CODE,
  });
});
