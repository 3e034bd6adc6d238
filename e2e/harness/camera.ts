import {createHash} from 'node:crypto';
import {rmSync} from 'node:fs';
import {join, resolve} from 'node:path';

import type {Page} from '@playwright/test';

import {AppPage} from './appPage';
import {type CameraPicture, writeCameraFile} from './cameraPictures';
import {test as base, expect, guardContext} from './fixtures';

export type {CameraPicture};

// Journeys that need a camera get a Chromium of their own, started with its
// fake camera, which films a Y4M file. The file is made when the journey
// starts, from the picture it asks for, under artifacts/e2e/camera/:
//
//   test.use({camera: {picture: {kind: 'qr', text: 'https://…/car/123'}}});
//   test.use({camera: {picture: null}});                   // no camera at all
//   test.use({camera: {picture: …, grantsAccess: false}}); // access refused
//
// Chromium takes the camera's flags only at launch, so `app` here is the app
// in a tab of that browser (behind the same 127.0.0.1 guard and the same
// console checks as every journey's `app`); the worker's shared browser and
// the `page` and `context` fixtures are not the journey's.

/** The browser's camera for the journeys of a file or describe block. */
export interface FakeCameraSetting {
  /** What the camera films; null: the camera's file is missing, so the browser finds no camera. */
  picture: CameraPicture | null;
  /**
   * Whether the browser grants camera access without asking (Chromium's
   * fake-UI flag). Without it headless Chromium refuses every request.
   * Default true.
   */
  grantsAccess?: boolean;
}

const CAMERA_DIR = resolve(__dirname, '../../artifacts/e2e/camera');

function fileFor(picture: CameraPicture): string {
  const digest = createHash('sha256')
    .update(`${picture.kind}\n${picture.text}`)
    .digest('hex')
    .slice(0, 16);
  return join(CAMERA_DIR, `${picture.kind}-${digest}.y4m`);
}

/** Chromium's flags for the fake camera; writes the picture's file (or makes sure there is none). */
export function fakeCameraArgs(setting: FakeCameraSetting): string[] {
  let file: string;
  if (setting.picture) {
    file = writeCameraFile(fileFor(setting.picture), setting.picture);
  } else {
    file = join(CAMERA_DIR, 'no-camera.y4m');
    rmSync(file, {force: true});
  }
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
    ...(setting.grantsAccess === false
      ? []
      : ['--use-fake-ui-for-media-stream']),
  ];
}

interface CameraFixtures {
  /** The fake camera of the journey's browser. */
  camera: FakeCameraSetting;
}

/** The journeys' `test` for the scanner: `app` runs in a browser with a fake camera. */
export const test = base.extend<CameraFixtures>({
  camera: [{picture: null}, {option: true}],
  app: async (
    {camera, playwright, launchOptions, viewport, service, outsideRequests, appLanguage},
    provide,
    testInfo,
  ) => {
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), ...fakeCameraArgs(camera)],
    });
    try {
      const context = await browser.newContext({
        viewport,
        serviceWorkers: 'block',
      });
      await guardContext(context, outsideRequests);
      const page = await context.newPage();
      const app = await AppPage.create(page, service, testInfo, appLanguage);
      await provide(app);
      expect(
        app.consoleProblems,
        'page errors and unexpected console errors',
      ).toEqual([]);
    } finally {
      await browser.close();
    }
  },
});

declare global {
  interface Window {
    /** The timers the page has set and not yet run or cleared (set by watchTimers). */
    kelvaraPendingTimers?: () => number;
  }
}

/**
 * Runs in every document before the app: counts the timeouts and intervals
 * that are pending, so a journey can tell that something on screen does not
 * leave timers behind as it repeats.
 */
function trackTimers(): void {
  const pending = new Set<number>();
  const {setTimeout, clearTimeout, setInterval, clearInterval} = window;
  window.setTimeout = ((
    handler: TimerHandler,
    delay?: number,
    ...args: unknown[]
  ) => {
    const id: number = setTimeout(() => {
      pending.delete(id);
      if (typeof handler === 'function') {
        handler(...args);
      }
    }, delay);
    pending.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) {
      pending.delete(id);
    }
    clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((
    handler: TimerHandler,
    delay?: number,
    ...args: unknown[]
  ) => {
    const id = setInterval(handler, delay, ...args);
    pending.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) {
      pending.delete(id);
    }
    clearInterval(id);
  }) as typeof window.clearInterval;
  window.kelvaraPendingTimers = () => pending.size;
}

/** Counts the page's pending timers from the next document on (see `pendingTimers`). */
export async function watchTimers(page: Page): Promise<void> {
  await page.addInitScript(trackTimers);
}

export async function pendingTimers(page: Page): Promise<number> {
  return page.evaluate(() => window.kelvaraPendingTimers?.() ?? -1);
}

/** What the scanner's camera view is doing in the page. */
export interface CameraFeed {
  /** The id of the stream the video plays, or null when none. */
  streamId: string | null;
  /** Whether every track of that stream is live. */
  live: boolean;
}

export async function cameraFeed(page: Page): Promise<CameraFeed> {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="scan-camera-video"]',
    );
    const stream = video?.srcObject as MediaStream | null | undefined;
    if (!stream) {
      return {streamId: null, live: false};
    }
    return {
      streamId: stream.id,
      live: stream.getTracks().every(track => track.readyState === 'live'),
    };
  });
}
