import {serveStatic} from '@hono/node-server/serve-static';
import {existsSync} from 'node:fs';
import {extname, resolve, sep} from 'node:path';
import type {Context, MiddlewareHandler} from 'hono';

import {JSON_TYPE} from './envelope';

// Serves a built web preview (dist/web) from the dev service itself, so the
// page and the service share one origin: what the browser tests load.
//
//   - a file of the folder is sent with its content type, as the brotli or
//     gzip copy the build wrote beside it when the browser accepts one;
//     hashed assets may be kept for a year, the page never;
//   - "/" and any other GET of a path without a file extension gets
//     index.html (the app's own routes), but a missing file with an extension
//     ("/assets/gone.js") is a 404, never a page of HTML;
//   - paths of the service ("/qr/…", "/e/…", "/r/…", "/privacy", "/help",
//     "/home")
//     are never answered from the folder.

/** Service paths that the folder never answers, even when nothing else does. */
const SERVICE_PREFIXES = [
  '/app_api/',
  '/__dev/',
  '/media/',
  '/qr/',
  '/e/',
  '/r/',
];
const SERVICE_PAGES = ['/privacy', '/help', '/home'];

export function isServicePath(pathname: string): boolean {
  return (
    SERVICE_PAGES.includes(pathname) ||
    SERVICE_PREFIXES.some(
      prefix => pathname.startsWith(prefix) || pathname === prefix.slice(0, -1),
    )
  );
}

const JSON_ASSET = 'application/json';

/** The headers of every file sent from the folder. */
function withFileHeaders(reply: Response, file: string, root: string) {
  const assets = resolve(root, 'assets') + sep;
  const path = resolve(file);
  reply.headers.set('Vary', 'Accept-Encoding');
  reply.headers.set('X-Content-Type-Options', 'nosniff');
  // Built assets carry a hash in their names; the page itself must not be kept.
  reply.headers.set(
    'Cache-Control',
    !path.endsWith('.html') && path.startsWith(assets)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  );
  if (reply.headers.get('Content-Type') === JSON_ASSET) {
    reply.headers.set('Content-Type', JSON_TYPE);
  }
  return reply;
}

const plain = (c: Context, status: 404 | 503, text: string) =>
  c.body(text, status, {'Content-Type': 'text/plain; charset=utf-8'});

const passOn = async () => {};

/**
 * The built preview in `folder`, for a GET or HEAD that is not the
 * service's; anything else goes on to the next handler.
 */
export function staticSite(folder: string): MiddlewareHandler {
  const root = resolve(folder);
  const files = new WeakMap<Context, string>();
  const found = (path: string, c: Context) => {
    files.set(c, path);
  };
  const file = serveStatic({root, precompressed: true, onFound: found});
  const page = serveStatic({
    root,
    path: 'index.html',
    precompressed: true,
    onFound: found,
  });
  return async (c, next) => {
    const {method} = c.req;
    const path = new URL(c.req.url).pathname;
    if ((method !== 'GET' && method !== 'HEAD') || isServicePath(path)) {
      return next();
    }
    const reply =
      (await file(c, passOn)) ??
      (extname(path) !== ''
        ? plain(c, 404, `Nothing at ${path}`)
        : existsSync(resolve(root, 'index.html'))
        ? await page(c, passOn)
        : plain(
            c,
            503,
            `The web preview is not built in ${resolve(root)}: run "npm run build:web".`,
          ));
    const sent = files.get(c);
    return reply && sent !== undefined
      ? withFileHeaders(reply, sent, root)
      : reply;
  };
}
