import {randomUUID} from 'node:crypto';
import {connect} from 'node:net';

import {AccessToken} from 'livekit-server-sdk';

import {
  type Operation,
  type ServiceContext,
  type Session,
  customerOf,
  refuse,
  sessionOperation,
} from '../operation';
import {text} from '../schema';
import type {Customer, MaskedCall} from '../state';
import type {RelayLogEntry, Tag, TagOwner} from '../tagData';
import {vehicleOf} from '../tagViews';

// Masked calls and the pushes that reach a tag's owner: a call rings every
// phone the owner registered with an "incoming_call" data push, the owner's
// phone fetches a room token to answer, and the plain decline address ends
// the call. A call's status follows the relay log's labels: ringing, then
// declined, missed (nobody answered within the ring's time-out, or the
// owner answered but no media server was there to join), or accepted and
// then completed. A message left through a tag also goes out
// as an "owner_message" push.

export const CALL_MESSAGES = {
  notFound: 'This call was not found.',
  ended: 'This call has ended.',
};

/** How long the media server gets to answer whether it is there at all. */
const MEDIA_PROBE_MS = 400;

/**
 * Whether anything listens at the media server's address. Without one no
 * phone can join the room, so an answered call that ends is logged as
 * missed rather than as a completed call of some seconds.
 */
function mediaServerListens(url: string): Promise<boolean> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return Promise.resolve(false);
  }
  const secure = address.protocol === 'wss:' || address.protocol === 'https:';
  const port = Number(address.port) || (secure ? 443 : 80);
  return new Promise(resolve => {
    const socket = connect({host: address.hostname, port});
    const done = (up: boolean) => {
      socket.destroy();
      resolve(up);
    };
    socket.setTimeout(MEDIA_PROBE_MS, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

/** How long a room token stays good for joining. */
const ROOM_TOKEN_TTL = '10m';

const LOG_STATUS: Record<MaskedCall['status'], string> = {
  ringing: 'RINGING',
  declined: 'DECLINED',
  missed: 'MISSED',
  accepted: 'ACCEPTED',
  completed: 'COMPLETED',
};

type OwnedTag = Tag & {owner: TagOwner};

function logEntryOf(
  ctx: ServiceContext,
  call: MaskedCall,
): RelayLogEntry | undefined {
  return ctx.state
    .tagByCode(call.tagCode)
    ?.owner?.log.find(e => e.id === call.logEntryId);
}

function setStatus(
  ctx: ServiceContext,
  call: MaskedCall,
  status: MaskedCall['status'],
) {
  call.status = status;
  const entry = logEntryOf(ctx, call);
  if (entry) {
    entry.status = LOG_STATUS[status];
    delete entry.ringingUntil;
    if (status === 'completed' && call.acceptedAt && call.endedAt) {
      entry.durationSec = Math.max(
        0,
        Math.round(
          (Date.parse(call.endedAt) - Date.parse(call.acceptedAt)) / 1000,
        ),
      );
    }
  }
}

/** A ringing call that nobody answered in time is missed by now. */
function current(ctx: ServiceContext, call: MaskedCall): MaskedCall {
  if (call.status === 'ringing' && ctx.now() >= call.ringingUntil) {
    setStatus(ctx, call, 'missed');
  }
  return call;
}

function callById(ctx: ServiceContext, id: string): MaskedCall | undefined {
  const call = ctx.state.maskedCalls.find(c => c.id === id);
  return call && current(ctx, call);
}

function sendToCustomer(
  ctx: ServiceContext,
  customerId: string,
  payload: {
    data: Record<string, string>;
    notification?: {title?: string; body?: string};
  },
): number {
  const to = {kind: 'customer' as const, id: customerId};
  const tokens = ctx.state.pushTokensOf(to);
  tokens.forEach(token => ctx.push.send(token, to, payload));
  return tokens.length;
}

/**
 * Opens the masked call whose log entry owner_call_api just wrote, and rings
 * every phone of the owner.
 */
export function openMaskedCall(
  ctx: ServiceContext,
  tag: OwnedTag,
  caller: Customer,
  entry: RelayLogEntry,
): MaskedCall {
  const assetNumber = vehicleOf(tag)?.regNumber || undefined;
  const call: MaskedCall = {
    id: `call-${randomUUID()}`,
    tagCode: tag.code,
    ownerId: tag.owner.customerId,
    callerId: caller.id,
    ...(caller.name ? {callerName: caller.name} : {}),
    ...(assetNumber ? {assetNumber} : {}),
    logEntryId: entry.id,
    status: 'ringing',
    startedAt: entry.at,
    ringingUntil: entry.ringingUntil ?? ctx.state.ringingUntil(),
  };
  ctx.state.maskedCalls.push(call);
  const phones = sendToCustomer(ctx, call.ownerId, {
    data: {
      type: 'incoming_call',
      call_id: call.id,
      ...(call.callerName ? {title: call.callerName} : {}),
      ...(call.assetNumber ? {asset_number: call.assetNumber} : {}),
      ...(call.assetPhoto ? {asset_photo: call.assetPhoto} : {}),
    },
  });
  ctx.log(`[call] ${entry.id}: ringing ${phones} phone(s) of the owner`);
  return call;
}

/** Tells the owner's phones about a message left through the tag. */
export function pushOwnerMessage(
  ctx: ServiceContext,
  tag: OwnedTag,
  body: string,
  mapsUrl?: string,
): void {
  sendToCustomer(ctx, tag.owner.customerId, {
    notification: {title: `Message about tag ${tag.code}`, body},
    data: {
      type: 'owner_message',
      title: `Message about tag ${tag.code}`,
      body,
      ...(mapsUrl ? {maps_url: mapsUrl} : {}),
    },
  });
}

export interface DeclineOutcome {
  status: number;
  success: boolean;
  message: string;
}

/**
 * The plain decline address: refuses a ringing call or ends an accepted one.
 * It carries no session (a phone may send it from its lock screen), which is
 * why call identifiers cannot be guessed. A second decline changes nothing.
 */
export function declineCall(
  ctx: ServiceContext,
  id: string | null,
): DeclineOutcome {
  if (id === null || id === '') {
    return {
      status: 400,
      success: false,
      message: 'Query parameter "id" is required',
    };
  }
  const call = callById(ctx, id);
  if (!call) {
    return {status: 404, success: false, message: CALL_MESSAGES.notFound};
  }
  if (call.status === 'ringing') {
    call.endedAt = new Date(ctx.now()).toISOString();
    setStatus(ctx, call, 'declined');
  } else if (call.status === 'accepted') {
    call.endedAt = new Date(ctx.now()).toISOString();
    setStatus(ctx, call, call.roomReachable ? 'completed' : 'missed');
  } else {
    return {status: 200, success: false, message: CALL_MESSAGES.ended};
  }
  ctx.log(`[call] ${call.logEntryId}: ${call.status}`);
  return {status: 200, success: true, message: 'OK'};
}

function ownCall(
  ctx: ServiceContext,
  session: Session,
  callId: string,
): MaskedCall {
  const owner = customerOf(session, ctx.state);
  const call = callById(ctx, callId);
  // Someone else's call reads as no call at all.
  if (!call || call.ownerId !== owner.id) {
    refuse(CALL_MESSAGES.notFound);
  }
  return call;
}

const callToken = sessionOperation(
  'call_token_api',
  {callId: text({maxLength: 200})},
  async ({callId}, session, {ctx}) => {
    const call = ownCall(ctx, session, callId);
    if (call.status !== 'ringing' && call.status !== 'accepted') {
      refuse(CALL_MESSAGES.ended);
    }
    const {url, apiKey, apiSecret} = ctx.settings.livekit;
    if (call.status === 'ringing') {
      call.acceptedAt = new Date(ctx.now()).toISOString();
      setStatus(ctx, call, 'accepted');
    }
    call.roomReachable = call.roomReachable || (await mediaServerListens(url));
    const grant = new AccessToken(apiKey, apiSecret, {
      identity: `owner-${call.ownerId}`,
      ttl: ROOM_TOKEN_TTL,
    });
    grant.addGrant({
      roomJoin: true,
      room: call.id,
      canPublish: true,
      canSubscribe: true,
    });
    return {url, token: await grant.toJwt()};
  },
);

export const callOperations: Operation[] = [callToken];
