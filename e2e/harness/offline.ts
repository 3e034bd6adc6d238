import {existsSync, statSync} from 'node:fs';
import {extname, join, normalize} from 'node:path';

import type {BrowserContext, Route} from '@playwright/test';

import {WEB_ROOT} from './paths';

/** The paths of the service itself: offline, these fail as on a phone without a connection. */
const SERVICE_PATHS = /^\/(app_api|__dev|r|qr)\//;

/**
 * The file of the web build a path of the app's origin loads: the file
 * itself, or the page for an address of the app (a tag's link, "/").
 */
function buildFile(pathname: string): string | undefined {
  const file = normalize(join(WEB_ROOT, decodeURIComponent(pathname)));
  if (!file.startsWith(WEB_ROOT)) {
    return undefined;
  }
  if (existsSync(file) && statSync(file).isFile()) {
    return file;
  }
  return extname(pathname) === '' ? join(WEB_ROOT, 'index.html') : undefined;
}

const routes = new WeakMap<BrowserContext, (route: Route) => Promise<void>>();

/**
 * Takes the context offline, as a phone without a connection: every request
 * fails, and the page reads navigator.onLine false. The app's own files
 * still load, as an installed app's do, so a reload is a start offline.
 */
export async function goOffline(context: BrowserContext, origin: string): Promise<void> {
  const serveBuild = async (route: Route) => {
    const url = new URL(route.request().url());
    const file =
      url.origin === origin && !SERVICE_PATHS.test(url.pathname)
        ? buildFile(url.pathname)
        : undefined;
    if (file) {
      await route.fulfill({path: file});
    } else {
      await route.fallback();
    }
  };
  routes.set(context, serveBuild);
  await context.route('**/*', serveBuild);
  await context.setOffline(true);
}

/** Brings the connection back: the page gets its "online" event. */
export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  const serveBuild = routes.get(context);
  if (serveBuild) {
    routes.delete(context);
    await context.unroute('**/*', serveBuild);
  }
}
