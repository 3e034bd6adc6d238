/*
 * Checks the pure rules behind the customer list without drawing a screen: the avatar colour
 * picked from a name, the counted words, and the requests built from the add and edit forms. The
 * tables feed one input per row and compare the exact result, with null or undefined standing for
 * "nothing to send" and "nothing to refuse".
 */
import {colors} from '#/ui';
import {avatarBackground, avatarColor, textHash} from '../avatarColor';
import {
  addUserRequest,
  editUserRefusal,
  editUserRequest,
  linkedLine,
  summaryLine,
  tagChip,
} from '../userRules';

// Expected hashes worked out with exact (BigInt) arithmetic, modulo 2^32.
test.each([
  ['a missing name, hashed as "?"', undefined, 63, colors.success],
  ['"?"', '?', 63, colors.success],
  ['the empty text', '', 0, colors.primary],
  ['"a"', 'a', 97, '#7c3aed'],
  ['a name whose hash passes 2^31', 'Rahul Mehta', 2197052493, colors.success],
  ['another', 'Kavya Menon', 3859925181, colors.info],
  ['Devanagari letters', 'आरव', 2295179, '#db2777'],
  [
    'a long name that wraps around 2^32',
    'a very long customer name that overflows thirty two bits',
    1054037628,
    colors.success,
  ],
])('the avatar colour of %s', (_label, name, hash, colour) => {
  // textHash takes only a text, so the test repeats the "?" fallback that avatarColor applies
  // itself.
  expect(textHash(name ?? '?')).toBe(hash);
  // The hash modulo the five palette colours is the index: "a" gives 97, 97 % 5 = 2, hence
  // '#7c3aed'. For "Rahul Mehta", above 2^31, a signed hash would be negative and could miss the
  // palette altogether.
  expect(avatarColor(name)).toBe(colour);
});

test('the avatar background is its colour at alpha 0x26', () => {
  expect(avatarBackground('#7c3aed')).toBe('#7c3aed26');
});

test.each([
  [
    0,
    'Tags',
    '0 users registered in your retailer account',
    'No tags linked yet',
  ],
  [1, 'Tag', '1 user registered in your retailer account', '1 tag linked'],
  [2, 'Tags', '2 users registered in your retailer account', '2 tags linked'],
])(
  'with %i the words are %s, the summary and the linked line',
  (count, chip, summary, linked) => {
    // Zero takes the plural here, "0 Tags", while linkedLine swaps in a sentence of its own for
    // zero.
    expect(tagChip(count)).toBe(`${count} ${chip}`);
    expect(summaryLine(count)).toBe(summary);
    expect(linkedLine(count)).toBe(linked);
  },
);

describe('the add request', () => {
  test.each([
    [
      'the placeholder number, as typed',
      {name: ' Tara ', phone: ' +91 98765 43210 ', email: ''},
      {name: 'Tara', phone: '+91 98765 43210', email: undefined},
    ],
    [
      'ten digits with an e-mail and no name',
      {name: '  ', phone: '9876543210', email: ' t@x.in '},
      {name: undefined, phone: '9876543210', email: 't@x.in'},
    ],
    ['seven digits', {name: 'Tara', phone: '+91 98765', email: ''}, null],
    ['the bare prefix', {name: '', phone: '+91', email: ''}, null],
    ['sixteen digits', {name: '', phone: '+91 98765 43210 1234', email: ''}, null],
    [
      'fifteen digits',
      {name: '', phone: '+91 98765 43210 123', email: ''},
      {name: undefined, phone: '+91 98765 43210 123', email: undefined},
    ],
  ])('%s', (_label, form, request) => {
    // Blank names and e-mails become undefined, so they are left out rather than sent empty. The
    // digit rows mark the limits: 7 refused, 15 accepted, 16 refused, prefix included.
    expect(addUserRequest(form)).toEqual(request);
  });
});

test('the edit request sends every field, empty texts included', () => {
  const user = {
    id: 'usr-1',
    phone: '+91 98765 43210',
    isBlocked: false,
    isPremium: false,
    tags: 0,
    vehicles: 0,
  };
  // The blank name is trimmed to '' and still sent, unlike in an add request. editUserRequest does
  // not refuse anything; that is editUserRefusal's part.
  expect(
    editUserRequest(user, {name: '  ', email: '', isBlocked: true}),
  ).toEqual({
    id: 'usr-1',
    name: '',
    email: '',
    isBlocked: true,
  });
});

describe('an edit of a customer', () => {
  const customer = (name?: string) => ({
    id: 'usr-1',
    name,
    phone: '+91 98201 40014',
    isBlocked: false,
    isPremium: false,
    tags: 0,
    vehicles: 0,
  });
  const form = (name: string) => ({name, email: '', isBlocked: true});
  test.each([
    ['a name blanked out', 'Kavya Menon', '', ['Name required', "Enter the customer's name."]],
    ['a name of blanks only', 'Kavya Menon', '  \n ', ['Name required', "Enter the customer's name."]],
    ['a changed name', 'Kavya Menon', 'Kavya M.', undefined],
    ['a customer who never had a name, left without one', undefined, '', undefined],
    ['a customer whose name was blank, left blank', ' ', '', undefined],
  ])('%s', (_case, had, typed, refusal) => {
    // The refusal depends on both names: a blank is turned down only where there was a real name
    // to lose.
    expect(editUserRefusal(customer(had), form(typed))).toEqual(refusal);
  });
});
