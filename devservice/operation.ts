import type {OtpStore} from './otp';
import type {PushHub} from './push';
import {type ObjectOf, type Shape, object} from './schema';
import type {Customer, DevState, Partner, PartnerRole} from './state';
import type {AccountRef, TokenStore} from './tokens';

// What an operation module provides, and the shared pieces every operation
// handler uses: the service context, sessions and the two ways to say no.

export interface ServiceContext {
  state: DevState;
  tokens: TokenStore;
  otps: OtpStore;
  push: PushHub;
  settings: ServiceSettings;
  /** Console output for the person running the dev service (silent when quiet). */
  log(line: string): void;
  now(): number;
  /** How long a signed download link of a shop stays valid. */
  exportTokenTtlMs: number;
}

/** The media server that call rooms live on, and the key that signs their tokens. */
export interface LivekitSettings {
  url: string;
  apiKey: string;
  /** Signs room tokens; never logged or sent. */
  apiSecret: string;
}

export interface ServiceSettings {
  livekit: LivekitSettings;
}

export interface Session {
  account: AccountRef;
}

/** Answered with this HTTP status and an envelope whose success is false. */
export class HttpError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The operation was understood but not carried out: HTTP 200, success false. */
export class Refusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Refusal';
  }
}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export interface CallContext {
  ctx: ServiceContext;
  /** Whether the request carried an Authorization header. */
  bearer: boolean;
  /** "http://{host}" as the request addressed the service: where its pages are. */
  origin: string;
  /** The session of the bearer token; throws a 401 when there is none. */
  session(): Session;
}

export interface Operation {
  name: string;
  needsSession: boolean;
  run(body: unknown, call: CallContext): unknown;
}

/** An operation that needs no session; any bearer token that comes along is ignored. */
export function publicOperation<S extends Shape>(
  name: string,
  shape: S,
  handle: (body: ObjectOf<S>, call: CallContext) => unknown,
): Operation {
  const schema = object(shape);
  return {
    name,
    needsSession: false,
    run: (body, call) => handle(schema.parse(body, ''), call),
  };
}

/** An operation that answers 401 without a valid access token. */
export function sessionOperation<S extends Shape>(
  name: string,
  shape: S,
  handle: (body: ObjectOf<S>, session: Session, call: CallContext) => unknown,
): Operation {
  const schema = object(shape);
  return {
    name,
    needsSession: true,
    run: (body, call) => {
      const session = call.session();
      return handle(schema.parse(body, ''), session, call);
    },
  };
}

export const AUTH_MESSAGES = {
  missing: 'Please sign in to continue.',
  malformed: 'The Authorization header must be "Bearer" followed by a token.',
  unknown: 'Your session is not valid. Please sign in again.',
  expired: 'Your session has expired.',
  revoked: 'Your session was ended. Please sign in again.',
};

export function authenticate(
  header: string | undefined,
  tokens: TokenStore,
): Session {
  if (header === undefined || header.trim() === '') {
    throw new HttpError(401, AUTH_MESSAGES.missing);
  }
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) {
    throw new HttpError(401, AUTH_MESSAGES.malformed);
  }
  const check = tokens.checkAccess(match[1]);
  if (!check.ok) {
    throw new HttpError(401, AUTH_MESSAGES[check.reason]);
  }
  return {account: check.account};
}

export function customerOf(session: Session, state: DevState): Customer {
  if (session.account.kind !== 'customer') {
    refuse('This is available in the customer app only.');
  }
  const customer = state.customerById(session.account.id);
  if (!customer) {
    throw new HttpError(401, AUTH_MESSAGES.unknown);
  }
  return customer;
}

export function partnerOf(
  session: Session,
  state: DevState,
  roles: readonly PartnerRole[],
  refusal: string,
): Partner {
  if (session.account.kind !== 'partner') {
    refuse(refusal);
  }
  const partner = state.partnerById(session.account.id);
  if (!partner) {
    throw new HttpError(401, AUTH_MESSAGES.unknown);
  }
  if (!roles.includes(partner.role)) {
    refuse(refusal);
  }
  return partner;
}
