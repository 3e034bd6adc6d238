import type {Context} from 'hono';
import type {ContentfulStatusCode} from 'hono/utils/http-status';

import type {DevServiceCore} from './core';
import {JSON_TYPE, type Reply, faultReply} from './envelope';

// One request to the operation endpoint, from its fault to its journal
// entry: the same steps for every operation and for the call decline.

const NO_BODY = [204, 205, 304];

export interface Call {
  /** The operation's name, as the journal and the faults know it. */
  name: string;
  /** When the request came (before its body was read). */
  at: string;
  /** The request body as read, or null when it was not JSON. */
  body: unknown;
  /** A refusal that comes before any fault (an unknown operation, a body too large). */
  refusal?: Reply;
  /** The operation's own reply, when no fault answers in its place. */
  run(): Reply | Promise<Reply>;
}

export async function answerCall(
  core: DevServiceCore,
  c: Context,
  call: Call,
  cors: Record<string, string>,
): Promise<Response> {
  let reply = call.refusal;
  if (!reply) {
    const fault = core.faults.take(call.name);
    if (fault?.delayMs) {
      await core.sleep(fault.delayMs);
    }
    reply = (fault && faultReply(fault)) ?? (await call.run());
  }
  core.secrets.notePasswordsIn(call.body);
  core.secrets.notePasswordsIn(reply.envelope?.data);
  core.journal.record({
    at: call.at,
    operation: call.name,
    body: call.body,
    bearer: c.req.header('authorization') !== undefined,
    agent: c.req.header('user-agent') ?? null,
    status: reply.status,
    success: reply.envelope?.success ?? null,
    message: reply.envelope?.message ?? null,
  });
  const outcome = reply.envelope
    ? reply.envelope.success
      ? 'ok'
      : reply.envelope.message
    : 'injected reply';
  core.ctx.log(`[api] ${call.name} ${reply.status} ${outcome}`);
  const headers = {...cors, ...reply.headers, 'Content-Type': JSON_TYPE};
  // A fault may set a status that carries no body (204, 205, 304).
  return NO_BODY.includes(reply.status)
    ? new Response(null, {status: reply.status, headers})
    : c.body(reply.text, reply.status as ContentfulStatusCode, headers);
}
