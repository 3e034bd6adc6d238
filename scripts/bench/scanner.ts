/*
 * Times a QR scan in Chromium with a fake camera and reports the median and worst delay as one
 * bench row. The browser is launched once with a picture file as its camera. Each run then resets
 * the dev service, opens a new page signed in as the demo customer and clicks the Scan tab. A
 * script added before navigation leaves two timestamps on window, which the run reads back and
 * subtracts.
 */
import {join, resolve} from 'node:path';
import {DevServiceClient} from '../../devservice/client';
import {ROOTS} from '../../e2e/harness/appPage';
import {writeCameraFile} from '../../e2e/harness/cameraPictures';
import {DEMO} from '../../e2e/harness/demo';
import {
  addPageScript,
  launchChromium,
  newPhonePage,
  storeSignIn,
} from './browser';
import {type BenchRow, median, ms, worst} from './stats';

// The scanner: from the moment the camera's picture (which holds a tag's QR
// code from its first frame) starts playing to the tag profile's request.

const TAG = '00412873';

declare global {
  interface Window {
    kelvaraScan?: {playingAt?: number; requestAt?: number};
  }
}

/** Runs in the page: when a video starts playing, and when the profile request goes out. */
function watchScan(): void {
  const record: {playingAt?: number; requestAt?: number} = {};
  window.kelvaraScan = record;
  // Media events do not bubble, so a listener on document hears "playing" from a video only in the
  // capture phase, hence the true below.
  document.addEventListener(
    'playing',
    () => {
      record.playingAt ??= performance.now();
    },
    true,
  );
  // startTime counts from the same origin as performance.now(), so the two can be subtracted:
  // playing at 1200 and a request at 1450 give 250 ms. The ??= keeps the first matching request.
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('get_tag_profile_api')) {
        record.requestAt ??= entry.startTime;
      }
    }
  }).observe({type: 'resource', buffered: true});
}

export async function measureScanner(
  serviceUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  const service = new DevServiceClient(serviceUrl);
  const file = writeCameraFile(
    resolve(join('artifacts/bench/camera', `qr-${TAG}.y4m`)),
    {
      kind: 'qr',
      text: `${serviceUrl}/car/${TAG}`,
    },
  );
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await service.reset();
      const page = await newPhonePage(browser);
      await storeSignIn(page, service, serviceUrl, DEMO.customer, 'customer');
      await addPageScript(page, watchScan, undefined);
      await page.goto(`${serviceUrl}/`);
      await page.getByTestId(ROOTS.customer).waitFor({timeout: 20_000});
      await page.getByTestId('tab-Scan').click();
      await page.waitForFunction(
        () => window.kelvaraScan?.requestAt !== undefined,
        undefined,
        {timeout: 20_000},
      );
      const {playingAt, requestAt} = await page.evaluate(
        () => window.kelvaraScan!,
      );
      // A run with no "playing" time is left out, so the count in the note can be lower than runs.
      if (playingAt !== undefined && requestAt !== undefined) {
        times.push(requestAt - playingAt);
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      figure: 'Scanner: code in view → tag profile request',
      value: `median ${ms(median(times))}, worst ${ms(worst(times))}`,
      goal: 'as low as it goes',
      note: `${times.length} scans of a printed QR with the fake camera`,
    },
  ];
}
