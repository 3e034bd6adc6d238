/*
 * Exercises saving and restoring the query cache through the real persister, over fake key-value
 * and secure stores. The saving tests subscribe with keepSavedCache, change a query client, move
 * fake time past the throttle, then parse the text that reached the store. The restoring tests
 * save the same way, alter or forget what was written, and restore into a second, empty client, so
 * data found there can only have come from the store. The persister and the current subscription
 * are module state shared by the tests: keepSavedCache replaces the earlier subscription, and
 * forgetSavedCache ends it.
 */
import type {PersistedClient} from '@tanstack/react-query-persist-client';
import {platformFakes} from '#/platform/testing/platformFakes';
import {freshQueryClient} from '#/testing/queries';
import {installVersionReader} from '#/platform/flavorInfo';
import {appVersion} from '../appVersion';
import {
  forgetSavedCache,
  keepSavedCache,
  restoreSavedCache,
  SAVE_EVERY_MS,
  SAVED_ENTRY,
  SAVED_FOR_MS,
  savedCacheStamp,
} from '../savedCache';
import {CACHE_KEY_SERVICE, CACHE_STORE_ID} from '../sealedStore';
import {shouldSaveQuery} from '../savedQueries';
import {tagKeys} from '#/data/tags/keys';
import {distributorKeys} from '#/data/distributor/keys';
import {retailerKeys} from '#/data/retailer/keys';
import {CUSTOMER_PROFILE_KEY} from '#/session/customerProfile';

const ACCOUNT = 'user:+91 98765 43210';
const MY_TAGS = {tags: [{id: 't1', code: '00412760'}]};

const savedText = () =>
  platformFakes().keyValue.open(CACHE_STORE_ID).getString(SAVED_ENTRY);
/**
 * Call this only after a write has landed: with no entry, savedText gives undefined and JSON.parse
 * throws, since the `!` only quiets the type check.
 */
const saved = (): PersistedClient => JSON.parse(savedText()!);
const savedKeys = () => saved().clientState.queries.map(query => query.queryKey);
const sealKey = () => platformFakes().secureStore.entries.get(CACHE_KEY_SERVICE)?.secret;

beforeEach(() => {
  // The throttle's setTimeout and Date are both faked, so a write happens only when a test
  // advances time, and ages taken from Date.now() do not drift while a test runs. The three left
  // real let asynchronous work that uses them proceed without the fake clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what is saved', () => {
  test('the replies screens need, own tags only, paged lists cut to their first page, sealed with the secure store\'s key', async () => {
    const client = freshQueryClient();
    keepSavedCache(client, ACCOUNT);
    client.setQueryData(['myTags'], MY_TAGS);
    client.setQueryData(['customerProfile'], {id: 'u1', name: 'Aarav'});
    // Counts as an own tag because MY_TAGS, cached above under ['myTags'], lists the same code;
    // the saving filter compares the code in the key with that list, not with anything in the
    // reply.
    client.setQueryData(['tag', {code: '00412760'}], {code: '00412760', owner: {}});
    client.setQueryData(['tag', {code: '00412873'}], {code: '00412873'}); // a stranger's, scanned
    // Two pages with their two params: both arrays must be cut together, so that the one page kept
    // still has its own param, 0.
    client.setQueryData(['retailerTags', '', 'ALL', 'ALL'], {
      pages: [{tags: ['first']}, {tags: ['second']}],
      pageParams: [0, 20],
    });
    client.setQueryData(['assistantChat'], {messages: ['hello']});
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);

    expect(savedKeys()).toEqual(
      expect.arrayContaining([
        ['myTags'],
        ['customerProfile'],
        ['tag', {code: '00412760'}],
        ['retailerTags', '', 'ALL', 'ALL'],
      ]),
    );
    // arrayContaining allows extra keys, so the length is what proves the exclusions: six queries
    // were set, and the stranger's tag and the chat drop out, leaving four.
    expect(savedKeys()).toHaveLength(4);
    const inventory = saved().clientState.queries.find(q => q.queryKey[0] === 'retailerTags');
    expect(inventory?.state.data).toEqual({pages: [{tags: ['first']}], pageParams: [0]});
    expect(saved().buster).toBe(savedCacheStamp(ACCOUNT));
    expect(sealKey()).toMatch(/^.{32}$/);
    // The store must have been opened with the very key held in the secure store, or a later start
    // could not open it.
    expect(platformFakes().keyValue.encryptionKeys.get(CACHE_STORE_ID)).toBe(sealKey());
  });

  test('a burst of changes is written once; the last good reply stays saved when a refresh fails', async () => {
    const client = freshQueryClient();
    keepSavedCache(client, ACCOUNT);
    const store = platformFakes().keyValue.open(CACHE_STORE_ID);
    // The spy sees the persister's write only if the fake hands out the same store object each
    // time this id is opened.
    const writes = jest.spyOn(store, 'setString');
    // The first change starts the one-second timer; the later ones only replace the waiting state,
    // so the single write carries lines: 5.
    for (let n = 1; n <= 5; n += 1) {
      client.setQueryData(['distributorLedger'], {lines: n});
    }
    // The rejected fetch leaves lines: 5 as the query's data but marks the query as failed.
    // trimForSaving must turn that back into a success without an error, as the last assertion
    // checks.
    await client
      .fetchQuery({
        queryKey: ['distributorLedger'],
        queryFn: () => Promise.reject(new Error('500')),
        staleTime: 0,
      })
      .catch(() => {});
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);

    expect(writes).toHaveBeenCalledTimes(1);
    const ledger = saved().clientState.queries[0];
    expect(ledger.state).toMatchObject({data: {lines: 5}, status: 'success', error: null});
  });

  test('forgetting drops a write still waiting, the saved cache and its key', async () => {
    const client = freshQueryClient();
    keepSavedCache(client, ACCOUNT);
    client.setQueryData(['myTags'], MY_TAGS);
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);
    // Starts a second throttled write that is still waiting when the cache is forgotten.
    client.setQueryData(['myTags'], {tags: []});

    await forgetSavedCache();
    // The subscription has ended by now, so this change must not start a write either; two
    // throttle periods give a stray one time to show.
    client.setQueryData(['myTags'], MY_TAGS);
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS * 2);

    expect(savedText()).toBeUndefined();
    // A late write would also show here, because opening the store for writing makes a new key
    // when there is none.
    expect(sealKey()).toBeUndefined();
  });
});

// The screens' own keys, as their modules build them: a key renamed there
// must not quietly stop being saved.
test.each<[string, readonly unknown[]]>([
  ['the customer profile', CUSTOMER_PROFILE_KEY],
  ["the owner's tags", tagKeys.myTags()],
  ["an own tag's profile", tagKeys.profile('00412760')],
  ["a car's reminders", tagKeys.reminders('00412760')],
  ["the shop's overview", retailerKeys.overview()],
  ["the shop's earnings", retailerKeys.earnings()],
  ['the inventory', retailerKeys.tags('', 'all', 'all')],
  ['the customer list', retailerKeys.users('', 'all', 'recent')],
  ['the calls log', retailerKeys.activity('', 'all')],
  ["the distributor's overview", distributorKeys.overview()],
  ['the downline', distributorKeys.downline()],
  ['the wallet ledger', distributorKeys.ledger()],
])('%s is saved', (_what, queryKey) => {
  const client = freshQueryClient();
  // Needed by the own tag's row, whose code must be in this list. The row for the owner's tags
  // overwrites it on the next line, which does no harm: a key saved whole only needs data that is
  // defined.
  client.setQueryData(['myTags'], MY_TAGS);
  client.setQueryData(queryKey, {any: 'reply'});
  const query = client.getQueryCache().find({queryKey, exact: true})!;
  expect(shouldSaveQuery(client)(query)).toBe(true);
});

describe('what is restored', () => {
  // Ends with neither a saved entry nor a key, since forgetting removes both after the write.
  async function saveNow(account: string) {
    const client = freshQueryClient();
    keepSavedCache(client, account);
    client.setQueryData(['myTags'], MY_TAGS);
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);
    await forgetSavedCache().then(() => {}, () => {});
  }

  // Saves through the normal path, then puts the changed form in place of the stored text. The
  // entry is therefore sealed and stamped as usual, except for what `change` alters.
  async function savedBy(change: (client: PersistedClient) => PersistedClient) {
    const client = freshQueryClient();
    keepSavedCache(client, ACCOUNT);
    client.setQueryData(['myTags'], MY_TAGS);
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);
    const store = platformFakes().keyValue.open(CACHE_STORE_ID);
    store.setString(SAVED_ENTRY, JSON.stringify(change(saved())));
  }

  // The ages sit on either side of the 86,400,000 ms limit: 3,600,000 is within it, and one
  // millisecond over is already too old. The last row is stored as a quoted string, which parses
  // as valid JSON but is refused for not being an object.
  test.each<[string, boolean, (client: PersistedClient) => PersistedClient]>([
    ['this account, this version, an hour ago', true, c => ({...c, timestamp: Date.now() - 3600_000})],
    ['another account', false, c => ({...c, buster: savedCacheStamp('user:+91 91234 56780')})],
    ['another version of the app', false, c => ({...c, buster: c.buster.replace(appVersion(), `${appVersion()}-old`)})],
    ['more than a day ago', false, c => ({...c, timestamp: Date.now() - SAVED_FOR_MS - 1})],
    ['something that is not a saved cache', false, () => 'not json' as unknown as PersistedClient],
  ])('saved by %s: restored %s', async (_case, restored, change) => {
    await savedBy(change);
    const client = freshQueryClient();
    await restoreSavedCache(client, ACCOUNT);

    expect(client.getQueryData(['myTags'])).toEqual(restored ? MY_TAGS : undefined);
    // What is not restored is removed, never left to be read later.
    expect(savedText() !== undefined).toBe(restored);
  });

  // The version is the one the build declares (the phone's versionName),
  // not the code's: two releases of the same code are two versions.
  test.each<[string, unknown, unknown, boolean]>([
    ['the same versionName', '1.4.0', '1.4.0', true],
    ['another versionName of the same code', '1.4.0', '1.5.0', false],
    ['a build that declared none, read by one that does', undefined, '1.4.0', false],
    ['a build that declared none, read by another such', undefined, '', true],
  ])('saved by %s: restored %s', async (_case, savedAs, readAs, restored) => {
    const declare = (version: unknown) => installVersionReader(() => version);
    try {
      declare(savedAs);
      // The stamp is built when saving starts, so it holds the version declared just before;
      // restoring builds its own from the version declared next, and the two must match.
      await savedBy(c => c);
      declare(readAs);
      const client = freshQueryClient();
      await restoreSavedCache(client, ACCOUNT);
      expect(client.getQueryData(['myTags'])).toEqual(restored ? MY_TAGS : undefined);
      expect(savedText() !== undefined).toBe(restored);
    } finally {
      // The reader outlives the test, so it is put back even when an assertion fails.
      installVersionReader(() => undefined);
    }
  });

  test('a reply older than a day is dropped, though the cache around it was saved an hour ago', async () => {
    // The copied query needs a queryHash matching its new key, because the cache finds queries by
    // hash; with a wrong one the last assertion would pass without proving anything. Its reply is
    // a day and a minute old, while the cache around it, at one hour, passes the age check, so
    // only the removal per query can drop it.
    await savedBy(c => ({
      ...c,
      timestamp: Date.now() - 3600_000,
      clientState: {
        ...c.clientState,
        queries: [
          ...c.clientState.queries,
          {
            ...c.clientState.queries[0],
            queryKey: ['tag', {code: '00412760'}],
            queryHash: '["tag",{"code":"00412760"}]',
            state: {...c.clientState.queries[0].state, dataUpdatedAt: Date.now() - SAVED_FOR_MS - 60_000},
          },
        ],
      },
    }));
    const client = freshQueryClient();
    await restoreSavedCache(client, ACCOUNT);
    expect(client.getQueryData(['myTags'])).toEqual(MY_TAGS);
    expect(client.getQueryData(['tag', {code: '00412760'}])).toBeUndefined();
  });

  test('with no key in the secure store nothing is read, and none is made', async () => {
    await saveNow(ACCOUNT);
    const client = freshQueryClient();
    await restoreSavedCache(client, ACCOUNT);
    expect(client.getQueryData(['myTags'])).toBeUndefined();
    // Opening for reading returns null without a key, whereas opening for writing would have made
    // one.
    expect(sealKey()).toBeUndefined();
  });
});
