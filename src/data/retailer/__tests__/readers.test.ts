/*
 * Feeds hand-made replies to the shop's readers and checks the views that come back, with no
 * cache, component or service call involved. Readers of a single reply are checked for their
 * defaults and for the replies they refuse, while the inventory's helpers get arrays of pages, as
 * the paged query hands them over. Failures are compared by their full message, so those cases
 * depend on the language in force, which the last one changes.
 */
import {setLanguage} from '#/i18n';
import {
  inventoryView,
  nextPageSkip,
  readEarnings,
  readExportToken,
  readInventoryPage,
  readOverview,
  readPickList,
} from '..';

describe('the dashboard’s replies', () => {
  it('takes missing counters as 0 and numeric text in the ledger as numbers', () => {
    expect(readOverview({stats: {users: 3, vehicles: 'x'}}).stats).toEqual({
      users: 3,
      activeTags: 0,
      vehicles: 0,
      totalTags: 0,
      callsToday: 0,
    });
    // The bare string must drop out of the ledger rather than become an empty row; the entry's
    // missing note and createdAt turn into ''.
    const earn = readEarnings({
      ledger: [{type: 'PAYOUT', amount: '-1200.4', balanceAfter: '55'}, 'junk'],
    });
    expect(earn.ledger).toEqual([
      {
        type: 'PAYOUT',
        note: '',
        createdAt: '',
        amount: -1200.4,
        balanceAfter: 55,
      },
    ]);
  });

  it('fails on a reply that is not a record', () => {
    expect(() => readOverview([1, 2])).toThrow(
      'The service sent an unreadable reply. Please try again in a moment.',
    );
    expect(() => readEarnings(null)).toThrow(
      'The service sent an unreadable reply. Please try again in a moment.',
    );
  });
});

describe('the inventory’s pages', () => {
  // Only the last page's hasMore decides, and the start is the pages received times 20, so three
  // pages give 60.
  test.each([
    [[], undefined],
    [[{hasMore: false}], undefined],
    [[{hasMore: true}], 20],
    [[{hasMore: true}, {hasMore: true}, {hasMore: true}], 60],
    [[{hasMore: true}, {hasMore: false}], undefined],
  ])('after %j the next page starts at %p', (pages, skip) => {
    expect(nextPageSkip(pages)).toBe(skip);
  });

  it('lists every page in order and counts from the first page alone', () => {
    const first = readInventoryPage({
      tags: [{id: 'a', code: '1'}, {code: 'no id'}],
      total: 41,
      statusCounts: {all: 50, linked: 20, blank: 30},
      categoryCounts: {CAR: 30, PET: 'x'},
      hasMore: true,
    });
    // Taking the latest page's counts would make the total 99 instead of 41.
    const second = readInventoryPage({
      tags: [{id: 'b', code: '2'}],
      total: 99,
      hasMore: false,
    });
    const view = inventoryView([first, second]);
    expect(view.tags.map(t => t.id)).toEqual(['a', 'b']);
    expect(view.total).toBe(41);
    expect(view.statusCounts).toEqual({all: 50, linked: 20, blank: 30});
    expect(view.categoryCounts).toEqual([
      ['CAR', 30],
      ['PET', 0],
    ]);
    expect(inventoryView([])).toEqual({
      tags: [],
      total: 0,
      statusCounts: {all: 0, linked: 0, blank: 0},
      categoryCounts: [],
    });
  });
});

test('the pick list offers at most the first 50 customers', () => {
  const users = Array.from({length: 60}, (_, i) => ({
    id: `u${i}`,
    phone: '+91 90000 00000',
  }));
  const list = readPickList({users});
  expect(list).toHaveLength(50);
  expect(list[0]).toEqual({id: 'u0', name: '', phone: '+91 90000 00000'});
});

describe('the download token', () => {
  test('is the text the service sent', () => {
    expect(readExportToken({token: 'tok-1'})).toBe('tok-1');
  });

  // null and [] get this message too, because the token reader checks the record itself instead of
  // going through replyRecord, which throws the general one.
  test.each([null, [], {}, {token: ''}, {token: 42}])(
    'a reply of %j fails rather than building links without one',
    reply => {
      expect(() => readExportToken(reply)).toThrow(
        'The service sent no download token. Please try again in a moment.',
      );
    },
  );

  // The message is looked up when the reader throws, so a language set after the import still
  // counts.
  test('fails in the language in force', () => {
    setLanguage('hi');
    expect(() => readExportToken({})).toThrow(
      'सर्विस ने डाउनलोड की चाबी नहीं भेजी। थोड़ी देर में फिर कोशिश करें।',
    );
  });
});
