/*
 * Turns HTTP requests under the operation prefix into calls of the registered operations and wraps
 * each outcome in the reply envelope. A request is timed, checked against the size limit, read and
 * parsed, then handed to answerCall, which sends an early refusal, an injected fault or the result
 * of runOperation. The decline route goes through answerCall too, so it is journalled in the same
 * way. It has to be registered before the wildcard route, which would otherwise treat its name as
 * an unknown operation.
 */
import type {Context} from 'hono';
import {Hono} from 'hono';
import {bodyLimit} from 'hono/body-limit';

import {answerCall} from './answer';
import {declineCall} from './areas/calls';
import type {DevServiceCore} from './core';
import {
  type Reply,
  envelopeReply,
  failure,
  succeeded,
} from './envelope';
import {HttpError, Refusal, authenticate} from './operation';
import {corsOf, originOf} from './origin';
import {FieldError, type Parsed, isPlainObject, parseJson} from './schema';

// The operation endpoint "/app_api/{name}" with its reply envelope, and the
// call decline beside it ("/app_api/call_decline_api", a plain GET).

export const API_PREFIX = '/app_api/';
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
export const DECLINE = 'call_decline_api';

/**
 * Parameters and letter case are ignored: "Application/JSON; charset=utf-8" is cut at the
 * semicolon and matches, while a missing header gives false.
 */
function isJsonContentType(value: string | undefined): boolean {
  return value?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Reads the service's own clock, so journal times agree with the times the operations work with.
 */
const startedAt = (core: DevServiceCore) =>
  new Date(core.ctx.now()).toISOString();

type Api = {Variables: {at: string}};

/**
 * For /app_api/verify_otp_api this cuts off the nine characters of the prefix and gives
 * verify_otp_api.
 */
function operationName(c: Context): string {
  return decodeURIComponent(
    new URL(c.req.url).pathname.slice(API_PREFIX.length),
  );
}

/** The operation's reply to a body that got past the faults. */
async function runOperation(
  core: DevServiceCore,
  c: Context,
  name: string,
  raw: string,
  parsed: Parsed,
): Promise<Reply> {
  // The checks run from the outside in, header, then syntax, then shape, and the first that fails
  // decides the reply.
  if (!isJsonContentType(c.req.header('content-type'))) {
    return envelopeReply(415, failure('Content-Type must be application/json'));
  }
  if (!parsed.ok || raw.trim() === '') {
    return envelopeReply(400, failure('Request body is not valid JSON'));
  }
  const body = parsed.value;
  // Valid JSON such as a list or a number stops here, because operations read named fields.
  if (!isPlainObject(body)) {
    return envelopeReply(400, failure('Request body must be a JSON object'));
  }
  const authorization = c.req.header('authorization');
  try {
    // The non-null assertion holds because refusalOf has already turned away unknown names, and
    // answerCall does not call run after a refusal.
    const data = await core.operations.get(name)!.run(body, {
      ctx: core.ctx,
      bearer: authorization !== undefined,
      origin: originOf(c),
      // Authentication waits until an operation asks for the session, so public operations can
      // ignore a stale token.
      session: () => authenticate(authorization, core.ctx.tokens),
    });
    return succeeded(data);
  } catch (error) {
    if (error instanceof FieldError) {
      return envelopeReply(400, failure(error.message));
    }
    if (error instanceof HttpError) {
      return envelopeReply(error.status, failure(error.message));
    }
    // A refusal by the operation's own rules is still a handled request: status 200 with success
    // false. Malformed input and HttpError keep their own status.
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

/** A refusal that comes before any fault of the operation. */
function refusalOf(
  core: DevServiceCore,
  name: string,
  method: string,
): Reply | undefined {
  // The name is checked before the method, so a GET to an unknown operation gets 404, not 405.
  if (!core.operations.has(name)) {
    return envelopeReply(404, failure(`Unknown operation "${name}"`));
  }
  if (method !== 'POST') {
    return envelopeReply(405, failure(`Operations take POST, not ${method}`), {
      Allow: 'POST',
    });
  }
  return undefined;
}

export function apiRoutes(core: DevServiceCore): Hono<Api> {
  const api = new Hono<Api>();

  // A call decline is a plain GET with the call's identifier in the query
  // and no session. A fault set for it plays as it does for the operations;
  // the call then stays as it was.
  api.all(`${API_PREFIX}${DECLINE}`, c => {
    const id = c.req.query('id') ?? null;
    return answerCall(
      core,
      c,
      {
        name: DECLINE,
        at: startedAt(core),
        body: id === null ? {} : {id},
        // The method check sits inside run, so a fault set for the decline also answers a POST.
        // For operations a wrong method is refused before any fault is taken.
        run: () => {
          if (c.req.method !== 'GET') {
            return envelopeReply(
              405,
              failure(`The decline takes GET, not ${c.req.method}`),
              {Allow: 'GET'},
            );
          }
          // A call that had already ended comes back as status 200 with success false, so the
          // status alone does not tell whether the decline worked.
          const outcome = declineCall(core.ctx, id);
          return outcome.success
            ? succeeded(null)
            : envelopeReply(outcome.status, failure(outcome.message));
        },
      },
      corsOf(c),
    );
  });

  api.all(
    `${API_PREFIX}*`,
    // The body limit's refusal is an answer of the operation like any other.
    async (c, next) => {
      // The time is stored before the body limit and the handler read anything, so a slow upload
      // does not shift it.
      c.set('at', startedAt(core));
      await next();
    },
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      // The refusal makes answerCall skip the fault lookup, leaving a waiting fault for a later
      // request; run is given only because Call requires it.
      onError: c => {
        const tooLarge = envelopeReply(413, failure('Request body is too large'));
        return answerCall(
          core,
          c,
          {
            name: operationName(c),
            at: c.get('at'),
            body: null,
            refusal: tooLarge,
            run: () => tooLarge,
          },
          corsOf(c),
        );
      },
    }),
    async c => {
      const at = c.get('at');
      const name = operationName(c);
      const raw = await c.req.text();
      // An empty body counts as unparsed, so the journal gets null and runOperation answers 400.
      const parsed: Parsed = raw === '' ? {ok: false} : parseJson(raw);
      return answerCall(
        core,
        c,
        {
          name,
          at,
          body: parsed.ok ? parsed.value : null,
          refusal: refusalOf(core, name, c.req.method),
          run: () => runOperation(core, c, name, raw, parsed),
        },
        corsOf(c),
      );
    },
  );
  return api;
}
