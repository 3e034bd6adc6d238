/*
 * Runs masked calls, tag messages and the web preview's push stream against a running dev service
 * over HTTP. Priya calls the tag on Vikram's car, the call's id is read back from the service's
 * dev state, and then a token request answers the call or a decline ends it. The outcome is read
 * from the state, the owner's tag log, the journal or the list of sent pushes. Several tests count
 * pushes or read the first call in the state, so they rely on nothing being left over from an
 * earlier test.
 */
import {type AddressInfo, createServer} from 'node:net';

import {TokenVerifier} from 'livekit-server-sdk';

import type {SentPush} from '../push';
import {DEFAULT_LIVEKIT} from '../server';
import type {MaskedCall} from '../state';
import {RING_TIMEOUT_MS} from '../tagData';
import {
  type Person,
  expectBadField,
  expectRefusal,
  startDevServiceForTests,
} from './tagTestKit';

// A stand-in media server: something listens where room tokens send phones,
// so an answered call can be joined and completes.
const media = createServer(socket => socket.destroy());
/**
 * Not yet set while this module loads, so the kit below is handed a function that reads it later,
 * not a finished options object.
 */
let mediaUrl = '';
// Port 0 lets the system pick a free port, which address() can tell only once the listen callback
// has run.
beforeAll(async () => {
  await new Promise<void>(resolve => media.listen(0, '127.0.0.1', resolve));
  mediaUrl = `ws://127.0.0.1:${(media.address() as AddressInfo).port}`;
});
afterAll(() => new Promise(resolve => media.close(resolve)));

const kit = startDevServiceForTests(() => ({livekit: {url: mediaUrl}}));

const VIKRAM_CAR = '00412873';
const VIKRAM = 'usr-10533';

async function register(person: Person, fcmToken: string) {
  await kit.dataAs(person, 'update_fcm_token_api', {
    fcmToken,
    platform: 'ANDROID',
  });
}

async function pushes(): Promise<SentPush[]> {
  return (await kit.client.dev<SentPush[]>('GET', 'pushes')).payload;
}

async function calls(): Promise<MaskedCall[]> {
  return (await kit.client.dev<{maskedCalls: MaskedCall[]}>('GET', 'state'))
    .payload.maskedCalls;
}

/**
 * The id comes from the last entry of the state's call list, not from the reply to the call. This
 * holds as long as new calls are appended and no other call is placed in between.
 */
async function ring(): Promise<string> {
  await kit.dataAs('priya', 'owner_call_api', {code: VIKRAM_CAR});
  const all = await calls();
  return all[all.length - 1].id;
}

/**
 * Sends no bearer token: the call's id is all the decline goes by. A null id leaves the query out,
 * while an empty string sends "?id=", so both forms of a missing id can be tested.
 */
function decline(id: string | null, init: RequestInit = {}) {
  const query = id === null ? '' : `?id=${encodeURIComponent(id)}`;
  return fetch(
    `${kit.service.url}/app_api/call_decline_api${query}`,
    init,
  ).then(async reply => ({status: reply.status, json: await reply.json()}));
}

/**
 * Reads the first item of the tag's log as its owner sees it; the tests take that item to be the
 * call just placed.
 */
async function logStatus(): Promise<{status: string; durationSec?: number}> {
  const logs = await kit.dataAs<{
    items: {status: string; durationSec?: number}[];
  }>('vikram', 'tag_logs_api', {code: VIKRAM_CAR, skip: 0, take: 50});
  return logs.items[0];
}

describe('a masked call', () => {
  it('rings every phone the owner registered, with the caller and the asset number', async () => {
    await register('vikram', 'fcm-vikram-1');
    await register('vikram', 'fcm-vikram-2');
    // The same token again must not add a third phone: three registrations, two distinct tokens,
    // two pushes. Priya's own token shows that the caller's phone does not ring.
    await register('vikram', 'fcm-vikram-1');
    await register('priya', 'fcm-priya');
    const id = await ring();

    expect(id).toMatch(/^call-[0-9a-f-]{36}$/);
    const sent = await pushes();
    expect(sent).toHaveLength(2);
    for (const push of sent) {
      expect(push.to).toEqual({kind: 'customer', id: VIKRAM});
      expect(push.payload).toEqual({
        data: {
          type: 'incoming_call',
          call_id: id,
          title: 'Priya Nair',
          asset_number: 'DL3CAB4521',
        },
      });
    }
    expect((await calls())[0]).toMatchObject({
      status: 'ringing',
      tagCode: VIKRAM_CAR,
    });
  });

  it('declined while ringing: recorded once, without a session', async () => {
    const id = await ring();
    expect(await decline(id)).toEqual({
      status: 200,
      json: {success: true, data: null, message: 'OK'},
    });
    // A call that has already ended is refused inside the envelope, with success false, while the
    // HTTP status stays 200.
    expect(await decline(id)).toEqual({
      status: 200,
      json: {success: false, data: null, message: 'This call has ended.'},
    });
    expect((await logStatus()).status).toBe('DECLINED');
    const journal = (
      await kit.client.dev<
        {body: unknown; bearer: boolean; success: boolean}[]
      >('GET', 'journal?operation=call_decline_api')
    ).payload;
    // Both attempts are journaled, the refused one too, and neither carried a bearer token.
    expect(journal.map(e => [e.body, e.bearer, e.success])).toEqual([
      [{id}, false, true],
      [{id}, false, false],
    ]);
  });

  it.each([
    [
      'HTTP 500',
      {status: 500},
      500,
      {success: false, data: null, message: 'Injected fault: HTTP 500'},
    ],
    [
      'a refusal',
      {body: 'refusal', message: 'Not now'},
      200,
      {success: false, data: null, message: 'Not now'},
    ],
  ])(
    'a fault set for the decline (%s) answers as set and leaves the call ringing',
    async (_case, fault, status, json) => {
      const id = await ring();
      // With times set to 1 the first decline uses the fault up, so the second one below reaches
      // the real handler.
      await kit.client.dev('POST', 'faults', {
        operation: 'call_decline_api',
        times: 1,
        ...fault,
      });
      expect(await decline(id)).toEqual({status, json});
      expect((await calls()).find(call => call.id === id)?.status).toBe(
        'ringing',
      );
      expect((await decline(id)).status).toBe(200);
    },
  );

  it.each([
    ['no identifier', null, {}, 400, 'Query parameter "id" is required'],
    ['an empty identifier', '', {}, 400, 'Query parameter "id" is required'],
    ['an unknown identifier', 'call-nope', {}, 404, 'This call was not found.'],
    [
      'a POST',
      'call-nope',
      {method: 'POST'},
      405,
      'The decline takes GET, not POST',
    ],
  ])(
    'a decline with %s is refused',
    async (_case, id, init, status, message) => {
      expect(await decline(id, init)).toEqual({
        status,
        json: {success: false, data: null, message},
      });
    },
  );

  it('answered: the owner gets a signed room token, and the end completes the call', async () => {
    const id = await ring();
    const reply = await kit.dataAs<{url: string; token: string}>(
      'vikram',
      'call_token_api',
      {
        callId: id,
      },
    );
    expect(reply.url).toBe(mediaUrl);
    // Verifying with the service's own key and secret proves the signature; the claims then tie
    // the token to this owner and to a room named after the call.
    const claims = await new TokenVerifier(
      DEFAULT_LIVEKIT.apiKey,
      DEFAULT_LIVEKIT.apiSecret,
    ).verify(reply.token);
    expect(claims.sub).toBe(`owner-${VIKRAM}`);
    expect(claims.video).toMatchObject({roomJoin: true, room: id});
    expect((await logStatus()).status).toBe('ACCEPTED');

    // A second request (the app restarted into the call) is still answered.
    await kit.dataAs('vikram', 'call_token_api', {callId: id});
    // After an answer the same decline endpoint serves as hanging up. The log then moves from
    // ACCEPTED to COMPLETED with a duration, because the media address accepts connections.
    expect((await decline(id)).json).toMatchObject({success: true});
    expect(await logStatus()).toMatchObject({
      status: 'COMPLETED',
      durationSec: expect.any(Number),
    });
    expectRefusal(
      await kit.as('vikram', 'call_token_api', {callId: id}),
      'This call has ended.',
    );
  });

  it('only its owner can answer it', async () => {
    const id = await ring();
    // Neither a stranger nor the caller may answer. They get the same words as for an unknown id,
    // so the reply does not reveal that the call exists.
    for (const person of ['aarav', 'priya'] as const) {
      expectRefusal(
        await kit.as(person, 'call_token_api', {callId: id}),
        'This call was not found.',
      );
    }
    expectRefusal(
      await kit.as('vikram', 'call_token_api', {callId: 'call-unknown'}),
      'This call was not found.',
    );
    // An empty id is a bad field, unlike an unknown one, which is a refusal; without a token the
    // request stops at 401.
    expectBadField(
      await kit.as('vikram', 'call_token_api', {callId: ''}),
      'callId',
    );
    expect((await kit.client.call('call_token_api', {callId: id})).status).toBe(
      401,
    );
  });

  it('is missed when nobody answers before the ring times out', async () => {
    const id = await ring();
    const later = Date.now() + RING_TIMEOUT_MS + 1000;
    // Fetched before the clock is moved, so that signing in still happens at the real time and
    // only the requests below see the later one.
    const token = await kit.tokenOf('vikram');
    // Moves the clock one second past the ring timeout instead of waiting. This reaches the
    // service because it runs in the same process as the test.
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expectRefusal(
        await kit.client.call('call_token_api', {callId: id}, {token}),
        'This call has ended.',
      );
      expect((await calls())[0].status).toBe('missed');
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run in the
      // future.
      now.mockRestore();
    }
  });
});

describe('a message through a tag', () => {
  it('goes to the owner as a push, with the map address when one was shared', async () => {
    await register('vikram', 'fcm-vikram');
    await kit.dataAs('priya', 'owner_msg_api', {
      code: VIKRAM_CAR,
      body: 'Lights on',
    });
    await kit.dataAs('priya', 'owner_msg_api', {
      code: VIKRAM_CAR,
      body: 'Parked here',
      maps: 'https://maps.google.com/?q=28.61,77.20',
      address: 'Connaught Place',
    });
    // The pushes come in sending order, so the message without a location is the first.
    const [plain, located] = await pushes();
    expect(plain.payload).toEqual({
      notification: {
        title: `Message about tag ${VIKRAM_CAR}`,
        body: 'Lights on',
      },
      data: {
        type: 'owner_message',
        title: `Message about tag ${VIKRAM_CAR}`,
        body: 'Lights on',
      },
    });
    expect(located.payload.data).toMatchObject({
      body: 'Parked here',
      maps_url: 'https://maps.google.com/?q=28.61,77.20',
    });
  });

  it('takes only a web address as the shared location', async () => {
    expectBadField(
      await kit.as('priya', 'owner_msg_api', {
        code: VIKRAM_CAR,
        body: 'Hi',
        maps: 'ftp://example.test/map',
      }),
      'maps',
    );
  });
});

describe('the push stream of the web preview', () => {
  // Opens the event stream, waits for a push event and returns its parsed data line. The stream
  // has no end of its own, so the reader must decide when it has enough.
  async function firstEvent(token: string): Promise<unknown> {
    const controller = new AbortController();
    const reply = await fetch(`${kit.service.url}/__dev/push?token=${token}`, {
      signal: controller.signal,
    });
    expect(reply.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = reply.body!.getReader();
    let text = '';
    while (!text.includes('event: push')) {
      const {value} = await reader.read();
      text += new TextDecoder().decode(value);
    }
    // The event's name can arrive before its data. A blank line ends an event in this format, so
    // reading on until then keeps the JSON from being cut short.
    while (!text.endsWith('\n\n')) {
      const {value} = await reader.read();
      text += new TextDecoder().decode(value);
    }
    // Drops the connection, which would otherwise stay open after the test.
    controller.abort();
    const line = text.split('\n').find(l => l.startsWith('data: '))!;
    return JSON.parse(line.slice('data: '.length));
  }

  it('delivers the pushes of one token, also those sent before it listened', async () => {
    await register('vikram', 'fcm-web-1');
    // The call rings before anyone listens, so the stream has to replay a push it sent earlier.
    const id = await ring();
    await expect(firstEvent('fcm-web-1')).resolves.toMatchObject({
      data: {type: 'incoming_call', call_id: id},
    });
  });

  it('needs a token', async () => {
    const reply = await fetch(`${kit.service.url}/__dev/push`);
    expect(reply.status).toBe(400);
  });
});
