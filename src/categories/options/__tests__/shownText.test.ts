import * as lists from '#/categories/options';
import {optionText} from '#/categories/options/optionText';
import {SHOWN_AS_IS} from '#/categories/options/shownAsIs';
import {PSEUDO_LANGUAGE, setLanguage} from '#/i18n';

// Every entry of every list is either worded by the catalogue or named as
// shown as it is; an entry added to a list without either would show in
// English on a Hindi form.

afterEach(() => setLanguage('en'));

const entries = Object.entries(lists).flatMap(([name, list]) =>
  list.map(entry => ({name, entry, list})),
);

test.each(entries)(
  '$name: $entry reads from the catalogue or is shown as it is',
  ({entry, list}) => {
    setLanguage('en');
    expect(optionText(entry, list)).toBe(entry);
    setLanguage(PSEUDO_LANGUAGE);
    const pseudo = optionText(entry, list);
    setLanguage('hi');
    const hindi = optionText(entry, list);
    if (SHOWN_AS_IS.includes(entry)) {
      expect({pseudo, hindi}).toEqual({pseudo: entry, hindi: entry});
    } else {
      expect(pseudo).toMatch(/^⟦.*⟧$/);
      expect(hindi).toMatch(/[\u0900-\u097F]/);
    }
  },
);

test('the names shown as they are are every maker and blood group, and no word', () => {
  const names = [
    ...lists.CAR_BRANDS,
    ...lists.BIKE_BRANDS,
    ...lists.BLOOD_GROUPS,
  ].filter(entry => entry !== 'Other');
  expect([...SHOWN_AS_IS].sort()).toEqual([...new Set(names)].sort());
  expect(Object.isFrozen(SHOWN_AS_IS)).toBe(true);
});
