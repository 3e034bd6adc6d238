import {
  inventoryView,
  nextPageSkip,
  readInventoryPage,
  readPickList,
} from '#/retailer/queries';
import {
  categoryChips,
  categoryName,
  filtersActive,
  linkedTitle,
  statusPill,
  summary,
} from '../inventoryRules';

test('category chips go by count, largest first, equal counts in the service’s order', () => {
  expect(
    categoryChips([
      ['CAR', 3],
      ['PET', 7],
      ['XYZ', 3],
    ]).map(chip => chip.label),
  ).toEqual(['Pet · 7', 'Car · 3', 'Xyz · 3']);
});

test.each([
  ['DOOR', 'Doorbell'],
  ['MYDOORTAG', 'Door'],
  ['BAG', 'School Bag'],
  ['EAT_TAG', 'Eat'],
  ['SCOOTER', 'Scooter'],
  ['constructor', 'constructor'],
])('the category %s is shown as %s', (code, name) => {
  expect(categoryName(code)).toBe(name);
});

describe('paging', () => {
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

test.each([
  ['ACTIVE', 'LINKED'],
  ['DISABLED', 'DISABLED'],
  ['BLANK', 'BLANK'],
  ['', 'BLANK'],
])('a tag %p wears the pill %s', (status, label) => {
  expect(statusPill(status).label).toBe(label);
});

test.each([
  [{regNumber: 'DL01', owner: 'Asha', code: '1'}, 'DL01'],
  [{regNumber: '', owner: 'Asha', code: '1'}, 'Asha'],
  [{regNumber: '', owner: '', code: '1'}, '1'],
])('a linked row of %j is titled %s', (tag, title) => {
  expect(linkedTitle(tag)).toBe(title);
});

test('the summary counts the matches with filters on, the account without', () => {
  expect(filtersActive('DL01', 'all', 'all')).toBe(true);
  expect(filtersActive('', 'all', 'all')).toBe(false);
  expect(filtersActive('', 'blank', 'all')).toBe(true);
  expect(summary(true, 3, 300)).toEqual({
    count: 3,
    ending: 'match your filters',
  });
  expect(summary(false, 3, 300)).toEqual({
    count: 300,
    ending: 'in your account',
  });
  expect(summary(true, 1, 300)).toEqual({
    count: 1,
    ending: 'matches your filters',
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
