/*
 * Checks how assistant results become bubbles, together with the small pure functions behind them:
 * list row texts, route words mapped to tabs, and message identities. The bubble is drawn on its
 * own with mock callbacks, without the chat or a service, so these tests pin down content, order
 * and what the buttons pass on. The tables further down call the functions directly to cover
 * missing fields and unknown words.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {AssistantResult} from '#/data/assistant';
import {AssistantBubble} from '../bubbles/AssistantBubble';
import {listRowLines} from '../bubbles/listRows';
import {nextMessageId} from '../chat/messages';
import {ROUTE_TABS, tabForRoute} from '../chat/routeTable';

// One result of each kind, as the service sends them.
const RESULTS: Record<string, AssistantResult> = {
  message: {type: 'message', text: 'Namaste!'},
  clarification: {type: 'clarification', text: 'Kaunsa customer?'},
  navigation: {type: 'navigation', text: 'Tags khol raha hoon.', route: 'tags'},
  stats: {
    type: 'stats',
    title: 'Aankde',
    text: 'Aaj 4 calls aayi.',
    stats: [
      {label: 'Aaj ki calls', value: 4},
      {label: 'Customers', value: '61'},
    ],
  },
  list: {
    type: 'list',
    title: 'Aapke customers',
    text: '2 customers mile.',
    entity: 'user',
    items: [
      {name: 'Rahul Mehta', phone: '+91 98201 40012', tags: 2, vehicles: 1},
      {phone: '+91 98201 40014'},
    ],
  },
  confirm: {
    type: 'confirm',
    title: 'Customer block karein?',
    text: 'Confirm dabane par hi badlaav hoga.',
    changes: [
      {label: 'Customer', value: 'Rahul Mehta'},
      {label: 'Status', value: 'Active → Blocked'},
    ],
    params: {actionId: 'act-1'},
  },
};

/**
 * New mocks for each drawing, returned so that a test can read the calls. A test that draws twice
 * must unmount in between, or its texts would come from both bubbles.
 */
function draw(result: AssistantResult) {
  const actions = {
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    onOpenRoute: jest.fn(),
  };
  render(<AssistantBubble result={result} {...actions} />);
  return actions;
}

/**
 * Collects the non-empty texts in tree order, as the raw children. A value given as the number 4
 * is expected as '4', so the bubble has to turn it into a string before drawing it.
 */
const texts = () =>
  screen.queryAllByText(/.+/).map(node => node.props.children);

describe('an assistant bubble', () => {
  test.each([
    ['message', ['Namaste!']],
    ['clarification', ['Kaunsa customer?']],
    ['navigation', ['Tags khol raha hoon.', 'Open tags']],
    [
      'stats',
      ['Aankde', 'Aaj 4 calls aayi.', '4', 'Aaj ki calls', '61', 'Customers'],
    ],
    [
      'list',
      [
        'Aapke customers',
        '2 customers mile.',
        'Rahul Mehta',
        '+91 98•••• 0012  ·  2 tags  ·  1 vehicle',
        '—',
        '+91 98•••• 0014  ·  0 tags  ·  0 vehicles',
      ],
    ],
    [
      'confirm',
      [
        'Customer block karein?',
        'Confirm dabane par hi badlaav hoga.',
        'Customer',
        'Rahul Mehta',
        'Status',
        'Active → Blocked',
        'Confirm',
        'Cancel',
      ],
    ],
  ])('of kind %s shows its content in order', (kind, expected) => {
    // In the list case, the second customer has neither name nor counts and reads as a dash with 0
    // tags and 0 vehicles. The first has one vehicle, which takes the singular.
    draw(RESULTS[kind]);
    expect(screen.getByTestId(`bubble-assistant-${kind}`)).toBeOnTheScreen();
    expect(texts()).toEqual(expected);
  });

  test('masks phone numbers as the Users tab does, wherever the service wrote them', () => {
    // Masking applies to the text as well as to the values of the changes. The eight digits of the
    // tag code must come through unchanged, so not just any run of digits counts as a phone
    // number.
    draw({
      type: 'confirm',
      title: 'Customer block karein?',
      text: 'Block +91 98201 40014? Tag 00412760 stays.',
      changes: [
        {label: 'Mobile', value: '+91 98201 40014'},
        {label: 'Tag', value: '00412760'},
      ],
      params: {actionId: 'act-1'},
    });
    expect(texts()).toEqual([
      'Customer block karein?',
      'Block +91 98•••• 0014? Tag 00412760 stays.',
      'Mobile',
      '+91 98•••• 0014',
      'Tag',
      '00412760',
      'Confirm',
      'Cancel',
    ]);
    screen.unmount();
    // A bare ten-digit number inside a sentence is masked too and gains the country code, while
    // the words around it stay.
    draw({type: 'clarification', text: '2 customers match: 9820140014, Rahul'});
    expect(texts()).toEqual(['2 customers match: +91 98•••• 0014, Rahul']);
  });

  test('a route the app has no tab for shows no button, never its raw key', () => {
    draw({type: 'navigation', text: 'Opening.', route: 'retailer_wallet'});
    expect(texts()).toEqual(['Opening.']);
    expect(screen.queryByTestId('assistant-open-route')).toBeNull();
  });

  test('of a kind the app does not know is empty', () => {
    // Title and text are both filled in, so the empty result shows that an unknown kind draws none
    // of its content, not that there was nothing to draw.
    draw({type: 'poll', text: 'Vote now', title: 'Poll'});
    expect(screen.getByTestId('bubble-assistant-other')).toBeOnTheScreen();
    expect(texts()).toEqual([]);
  });

  test('passes the route word and the action identity to its buttons, every press', () => {
    const navigation = draw(RESULTS.navigation);
    fireEvent.press(screen.getByText('Open tags'));
    expect(navigation.onOpenRoute).toHaveBeenCalledWith('tags');
    screen.unmount();

    const confirm = draw(RESULTS.confirm);
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    // Two presses give two calls: the bubble does not hold back repeats itself, so whoever
    // supplies the callbacks has to.
    expect(confirm.onConfirm.mock.calls).toEqual([['act-1'], ['act-1']]);
    expect(confirm.onCancel.mock.calls).toEqual([['act-1']]);
    // Both buttons stay on the card after a press.
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });
});

// Rows with missing fields show the fallbacks. A user without a phone keeps the separator, so the
// second line starts with it; a tag or vehicle with nothing for its second line gets a dash; an
// unknown or absent entity gets a dash and an empty line. The very short phone number passes
// through unmasked.
test.each([
  [
    'user',
    {name: 'Asha', phone: '+91 9', tags: 3, vehicles: 1},
    'Asha',
    '+91 9  ·  3 tags  ·  1 vehicle',
  ],
  ['user', {tags: 1, vehicles: 2}, '—', '  ·  1 tag  ·  2 vehicles'],
  ['user', {}, '—', '  ·  0 tags  ·  0 vehicles'],
  [
    'tag',
    {code: '0042', status: 'ACTIVE', owner: 'Asha', regNumber: 'MH12'},
    '0042 · ACTIVE',
    'Asha  ·  MH12',
  ],
  ['tag', {regNumber: ''}, '— · ', '—'],
  [
    'vehicle',
    {regNumber: 'MH12', owner: 'Asha', model: 'Creta'},
    'MH12',
    'Asha  ·  Creta',
  ],
  ['vehicle', {model: ''}, '—', '—'],
  ['pet', {name: 'Bruno'}, '—', ''],
  [undefined, {name: 'Bruno'}, '—', ''],
])('a %s row %j reads "%s" / "%s"', (entity, item, first, second) => {
  expect(listRowLines(entity, item)).toEqual({first, second});
});

// Two words may share a tab, as home and vehicles do. The word toString guards against a bare
// property lookup: plain objects inherit a member of that name, which would come back in place of
// undefined.
test.each([
  ['home', 'RHome'],
  ['tags', 'RTags'],
  ['users', 'RUsers'],
  ['vehicles', 'RHome'],
  ['calls', 'RCalls'],
  ['profile', 'RProfile'],
  ['settings', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('the route word %s opens the tab %s', (route, tab) => {
  expect(tabForRoute(route)).toBe(tab);
});

test('every route opens one of the retailer tabs', () => {
  // Compared as sets, since several words lead to RHome. A tab that no word reaches fails this as
  // surely as an unknown one.
  expect(new Set(Object.values(ROUTE_TABS))).toEqual(
    new Set(['RHome', 'RTags', 'RUsers', 'RCalls', 'RProfile']),
  );
});

test('message identities count up across chats and carry the time', () => {
  // Both calls get the same time, so the counter alone can make the two identities differ.
  const first = nextMessageId(1_700_000_000_000);
  const second = nextMessageId(1_700_000_000_000);
  // The first number is compared only with its successor, because its start depends on how many
  // identities were handed out before. If the pattern does not match, the empty array leaves time
  // undefined and the next check fails.
  const [, n1, time] = /^m(\d+)_(\d+)$/.exec(first) ?? [];
  const [, n2] = /^m(\d+)_(\d+)$/.exec(second) ?? [];
  expect(time).toBe('1700000000000');
  expect(Number(n2)).toBe(Number(n1) + 1);
  expect(second).not.toBe(first);
});
