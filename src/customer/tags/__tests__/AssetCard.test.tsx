/*
 * Tests one tag card: the rows each category gets, its title, counts and status, its switches
 * under slow, refused and overlapping replies, and its emergency contacts sheet. `renderCard`
 * renders a list with a single tag of a fixed code, and elements are then found by test ids built
 * from that code. The scripted service answers operations by name, and the bodies it received are
 * compared with what a tap should have sent. A test that needs a special reply sets it before the
 * tap that asks for it.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {StyleSheet} from 'react-native';
import type {OwnedTag} from '#/data/tags';
import {colors, tint} from '#/ui';
import {
  alertMessage,
  alertTitle,
  bodies,
  ok,
  ownedTag,
  received,
  refused,
  renderTags,
  switchValue,
  withScriptedService,
} from './tagsHarness';

/**
 * Holds a function and not the service itself, so the tests call `service()` at the point of use.
 */
const service = withScriptedService();

/**
 * Goes into the test ids and the expected request bodies, and is also the title of a tag that has
 * neither vehicle nor label.
 */
const CODE = '4242';

/**
 * `fields` are spread last and win over the values before them. Passing another `code` would leave
 * the lookups below without a match.
 */
function renderCard(fields: Partial<OwnedTag> = {}) {
  return renderTags({
    myTags: {tags: [ownedTag({id: 't1', code: CODE, ...fields})]},
  });
}

/**
 * A function, so that each call searches the tree as it is at that moment, after any redraw.
 */
const card = () => screen.getByTestId(`tag-card-${CODE}`);
/**
 * Matches the six switch ids in full, so that ids with the same beginning, such as
 * `tag-4242-emergency` or `tag-4242-logs`, are not taken for switches.
 */
const SWITCH = new RegExp(
  `^tag-${CODE}-(masked|whatsapp|lost|dnd|away|travel)$`,
);
/**
 * Gives the labels in drawing order, so comparing them checks the order of the rows too. The
 * `queryAll` form returns an empty list for a card without switches, where `getAll` would throw.
 */
const switchLabels = () =>
  within(card())
    .queryAllByTestId(SWITCH)
    .map(row => row.props.accessibilityLabel);
const isOn = (name: string) => switchValue(`tag-${CODE}-${name}`);
/**
 * A tap on a switch's row, meant to turn it to the value: taps in quick
 * succession alternate, as on the drawn switch.
 */
const flip = (name: string, _value: boolean) =>
  fireEvent.press(screen.getByTestId(`tag-${CODE}-${name}`));

/** Icons are hidden from screen readers; this reads one's glyph and colour. */
function iconOf(testID: string) {
  const icon = screen.getByTestId(testID, {includeHiddenElements: true});
  // The children can be a single value or an array: wrapping and flattening turns both into one
  // list, and the empty parts are dropped before joining.
  return {
    glyph: [icon.props.children].flat().filter(Boolean).join(''),
    color: StyleSheet.flatten(icon.props.style).color,
  };
}
/**
 * The glyph map stores code points as numbers while the icon renders the character, hence the
 * conversion.
 */
const glyph = (name: keyof typeof glyphMap) =>
  String.fromCodePoint(glyphMap[name]);

describe('AssetCard rows per category', () => {
  // The two rows that every category has, first and in this order.
  const BASE = ['Allow masked calls', 'WhatsApp notifications'];
  // The third value says whether the reminders element is on the card; among these categories only
  // CAR has it.
  it.each([
    ['CAR', [...BASE, 'Reported lost / stolen'], true],
    ['BIKE', [...BASE, 'Reported lost / stolen'], false],
    ['PET', [...BASE, 'Reported lost'], false],
    ['BAG', [...BASE, 'Reported lost'], false],
    ['BAGGAGE', [...BASE, 'Reported lost', 'Temporary travel mode'], false],
    ['FAMILY', [...BASE, 'Reported missing'], false],
    ['DOOR', [...BASE, 'Do Not Disturb', 'Away from home'], false],
    ['NFC', BASE, false],
    ['MYTAG', BASE, false],
  ])('%s shows %j, document reminders: %s', (category, labels, reminders) => {
    renderCard({category});
    expect(switchLabels()).toEqual(labels);
    expect(screen.queryByTestId(`tag-${CODE}-reminders`) !== null).toBe(
      reminders,
    );
  });

  it('reads the loaded values: WhatsApp on unless false, the other settings off unless true', () => {
    // `dnd` and `whatsappNotif` are left out on purpose, which shows both defaults: the first
    // reads off, the second on.
    renderCard({
      category: 'DOOR',
      maskedCallEnabled: false,
      settings: {away: true},
    });
    expect([
      isOn('masked'),
      isOn('whatsapp'),
      isOn('dnd'),
      isOn('away'),
    ]).toEqual([false, true, false, true]);
  });

  it('reads a false WhatsApp setting and a lost tag', () => {
    renderCard({lost: true, settings: {whatsappNotif: false}});
    expect([isOn('whatsapp'), isOn('lost')]).toEqual([false, true]);
  });

  it('shows the second lines of the first two rows', () => {
    renderCard();
    expect(
      within(card()).getByText('Protects your personal mobile number'),
    ).toBeOnTheScreen();
    expect(
      within(card()).getByText('Instant scan & alert pings'),
    ).toBeOnTheScreen();
  });
});

describe('AssetCard faces', () => {
  // The title falls back step by step: brand and model, then the label, then the code. With an
  // empty brand the model stands alone and still wins over the label "Mine"; with an empty label
  // the title is 4242.
  it.each([
    [
      {vehicle: {brand: 'Maruti', model: 'Swift', regNumber: 'MH 12 AB 1234'}},
      'Maruti Swift',
      'MH 12 AB 1234',
    ],
    [{vehicle: {brand: '', model: 'Swift'}, label: 'Mine'}, 'Swift', null],
    [{vehicle: {}, label: 'School bag'}, 'School bag', null],
    [{label: ''}, CODE, null],
  ])('titles %j as %s', (fields, title, plate) => {
    renderCard(fields as Partial<OwnedTag>);
    expect(screen.getByTestId(`tag-${CODE}-title`)).toHaveTextContent(title);
    if (plate) {
      expect(within(card()).getByText(plate)).toBeOnTheScreen();
    }
  });

  it('adds calls and messages into the scans and the logs button', () => {
    // 2 calls and 3 messages make the 5 expected in both places.
    renderCard({stats: {calls: 2, messages: 3}});
    expect(screen.getByTestId(`tag-${CODE}-scans`)).toHaveTextContent('5');
    expect(within(card()).getByText('2 calls · 3 messages')).toBeOnTheScreen();
    expect(screen.getByTestId(`tag-${CODE}-logs`)).toHaveTextContent(
      /Logs \(5\)$/,
    );
  });

  it("opens the tag's relay log under the card's title", async () => {
    // The log has no entries but counts 4 and 1, unlike the 1 and 1 the card is loaded with, so
    // the figures checked later can only come from this reply.
    service().on('tag_logs_api', () =>
      ok({items: [], callCount: 4, messageCount: 1}),
    );
    renderCard({
      vehicle: {brand: 'Tata', model: 'Nexon'},
      stats: {calls: 1, messages: 1},
    });
    fireEvent.press(screen.getByTestId(`tag-${CODE}-logs`));
    expect(screen.getByText('Relay logs · Tata Nexon')).toBeOnTheScreen();
    // The sheet's summary is the log's own count, and the card takes it:
    // the two never disagree.
    expect(await screen.findByTestId('logs-summary')).toHaveTextContent(
      '4 calls · 1 message',
    );
    // 4 + 1 = 5, where the loaded stats gave 2. The wait is for the card to take over the log's
    // counts.
    await waitFor(() =>
      expect(screen.getByTestId(`tag-${CODE}-scans`)).toHaveTextContent('5'),
    );
    // One match is the sheet's summary, the other the line on the card behind it.
    expect(screen.getAllByText('4 calls · 1 message')).toHaveLength(2);
    // Opening the log asks for one page only, from the start.
    expect(bodies(service(), 'tag_logs_api')).toEqual([
      {code: CODE, skip: 0, take: 50},
    ]);
    fireEvent.press(screen.getByTestId('logs-close'));
    expect(screen.queryByTestId('logs-sheet')).toBeNull();
  });

  it.each([
    [{calls: 1, messages: 1}, '1 call · 1 message'],
    [{calls: 1, messages: 0}, '1 call · 0 messages'],
  ])('writes %j in the plural of each count', (stats, line) => {
    renderCard({stats});
    expect(within(card()).getByText(line)).toBeOnTheScreen();
  });

  it('counts missing stats as 0', () => {
    // The cast allows a stats object without its two counts, which must read as 0 in the line and
    // in the button's sum.
    renderCard({stats: {} as OwnedTag['stats']});
    expect(within(card()).getByText('0 calls · 0 messages')).toBeOnTheScreen();
    expect(screen.getByTestId(`tag-${CODE}-logs`)).toHaveTextContent(
      /Logs \(0\)$/,
    );
  });

  // STANDBY and PENDING share one pill text and dot colour; DISABLED has its own. The icon depends
  // on the category, not on the status.
  it.each([
    ['DISABLED', 'CAR', 'Revoked', colors.danger, 'car-outline'],
    // One icon per category, as on Home: a pet or a door is never a bike.
    ['STANDBY', 'PET', 'Standby', colors.muted, 'tag-outline'],
    ['PENDING', 'DOOR', 'Standby', colors.muted, 'tag-outline'],
    ['STANDBY', 'BIKE', 'Standby', colors.muted, 'motorbike'],
  ] as const)(
    'a %s %s tag shows "%s" and no controls',
    (status, category, pill, dot, icon) => {
      renderCard({status, category, vehicle: {regNumber: 'KA 01 X 1'}});
      const pillView = screen.getByTestId(`tag-${CODE}-pill`);
      expect(pillView).toHaveTextContent(pill);
      // Takes the dot as the first child of the pill, so this check depends on the order of the
      // pill's children.
      expect(
        StyleSheet.flatten(pillView.props.children[0].props.style)
          .backgroundColor,
      ).toBe(dot);
      expect(iconOf(`tag-${CODE}-icon`).glyph).toBe(glyph(icon));
      // The plate still tells the owner which tag this is, although the switches and buttons are
      // gone.
      expect(within(card()).getByText('KA 01 X 1')).toBeOnTheScreen();
      expect(switchLabels()).toEqual([]);
      expect(within(card()).queryAllByRole('button')).toEqual([]);
      expect(within(card()).queryByText('View QR')).toBeNull();
    },
  );

  it.each([
    ['CAR', 'car-outline'],
    ['PET', 'tag-outline'],
  ] as const)(
    'an active %s tag shows the %s icon and "Active"',
    (category, icon) => {
      renderCard({category});
      expect(iconOf(`tag-${CODE}-icon`).glyph).toBe(glyph(icon));
      expect(screen.getByTestId(`tag-${CODE}-pill`)).toHaveTextContent(
        'Active',
      );
    },
  );
});

describe('AssetCard switches', () => {
  // A settings switch sends the whole record, so `dnd` and `theme` travel along with the WhatsApp
  // change. Masked calls and lost are fields of their own and are sent alone.
  it.each([
    [
      'masked',
      false,
      'manage_tag_settings_api',
      {code: CODE, maskedCallEnabled: false},
    ],
    [
      'whatsapp',
      false,
      'manage_tag_settings_api',
      {code: CODE, settings: {whatsappNotif: false, dnd: true, theme: 'dark'}},
    ],
    ['lost', true, 'set_tag_lost_api', {code: CODE, lost: true}],
  ])(
    '%s changes at once and sends its one change',
    async (name, value, operation, body) => {
      // The delay keeps the request open long enough to see the switch turn before the answer.
      service().on(operation, () => ({...ok(), delayMs: 150}));
      renderCard({settings: {dnd: true, theme: 'dark'}});
      flip(name, value);
      // Shown before the slow reply lands.
      await waitFor(() => expect(isOn(name)).toBe(value));
      await received(service(), operation);
      expect(bodies(service(), operation)).toEqual([body]);
    },
  );

  it('sends the whole settings record built on the earlier change too', async () => {
    service().on('manage_tag_settings_api', () => ({...ok(), delayMs: 150}));
    // `quietHours` has no switch on the card. Finding it in both bodies shows that a settings
    // change keeps entries it does not know.
    renderCard({
      category: 'DOOR',
      settings: {
        whatsappNotif: true,
        dnd: false,
        away: false,
        quietHours: '22-07',
      },
    });
    // No wait between the two taps: the second body must already carry `dnd: true`, although the
    // service has not yet answered the first.
    flip('dnd', true);
    flip('away', true);
    await received(service(), 'manage_tag_settings_api', 2);
    expect(bodies(service(), 'manage_tag_settings_api')).toEqual([
      {
        code: CODE,
        settings: {
          whatsappNotif: true,
          dnd: true,
          away: false,
          quietHours: '22-07',
        },
      },
      {
        code: CODE,
        settings: {
          whatsappNotif: true,
          dnd: true,
          away: true,
          quietHours: '22-07',
        },
      },
    ]);
  });

  it('sends travel mode of a baggage tag as a setting', async () => {
    renderCard({category: 'BAGGAGE'});
    // The row's id ends in `travel`, while the setting it sends is called `travelMode`.
    flip('travel', true);
    await received(service(), 'manage_tag_settings_api');
    expect(bodies(service(), 'manage_tag_settings_api')).toEqual([
      {code: CODE, settings: {travelMode: true}},
    ]);
  });

  // Lost has its own operation and its own alert title; the other two share theirs.
  it.each([
    ['masked', 'manage_tag_settings_api', 'Could not save'],
    ['whatsapp', 'manage_tag_settings_api', 'Could not save'],
    ['lost', 'set_tag_lost_api', 'Could not update'],
  ])(
    'a refused %s change (%s) goes back, with "%s" and the service\'s reason',
    async (name, operation, title) => {
      service().on(operation, () =>
        refused('Too many changes, wait a minute.'),
      );
      renderCard({
        maskedCallEnabled: true,
        settings: {whatsappNotif: true},
        lost: false,
      });
      // Read from the screen, so one test serves switches that start on, as masked and WhatsApp do
      // here, and one that starts off, as lost does.
      const before = isOn(name);
      flip(name, !before);
      await waitFor(() => expect(alertTitle()).toBe(title));
      expect(alertMessage()).toBe('Too many changes, wait a minute.');
      await waitFor(() => expect(isOn(name)).toBe(before));
    },
  );

  it('puts a failed lost change back also on a pet tag', async () => {
    service().on('set_tag_lost_api', () => refused());
    // Starts on, so going back means returning to `true`, the opposite direction from the lost
    // case above.
    renderCard({category: 'PET', lost: true});
    flip('lost', false);
    await waitFor(() => expect(alertTitle()).toBe('Could not update'));
    expect(isOn('lost')).toBe(true);
  });

  // Replies are listed in the order of the requests, and the delays decide which one lands first.
  // The expected end is the value of the latest request that succeeded, whatever the order of
  // landing, or the loaded value when none did.
  it.each([
    // A slow "on" that succeeds and a quick "off" that fails: the service holds "on".
    [
      [
        {ok: true, delayMs: 200},
        {ok: false, delayMs: 0},
      ],
      true,
    ],
    // The "on" fails, the later "off" succeeds: the service holds "off".
    [
      [
        {ok: false, delayMs: 0},
        {ok: true, delayMs: 100},
      ],
      false,
    ],
    // Both fail: back to the loaded "off".
    [
      [
        {ok: false, delayMs: 100},
        {ok: false, delayMs: 0},
      ],
      false,
    ],
  ])(
    'after a quick on-off of lost with replies %j the switch shows %s',
    async (replies, after) => {
      let call = 0;
      // The n-th request gets the n-th reply. A request beyond the listed ones would find no reply
      // and throw here, so the table must cover every tap.
      service().on('set_tag_lost_api', () => {
        const reply = replies[call++];
        return {...(reply.ok ? ok() : refused()), delayMs: reply.delayMs};
      });
      renderCard();
      flip('lost', true);
      flip('lost', false);
      // Each case has at least one refused reply, so an alert is due in all of them.
      await waitFor(() => expect(alertTitle()).toBe('Could not update'));
      await waitFor(() => expect(isOn('lost')).toBe(after));
      // Let the slower reply land too, then look again.
      await new Promise(resolve => setTimeout(resolve, 250));
      // The 250 ms wait outlasts the longest delay in the table, 200 ms, so a late reply that
      // wrongly moved the switch would show here.
      expect(isOn('lost')).toBe(after);
      expect(bodies(service(), 'set_tag_lost_api')).toEqual([
        {code: CODE, lost: true},
        {code: CODE, lost: false},
      ]);
    },
  );
});

describe('three quick lost changes, on-off-on', () => {
  // The third value is the expected alert title. It is undefined where all three requests succeed,
  // since no alert may appear then.
  it.each([
    // The "off" lands last, after the newest "on": the switch stays on.
    [
      [
        {ok: true, delayMs: 0},
        {ok: true, delayMs: 300},
        {ok: true, delayMs: 100},
      ],
      true,
      undefined,
    ],
    // The newest fails; of the others the later "off" is what the service holds,
    // although the older "on" lands after it.
    [
      [
        {ok: true, delayMs: 300},
        {ok: true, delayMs: 0},
        {ok: false, delayMs: 50},
      ],
      false,
      'Could not update',
    ],
  ])('with replies %j end at %s', async (replies, after, alert) => {
    let call = 0;
    service().on('set_tag_lost_api', () => {
      const reply = replies[call++];
      return {...(reply.ok ? ok() : refused()), delayMs: reply.delayMs};
    });
    renderCard();
    flip('lost', true);
    flip('lost', false);
    flip('lost', true);
    await received(service(), 'set_tag_lost_api', 3);
    // A fixed wait, longer than the slowest reply of 300 ms. `waitFor` would not do: in the first
    // case the switch already shows its final value, so the check would pass before the late "off"
    // arrives. `act` covers the state updates made meanwhile.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    expect(isOn('lost')).toBe(after);
    expect(alertTitle()).toBe(alert);
    expect(bodies(service(), 'set_tag_lost_api')).toEqual([
      {code: CODE, lost: true},
      {code: CODE, lost: false},
      {code: CODE, lost: true},
    ]);
  });
});

describe('AssetCard emergency contacts', () => {
  const row = () => screen.getByTestId(`tag-${CODE}-emergency`);
  const summary = () => screen.getByTestId(`tag-${CODE}-emergency-summary`);
  // The fields are numbered from 1, not 0: `1-name` and `1-number` belong to the first contact.
  const field = (name: string) =>
    screen.getByTestId(`emergency-${CODE}-${name}`);
  const sheetOpen = () =>
    screen.queryByTestId(`emergency-${CODE}-sheet`) !== null;

  it('summarises the contacts by name, or number where a contact has none', () => {
    renderCard({
      emergencyContacts: [
        {name: 'Wife', number: '+91 90000 00001'},
        {name: '', number: '+91 90000 00002'},
      ],
    });
    expect(summary()).toHaveTextContent('Wife, +91 90000 00002');
    expect(within(row()).getByText('Edit')).toBeOnTheScreen();
    expect(iconOf(`tag-${CODE}-emergency-icon`)).toEqual({
      glyph: glyph('car-emergency'),
      color: colors.success,
    });
    // Checks only that the warning tint is gone, without fixing the colour that takes its place.
    expect(StyleSheet.flatten(row().props.style).backgroundColor).not.toBe(
      tint(colors.danger),
    );
  });

  it('marks a tag without contacts in red with "Add"', () => {
    // Relies on the harness's default tag having no contacts.
    renderCard();
    expect(summary()).toHaveTextContent('Not set — tap to add');
    expect(within(row()).getByText('Add')).toBeOnTheScreen();
    expect(iconOf(`tag-${CODE}-emergency-icon`)).toEqual({
      glyph: glyph('alert-outline'),
      color: colors.danger,
    });
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe(
      tint(colors.danger),
    );
  });

  it('saves the cleaned rows: trimmed, rows without a number dropped', async () => {
    renderCard({
      emergencyContacts: [{name: 'Wife', number: '+91 90000 00001'}],
    });
    fireEvent.press(row());
    expect(
      screen.getByText(
        "Shown on this tag's public scan page so a finder can call in an emergency. Leave a row blank to remove it.",
      ),
    ).toBeOnTheScreen();
    expect(field('1-name').props.value).toBe('Wife');
    fireEvent.changeText(field('1-name'), '  Father ');
    // The second row gets a name but no number, so it must be missing from the list that is sent.
    fireEvent.changeText(field('2-name'), 'Brother');
    fireEvent.press(screen.getByTestId(`emergency-${CODE}-save`));

    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(bodies(service(), 'manage_tag_settings_api')).toEqual([
      {
        code: CODE,
        emergencyContacts: [{name: 'Father', number: '+91 90000 00001'}],
      },
    ]);
    // The row reads the tag and not the sheet's draft, so the new name here means that the saved
    // contacts reached the tag.
    expect(summary()).toHaveTextContent('Father');
  });

  it('saving two empty rows sends an empty list and the row turns red', async () => {
    renderCard({
      emergencyContacts: [{name: 'Wife', number: '+91 90000 00001'}],
    });
    fireEvent.press(row());
    // Blanks count as no number. The name "Wife" is still in the row, yet the whole contact is
    // dropped and the list becomes empty.
    fireEvent.changeText(field('1-number'), '   ');
    fireEvent.press(screen.getByTestId(`emergency-${CODE}-save`));

    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(bodies(service(), 'manage_tag_settings_api')).toEqual([
      {code: CODE, emergencyContacts: []},
    ]);
    expect(summary()).toHaveTextContent('Not set — tap to add');
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe(
      tint(colors.danger),
    );
  });

  it('reads "Saving…" while saving, and after a failure stays open with what was typed', async () => {
    service().on('manage_tag_settings_api', () => ({
      // The way to the service failed: the sheet's own advice.
      status: 503,
      delayMs: 100,
    }));
    // The tag starts without contacts, so a number on the row after the failure could only come
    // from the unsaved draft.
    renderCard();
    fireEvent.press(row());
    fireEvent.changeText(field('1-number'), '+91 90000 00009');
    fireEvent.press(screen.getByTestId(`emergency-${CODE}-save`));
    await waitFor(() =>
      expect(screen.getByTestId(`emergency-${CODE}-save`)).toHaveTextContent(
        'Saving…',
      ),
    );
    // Disabled as long as the request runs, so the same draft cannot be submitted twice.
    expect(screen.getByTestId(`emergency-${CODE}-save`)).toBeDisabled();

    await waitFor(() => expect(alertTitle()).toBe('Could not save'));
    // The 503 reply brings no reason of its own, so the alert falls back to the general advice.
    expect(alertMessage()).toBe('Please check your connection and try again.');
    expect(sheetOpen()).toBe(true);
    expect(field('1-number').props.value).toBe('+91 90000 00009');
    expect(screen.getByTestId(`emergency-${CODE}-save`)).toHaveTextContent(
      'Save',
    );
    expect(summary()).toHaveTextContent('Not set — tap to add');
  });

  // The reason can come in a refusal or in the body of an error status. Both must reach the owner
  // word for word.
  it.each([
    [
      'a refusal with its reason',
      refused('A name can be at most 100 characters.'),
      'A name can be at most 100 characters.',
    ],
    [
      'a 400 whose envelope gives the reason',
      {status: 400, body: {success: false, message: 'bad'}},
      'bad',
    ],
  ])(
    'a save answered with %s shows that answer, not advice about the connection',
    async (_case, reply, message) => {
      service().on('manage_tag_settings_api', () => reply);
      renderCard();
      fireEvent.press(row());
      fireEvent.changeText(field('1-number'), '+91 90000 00009');
      fireEvent.press(screen.getByTestId(`emergency-${CODE}-save`));
      await waitFor(() => expect(alertTitle()).toBe('Could not save'));
      expect(alertMessage()).toBe(message);
      expect(sheetOpen()).toBe(true);
    },
  );

  it('the inputs take no more than the service accepts', () => {
    renderCard();
    fireEvent.press(row());
    // These limits stop the typing itself; which characters and how many digits a number may have
    // is checked only on saving.
    expect(field('1-name').props.maxLength).toBe(100);
    expect(field('1-number').props.maxLength).toBe(40);
  });

  // The first number fails on its letters. The second has 2 + 10 + 4 = 16 digits, one too many,
  // but at 20 characters it fits the field's limit of 40, so only the check on saving can stop it.
  it.each([
    [
      '98abc76543',
      'Emergency contact 1: use only digits, blanks, +, - and brackets in the number.',
    ],
    [
      '+91 98765 43210 1234',
      'Emergency contact 1: a phone number has at most 15 digits.',
    ],
  ])(
    'refuses the number %s with "Invalid number", sends nothing and keeps the sheet',
    async (typed, message) => {
      renderCard();
      fireEvent.press(row());
      fireEvent.changeText(field('1-number'), typed);
      fireEvent.press(screen.getByTestId(`emergency-${CODE}-save`));

      await waitFor(() => expect(alertTitle()).toBe('Invalid number'));
      expect(alertMessage()).toBe(message);
      expect(sheetOpen()).toBe(true);
      expect(field('1-number').props.value).toBe(typed);
      // No request at all: the check comes before the mutation is called.
      expect(bodies(service(), 'manage_tag_settings_api')).toEqual([]);
    },
  );

  it('"Cancel" drops the edits: the next opening starts from the card', () => {
    renderCard({
      emergencyContacts: [{name: 'Wife', number: '+91 90000 00001'}],
    });
    fireEvent.press(row());
    fireEvent.changeText(field('1-name'), 'Someone else');
    fireEvent.press(screen.getByTestId(`emergency-${CODE}-cancel`));
    // Closes at once, with no wait, even though the draft differs from the card.
    expect(sheetOpen()).toBe(false);
    // Opening again copies the contacts from the tag, which overwrites the edit left in the draft.
    fireEvent.press(row());
    expect(field('1-name').props.value).toBe('Wife');
    expect(bodies(service(), 'manage_tag_settings_api')).toEqual([]);
  });
});
