/*
 * Pins the rules that turn inventory codes, statuses, tag fields and counts into display text. The
 * tests call the real functions and compare whole English labels, so a changed translation fails
 * them as surely as a changed rule.
 */
import {
  categoryChips,
  categoryName,
  filtersActive,
  linkedTitle,
  statusPill,
  summary,
} from '../inventoryRules';

// CAR and XYZ tie at 3 and must stay in input order behind PET at 7.
test('category chips go by count, largest first, equal counts in the service’s order', () => {
  expect(
    categoryChips([
      ['CAR', 3],
      ['PET', 7],
      ['XYZ', 3],
    ]).map(chip => chip.label),
  ).toEqual(['Pet · 7', 'Car · 3', 'Xyz · 3']);
});

// SCOOTER has no entry, so it becomes "S" plus "cooter". The constructor row checks that a name
// inherited by every object is treated as an unknown code.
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
