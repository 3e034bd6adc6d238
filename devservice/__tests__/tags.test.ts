/*
 * Exercises the tag operations of the dev service from both sides: the scanner who finds a tag and
 * the owner who manages it. Most tests go through the kit, which signs a demo person in, calls an
 * operation and hands back the reply or its data; the owner's tag list and log then show what a
 * call changed. Where time or the owner record must be controlled exactly, a test builds its own
 * DevState with a fixed or movable clock instead. Refusals come in two forms: a rule of the
 * service answers with status 200 and success false, a malformed field with 400.
 */
import {TAG_MESSAGES} from '../areas/tags';
import {DevState} from '../state';
import {RING_TIMEOUT_MS, type TagOwner} from '../tagData';
import {publicView} from '../tagViews';
import {
  type Person,
  expectBadField,
  expectRefusal,
  startDevServiceForTests,
} from './tagTestKit';

/**
 * This call registers the hooks that start, reset and close the service, so it has to run at the
 * top level. The kit's service and client are undefined until those hooks have run; read them
 * inside tests, not while tables are being built.
 */
const kit = startDevServiceForTests();

const AARAV_CAR = '00412760';
const AARAV_BIKE = '00412761';
const AARAV_PET = '00521017';
const VIKRAM_CAR = '00412873';
const VIKRAM_DISABLED = '00412874';
const NEHA_DOOR = '00412880';
const BLANK_CAR = '00412901';

interface OwnedTag {
  code: string;
  category: string;
  maskedCallEnabled: boolean;
  settings: Record<string, unknown>;
  lost: boolean;
  emergencyContacts: {name: string; number: string}[];
  stats: {calls: number; messages: number};
}

interface LogItem {
  id: string;
  kind: string;
  type: string;
  status: string;
  at: string;
  body?: string;
  maps?: string;
  address?: string;
}

interface Logs {
  items: LogItem[];
  callCount: number;
  messageCount: number;
}

/**
 * Reads the tag back through the owner's list, so a test sees the stored state as the app would. A
 * missing tag throws with person and code, which is clearer than a failed property access later.
 */
async function myTag(person: Person, code: string): Promise<OwnedTag> {
  const {tags} = await kit.dataAs<{tags: OwnedTag[]}>(
    person,
    'get_my_tags_by_category_api',
    {},
  );
  const tag = tags.find(t => t.code === code);
  if (!tag) {
    throw new Error(`${person} has no tag ${code}`);
  }
  return tag;
}

/**
 * The default page of 50 is larger than the ten entries of the fullest log tested here, so callers
 * that name no page get the entire log.
 */
const logsOf = (person: Person, code: string, skip = 0, take = 50) =>
  kit.dataAs<Logs>(person, 'tag_logs_api', {code, skip, take});

describe('get_tag_profile_api for a scanner', () => {
  it.each([
    [
      'a blank tag',
      BLANK_CAR,
      {activated: false, code: BLANK_CAR, category: 'CAR'},
    ],
    [
      'a car whose owner shows WhatsApp',
      VIKRAM_CAR,
      {
        activated: true,
        category: 'CAR',
        code: VIKRAM_CAR,
        owner: {displayName: 'Vikram Singh'},
        vehicle: {
          regNumber: 'DL3CAB4521',
          brand: 'Maruti Suzuki',
          model: 'Swift',
        },
        lost: false,
        canCall: true,
        canMessage: true,
        showMobile: false,
        showWhatsapp: true,
        ownerPhone: '+91 98111 22334',
      },
    ],
    [
      'a door whose owner hides everything',
      NEHA_DOOR,
      {
        activated: true,
        category: 'DOOR',
        code: NEHA_DOOR,
        lost: false,
        canCall: false,
        canMessage: false,
        showMobile: false,
        showWhatsapp: false,
      },
    ],
    [
      'a pet whose masked calls are off',
      AARAV_PET,
      {
        activated: true,
        category: 'PET',
        code: AARAV_PET,
        owner: {displayName: 'Aarav Sharma'},
        lost: false,
        canCall: false,
        canMessage: true,
        showMobile: false,
        showWhatsapp: false,
      },
    ],
  ])('shows %s', async (_label, code, view) => {
    // The scanner is a person who owns none of these tags. toEqual fails on any extra key with a
    // value, so a phone number or name that leaked into a restricted view would break the case.
    expect(await kit.dataAs('priya', 'get_tag_profile_api', {code})).toEqual(
      view,
    );
  });

  it.each([
    ['an unknown code', '999999', TAG_MESSAGES.notFound],
    ['a disabled tag', VIKRAM_DISABLED, TAG_MESSAGES.disabled],
  ])('refuses %s', async (_label, code, message) => {
    expectRefusal(
      await kit.as('priya', 'get_tag_profile_api', {code}),
      message,
    );
  });

  // Goes to the client directly, because the kit's helpers would attach a token.
  it('needs a session', async () => {
    const reply = await kit.client.call('get_tag_profile_api', {
      code: BLANK_CAR,
    });
    expect(reply.status).toBe(401);
  });
});

describe('the public view follows privacy and settings', () => {
  // Each case starts from this fully open privacy record and closes what it is about, so a
  // difference in the view can be traced to that one change.
  const OPEN = {
    showOwnerName: true,
    showMobile: true,
    showCall: true,
    showWhatsapp: true,
    allowAnonMessage: true,
  };
  const PHONE = '+91 98111 22334';
  // The view expected when nothing is hidden. Cases spread it and override the affected fields; a
  // value of undefined means the key must be absent. The phone number stays as long as either
  // mobile or WhatsApp is shown, and goes when both are hidden.
  const ALL = {
    owner: {displayName: 'Vikram Singh'},
    lost: false,
    canCall: true,
    canMessage: true,
    showMobile: true,
    showWhatsapp: true,
    ownerPhone: PHONE,
  };

  // [case, change to the owner record, the view's reach fields]
  // prettier-ignore
  const cases: [string, Partial<TagOwner>, Record<string, unknown>][] = [
    ['everything shown', {}, ALL],
    ['masked calls off', {maskedCallEnabled: false}, {...ALL, canCall: false}],
    ['the call button hidden', {privacy: {...OPEN, showCall: false}}, {...ALL, canCall: false}],
    ['Do Not Disturb on', {settings: {dnd: true}}, {...ALL, canCall: false, showMobile: false}],
    ['away and travel mode on', {settings: {away: true, travelMode: true, whatsappNotif: false}}, ALL],
    ['only WhatsApp shown', {privacy: {...OPEN, showMobile: false}}, {...ALL, showMobile: false}],
    ['mobile and WhatsApp hidden', {privacy: {...OPEN, showMobile: false, showWhatsapp: false}}, {...ALL, showMobile: false, showWhatsapp: false, ownerPhone: undefined}],
    ['the name hidden', {privacy: {...OPEN, showOwnerName: false}}, {...ALL, owner: undefined}],
    ['messages off', {privacy: {...OPEN, allowAnonMessage: false}}, {...ALL, canMessage: false}],
    ['messages off on a lost tag', {privacy: {...OPEN, allowAnonMessage: false}, lost: true}, {...ALL, lost: true}],
  ];

  it.each(cases)('%s', (_label, change, reach) => {
    // A fresh state for each case keeps the direct edit of the owner record below from reaching
    // other cases or the running service.
    const state = new DevState(() => Date.UTC(2026, 0, 1));
    const tag = state.tagByCode(VIKRAM_CAR)!;
    // Later sources win, so the case's change overrides the open defaults. The merge is shallow: a
    // privacy object in a change replaces the default one whole, which is why the cases spread
    // OPEN into theirs.
    Object.assign(tag.owner!, {privacy: OPEN, settings: {}}, change);
    // Separates the fields that identify the tag from those that privacy governs. The first group
    // gets a loose match, the rest an exact one, so an unexpected field in the view lands in rest
    // and fails.
    const {activated, category, code, vehicle, ...rest} = publicView(
      tag,
      state,
    ) as Record<string, unknown>;
    expect({activated, category, code, vehicle}).toMatchObject({
      activated: true,
      category: 'CAR',
      code: VIKRAM_CAR,
    });
    expect(rest).toEqual(
      Object.fromEntries(
        Object.entries(reach).filter(([, value]) => value !== undefined),
      ),
    );
  });
});

describe('get_my_tags_by_category_api', () => {
  it('lists the caller’s tags, the latest activated first', async () => {
    const {tags} = await kit.dataAs<{tags: OwnedTag[]}>(
      'aarav',
      'get_my_tags_by_category_api',
      {},
    );
    // The order is part of the expectation, since the arrays are compared position by position.
    // The counts 7 and 3 for the car agree with the ten log entries checked further down.
    expect(tags.map(t => [t.code, t.category, t.lost, t.stats])).toEqual([
      [AARAV_CAR, 'CAR', false, {calls: 7, messages: 3}],
      [AARAV_BIKE, 'BIKE', true, {calls: 1, messages: 1}],
      [AARAV_PET, 'PET', false, {calls: 0, messages: 0}],
    ]);
    expect(tags[0].settings).toEqual({
      whatsappNotif: true,
      dnd: false,
      away: false,
      travelMode: false,
      scanSound: 'chime',
    });
    expect(tags[2].settings).toEqual({});
  });

  it.each([
    ['PET', [AARAV_PET]],
    ['DOOR', []],
  ])('keeps the tags of the category %s', async (category, codes) => {
    const {tags} = await kit.dataAs<{tags: OwnedTag[]}>(
      'aarav',
      'get_my_tags_by_category_api',
      {category},
    );
    expect(tags.map(t => t.code)).toEqual(codes);
  });

  // Equal activation times leave a sort by time undecided, so this pins the tie-break: the tag
  // bound last is listed first.
  it('puts the later of two tags activated in the same instant first', () => {
    const state = new DevState(() => Date.UTC(2026, 0, 1));
    const owner = state.tagByCode(VIKRAM_CAR)!.owner!;
    for (const code of ['7300013', BLANK_CAR]) {
      // The borrowed owner record supplies the remaining fields, while customer and activation
      // time are overridden so that both tags land on one customer at one instant.
      state.bindTag(state.tagByCode(code)!, {
        ...owner,
        customerId: 'usr-10517',
        activatedAt: '2026-01-01T00:00:00.000Z',
      });
    }
    expect(state.tagsOf('usr-10517').map(t => t.code)).toEqual([
      BLANK_CAR,
      '7300013',
    ]);
    // Binding must also keep the customer's counts in step. Both tags count as tags, but just one
    // of them as a vehicle.
    expect(state.customerById('usr-10517')).toMatchObject({
      tagCount: 2,
      vehicleCount: 1,
    });
  });

  it('lists nothing for a customer without tags, and refuses a made-up category', async () => {
    expect(
      await kit.dataAs('priya', 'get_my_tags_by_category_api', {}),
    ).toEqual({tags: []});
    // Categories are matched by exact case: "Car" is a bad field, not another spelling of CAR.
    expectBadField(
      await kit.as('priya', 'get_my_tags_by_category_api', {category: 'Car'}),
      'Field "category" must be one of',
    );
  });
});

describe('operations on one’s own tag', () => {
  // Each entry holds the remaining fields of a valid body; the loop adds the code. With a body
  // that passes the field checks, the refusal has to come from the ownership rule.
  const OWNER_ONLY: [string, Record<string, unknown>][] = [
    ['get_etag_link_api', {}],
    ['tag_logs_api', {skip: 0, take: 20}],
    ['get_vehicle_reminders_api', {}],
    ['set_vehicle_reminders_api', {reminders: []}],
    ['set_tag_lost_api', {lost: true}],
    ['manage_tag_settings_api', {maskedCallEnabled: false}],
  ];

  it.each(OWNER_ONLY)(
    '%s refuses another owner’s tag, a blank one and an unknown one',
    async (name, rest) => {
      const token = await kit.tokenOf('priya');
      // A blank tag gets the same answer as a tag of somebody else, while an unknown code is told
      // apart as not found.
      for (const [code, message] of [
        [AARAV_CAR, TAG_MESSAGES.notYours],
        [BLANK_CAR, TAG_MESSAGES.notYours],
        ['999999', TAG_MESSAGES.notFound],
      ]) {
        expectRefusal(
          await kit.client.call(name, {code, ...rest}, {token}),
          message,
        );
      }
    },
  );

  it.each([
    ['set_tag_lost_api', {lost: true}],
    ['manage_tag_settings_api', {maskedCallEnabled: true}],
  ])('%s refuses to change a disabled tag', async (name, rest) => {
    // The caller here owns the disabled tag, so the answer must be that it is disabled, not that
    // it belongs to another.
    expectRefusal(
      await kit.as('vikram', name, {code: VIKRAM_DISABLED, ...rest}),
      TAG_MESSAGES.disabled,
    );
  });

  it('gives the e-tag address on the origin the app talks to', async () => {
    // The port differs between runs, so the expected address is built from the running service's
    // own url.
    expect(
      await kit.dataAs('aarav', 'get_etag_link_api', {code: AARAV_PET}),
    ).toEqual({url: `${kit.service.url}/e/${AARAV_PET}`});
  });
});

// A request changes exactly one of three parts. What counts is whether a field is present, not
// whether it holds anything: the case with all three sends an empty settings object and an empty
// contact list, and both are named in the refusal.
describe('manage_tag_settings_api', () => {
  // prettier-ignore
  it.each([
    ['no change', {}, 'Send exactly one of the fields "maskedCallEnabled", "settings" or "emergencyContacts"'],
    ['two changes', {maskedCallEnabled: false, settings: {dnd: true}}, 'not "maskedCallEnabled" and "settings"'],
    ['all three', {maskedCallEnabled: false, settings: {}, emergencyContacts: []}, 'not "maskedCallEnabled", "settings" and "emergencyContacts"'],
    ['a null change', {maskedCallEnabled: null}, 'Field "maskedCallEnabled" must not be null'],
    ['a switch as text', {settings: {dnd: 'on'}}, 'Field "settings.dnd" must be true or false'],
    ['a list for the settings', {settings: []}, 'Field "settings" must be an object'],
    ['three emergency contacts', {emergencyContacts: [{name: 'A', number: '1'}, {name: 'B', number: '2'}, {name: 'C', number: '3'}]}, 'at most 2 item(s)'],
    ['a contact without a number', {emergencyContacts: [{name: 'A', number: ''}]}, 'Field "emergencyContacts[0].number" must not be empty'],
    ['an untrimmed contact name', {emergencyContacts: [{name: 'Wife ', number: '1'}]}, 'Field "emergencyContacts[0].name" must not start or end'],
  ])('answers 400 for %s', async (_label, change, message) => {
    expectBadField(
      await kit.as('aarav', 'manage_tag_settings_api', {code: AARAV_CAR, ...change}),
      message,
    );
  });

  it.each([
    ['masked calls', {maskedCallEnabled: false}, {maskedCallEnabled: false}],
    [
      'the whole settings record, keys the service does not know kept',
      {
        settings: {
          whatsappNotif: false,
          dnd: true,
          scanSound: 'chime',
          extra: {n: 1},
        },
      },
      {
        settings: {
          whatsappNotif: false,
          dnd: true,
          scanSound: 'chime',
          extra: {n: 1},
        },
      },
    ],
    [
      'the emergency contacts',
      {emergencyContacts: [{name: '', number: '+91 90000 00001'}]},
      {emergencyContacts: [{name: '', number: '+91 90000 00001'}]},
    ],
    ['no emergency contacts', {emergencyContacts: []}, {emergencyContacts: []}],
  ])('stores %s as sent', async (_label, change, stored) => {
    // The change and the check are separate requests, so the test sees what was stored and not an
    // echo of the request.
    const token = await kit.tokenOf('aarav');
    await kit.client.data(
      'manage_tag_settings_api',
      {code: AARAV_CAR, ...change},
      {token},
    );
    // toMatchObject compares arrays by length as well, so the empty contact list passes only if
    // the old contacts are gone. It tolerates extra keys in objects; the next test covers leftover
    // settings with toEqual.
    expect(await myTag('aarav', AARAV_CAR)).toMatchObject(stored);
  });

  // The car starts with five settings. After sending dnd alone, one key must remain, so a caller
  // that wants to keep the others has to send them along.
  it('replaces the settings whole: a key left out is gone', async () => {
    await kit.dataAs('aarav', 'manage_tag_settings_api', {
      code: AARAV_CAR,
      settings: {dnd: true},
    });
    expect((await myTag('aarav', AARAV_CAR)).settings).toEqual({dnd: true});
  });

  it('masked calls off stop masked calls', async () => {
    await kit.dataAs('vikram', 'manage_tag_settings_api', {
      code: VIKRAM_CAR,
      maskedCallEnabled: false,
    });
    // The switch has to act in two places: the view stops offering the call, and the call
    // operation itself refuses. Messages stay open, as they do not depend on it.
    expect(
      await kit.dataAs('priya', 'get_tag_profile_api', {code: VIKRAM_CAR}),
    ).toMatchObject({canCall: false, canMessage: true});
    expectRefusal(
      await kit.as('priya', 'owner_call_api', {code: VIKRAM_CAR}),
      TAG_MESSAGES.noCalls,
    );
  });
});

describe('set_tag_lost_api', () => {
  it('marks the tag lost for the owner and for scanners, and back', async () => {
    // Setting the flag and then clearing it in one test shows that the second call undoes the
    // first, for the owner's list and the scanner's view alike.
    for (const lost of [true, false]) {
      await kit.dataAs('vikram', 'set_tag_lost_api', {code: VIKRAM_CAR, lost});
      expect((await myTag('vikram', VIKRAM_CAR)).lost).toBe(lost);
      expect(
        await kit.dataAs('priya', 'get_tag_profile_api', {code: VIKRAM_CAR}),
      ).toMatchObject({lost});
    }
  });

  it('opens a tag to finders’ messages while it is lost', async () => {
    // The refusal comes first to show that this owner does not accept messages. Without it, the
    // later success would not prove that the lost flag made the difference.
    expectRefusal(
      await kit.as('priya', 'owner_msg_api', {
        code: NEHA_DOOR,
        body: 'Found your keys',
      }),
      TAG_MESSAGES.noMessages,
    );
    await kit.dataAs('neha', 'set_tag_lost_api', {code: NEHA_DOOR, lost: true});
    await kit.dataAs('priya', 'owner_msg_api', {
      code: NEHA_DOOR,
      body: 'Found your keys',
    });
    // The log is newest first, so the message just sent is at index 0.
    expect((await logsOf('neha', NEHA_DOOR)).items[0].body).toBe(
      'Found your keys',
    );
  });

  // A truthy text is not converted to true; the field must be a real boolean.
  it('refuses a lost flag that is not a boolean', async () => {
    expectBadField(
      await kit.as('vikram', 'set_tag_lost_api', {
        code: VIKRAM_CAR,
        lost: 'yes',
      }),
      'Field "lost" must be true or false',
    );
  });
});

describe('document reminders', () => {
  // The demo dates lie a fixed number of days ahead, so the expected values are worked out from
  // today in UTC. Date.UTC carries an overflowing day into the next month: 28 January plus 5 gives
  // day 33, which is 2 February.
  const midnightIn = (days: number) => {
    const now = new Date();
    return new Date(
      Date.UTC(
        now.getUTCFullYear(),
        now.getUTCMonth(),
        now.getUTCDate() + days,
      ),
    ).toISOString();
  };

  it('are listed in the order of their kinds', async () => {
    // The order follows the kind and not the date: insurance at 20 days stands before PUC at 5.
    expect(
      await kit.dataAs('aarav', 'get_vehicle_reminders_api', {code: AARAV_CAR}),
    ).toEqual({
      reminders: [
        {kind: 'INSURANCE', expiresAt: midnightIn(20)},
        {kind: 'PUC', expiresAt: midnightIn(5)},
        {kind: 'RC', expiresAt: midnightIn(400)},
      ],
    });
  });

  it('are set by a date, removed by null and kept when not named', async () => {
    const token = await kit.tokenOf('aarav');
    // One request covers every path: a new kind, a changed one, a removal, and a removal of
    // FASTAG, which had no date and must be accepted without effect. RC is left out on purpose of
    // comparison and has to survive.
    await kit.client.data(
      'set_vehicle_reminders_api',
      {
        code: AARAV_CAR,
        reminders: [
          {kind: 'FITNESS', expiresAt: '2027-03-31T00:00:00.000Z'},
          {kind: 'INSURANCE', expiresAt: '2026-09-05T00:00:00+05:30'},
          {kind: 'PUC', expiresAt: null},
          {kind: 'FASTAG', expiresAt: null},
        ],
      },
      {token},
    );
    // Dates come back in UTC: midnight of 5 September at +05:30 is 18:30 on 4 September. FITNESS
    // was sent first but is listed last, so the order of the request does not matter.
    expect(
      await kit.client.data(
        'get_vehicle_reminders_api',
        {code: AARAV_CAR},
        {token},
      ),
    ).toEqual({
      reminders: [
        {kind: 'INSURANCE', expiresAt: '2026-09-04T18:30:00.000Z'},
        {kind: 'RC', expiresAt: midnightIn(400)},
        {kind: 'FITNESS', expiresAt: '2027-03-31T00:00:00.000Z'},
      ],
    });
  });

  it('are kept for bikes too, but not for other tags', async () => {
    // The bike's update has to succeed, since dataAs expects a successful operation. The pet tag
    // is the caller's own too, so its refusal rests on the category.
    await kit.dataAs('aarav', 'set_vehicle_reminders_api', {
      code: AARAV_BIKE,
      reminders: [{kind: 'PUC', expiresAt: '2026-12-01T00:00:00.000Z'}],
    });
    expectRefusal(
      await kit.as('aarav', 'get_vehicle_reminders_api', {code: AARAV_PET}),
      TAG_MESSAGES.vehiclesOnly,
    );
  });

  // prettier-ignore
  it.each([
    ['a kind named twice', [{kind: 'PUC', expiresAt: null}, {kind: 'PUC', expiresAt: null}], 'Field "reminders[1].kind" names PUC a second time'],
    ['an unknown kind', [{kind: 'POLLUTION', expiresAt: null}], 'Field "reminders[0].kind" must be one of'],
    ['a typed date', [{kind: 'PUC', expiresAt: '05-09-2026'}], 'Field "reminders[0].expiresAt" must be an ISO 8601'],
    ['a missing date', [{kind: 'PUC'}], 'Field "reminders[0].expiresAt" is required'],
    ['an empty date', [{kind: 'PUC', expiresAt: ''}], 'Field "reminders[0].expiresAt" must not be empty'],
  ])('refuse %s', async (_label, reminders, message) => {
    // Positions in the messages count from zero, so reminders[1] is the second entry. A missing
    // date is refused although null is allowed: leaving it out does not mean removal.
    expectBadField(
      await kit.as('aarav', 'set_vehicle_reminders_api', {code: AARAV_CAR, reminders}),
      message,
    );
  });
});

describe('tag_logs_api', () => {
  it('lists the whole log newest first, with the counts', async () => {
    const logs = await logsOf('aarav', AARAV_CAR);
    expect(logs.callCount).toBe(7);
    expect(logs.messageCount).toBe(3);
    // The ids of the demo entries run from log-1 for the newest to log-10 for the oldest, so a
    // rising id does not mean a later time in this log.
    expect(logs.items.map(i => i.id)).toEqual(
      Array.from({length: 10}, (_, n) => `log-${n + 1}`),
    );
    const times = logs.items.map(i => Date.parse(i.at));
    // Sorting a copy matters, because sort works in place and would otherwise reorder the very
    // array it is compared with.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Sets ignore order and repeats: seven calls cover six statuses, so one status occurs twice.
    expect(
      new Set(logs.items.filter(i => i.kind === 'CALL').map(i => i.status)),
    ).toEqual(
      new Set([
        'RINGING',
        'ACCEPTED',
        'DECLINED',
        'MISSED',
        'COMPLETED',
        'BUSY',
      ]),
    );
  });

  it('gives messages with a map link and address, a link alone, or neither', async () => {
    const messages = (await logsOf('aarav', AARAV_CAR)).items.filter(
      i => i.kind === 'MESSAGE',
    );
    expect(messages.map(m => [Boolean(m.maps), Boolean(m.address)])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
  });

  it('pages by skip and take, counting the whole log', async () => {
    // Skipping 2 and taking 3 gives the third to fifth entries. The counts remain 7 and 3, so they
    // cannot be used as the length of the page.
    const page = await logsOf('aarav', AARAV_CAR, 2, 3);
    expect(page.items.map(i => i.id)).toEqual(['log-3', 'log-4', 'log-5']);
    expect([page.callCount, page.messageCount]).toEqual([7, 3]);
  });

  // prettier-ignore
  it.each([
    ['take 0', {skip: 0, take: 0}, 'Field "take" must be at least 1'],
    ['take above 100', {skip: 0, take: 101}, 'Field "take" must be at most 100'],
    ['a negative skip', {skip: -1, take: 20}, 'Field "skip" must be at least 0'],
    ['no skip', {take: 20}, 'Field "skip" is required'],
  ])('refuses %s', async (_label, page, message) => {
    expectBadField(
      await kit.as('aarav', 'tag_logs_api', {code: AARAV_CAR, ...page}),
      message,
    );
  });
});

describe('reaching the owner', () => {
  it('a masked call is logged ringing and counted for the owner', async () => {
    await kit.dataAs('priya', 'owner_call_api', {code: VIKRAM_CAR});
    const logs = await logsOf('vikram', VIKRAM_CAR);
    // The exact comparison also guards what the owner gets to see: internal fields of an entry,
    // such as ringingUntil or fromCustomerId, would make it fail.
    expect(logs.items[0]).toEqual({
      id: expect.stringMatching(/^log-\d+$/),
      kind: 'CALL',
      type: 'VOICE',
      status: 'RINGING',
      at: expect.any(String),
    });
    // One call was already in the demo data, so the new one brings the count to 2 and leaves the
    // messages at 0.
    expect((await myTag('vikram', VIKRAM_CAR)).stats).toEqual({
      calls: 2,
      messages: 0,
    });
  });

  it('a message is logged with its text and counted for the owner', async () => {
    await kit.dataAs('priya', 'owner_msg_api', {
      code: VIKRAM_CAR,
      body: 'Your car is blocking the exit',
    });
    const logs = await logsOf('vikram', VIKRAM_CAR);
    expect(logs.items[0]).toMatchObject({
      kind: 'MESSAGE',
      status: 'DELIVERED',
      body: 'Your car is blocking the exit',
    });
    expect(logs.messageCount).toBe(1);
    expect((await myTag('vikram', VIKRAM_CAR)).stats.messages).toBe(1);
  });

  it.each([
    ['owner_call_api', NEHA_DOOR, TAG_MESSAGES.noCalls],
    ['owner_call_api', AARAV_PET, TAG_MESSAGES.noCalls],
    ['owner_call_api', BLANK_CAR, TAG_MESSAGES.notActive],
    ['owner_call_api', VIKRAM_DISABLED, TAG_MESSAGES.disabled],
    ['owner_call_api', '999999', TAG_MESSAGES.notFound],
    ['owner_msg_api', NEHA_DOOR, TAG_MESSAGES.noMessages],
    ['owner_msg_api', BLANK_CAR, TAG_MESSAGES.notActive],
    ['owner_msg_api', VIKRAM_DISABLED, TAG_MESSAGES.disabled],
  ])('%s refuses tag %s and logs nothing', async (name, code, message) => {
    // The two operations take different bodies. The message text is valid, so the refusal comes
    // from the state of the tag or its owner's choices.
    const body = name === 'owner_msg_api' ? {code, body: 'Hello'} : {code};
    expectRefusal(await kit.as('priya', name, body), message);
    // The caller is not the owner and cannot read the log through tag_logs_api, so the test looks
    // at the service's state directly.
    const {payload} = await kit.client.dev<{
      tags: {code: string; owner?: TagOwner}[];
    }>('GET', 'state');
    const owner = payload.tags.find(t => t.code === code)?.owner;
    // Only entries with a fromCustomerId are looked for, so others already in the log do not
    // disturb the check. A blank or unknown tag has no owner and falls back to an empty list.
    expect(owner?.log.filter(e => e.fromCustomerId) ?? []).toEqual([]);
  });

  // prettier-ignore
  it.each([
    ['an empty message', '', 'Field "body" must not be empty'],
    ['an untrimmed message', ' Hello ', 'Field "body" must not start or end with blanks'],
  ])('answers 400 for %s', async (_label, text, message) => {
    expectBadField(
      await kit.as('priya', 'owner_msg_api', {code: VIKRAM_CAR, body: text}),
      message,
    );
  });

  it('refuses a message that is too long', async () => {
    // At 501 characters the text is one over the limit of 500. This is a refusal with status 200,
    // unlike the empty and untrimmed texts above, which answer 400.
    expectRefusal(
      await kit.as('priya', 'owner_msg_api', {
        code: VIKRAM_CAR,
        body: 'x'.repeat(501),
      }),
      TAG_MESSAGES.messageTooLong(500),
    );
  });
});

describe('a call that nobody answers', () => {
  it('turns missed when the ringing times out', () => {
    let now = Date.UTC(2026, 0, 1);
    // The state reads the time through this closure, so raising now moves its clock without any
    // waiting.
    const state = new DevState(() => now);
    const owner = state.tagByCode(VIKRAM_CAR)!.owner!;
    const call = state.addLogEntry(owner, {
      kind: 'CALL',
      type: 'VOICE',
      status: 'RINGING',
      at: new Date(now).toISOString(),
      ringingUntil: state.ringingUntil(),
    });
    // One millisecond before the limit the call still rings; the next step reaches the limit
    // exactly, and that already counts as missed. The test runs synchronously, so no timer can
    // fire in between: the status has to follow from the clock when the log is read.
    now += RING_TIMEOUT_MS - 1;
    expect(state.logOf(owner)[0]).toMatchObject({
      id: call.id,
      status: 'RINGING',
    });
    now += 1;
    expect(state.logOf(owner)[0]).toMatchObject({
      id: call.id,
      status: 'MISSED',
    });
  });

  it('keeps the status it had when it was answered', () => {
    let now = Date.UTC(2026, 0, 1);
    const state = new DevState(() => now);
    const owner = state.tagByCode(VIKRAM_CAR)!.owner!;
    const call = state.addLogEntry(owner, {
      kind: 'CALL',
      type: 'VOICE',
      status: 'RINGING',
      at: new Date(now).toISOString(),
      ringingUntil: state.ringingUntil(),
    });
    // The change is made on the entry that addLogEntry returned, which must be the stored one. On
    // a copy, the log would still hold a ringing call and report it as missed.
    call.status = 'ACCEPTED';
    now += RING_TIMEOUT_MS;
    // The ringing time is fully over here, so the timeout applies to calls still ringing and
    // leaves an answered one as it is.
    expect(state.logOf(owner)[0].status).toBe('ACCEPTED');
  });
});
