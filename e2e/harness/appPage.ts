import {mkdirSync} from 'node:fs';
import {join} from 'node:path';

import {expect, type Locator, type Page, type TestInfo} from '@playwright/test';

import type {AppFlavor, SignInReply} from '../../devservice/client';
import {currentAccessibilityWatch} from './accessibilityWatch';
import {goOffline, goOnline} from './offline';
import {shownText} from './pseudoLanguage';
import type {DevServiceHelper} from './service';

/**
 * What a build's stores hold in the page, under the keys the app itself uses.
 * Each build keeps its entries under its own prefix, as two apps on a phone
 * have storage of their own.
 */
export function storageKeys(flavor: AppFlavor) {
  const inBuild = (key: string) => `${flavor}/${key}`;
  return {
    /** The secure entry "kelvara.tokens": {user, secret} with the token pair as JSON in secret. */
    tokens: inBuild('kelvara-secure:kelvara.tokens'),
    /** Key-value store "kelvara"; values carry a type tag ("b:true", "s:user"). */
    hasSession: inBuild('kelvara:hasSession'),
    /** The language picked on this phone ("s:hi"); kept across sign-outs. */
    language: inBuild('kelvara:language'),
    kind: inBuild('kelvara:kind'),
    phone: inBuild('kelvara:phone'),
  } as const;
}

export type SessionKind = 'user' | 'retailer' | 'distributor';

/** The testID of each root the app can show. */
export const ROOTS = {
  splash: 'loader',
  signIn: 'screen-Phone',
  customer: 'screen-Tabs',
  retailer: 'screen-RTabs',
  distributor: 'screen-DistributorTabs',
} as const;

/** The shortest time the app shows its splash at start-up. */
export const SPLASH_MIN_MS = 1600;

declare global {
  interface Window {
    /** When the splash came and went, in performance.now() time (set by the harness). */
    kelvaraSplash?: {shownAt?: number; goneAt?: number};
  }
}

/**
 * Runs in every document before the app: notes when the splash appears and
 * when it goes, so a journey knows it was shown however short it was.
 */
function watchSplash(testID: string): void {
  const record: {shownAt?: number; goneAt?: number} = {};
  window.kelvaraSplash = record;
  const look = () => {
    const present =
      document.querySelector(`[data-testid="${testID}"]`) !== null;
    if (present && record.shownAt === undefined) {
      record.shownAt = performance.now();
    } else if (
      !present &&
      record.shownAt !== undefined &&
      record.goneAt === undefined
    ) {
      record.goneAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, {childList: true, subtree: true});
}

/** The root that a signed-in session of that kind opens in that build. */
export function signedInRoot(flavor: AppFlavor, kind: SessionKind): string {
  if (flavor === 'customer') {
    return ROOTS.customer;
  }
  return kind === 'distributor' ? ROOTS.distributor : ROOTS.retailer;
}

/** The session kind a sign-in reply opens, as the app decides it. */
export function kindOfReply(reply: SignInReply): SessionKind {
  if (
    (reply.role === 'DISTRIBUTOR' || reply.role === 'SUPER_DISTRIBUTOR') &&
    reply.retailer
  ) {
    return 'distributor';
  }
  return reply.isRetailer && reply.retailer ? 'retailer' : 'user';
}

export interface StoredSession {
  accessToken?: string;
  refreshToken?: string;
  hasSession?: string;
  kind?: string;
  phone?: string;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * The app in one browser tab, served by the journey's dev service. Helpers
 * wait on testIDs (data-testid in the page), never on time.
 */
export class AppPage {
  private flavor: AppFlavor = 'customer';
  private shots = 0;
  private readonly allowedConsoleErrors: RegExp[] = [];
  private readonly problems: string[] = [];
  private readonly screenListeners: ((testID: string) => Promise<void>)[] = [];
  /** Service requests tried while offline; null while online. */
  private offlineTries: string[] | null = null;
  private watchingTries = false;

  constructor(
    readonly page: Page,
    readonly service: DevServiceHelper,
    private readonly testInfo: TestInfo,
    /** The language the app was set to before it started; none: the phone's (English). */
    readonly language?: string,
  ) {
    page.on('pageerror', error =>
      this.problems.push(`page error: ${error.message}`),
    );
    page.on('console', message => {
      if (message.type() !== 'error') {
        return;
      }
      const text = message.text();
      if (!this.allowedConsoleErrors.some(pattern => pattern.test(text))) {
        this.problems.push(`console error: ${text}`);
      }
    });
  }

  /** An AppPage whose documents all note their splash (see watchSplash). */
  static async create(
    page: Page,
    service: DevServiceHelper,
    testInfo: TestInfo,
    language?: string,
  ): Promise<AppPage> {
    await page.addInitScript(watchSplash, ROOTS.splash);
    if (language !== undefined) {
      // As if picked on the profile before: both builds keep it in their store.
      await page.addInitScript(
        ({keys, value}) => {
          for (const key of keys) {
            window.localStorage.setItem(key, value);
          }
        },
        {
          keys: [storageKeys('customer').language, storageKeys('retailer').language],
          value: `s:${language}`,
        },
      );
    }
    return new AppPage(page, service, testInfo, language);
  }

  /** The address of a path of the app in a build. */
  url(flavor: AppFlavor = this.flavor, path = '/'): string {
    const address = new URL(path, this.service.url);
    if (flavor === 'retailer') {
      address.searchParams.set('flavor', 'retailer');
    }
    return address.toString();
  }

  /** Loads the app (the customer build unless told); later reloads keep the build. */
  async open(flavor: AppFlavor = 'customer', path = '/'): Promise<void> {
    this.flavor = flavor;
    await this.page.goto(this.url(flavor, path));
  }

  /** Loads the page again, as a restart of the app. */
  async reload(): Promise<void> {
    await this.page.reload();
  }

  /**
   * Takes the tab's context offline (every request fails, navigator.onLine
   * is false; the app's own files still load, so a reload starts offline)
   * or brings it back online. Offline, it returns once the page reads
   * navigator.onLine false, and from then on notes every service request the
   * page even tries (`triedOffline()`).
   */
  async setOffline(offline: boolean): Promise<void> {
    const context = this.page.context();
    if (!offline) {
      this.offlineTries = null;
      await goOnline(context);
      return;
    }
    // The preview's stand-in for push messages is an event stream, which the
    // browser retries (and logs as a failed load) while the connection is
    // gone; the phone's push service keeps its own connection. What the app
    // itself tries is in triedOffline(), so nothing else hides behind this.
    this.allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
    if (!this.watchingTries) {
      this.watchingTries = true;
      this.page.on('request', request => {
        const {pathname} = new URL(request.url());
        if (this.offlineTries && pathname.startsWith('/app_api/')) {
          this.offlineTries.push(pathname);
        }
      });
    }
    this.offlineTries = [];
    await goOffline(context, new URL(this.service.url).origin);
    await expect
      .poll(() => this.page.evaluate(() => navigator.onLine))
      .toBe(false);
  }

  /** The service paths the page tried since it last went offline. */
  triedOffline(): readonly string[] {
    return [...(this.offlineTries ?? [])];
  }

  byTestId(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /**
   * Waits until the view with that testID is visible, saves a screenshot of
   * it and returns it.
   */
  async waitForScreen(testID: string, timeout = 15_000): Promise<Locator> {
    const view = this.byTestId(testID);
    await expect(view, `the view "${testID}"`).toBeVisible({timeout});
    await this.snap(testID);
    for (const listener of this.screenListeners) {
      await listener(testID);
    }
    return view;
  }

  /** Runs `listener` each time a view waited for is in front. */
  onScreen(listener: (testID: string) => Promise<void>): void {
    this.screenListeners.push(listener);
  }

  /**
   * A text as the app shows it in the journey's language: the English
   * itself, or in the pseudo-language the same words with its markers.
   */
  says(english: string): string | RegExp {
    return shownText(english, this.language);
  }

  /**
   * Waits until the accessibility watch has checked the screen or sheet with
   * that testID (named as the watch names it: runs of digits as "#"), so a
   * tour never leaves one before it is checked. The watch checks a screen
   * that never goes quiet after a few seconds anyway; without a watch this
   * returns at once.
   */
  async waitForChecked(testID: string, timeout = 15_000): Promise<void> {
    const watch = currentAccessibilityWatch();
    if (!watch) {
      return;
    }
    const name = testID.replace(/[0-9]{2,}/g, '#');
    await expect
      .poll(() => watch.screens.includes(name), {
        message: `the accessibility watch checked "${name}"`,
        timeout,
      })
      .toBe(true);
  }

  /**
   * Waits for the view with that testID as waitForScreen does, then until the
   * accessibility watch has checked what it belongs to: by default the sheet
   * of that testID; a route screen goes by its route's name ("Home" for
   * "screen-Home").
   */
  async waitForScreenChecked(
    testID: string,
    checkedAs = testID.replace(/^screen-/, ''),
  ): Promise<Locator> {
    const view = await this.waitForScreen(testID);
    await this.waitForChecked(checkedAs);
    return view;
  }

  /** Waits until the view with that testID is gone (or was never there). */
  async waitForGone(testID: string, timeout = 15_000): Promise<void> {
    await expect(
      this.byTestId(testID),
      `the view "${testID}" gone`,
    ).toHaveCount(0, {timeout});
  }

  /** Reads the alert in front, closes it with its first button and waits for it to go. */
  async takeAlert(): Promise<{title: string; message: string}> {
    await this.waitForScreen('alert-card');
    const title = (await this.byTestId('alert-title').textContent()) ?? '';
    const message = (await this.byTestId('alert-message').textContent()) ?? '';
    await this.byTestId('alert-button-0').click();
    await this.waitForGone('alert-card');
    return {title, message};
  }

  /**
   * The start-up of the page just loaded: the splash, for at least its
   * minimum time unless told otherwise, then the root with that testID in its
   * place.
   */
  async expectStartUp(
    rootTestID: string,
    {fullSplash = true}: {fullSplash?: boolean} = {},
  ): Promise<void> {
    const splashView = this.byTestId(ROOTS.splash);
    if (await splashView.isVisible()) {
      await this.snap(ROOTS.splash);
    }
    await this.waitForScreen(rootTestID);
    await this.waitForGone(ROOTS.splash);
    const splash = await this.page.evaluate(() => window.kelvaraSplash);
    expect(splash?.shownAt, 'the splash was shown').toBeDefined();
    expect(splash?.goneAt, 'the splash went').toBeDefined();
    if (fullSplash) {
      // Timers may fire a few milliseconds early against performance.now().
      expect(
        splash!.goneAt! - splash!.shownAt!,
        'how long the splash was shown (ms)',
      ).toBeGreaterThanOrEqual(SPLASH_MIN_MS - 20);
    }
  }

  /**
   * Saves a screenshot under artifacts/e2e/screens/{test}/ and attaches it to
   * the test's report.
   */
  async snap(name: string): Promise<string> {
    this.shots += 1;
    // The title for reading, the test's id so two long titles never share a folder.
    const folder = join(
      'artifacts',
      'e2e',
      'screens',
      `${slug(this.testInfo.titlePath.join(' ')).slice(
        0,
        72,
      )}-${this.testInfo.testId.slice(-8)}` +
        (this.testInfo.repeatEachIndex
          ? `-repeat${this.testInfo.repeatEachIndex}`
          : '') +
        (this.testInfo.retry ? `-retry${this.testInfo.retry}` : ''),
    );
    mkdirSync(folder, {recursive: true});
    const path = join(
      folder,
      `${String(this.shots).padStart(2, '0')}-${slug(name)}.png`,
    );
    await this.settleAnimations();
    await this.page.screenshot({path});
    await this.testInfo.attach(name, {path, contentType: 'image/png'});
    return path;
  }

  /**
   * Lets fades and slides finish so a screenshot shows the screen as a person
   * sees it; endless ones (spinners) are not waited for. A screen that keeps
   * animating is shot anyway after a short while.
   */
  private async settleAnimations(): Promise<void> {
    await this.page
      .waitForFunction(
        () =>
          document
            .getAnimations()
            .every(
              animation =>
                animation.playState !== 'running' ||
                animation.effect?.getTiming().iterations === Infinity,
            ),
        undefined,
        {timeout: 2_000},
      )
      .catch(() => {});
  }

  /**
   * Writes a session into the page's stores exactly as the web build keeps
   * it after a sign-in. Needs a page of the service's origin (it opens one of
   * the dev routes when the tab is elsewhere); the next open() or reload()
   * restores it.
   */
  async storeSession(
    session: {
      accessToken: string;
      refreshToken: string;
      kind: SessionKind;
      phone: string;
    },
    flavor: AppFlavor = this.flavor,
  ): Promise<void> {
    if (
      new URL(this.page.url(), 'http://none').origin !==
      new URL(this.service.url).origin
    ) {
      // A plain JSON page of the same origin: the app does not start on it.
      await this.page.goto(`${this.service.url}/__dev/faults`);
    }
    const keys = storageKeys(flavor);
    const entries = {
      [keys.tokens]: JSON.stringify({
        user: 'tokens',
        secret: JSON.stringify({
          accessToken: session.accessToken,
          refreshToken: session.refreshToken,
        }),
      }),
      [keys.hasSession]: 'b:true',
      [keys.kind]: `s:${session.kind}`,
      [keys.phone]: `s:${session.phone}`,
    };
    await this.page.evaluate(values => {
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, value);
      }
    }, entries);
  }

  /**
   * Signs in through the dev service as that build would (check, request
   * code, verify) and stores the session in the page, without the sign-in
   * screens. The next open() or reload() restores it. The sign-in's own
   * requests are in the journal: clear it first when a journey counts.
   */
  async storeSignIn(
    phone: string,
    flavor: AppFlavor = 'customer',
  ): Promise<SignInReply & {kind: SessionKind}> {
    const reply = await this.service.signIn(phone, flavor);
    const kind = kindOfReply(reply);
    await this.storeSession(
      {
        accessToken: reply.accessToken,
        refreshToken: reply.refreshToken,
        kind,
        phone: reply.retailer?.phone ?? reply.user?.phone ?? phone,
      },
      flavor,
    );
    return {...reply, kind};
  }

  /** Every entry of the page's localStorage. */
  async storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({...window.localStorage}));
  }

  /** A build's stored session (the open one's unless told), read back from the page's stores. */
  async storedSession(flavor: AppFlavor = this.flavor): Promise<StoredSession> {
    const all = await this.storage();
    const keys = storageKeys(flavor);
    const tagged = (key: string) => all[key]?.replace(/^[sb]:/, '');
    let tokens: {accessToken?: string; refreshToken?: string} = {};
    const entry = all[keys.tokens];
    if (entry !== undefined) {
      tokens = JSON.parse((JSON.parse(entry) as {secret: string}).secret);
    }
    return {
      ...tokens,
      hasSession: tagged(keys.hasSession),
      kind: tagged(keys.kind),
      phone: tagged(keys.phone),
    };
  }

  /**
   * A console error the journey expects (the browser logs every failed
   * request, e.g. "…status of 401"); any other one fails the test.
   */
  allowConsoleError(pattern: RegExp): void {
    this.allowedConsoleErrors.push(pattern);
  }

  /** Page errors and unexpected console errors seen so far. */
  get consoleProblems(): readonly string[] {
    return this.problems;
  }
}
