import {type Context, Hono} from 'hono';
import type {ContentfulStatusCode} from 'hono/utils/http-status';

import {apiRoutes} from './api';
import {DEBUG_CERTIFICATE_SHA256, assetLinks} from './assetLinks';
import type {DevServiceCore} from './core';
import {devRoutes} from './devRoutes';
import {JSON_TYPE, failure} from './envelope';
import {signedLinkResponse} from './exports';
import {mediaResponse} from './media';
import {PREFLIGHT, corsOf, originOf} from './origin';
import {pageResponse} from './pages';
import {staticSite} from './site';

// HTTP side of the dev service: CORS for the web preview, the operation
// endpoint "/app_api/{name}" with its reply envelope (api.ts), the
// development routes under "/__dev/" (devRoutes.ts), the photo paths under
// "/media/", the shop's signed download links under "/r/" (exports.ts), the
// plain pages of pages.ts and, when it has one, the built web preview for
// everything else (site.ts).

function json(
  c: Context,
  status: number,
  payload: unknown,
  headers: Record<string, string> = {},
): Response {
  return c.body(JSON.stringify(payload), status as ContentfulStatusCode, {
    ...headers,
    'Content-Type': JSON_TYPE,
  });
}

/** A client that asks for JSON rather than a page (the service's self-description). */
function wantsJson(c: Context): boolean {
  const accept = c.req.header('accept') ?? '';
  return accept.includes('application/json') && !accept.includes('text/html');
}

export function createApp(
  core: DevServiceCore,
  webRoot?: string,
  appCertificates: readonly string[] = [DEBUG_CERTIFICATE_SHA256],
): Hono {
  const app = new Hono();
  const describe = (c: Context) =>
    json(
      c,
      200,
      {service: 'Kelvara dev service', operations: [...core.operations.keys()]},
      corsOf(c),
    );

  app.options('*', c => {
    const cors = corsOf(c);
    return new Response(null, {
      status: 204,
      headers: {
        ...cors,
        ...(cors['Access-Control-Allow-Origin'] ? PREFLIGHT : {}),
      },
    });
  });
  app.route('/', apiRoutes(core));
  app.route('/', devRoutes(core));
  app.get('/.well-known/assetlinks.json', c =>
    json(c, 200, assetLinks(appCertificates)),
  );
  app.get('/media/*', c =>
    mediaResponse(core, new URL(c.req.url).pathname, corsOf(c)),
  );
  app.get('/r/*', async (c, next) => {
    const url = new URL(c.req.url);
    return (
      (await signedLinkResponse(
        core,
        url.pathname,
        url.searchParams,
        originOf(c),
      )) ?? next()
    );
  });
  if (webRoot === undefined) {
    app.all('/', (c, next) => (wantsJson(c) ? describe(c) : next()));
  }
  app.get('*', async (c, next) => {
    const page = await pageResponse(core, new URL(c.req.url).pathname, {
      origin: originOf(c),
      appAtRoot: webRoot !== undefined,
    });
    return page ?? next();
  });
  if (webRoot !== undefined) {
    app.use('*', staticSite(webRoot));
  }
  app.get('/', describe);
  app.notFound(c =>
    json(c, 404, {error: `Nothing at ${new URL(c.req.url).pathname}`}, corsOf(c)),
  );
  app.onError((error, c) => {
    core.ctx.log(`[http] ${c.req.method} ${c.req.url} failed: ${error}`);
    return json(c, 500, failure(`Dev service error: ${error}`), corsOf(c));
  });
  return app;
}
