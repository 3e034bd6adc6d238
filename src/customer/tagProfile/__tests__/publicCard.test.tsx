/*
 * Tests the public card of an owned tag: which actions it offers for given flags, how it words
 * each category, and what its buttons do. Direct calls and WhatsApp go to a fake URL opener, while
 * masked calls, found reports and messages become requests to a scripted service. showOwned sets
 * the lookup reply and waits for the card; an action's own answer is scripted before its button is
 * pressed. The later tests cover what happens to the typed text and that one owner request at a
 * time is let through.
 */
import {screen, waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {
  alertMessage,
  alertShown,
  alertTitle,
  answer,
  flush,
  loaded,
  lookupAnswers,
  ok,
  ownedTag,
  press,
  pressAndWait,
  refused,
  renderProfile,
  sent,
  type,
  withProfileService,
} from './tagProfileHarness';

withProfileService();

/**
 * shownActions filters this list, so its results come in this order whatever the layout. Expected
 * lists must follow the same order.
 */
const ACTIONS = [
  'owner-report-found',
  'owner-call-masked',
  'owner-call-direct',
  'owner-whatsapp',
  'owner-message',
] as const;

/**
 * Overrides replace whole top-level fields of the sample tag; a vehicle given here is not merged
 * with the sample's.
 */
async function showOwned(overrides: Record<string, unknown> = {}) {
  lookupAnswers(ok(ownedTag(overrides)));
  renderProfile();
  await loaded();
}

const shownActions = () =>
  ACTIONS.filter(id => screen.queryByTestId(id) !== null);

describe('what the card offers follows the reply', () => {
  // Spelled out as false so that a case does not depend on what the sample tag allows. With
  // {canCall: true} spread over it, the masked call is the one permission left on.
  const NONE = {
    lost: false,
    canCall: false,
    canMessage: false,
    showMobile: false,
    showWhatsapp: false,
  };
  const PHONE = '+91 98765 43210';

  // The direct call and WhatsApp need both their flag and a phone with a digit in it; one without
  // the other gives no button. Values such as 'yes', 1 or 'true' do not count as permission, which
  // keeps a malformed reply from exposing an owner.
  test.each([
    ['nothing allowed', {}, []],
    ['a phone the owner does not show', {ownerPhone: PHONE}, []],
    ['the masked call', {canCall: true}, ['owner-call-masked']],
    ['the message box', {canMessage: true}, ['owner-message']],
    ['the found report of a lost tag', {lost: true}, ['owner-report-found']],
    [
      'the direct call, with a phone',
      {showMobile: true, ownerPhone: PHONE},
      ['owner-call-direct'],
    ],
    ['no direct call without a phone', {showMobile: true}, []],
    [
      'no direct call with a blank phone',
      {showMobile: true, ownerPhone: '  '},
      [],
    ],
    [
      'WhatsApp, with a phone',
      {showWhatsapp: true, ownerPhone: PHONE},
      ['owner-whatsapp'],
    ],
    ['no WhatsApp without a phone', {showWhatsapp: true}, []],
    [
      'no call nor WhatsApp to a number without digits',
      {showWhatsapp: true, showMobile: true, ownerPhone: 'hidden'},
      [],
    ],
    [
      'flags that are not true',
      {canCall: 'yes', canMessage: 1, lost: 'true'},
      [],
    ],
    [
      'everything',
      {
        lost: true,
        canCall: true,
        canMessage: true,
        showMobile: true,
        showWhatsapp: true,
        ownerPhone: PHONE,
      },
      [...ACTIONS],
    ],
  ])('%s', async (_case, flags, expected) => {
    await showOwned({...NONE, ...flags});
    expect(shownActions()).toEqual(expected);
    // The relay note is expected even when no action is offered.
    expect(
      screen.getByText(
        'Calls and messages route through an encrypted masked relay. Neither side sees the other’s real number.',
      ),
    ).toBeTruthy();
  });

  test('the owner card: category and code, name, plate, brand and model', async () => {
    await showOwned({lost: true});
    expect(screen.getByText('CAR TAG · 000123')).toBeTruthy();
    expect(screen.getByText('Verified · active')).toBeTruthy();
    expect(screen.getByTestId('public-card-owner')).toHaveTextContent(
      'Rohan Mehta',
    );
    expect(screen.getByText('MH12AB1234')).toBeTruthy();
    expect(screen.getByText('Tata Nexon')).toBeTruthy();
    expect(screen.getByText('⚠️ Reported Lost / Stolen')).toBeTruthy();
    expect(
      screen.getByText(
        'If you found this vehicle, report it to alert the owner.',
      ),
    ).toBeTruthy();
  });

  // The last category is also the name of a property that plain JavaScript objects inherit. A noun
  // table read without care would return a function for it, so it must fall back to "item" like an
  // unknown category.
  test.each([
    ['CAR', 'vehicle'],
    ['BIKE', 'vehicle'],
    ['PET', 'pet'],
    ['BAG', 'bag'],
    ['DOOR', 'door key'],
    ['BAGGAGE', 'luggage'],
    ['MYTAG', 'item'],
    ['constructor', 'item'],
  ])(
    'a lost %s tag names the %s: the box, the report sent and its alert',
    async (category, noun) => {
      // The sample vehicle is overridden with undefined, so the noun has to come from the category
      // alone.
      await showOwned({lost: true, category, vehicle: undefined});
      expect(
        screen.getByText(
          `If you found this ${noun}, report it to alert the owner.`,
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('owner-report-found')).toHaveTextContent(
        `Report found ${noun}`,
      );
      // A success without data is enough; the alert does not depend on anything in the reply.
      answer('owner_msg_api', ok(null));
      await pressAndWait('owner-report-found');
      expect(sent('owner_msg_api')).toEqual([
        {
          code: '000123',
          body: `🔎 Good news — someone has found your ${noun} and reported it. Please check your messages.`,
        },
      ]);
      expect(alertMessage()).toBe(
        `The owner has been notified that their ${noun} was found.`,
      );
    },
  );

  // People get their own words: "Missing" in place of "Lost / Stolen", and the family in place of
  // the owner.
  test('a missing person reads as one', async () => {
    await showOwned({lost: true, category: 'FAMILY', vehicle: undefined});
    expect(screen.getByText('⚠️ Reported Missing')).toBeTruthy();
    expect(
      screen.getByText(
        'If you found this person, report it to alert their family.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('owner-report-found')).toHaveTextContent(
      'Report found person',
    );
  });

  // A null last column means the vehicle line must be absent. With the brand missing, the line is
  // exactly "Activa", with no gap or placeholder before it.
  test.each([
    [
      'no owner: "Owner", no vehicle',
      {owner: undefined, vehicle: undefined},
      'Owner',
      null,
    ],
    [
      'a blank name and a vehicle with its model alone',
      {owner: {displayName: ' '}, vehicle: {regNumber: 'DL1', model: 'Activa'}},
      'Owner',
      'Activa',
    ],
  ])('%s', async (_case, overrides, owner, line) => {
    await showOwned(overrides);
    expect(screen.getByTestId('public-card-owner')).toHaveTextContent(owner);
    if (line === null) {
      expect(screen.queryByTestId('public-card-vehicle')).toBeNull();
    } else {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});

describe('reaching the owner through the phone', () => {
  test.each([
    [
      'the dialler',
      {showMobile: true, ownerPhone: '+91 98765 43210'},
      'owner-call-direct',
      'tel:+919876543210',
    ],
    [
      'WhatsApp, digits only',
      {showWhatsapp: true, ownerPhone: '+91 98765-43210'},
      'owner-whatsapp',
      'https://wa.me/919876543210',
    ],
  ])('%s', async (_case, flags, button, address) => {
    await showOwned(flags);
    press(button);
    await flush();
    // Comparing the full list also shows that one press opens one address.
    expect(platformFakes().urlOpener.opened).toEqual([address]);
    // These two ways leave through another app, so the service must see no request to the owner.
    expect(service()).toEqual([]);
  });

  test('an address no app opens is reported', async () => {
    // The fake turns down dialler links, standing for a device without an app for them.
    platformFakes().urlOpener.refuse = url => url.startsWith('tel:');
    await showOwned({showMobile: true, ownerPhone: '+91 98765 43210'});
    press('owner-call-direct');
    await alertShown('Could not open');
    expect(alertMessage()).toBe('No app available to open this link.');
  });
});

/** Requests to the owner the service received. */
function service() {
  // Calls are listed before messages whatever order they were sent in, so this suits checks for
  // none or for a single request, not for sequence.
  return [...sent('owner_call_api'), ...sent('owner_msg_api')];
}

describe('requests to the owner', () => {
  // The noun is "vehicle" because the sample tag is a car.
  const FOUND =
    '🔎 Good news — someone has found your vehicle and reported it. Please check your messages.';

  test.each([
    [
      'the masked call',
      'owner-call-masked',
      'owner_call_api',
      {code: '000123'},
      ['Ringing', 'The owner is being notified of your masked call request.'],
      'Could not place call',
    ],
    [
      'the found report',
      'owner-report-found',
      'owner_msg_api',
      {code: '000123', body: FOUND},
      ['Reported', 'The owner has been notified that their vehicle was found.'],
      'Could not send',
    ],
  ])(
    '%s: its body, then its alert; a refusal shows the message',
    async (_case, button, operation, body, [title, message], failedTitle) => {
      // The found report is offered for lost tags only, so the tag is lost in both cases.
      await showOwned({lost: true});
      answer(operation, ok(null));
      await pressAndWait(button);
      expect(sent(operation)).toEqual([body]);
      expect(alertTitle()).toBe(title);
      expect(alertMessage()).toBe(message);

      // The same button is used again on the same card, which also shows that a finished request
      // frees it.
      answer(operation, refused('The owner cannot be reached right now.'));
      press(button);
      // The first alert was not closed, so the wait is for the new title; reading the message at
      // once could return the old one.
      await alertShown(failedTitle);
      expect(alertMessage()).toBe('The owner cannot be reached right now.');
    },
  );

  test('a message goes trimmed and is cleared once delivered', async () => {
    await showOwned();
    answer('owner_msg_api', ok(null));
    type('owner-message-input', '  Your lights are on  ');
    await pressAndWait('owner-message-send');
    expect(sent('owner_msg_api')).toEqual([
      {code: '000123', body: 'Your lights are on'},
    ]);
    expect(alertTitle()).toBe('Sent');
    expect(alertMessage()).toBe('Your message was delivered to the owner.');
    // The box held the text with its spaces while the sent body was trimmed. Clearing cannot
    // depend on the box being equal to the body.
    expect(screen.getByTestId('owner-message-input').props.value).toBe('');
  });

  // Clearing waits for success, so after a refusal the user can correct the text instead of typing
  // it again.
  test('a refused message stays in the box', async () => {
    await showOwned();
    answer('owner_msg_api', refused('Message too long'));
    type('owner-message-input', 'Blocking the gate');
    press('owner-message-send');
    await alertShown('Could not send');
    expect(alertMessage()).toBe('Message too long');
    expect(screen.getByTestId('owner-message-input').props.value).toBe(
      'Blocking the gate',
    );
  });

  test('what is typed while a message travels is kept', async () => {
    await showOwned();
    // The delay leaves time to change the text between the press and the reply.
    answer('owner_msg_api', {...ok(null), delayMs: 300});
    type('owner-message-input', 'First');
    press('owner-message-send');
    type('owner-message-input', 'First, and more');
    await alertShown('Sent');
    // The box no longer holds what was sent, so delivery must not empty it. Together with the
    // trimmed case above, this means clearing has to consider whether the text was edited since
    // the press.
    expect(screen.getByTestId('owner-message-input').props.value).toBe(
      'First, and more',
    );
  });

  test.each([
    ['empty', ''],
    ['blank', '  \n '],
  ])('an %s message sends nothing and says a message is needed', async (_case, text) => {
    await showOwned();
    type('owner-message-input', text);
    press('owner-message-send');
    // Pending work is given time to run first; otherwise a request sent slightly late would slip
    // past the check for none.
    await flush();
    expect(service()).toEqual([]);
    expect(alertTitle()).toBe('Message required');
    expect(alertMessage()).toBe('Type a message for the owner.');
    // A refusal, so the warning sign rather than the information one.
    expect(screen.getByTestId('alert-badge')).toHaveTextContent('\u26A0\uFE0F');
    // The text is left as typed, spaces and line break included.
    expect(screen.getByTestId('owner-message-input').props.value).toBe(text);
  });

  test('while the call request runs, the message and the found report cannot be sent either', async () => {
    await showOwned({lost: true});
    // The call stays open for 400 ms, long enough to try the other buttons while it runs.
    answer('owner_call_api', {...ok(null), delayMs: 400});
    type('owner-message-input', 'Hello');
    press('owner-call-masked');
    // A second press before the buttons are drawn busy is turned away too.
    press('owner-message-send');
    await waitFor(() =>
      expect(screen.getByTestId('owner-call-masked-spinner')).toBeTruthy(),
    );

    // The three actions share one busy state, so a spinner appears on buttons that were not
    // pressed as well.
    for (const id of [
      'owner-call-masked',
      'owner-message-send',
      'owner-report-found',
    ]) {
      expect(screen.getByTestId(`${id}-spinner`)).toBeTruthy();
    }
    // With the spinners drawn, each of the three is pressed again, the running call included.
    press('owner-message-send');
    press('owner-report-found');
    press('owner-call-masked');

    await alertShown('Ringing');
    // The spinner has to go once the reply is in, or the card would stay locked.
    await waitFor(() =>
      expect(screen.queryByTestId('owner-call-masked-spinner')).toBeNull(),
    );
    // Five presses leave one request. Its body has a code and no text, so it is the call, and
    // nothing was queued to be sent afterwards.
    expect(service()).toEqual([{code: '000123'}]);
  });
});
