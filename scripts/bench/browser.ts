import {type Browser, chromium, type Page} from 'playwright-core';
import {DevServiceClient, type AppFlavor} from '../../devservice/client';
import {
  CHROMIUM_ARGS,
  findChromium,
  RUNNING_AS_ROOT,
} from '../../e2e/harness/chromium';
import {storageKeys, kindOfReply} from '../../e2e/harness/appPage';

// The bench's browser: Debian's Chromium as the journeys start it, a phone-sized
// window, and the app's own storage keys for a stored session.

export async function launchChromium(
  extraArgs: string[] = [],
): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      ...extraArgs,
      ...(RUNNING_AS_ROOT ? ['--no-sandbox'] : []),
    ],
  });
}

export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: {width: 412, height: 892},
    serviceWorkers: 'block',
  });
  return context.newPage();
}

/** Signs in through the dev service and stores the session as the app does. */
export async function storeSignIn(
  page: Page,
  service: DevServiceClient,
  serviceUrl: string,
  phone: string,
  flavor: AppFlavor,
): Promise<void> {
  const reply = await service.signIn(phone, flavor);
  const keys = storageKeys(flavor);
  await page.goto(`${serviceUrl}/__dev/faults`);
  await page.evaluate(
    entries => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, value);
      }
    },
    {
      [keys.tokens]: JSON.stringify({
        user: 'tokens',
        secret: JSON.stringify({
          accessToken: reply.accessToken,
          refreshToken: reply.refreshToken,
        }),
      }),
      [keys.hasSession]: 'b:true',
      [keys.kind]: `s:${kindOfReply(reply)}`,
      [keys.phone]: `s:${reply.user?.phone ?? reply.retailer?.phone ?? phone}`,
    },
  );
}

/**
 * Runs `script(arg)` in every document of the page before the app. The bench
 * runs under tsx, which wraps named functions in a __name() call; a function
 * handed to the page carries that call, so the page gets a __name too.
 */
export async function addPageScript<T>(
  page: Page,
  script: (arg: T) => void,
  arg: T,
): Promise<void> {
  await page.addInitScript({
    content: `globalThis.__name ??= target => target; (${script.toString()})(${JSON.stringify(
      arg,
    )});`,
  });
}

declare global {
  interface Window {
    kelvaraBench?: Record<string, number>;
  }
}

/**
 * Runs in the page before the app: notes, in performance.now() time, the
 * frame after each watched testID first appears (so it has been painted).
 */
export function watchTestIds(testIds: string[]): void {
  const seen: Record<string, number> = {};
  window.kelvaraBench = seen;
  const look = () => {
    for (const id of testIds) {
      if (
        seen[id] === undefined &&
        document.querySelector(`[data-testid="${id}"]`)
      ) {
        seen[id] = -1;
        requestAnimationFrame(() => {
          seen[id] = performance.now();
        });
      }
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
  });
}

export async function timeOf(
  page: Page,
  testId: string,
  timeout = 20_000,
): Promise<number> {
  await page.waitForFunction(
    id => (window.kelvaraBench?.[id] ?? -1) >= 0,
    testId,
    {timeout},
  );
  return page.evaluate(id => window.kelvaraBench![id], testId);
}
