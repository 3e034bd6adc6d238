import type {MaskedCall} from '../state';
import {startDevServiceForTests} from './tagTestKit';

// No media server at the room tokens' address (port 9 takes no connections):
// the owner may answer, but nobody can join the room.
const kit = startDevServiceForTests({livekit: {url: 'ws://127.0.0.1:9'}});

const VIKRAM_CAR = '00412873';

it('an answered call that ends without a room to join is logged as missed, with no duration', async () => {
  await kit.dataAs('priya', 'owner_call_api', {code: VIKRAM_CAR});
  const state = await kit.client.dev<{maskedCalls: MaskedCall[]}>(
    'GET',
    'state',
  );
  const id = state.payload.maskedCalls[state.payload.maskedCalls.length - 1].id;

  await kit.dataAs('vikram', 'call_token_api', {callId: id});
  const reply = await fetch(
    `${kit.service.url}/app_api/call_decline_api?id=${encodeURIComponent(id)}`,
  );
  expect(await reply.json()).toMatchObject({success: true});

  const logs = await kit.dataAs<{
    items: {status: string; durationSec?: number}[];
  }>('vikram', 'tag_logs_api', {code: VIKRAM_CAR, skip: 0, take: 50});
  expect(logs.items[0].status).toBe('MISSED');
  expect(logs.items[0]).not.toHaveProperty('durationSec');
});
