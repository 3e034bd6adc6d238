/**
 * Development-only routes, for tests and for trying the app by hand. They
 * speak plain JSON (no reply envelope); errors are {error: text} with a 4xx
 * status. The app itself never calls them.
 *
 *   GET    /__dev/otp?phone=…[&purpose=…]
 *          The newest unused one-time code of that number (matched on its last
 *          10 digits), of any purpose unless one is given:
 *          {phone, purpose, code, expiresAt}. 404 when there is none.
 *   POST   /__dev/reset
 *          Data back to fixture.json; journal, faults, tokens and codes
 *          emptied. → {ok: true}
 *   GET    /__dev/journal[?operation=name]
 *          The operation requests so far, oldest first: [{at, operation, body,
 *          bearer, status, success, message}]. `bearer` tells whether an
 *          Authorization header came; token values in bodies read "***".
 *   DELETE /__dev/journal
 *          Empties the journal. → {ok: true}
 *   GET    /__dev/faults
 *          The faults in force.
 *   POST   /__dev/faults  {operation, delayMs?, status?, body?, message?, times?}
 *          Sets the fault of one operation, or of the call decline
 *          ("call_decline_api"), replacing its earlier one:
 *          delayMs waits before answering; status answers with that HTTP
 *          status and an envelope whose success is false; body "malformed"
 *          answers with text that is not JSON, "not-envelope" with the JSON
 *          [1,2], "refusal" with {success: false} and `message` when given;
 *          times limits it to that many requests (default: all).
 *          → {ok: true, fault}
 *   DELETE /__dev/faults
 *          Clears every fault. → {ok: true}
 *   POST   /__dev/revoke  {phone}
 *          Ends every session (access and refresh tokens) of the accounts with
 *          that number. → {revoked: number of tokens}; 404 for no account.
 *   POST   /__dev/expire-access
 *          Every access token issued so far counts as expired; refresh tokens
 *          keep working. → {expired: number of tokens}
 *   POST   /__dev/expire-exports
 *          Every signed download link issued so far lapses. → {expired: number}
 *   GET    /__dev/secrets
 *          Every access and refresh token and one-time code the service
 *          issued since the last reset, and every password it was sent or
 *          sent back: {secrets: [{kind, value}]}. Only for the browser tests'
 *          leak check; nothing outside /__dev/ (the journal included) shows
 *          them.
 *   GET    /__dev/state
 *          The current data: customers, partners, applications, calls, push
 *          registrations, masked calls and tags (with each owned tag's
 *          details, settings, reminders and relay log).
 *   GET    /__dev/pushes
 *          The pushes sent so far, oldest first: [{at, to: {kind, id},
 *          delivered, payload: {data, notification?}}].
 *   GET    /__dev/push?token=…
 *          A server-sent event stream ("push" events, JSON payloads) of the
 *          pushes to that registered token: the web preview's stand-in for
 *          FCM, which the preview's push client listens to. Pushes sent while
 *          nobody listens wait for the next listener for 45 s.
 */

import {type Context, Hono} from 'hono';
import type {ContentfulStatusCode} from 'hono/utils/http-status';
import {bodyLimit} from 'hono/body-limit';
import {streamSSE} from 'hono/streaming';

import {MAX_BODY_BYTES} from './api';
import type {DevServiceCore} from './core';
import {JSON_TYPE} from './envelope';
import {corsOf} from './origin';
import {type Fault, faultSchema} from './faults';
import {OTP_PURPOSES, type OtpPurpose} from './otp';
import {FieldError, isPlainObject, object, parseJson, text} from './schema';
import type {AccountRef} from './tokens';

export interface DevReply {
  status: number;
  payload: unknown;
}

class DevError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

const ok = (payload: unknown = {ok: true}): DevReply => ({
  status: 200,
  payload,
});

function jsonBody(raw: string): Record<string, unknown> {
  if (raw.trim() === '') {
    return {};
  }
  const parsed = parseJson(raw);
  if (!parsed.ok || !isPlainObject(parsed.value)) {
    throw new DevError(400, 'The body must be a JSON object');
  }
  return parsed.value;
}

const revokeSchema = object({phone: text()});

type Handler = (
  core: DevServiceCore,
  query: URLSearchParams,
  raw: string,
) => DevReply;

function readOtp(core: DevServiceCore, query: URLSearchParams): DevReply {
  const phone = query.get('phone');
  if (!phone) {
    throw new DevError(400, 'Query parameter "phone" is required');
  }
  const purpose = query.get('purpose') ?? undefined;
  if (purpose !== undefined && !OTP_PURPOSES.includes(purpose as OtpPurpose)) {
    throw new DevError(
      400,
      `Query parameter "purpose" must be one of ${OTP_PURPOSES.join(', ')}`,
    );
  }
  const record = core.ctx.otps.latestUnused(phone, purpose as OtpPurpose);
  if (!record) {
    throw new DevError(404, `No unused code for ${phone}`);
  }
  return ok({
    phone: record.phone,
    purpose: record.purpose,
    code: record.code,
    expiresAt: new Date(record.expiresAt).toISOString(),
  });
}

function setFault(core: DevServiceCore, raw: string): DevReply {
  const fault: Fault = faultSchema.parse(jsonBody(raw), '');
  // The call decline is answered beside the operations, and takes faults too.
  if (
    !core.operations.has(fault.operation) &&
    fault.operation !== 'call_decline_api'
  ) {
    throw new DevError(400, `Unknown operation "${fault.operation}"`);
  }
  if (
    fault.delayMs === undefined &&
    fault.status === undefined &&
    fault.body === undefined
  ) {
    throw new DevError(400, 'A fault needs delayMs, status or body');
  }
  core.faults.set(fault);
  return ok({ok: true, fault});
}

function revoke(core: DevServiceCore, raw: string): DevReply {
  const {phone} = revokeSchema.parse(jsonBody(raw), '');
  const {state, tokens} = core.ctx;
  const accounts: AccountRef[] = [];
  const customer = state.customerByPhone(phone);
  const partner = state.partnerByPhone(phone);
  if (customer) {
    accounts.push({kind: 'customer', id: customer.id});
  }
  if (partner) {
    accounts.push({kind: 'partner', id: partner.id});
  }
  if (accounts.length === 0) {
    throw new DevError(404, `No account has the number ${phone}`);
  }
  const revoked = accounts.reduce((n, a) => n + tokens.revokeAccount(a), 0);
  return ok({revoked});
}

const ROUTES: Record<string, Partial<Record<string, Handler>>> = {
  '/__dev/otp': {GET: readOtp},
  '/__dev/reset': {
    POST: core => {
      core.reset();
      return ok();
    },
  },
  '/__dev/journal': {
    GET: (core, query) =>
      ok(core.journal.list(query.get('operation') ?? undefined)),
    DELETE: core => {
      core.journal.clear();
      return ok();
    },
  },
  '/__dev/faults': {
    GET: core => ok(core.faults.list()),
    POST: (core, _query, raw) => setFault(core, raw),
    DELETE: core => {
      core.faults.clear();
      return ok();
    },
  },
  '/__dev/revoke': {POST: (core, _query, raw) => revoke(core, raw)},
  '/__dev/expire-access': {
    POST: core => ok({expired: core.ctx.tokens.expireAllAccess()}),
  },
  '/__dev/expire-exports': {
    POST: core => {
      const grants = core.ctx.state.exportGrants;
      grants.forEach(grant => (grant.expiresAt = 0));
      return ok({expired: grants.size});
    },
  },
  '/__dev/secrets': {GET: core => ok({secrets: core.secrets.list()})},
  '/__dev/state': {GET: core => ok(core.ctx.state.snapshot())},
  '/__dev/pushes': {GET: core => ok(core.ctx.push.list())},
};

/** The pushes to one registered token as a server-sent event stream. */
function pushStream(core: DevServiceCore) {
  return (c: Context) => {
    const token = c.req.query('token');
    if (!token) {
      return c.body(
        JSON.stringify({error: 'Query parameter "token" is required'}),
        400,
        {...corsOf(c), 'Content-Type': JSON_TYPE},
      );
    }
    const reply = streamSSE(c, async stream => {
      await stream.write(': listening\n\n');
      await new Promise<void>(closed => {
        const stop = core.ctx.push.listen(token, {
          deliver: payload => {
            stream
              .writeSSE({event: 'push', data: JSON.stringify(payload)})
              .catch(() => {});
          },
          close: closed,
        });
        stream.onAbort(() => {
          stop();
          closed();
        });
      });
    });
    Object.entries({
      ...corsOf(c),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
    }).forEach(([name, value]) => reply.headers.set(name, value));
    return reply;
  };
}

function devReply(c: Context, {status, payload}: DevReply): Response {
  return c.body(JSON.stringify(payload), status as ContentfulStatusCode, {
    ...corsOf(c),
    'Content-Type': JSON_TYPE,
  });
}

/** The routes under "/__dev/", answered as JSON. */
export function devRoutes(core: DevServiceCore): Hono {
  const dev = new Hono();
  dev.get('/__dev/push', pushStream(core));
  dev.use('/__dev/*', bodyLimit({maxSize: MAX_BODY_BYTES}));
  for (const [path, methods] of Object.entries(ROUTES)) {
    for (const [method, handler] of Object.entries(methods)) {
      dev.on(method, path, async c => {
        const raw = method === 'GET' ? '' : await c.req.text();
        const query = new URL(c.req.url).searchParams;
        try {
          return devReply(c, handler!(core, query, raw));
        } catch (error) {
          if (error instanceof DevError) {
            return devReply(c, {
              status: error.status,
              payload: {error: error.message},
            });
          }
          if (error instanceof FieldError) {
            return devReply(c, {status: 400, payload: {error: error.message}});
          }
          throw error;
        }
      });
    }
  }
  dev.all('/__dev/*', c => {
    const pathname = new URL(c.req.url).pathname;
    const route = ROUTES[pathname];
    return devReply(
      c,
      route
        ? {
            status: 405,
            payload: {
              error: `${pathname} takes ${Object.keys(route).join(', ')}`,
            },
          }
        : {status: 404, payload: {error: `No dev route ${pathname}`}},
    );
  });
  return dev;
}
