/*
 * Sends each HTTP request down one chain of branches and turns the outcome into a response. Some
 * branches, such as servePage and site.serve, report whether they took the request, so a false
 * lets the next one try. An operation request is read, answered as a Reply, journaled and only
 * then written out. Expected operation errors become envelopes inside answerOperation, while
 * whatever escapes a handler ends in the listener's final catch. Requests share the core's
 * journal, fault book and secret ledger, so one request can use up a fault that another would have
 * met.
 */
import {assetLinks, DEBUG_CERTIFICATE_SHA256} from './assetLinks';
import type {IncomingMessage, ServerResponse} from 'node:http';

import {declineCall} from './areas/calls';
import type {DevServiceCore} from './core';
import {handleDevRoute} from './devRoutes';
import {serveSignedLink} from './exports';
import type {Fault} from './faults';
import {serveMedia} from './media';
import {HttpError, Refusal, authenticate} from './operation';
import {servePage} from './pages';
import {FieldError, type Parsed, isPlainObject, parseJson} from './schema';
import type {StaticSite} from './static';

// HTTP side of the dev service: CORS for the web preview, the operation
// endpoint "/app_api/{name}" with its reply envelope, the development routes
// under "/__dev/", the photo paths under "/media/", the shop's signed
// download links under "/r/" (exports.ts), the plain pages of
// pages.ts and, when it has one, the built web preview for everything else.

export interface Envelope {
  success: boolean;
  data: unknown;
  message: string;
}

interface Reply {
  status: number;
  /** The exact reply text (faults may send something that is not JSON). */
  text: string;
  /**
   * Absent for injected bodies, whose text need not be an envelope; handleOperation then journals
   * success and message as null.
   */
  envelope?: Envelope;
  headers?: Record<string, string>;
}

const API_PREFIX = '/app_api/';
/**
 * 10 MiB, or 10,485,760 bytes. A body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

const failure = (message: string): Envelope => ({
  success: false,
  data: null,
  message,
});

function envelopeReply(
  status: number,
  envelope: Envelope,
  headers?: Record<string, string>,
): Reply {
  // The envelope travels beside its serialized text so that the journal and the secret ledger can
  // read it without parsing the reply again.
  return {status, text: JSON.stringify(envelope), envelope, headers};
}

/** The web preview runs on another local port: echo local origins only. */
export function corsHeaders(
  origin: string | undefined,
): Record<string, string> {
  if (!origin) {
    return {};
  }
  try {
    const {hostname} = new URL(origin);
    if (['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) {
      return {'Access-Control-Allow-Origin': origin, Vary: 'Origin'};
    }
  } catch {
    // Not a URL: no CORS headers, the browser then blocks the reply.
  }
  // Vary goes out for rejected origins too, because the reply depends on Origin and a cache must
  // not reuse it for a local one.
  return {Vary: 'Origin'};
}

const PREFLIGHT = {
  'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** The service's own origin as the client addressed it (its Host header). */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host?.trim() ?? '';
  return `http://${/^[\w.\-:[\]]+$/.test(host) ? host : '127.0.0.1'}`;
}

/** A client that asks for JSON rather than a page (the service's self-description). */
function wantsJson(req: IncomingMessage): boolean {
  const accept = req.headers.accept ?? '';
  return accept.includes('application/json') && !accept.includes('text/html');
}

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroy() settles the promise with BodyTooLarge; an error event raised
        // by the destroy can no longer change that result.
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until all chunks are joined, since a multi-byte UTF-8 character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  payload: unknown,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {...headers, 'Content-Type': JSON_TYPE});
  res.end(JSON.stringify(payload));
}

function isJsonContentType(value: string | undefined): boolean {
  // Parameters and letter case are ignored: "Application/JSON; charset=utf-8" passes, while a
  // missing header compares undefined and fails.
  return value?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Picks the reply a fault imposes. A body kind wins over the status-only envelope but still uses
 * the fault's status, so {body: 'malformed', status: 503} sends the broken text with 503, and
 * without a status it goes out as 200. A fault with only a delay gives undefined, and the request
 * then runs normally.
 */
function faultReply(fault: Fault): Reply | undefined {
  if (fault.body === 'malformed') {
    return {status: fault.status ?? 200, text: '{"success": true, "data": {'};
  }
  if (fault.body === 'refusal') {
    const refusal = {
      success: false,
      data: null,
      ...(fault.message === undefined ? {} : {message: fault.message}),
    };
    return {status: fault.status ?? 200, text: JSON.stringify(refusal)};
  }
  if (fault.body === 'not-envelope') {
    return {status: fault.status ?? 200, text: '[1,2]'};
  }
  // The envelope reports failure whatever the number, so a fault with status 200 still carries
  // success: false.
  if (fault.status !== undefined) {
    return envelopeReply(
      fault.status,
      failure(`Injected fault: HTTP ${fault.status}`),
    );
  }
  return undefined;
}

async function answerOperation(
  core: DevServiceCore,
  req: IncomingMessage,
  name: string,
  raw: string,
  parsed: Parsed,
): Promise<Reply> {
  const operation = core.operations.get(name);
  if (!operation) {
    return envelopeReply(404, failure(`Unknown operation "${name}"`));
  }
  if (req.method !== 'POST') {
    return envelopeReply(
      405,
      failure(`Operations take POST, not ${req.method}`),
      {Allow: 'POST'},
    );
  }
  // Taken after the name and method checks, so a GET does not use up the fault's times, but before
  // the body checks, so a POST with broken JSON does. With times 2, the first request leaves 1 and
  // the second removes the fault.
  const fault = core.faults.take(name);
  if (fault?.delayMs) {
    await core.sleep(fault.delayMs);
  }
  const injected = fault && faultReply(fault);
  if (injected) {
    return injected;
  }
  if (!isJsonContentType(req.headers['content-type'])) {
    return envelopeReply(415, failure('Content-Type must be application/json'));
  }
  // The trim catches bodies of nothing but whitespace; an empty body already arrives as not ok.
  if (!parsed.ok || raw.trim() === '') {
    return envelopeReply(400, failure('Request body is not valid JSON'));
  }
  if (!isPlainObject(parsed.value)) {
    return envelopeReply(400, failure('Request body must be a JSON object'));
  }
  // session is passed as a function, so the Authorization header is checked only when an operation
  // asks for it, and an error it throws within run reaches the catch below. bearer merely says
  // that a header came.
  try {
    const data = await operation.run(parsed.value, {
      ctx: core.ctx,
      bearer: req.headers.authorization !== undefined,
      origin: originOf(req),
      session: () => authenticate(req.headers.authorization, core.ctx.tokens),
    });
    // JSON.stringify drops undefined properties, so a run without a result is given null to keep
    // the data key in the reply.
    return envelopeReply(200, {
      success: true,
      data: data ?? null,
      message: 'OK',
    });
  } catch (error) {
    if (error instanceof FieldError) {
      return envelopeReply(400, failure(error.message));
    }
    if (error instanceof HttpError) {
      return envelopeReply(error.status, failure(error.message));
    }
    // A Refusal is a regular answer at HTTP level: status 200, with success: false and the reason
    // in the envelope.
    if (error instanceof Refusal) {
      return envelopeReply(200, failure(error.message));
    }
    core.ctx.log(`[api] ${name} crashed: ${(error as Error).stack ?? error}`);
    return envelopeReply(
      500,
      failure(`Internal error in the dev service: ${(error as Error).message}`),
    );
  }
}

async function handleOperation(
  core: DevServiceCore,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  cors: Record<string, string>,
) {
  // Taken before the body is read and any fault delay is waited out, so the journal shows when the
  // request arrived and not when it was answered.
  const at = new Date(core.ctx.now()).toISOString();
  const name = decodeURIComponent(pathname.slice(API_PREFIX.length));
  let raw = '';
  let reply: Reply | undefined;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) {
      throw error;
    }
    // Setting reply here makes the ??= below skip answerOperation, so an oversized request neither
    // runs the operation nor uses up a fault. raw stays empty, and the journal gets a null body.
    reply = envelopeReply(413, failure('Request body is too large'));
  }
  const parsed: Parsed = raw === '' ? {ok: false} : parseJson(raw);
  reply ??= await answerOperation(core, req, name, raw, parsed);
  if (parsed.ok) {
    // Passwords from the request and the reply are noted before the journal entry and the log line
    // below, because the log masks its lines through this ledger.
    core.secrets.notePasswordsIn(parsed.value);
  }
  core.secrets.notePasswordsIn(reply.envelope?.data);
  core.journal.record({
    at,
    operation: name,
    body: parsed.ok ? parsed.value : null,
    bearer: req.headers.authorization !== undefined,
    agent: req.headers['user-agent'] ?? null,
    status: reply.status,
    success: reply.envelope?.success ?? null,
    message: reply.envelope?.message ?? null,
  });
  const outcome = reply.envelope
    ? reply.envelope.success
      ? 'ok'
      : reply.envelope.message
    : 'injected reply';
  core.ctx.log(`[api] ${name} ${reply.status} ${outcome}`);
  // The client may have left during the body read or a delay. The request is journaled and logged
  // by now; only the sending is skipped.
  if (res.destroyed) {
    return;
  }
  // Content-Type comes last so that no earlier header set can replace it. reply.headers adds
  // extras such as Allow on a 405.
  res.writeHead(reply.status, {
    ...cors,
    ...reply.headers,
    'Content-Type': JSON_TYPE,
  });
  res.end(reply.text);
}

const DECLINE_PATH = `${API_PREFIX}call_decline_api`;

/**
 * The call decline: a plain GET with the call's identifier in the query and
 * no session, answered with the usual envelope and kept in the journal.
 */
async function handleDecline(
  core: DevServiceCore,
  req: IncomingMessage,
  res: ServerResponse,
  query: URLSearchParams,
  cors: Record<string, string>,
) {
  const at = new Date(core.ctx.now()).toISOString();
  const id = query.get('id');
  // A fault set for the decline plays as it does for the operations; the
  // call then stays as it was.
  const fault = core.faults.take('call_decline_api');
  if (fault?.delayMs) {
    await core.sleep(fault.delayMs);
  }
  const injected = fault && faultReply(fault);
  // This runs before the method check, so a request with another method also meets the fault and
  // counts against it. The entry is journaled as success: false, unlike an injected body on an
  // operation, which is journaled as null.
  if (injected) {
    core.journal.record({
      at,
      operation: 'call_decline_api',
      body: id === null ? {} : {id},
      bearer: req.headers.authorization !== undefined,
      agent: req.headers['user-agent'] ?? null,
      status: injected.status,
      success: false,
      message: 'Injected fault',
    });
    res.writeHead(injected.status, {...cors, 'Content-Type': JSON_TYPE});
    res.end(injected.text);
    return;
  }
  // declineCall runs for GET alone. The 405 has the same shape as its result, so the journal, log
  // and reply code below serves both.
  const outcome =
    req.method === 'GET'
      ? declineCall(core.ctx, id)
      : {status: 405, success: false, message: `The decline takes GET, not ${req.method}`};
  core.journal.record({
    at,
    operation: 'call_decline_api',
    body: id === null ? {} : {id},
    bearer: req.headers.authorization !== undefined,
    agent: req.headers['user-agent'] ?? null,
    status: outcome.status,
    success: outcome.success,
    message: outcome.message,
  });
  core.ctx.log(`[api] call_decline_api ${outcome.status} ${outcome.success ? 'ok' : outcome.message}`);
  res.writeHead(outcome.status, {
    ...cors,
    ...(outcome.status === 405 ? {Allow: 'GET'} : {}),
    'Content-Type': JSON_TYPE,
  });
  res.end(
    JSON.stringify(
      outcome.success
        ? {success: true, data: null, message: 'OK'}
        : failure(outcome.message),
    ),
  );
}

/** The web preview's push stream of one registered token (see push.ts). */
function handlePushStream(
  core: DevServiceCore,
  res: ServerResponse,
  query: URLSearchParams,
  cors: Record<string, string>,
) {
  const token = query.get('token');
  if (!token) {
    sendJson(res, 400, {error: 'Query parameter "token" is required'}, cors);
    return;
  }
  // The response is handed to the push hub and not ended here, since the stream has to outlive
  // this call.
  core.ctx.push.listen(token, res, cors);
}

export function createRequestListener(
  core: DevServiceCore,
  site?: StaticSite,
  appCertificates: readonly string[] = [DEBUG_CERTIFICATE_SHA256],
) {
  return (req: IncomingMessage, res: ServerResponse) => {
    // Worked out before route() starts so that the catch below can put the same headers on its
    // 500; without them a browser would hide that reply from the web preview.
    const cors = corsHeaders(req.headers.origin);
    const route = async () => {
      // req.url is normally just a path, so URL needs a base to parse it. The host "dev" is used
      // for nothing else.
      const {pathname, searchParams} = new URL(req.url ?? '/', 'http://dev');
      if (req.method === 'OPTIONS') {
        // OPTIONS is answered ahead of all paths. A foreign origin also gets 204, but without the
        // allow headers, so its browser stops there.
        res.writeHead(204, {
          ...cors,
          ...(cors['Access-Control-Allow-Origin'] ? PREFLIGHT : {}),
        });
        res.end();
      } else if (pathname === DECLINE_PATH) {
        // This path also begins with API_PREFIX, so it must be tested first or it would be treated
        // as an operation and refused for not being a POST.
        await handleDecline(core, req, res, searchParams, cors);
      } else if (req.method === 'GET' && pathname === '/__dev/push') {
        // Must come before the general "/__dev/" branch, which sends one JSON reply and cannot
        // hold a stream open. Other methods on this path fall through to that branch and get its
        // 404.
        handlePushStream(core, res, searchParams, cors);
      } else if (pathname.startsWith(API_PREFIX)) {
        await handleOperation(core, req, res, pathname, cors);
      } else if (pathname.startsWith('/__dev/')) {
        // A GET body is never read; the handlers for GET take their input from the query.
        const raw = req.method === 'GET' ? '' : await readBody(req);
        const {status, payload} = handleDevRoute(
          core,
          req.method ?? 'GET',
          pathname,
          searchParams,
          raw,
        );
        sendJson(res, status, payload, cors);
      } else if (
        req.method === 'GET' &&
        pathname === '/.well-known/assetlinks.json'
      ) {
        sendJson(res, 200, assetLinks(appCertificates), {});
      } else if (req.method === 'GET' && pathname.startsWith('/media/')) {
        serveMedia(core, pathname, res, cors);
      } else if (
        req.method === 'GET' &&
        pathname.startsWith('/r/') &&
        (await serveSignedLink(
          core,
          res,
          pathname,
          searchParams,
          originOf(req),
        ))
      ) {
        // A shop's signed download link.
      } else if (!site && pathname === '/' && wantsJson(req)) {
        // Without a web build, a client asking for JSON gets the operation list before servePage
        // can claim "/".
        sendJson(
          res,
          200,
          {
            service: 'Kelvara dev service',
            operations: [...core.operations.keys()],
          },
          cors,
        );
      } else if (
        await servePage(core, req, res, pathname, {
          origin: originOf(req),
          appAtRoot: site !== undefined,
        })
      ) {
        // One of the service's own pages.
      } else if (site && (await site.serve(req, res, pathname))) {
        // Answered from the web build.
      } else if (req.method === 'GET' && pathname === '/') {
        // Serves the same description to a GET of "/" that neither servePage nor the web build
        // took.
        sendJson(
          res,
          200,
          {
            service: 'Kelvara dev service',
            operations: [...core.operations.keys()],
          },
          cors,
        );
      } else {
        sendJson(res, 404, {error: `Nothing at ${pathname}`}, cors);
      }
    };
    // route is async, so even a synchronous throw inside it arrives here as a rejection. The 500
    // is sent only while the headers are unsent and the response is open, because a second
    // writeHead would itself throw.
    route().catch(error => {
      core.ctx.log(`[http] ${req.method} ${req.url} failed: ${error}`);
      if (!res.headersSent && !res.destroyed) {
        sendJson(res, 500, failure(`Dev service error: ${error}`), cors);
      }
    });
  };
}
