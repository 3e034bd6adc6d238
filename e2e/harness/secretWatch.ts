import {mkdirSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';

import type {BrowserContext, Page, TestInfo} from '@playwright/test';

import type {Secret} from '../../devservice/secrets';
import {storageKeys} from './appPage';

// Every journey watches where secrets go. The dev service lists the tokens
// and one-time codes it issued during the journey and the passwords it was
// given (GET /__dev/secrets); none of them may turn up in the page's console
// (messages, their arguments, page errors), in any address the browser
// requested or navigated to (pages, frames, popups, WebSockets), or in the
// page's storage and cookies — except the token pair in the secure store's
// own entry. The bearer header and the secure store are the only places for
// tokens.

/** Where the journeys' findings are kept for the closing line of the test run. */
export const SECRET_CHECKS_DIR = resolve(
  __dirname,
  '../../artifacts/reliability/secrets',
);

/** The storage entries where the token pair belongs: each build's secure store entry. */
const TOKEN_ENTRIES: readonly string[] = [
  storageKeys('customer').tokens,
  storageKeys('retailer').tokens,
];

/** The saved query cache's entries in each build's storage ("customer/kelvara.cache:queries"). */
const SAVED_CACHE_ENTRY = /^[a-z]+\/kelvara\.cache:/;
const SAVED_CACHE_BINDING = 'kelvaraSavedCacheWritten';

/**
 * Runs in every document: hands each write of the saved cache to the watch,
 * so a token that was in it counts even when a sign-out removed it since.
 */
function reportSavedCacheWrites({binding, entry}: {binding: string; entry: string}): void {
  const pattern = new RegExp(entry);
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (this === window.localStorage && pattern.test(key)) {
      const report = (window as unknown as Record<string, unknown>)[binding];
      if (typeof report === 'function') {
        report(key, String(value));
      }
    }
    return setItem.call(this, key, value);
  };
}

interface Place {
  where: string;
  text: string;
}

interface StoredEntry {
  where: string;
  key: string;
  value: string;
}

function decoded(address: string): string {
  try {
    return decodeURIComponent(address.replace(/\+/g, ' '));
  } catch {
    return address;
  }
}

/**
 * Whether the text holds the secret. A one-time code is six digits, so it
 * counts only as a whole run of digits (not inside a longer number).
 */
function holds(text: string, secret: Secret): boolean {
  if (secret.kind === 'one-time code') {
    return new RegExp(`(?<![0-9])${secret.value}(?![0-9])`).test(text);
  }
  return text.includes(secret.value);
}

/** A finding as it may be printed: the secret's kind and place, never a secret's value. */
function describe(
  secret: Secret,
  place: string,
  text: string,
  secrets: Secret[],
): string {
  const masked = secrets.reduce(
    (shown, {kind, value}) => shown.split(value).join(`<${kind}>`),
    text,
  );
  return `${secret.kind} in ${place}: ${masked.slice(0, 200)}`;
}

let journeyWatch: SecretWatch | undefined;

/**
 * The watch of the journey now running (one per worker at a time), or none.
 * guardContext hands it every context a journey opens, so a second phone's
 * context is watched as well as the app's.
 */
export function currentSecretWatch(): SecretWatch | undefined {
  return journeyWatch;
}

export function setCurrentSecretWatch(watch: SecretWatch | undefined): void {
  journeyWatch = watch;
}

export class SecretWatch {
  private readonly consoleTexts: Place[] = [];
  private readonly addresses: Place[] = [];
  private readonly savedCacheWrites: Place[] = [];
  private readonly pending: Promise<unknown>[] = [];
  private readonly pages = new Set<Page>();
  private readonly contexts = new Set<BrowserContext>();

  /**
   * Watches every page of the context, those opened later included, and
   * every write of the saved query cache in them.
   */
  async watch(context: BrowserContext): Promise<void> {
    if (this.contexts.has(context)) {
      return;
    }
    this.contexts.add(context);
    await context.exposeBinding(
      SAVED_CACHE_BINDING,
      (_source, key: string, value: string) => {
        this.savedCacheWrites.push({where: `the saved cache "${key}"`, text: value});
      },
    );
    await context.addInitScript(reportSavedCacheWrites, {
      binding: SAVED_CACHE_BINDING,
      entry: SAVED_CACHE_ENTRY.source,
    });
    context.on('console', message => {
      const where = `the console (${message.type()})`;
      this.consoleTexts.push({where, text: message.text()});
      // The text shows objects only in short; their values are read too.
      this.pending.push(
        Promise.all(
          message.args().map(arg =>
            arg
              .jsonValue()
              .then(value => JSON.stringify(value) ?? '')
              .catch(() => ''),
          ),
        ).then(parts => this.consoleTexts.push({where, text: parts.join(' ')})),
      );
    });
    context.on('request', request =>
      this.addresses.push({where: 'a request address', text: request.url()}),
    );
    context.on('page', page => this.watchPage(page));
    context.pages().forEach(page => this.watchPage(page));
  }

  private watchPage(page: Page): void {
    if (this.pages.has(page)) {
      return;
    }
    this.pages.add(page);
    page.on('pageerror', error =>
      this.consoleTexts.push({
        where: 'a page error',
        text: `${error.message}\n${error.stack ?? ''}`,
      }),
    );
    page.on('websocket', socket =>
      this.addresses.push({where: 'a WebSocket address', text: socket.url()}),
    );
    page.on('framenavigated', frame =>
      this.addresses.push({where: 'a page address', text: frame.url()}),
    );
  }

  /** localStorage, sessionStorage and cookies of every page still open. */
  private async storage(context: BrowserContext): Promise<StoredEntry[]> {
    const entries: StoredEntry[] = [];
    for (const page of context.pages()) {
      const stores: Record<string, Record<string, string>> = await page
        .evaluate(() => ({
          localStorage: {...window.localStorage},
          sessionStorage: {...window.sessionStorage},
        }))
        .catch(() => ({}));
      for (const [where, store] of Object.entries(stores)) {
        for (const [key, value] of Object.entries(store)) {
          entries.push({where, key, value});
        }
      }
    }
    const cookies = await context.cookies().catch(() => []);
    for (const cookie of cookies) {
      entries.push({where: 'a cookie', key: cookie.name, value: cookie.value});
    }
    return entries;
  }

  /**
   * Every place a secret of the list turned up where it must not be: in
   * what the watched contexts logged and requested, and in the storage of
   * the given context and of every other watched one still open.
   */
  async leaks(context: BrowserContext, secrets: Secret[]): Promise<string[]> {
    // Console arguments still being read; a page already gone gives up its own.
    await Promise.race([
      Promise.allSettled(this.pending),
      new Promise(done => setTimeout(done, 2_000)),
    ]);
    const stored: StoredEntry[] = [];
    for (const watched of new Set([context, ...this.contexts])) {
      stored.push(...(await this.storage(watched)));
    }
    const found: string[] = [];
    for (const secret of secrets) {
      for (const {where, text} of this.consoleTexts) {
        if (holds(text, secret)) {
          found.push(describe(secret, where, text, secrets));
        }
      }
      // The saved cache holds no token, and nothing else secret, ever.
      for (const {where, text} of this.savedCacheWrites) {
        if (holds(text, secret)) {
          found.push(describe(secret, where, text, secrets));
        }
      }
      for (const {where, text} of this.addresses) {
        if (holds(text, secret) || holds(decoded(text), secret)) {
          found.push(describe(secret, where, decoded(text), secrets));
        }
      }
      const tokenKind =
        secret.kind === 'access token' || secret.kind === 'refresh token';
      for (const {where, key, value} of stored) {
        if (tokenKind && TOKEN_ENTRIES.includes(key)) {
          continue;
        }
        if (holds(key, secret) || holds(value, secret)) {
          found.push(describe(secret, `${where} "${key}"`, value, secrets));
        }
      }
    }
    return [...new Set(found)];
  }
}

/** Notes the journey's outcome for the run's closing line (see scripts/run-tests.js). */
export function recordSecretCheck(testInfo: TestInfo, leaks: number): void {
  mkdirSync(SECRET_CHECKS_DIR, {recursive: true});
  const name = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}.json`;
  writeFileSync(
    join(SECRET_CHECKS_DIR, name),
    JSON.stringify({
      journey: testInfo.titlePath.join(' › '),
      leaks,
    }),
  );
}
