/*
 * Pins the cleaning rules with one small list per case: trimming, dropping rows without a number,
 * and keeping the first two that remain. A last test checks that the caller's list is not changed.
 */
import {cleanEmergencyContacts} from '#/categories/emergency';

/**
 * Already clean, so the same objects serve as input and as expected output.
 */
const wife = {name: 'Wife', number: '+919800000001'};
const father = {name: 'Father', number: '+919800000002'};

describe('cleanEmergencyContacts', () => {
  // The limit counts kept rows, not positions: with an empty "Old" row first, the contacts at
  // positions 2 and 3 both survive.
  it.each([
    ['an empty list', [], []],
    ['two full contacts', [wife, father], [wife, father]],
    [
      'blanks around name and number',
      [{name: '  Wife ', number: ' +919800000001\t'}],
      [wife],
    ],
    [
      'a row with a name but no number',
      [{name: 'Father', number: ''}, wife],
      [wife],
    ],
    [
      'a number of blanks only',
      [wife, {name: 'Father', number: '   '}],
      [wife],
    ],
    [
      'a number without a name',
      [{name: ' ', number: '100'}],
      [{name: '', number: '100'}],
    ],
    [
      'three contacts with numbers',
      [wife, father, {name: 'Son', number: '3'}],
      [wife, father],
    ],
    [
      'a removed row before two others',
      [{name: 'Old', number: ''}, wife, father],
      [wife, father],
    ],
    [
      'entries lacking a name or a number',
      [{number: '5'}, {name: 'Nobody'}, {name: null, number: null}],
      [{name: '', number: '5'}],
    ],
    [
      'any non-blank number text',
      [{name: 'x', number: 'call me'}],
      [{name: 'x', number: 'call me'}],
    ],
  ])('cleans %s', (_what, entries, cleaned) => {
    expect(cleanEmergencyContacts(entries)).toEqual(cleaned);
  });

  it('leaves the edited list as it was', () => {
    const entries = [
      {name: ' Wife ', number: ' 1 '},
      {name: 'x', number: ''},
    ];
    // A text snapshot is compared, since a second reference to the same array would change along
    // with it.
    const before = JSON.stringify(entries);
    cleanEmergencyContacts(entries);
    expect(JSON.stringify(entries)).toBe(before);
  });
});
