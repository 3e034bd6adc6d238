/*
 * Activates blank tags through the profile screen and checks what is sent, what is refused
 * beforehand and what happens after the answer. A test sets the service's answers first, then
 * renders the profile, opens the form, fills it and presses the submit button. The harness records
 * each request by its name, and sent returns those bodies in order. The query client and the
 * signed-in user are shared with the app code, so some tests seed or read them directly.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {tagKeys} from '#/data/tags';
import {platformFakes} from '#/platform/testing/platformFakes';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {
  alertMessage,
  alertShown,
  alertTitle,
  answer,
  blankTag,
  choose,
  closeAlert,
  flush,
  lookupAnswers,
  ok,
  openForm,
  ownedTag,
  press,
  refused,
  renderProfile,
  sent,
  type,
  withProfileService,
} from './tagProfileHarness';

// Called at file level and not inside a describe, so that its setup covers all the groups below.
withProfileService();

/**
 * Takes the month as people write it and lowers it by one for Date, which counts from 0. The ISO
 * text is in UTC, so it depends on the machine's zone: for 2026, 5, 31 at UTC+5:30 it is
 * 2026-05-30T18:30:00.000Z. Building the expected value the same way keeps the test valid in any
 * zone.
 */
const localMidnight = (y: number, m: number, d: number) =>
  new Date(y, m - 1, d).toISOString();

/** Fills the required vehicle fields, as a person would. */
function fillVehicle() {
  // The blanks and small letters are on purpose: the request must carry 'MH12AB1234', while a
  // refused form must still show the text as typed.
  type('field-regNumber', ' mh12ab1234 ');
  choose('type', 'SUV');
  choose('brand', 'Tata');
  type('field-model', ' Nexon ');
  choose('state', 'Maharashtra');
  type('field-city', ' Pune ');
}

describe('the request a blank tag is activated with', () => {
  test('a car: trimmed name, the vehicle object, cleaned contacts, converted dates and the privacy switches', async () => {
    lookupAnswers(ok(blankTag('CAR')));
    renderProfile();
    await openForm();
    // The field starts with the name of the signed-in user, which is why most tests here need not
    // type one.
    expect(screen.getByTestId('activation-owner-name').props.value).toBe(
      'Aarav Sharma',
    );

    type('activation-owner-name', '  Aarav S  ');
    fillVehicle();
    // Queued before the photo box is pressed, because the press is what asks the picker for a
    // picture.
    platformFakes().photoPicker.queuePick({
      base64: 'Y2Fy',
      uri: 'file:///car.jpg',
    });
    // The picker answers with a promise; the async act lets the picture reach the draft before the
    // form is filled further.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-box'));
    });
    // A contact with a name but no number must be left out, so the list below has one entry. The
    // number of contact 1 loses its outer blanks but keeps its plus sign and inner blanks.
    type('emergency-2-name', 'Father');
    type('emergency-1-name', ' Wife ');
    type('emergency-1-number', ' +91 98000 00001 ');
    type('field-insurance', ' 2026-05-31 ');
    // One press flips one switch. The other six values expected below are the ones the form starts
    // with.
    press('privacy-showWhatsapp');
    press('activation-submit');

    await waitFor(() => expect(sent('activate_tag_api')).toHaveLength(1));
    const [body] = sent('activate_tag_api') as Record<string, unknown>[];
    expect(body).toEqual({
      code: '000123',
      category: 'CAR',
      ownerName: 'Aarav S',
      vehicle: {
        regNumber: 'MH12AB1234',
        type: 'SUV',
        brand: 'Tata',
        model: 'Nexon',
        state: 'Maharashtra',
        city: 'Pune',
        photoBase64: 'Y2Fy',
      },
      emergencyContacts: [{name: 'Wife', number: '+91 98000 00001'}],
      insuranceExpiry: localMidnight(2026, 5, 31),
      privacy: {
        showOwnerName: true,
        showMobile: false,
        showCall: true,
        showWhatsapp: true,
        allowAnonMessage: true,
        parkingAlert: true,
        accidentAlert: true,
      },
    });
    // toEqual passes over keys whose value is undefined and does not look at order. Comparing the
    // list of keys covers both: the empty PUC date must leave no pucExpiry key behind.
    expect(Object.keys(body)).toEqual([
      'code',
      'category',
      'ownerName',
      'vehicle',
      'emergencyContacts',
      'insuranceExpiry',
      'privacy',
    ]);
  });

  test('a bike gets the bike form and goes back as "BIKE", with no contacts as an empty list', async () => {
    lookupAnswers(ok(blankTag('BIKE')));
    renderProfile();
    await openForm();
    fireEvent.press(screen.getByTestId('field-brand'));
    expect(screen.getByTestId('field-brand-option-Hero')).toBeTruthy();
    expect(screen.queryByTestId('field-brand-option-Tata')).toBeNull();
    // Closes the picker without a choice, so that choose can open it afresh further down.
    fireEvent.press(screen.getByTestId('field-brand-backdrop'));

    type('field-regNumber', 'ka01xy9');
    choose('type', 'Scooter');
    choose('brand', 'Hero');
    type('field-model', 'Pleasure');
    choose('state', 'Karnataka');
    type('field-city', 'Mysuru');
    press('activation-submit');

    await waitFor(() => expect(sent('activate_tag_api')).toHaveLength(1));
    // toMatchObject allows further keys in an object, but an array must match in length, so the
    // empty contact list is really checked to be empty.
    expect(sent('activate_tag_api')[0]).toMatchObject({
      code: '000123',
      category: 'BIKE',
      ownerName: 'Aarav Sharma',
      vehicle: {regNumber: 'KA01XY9', type: 'Scooter', brand: 'Hero'},
      emergencyContacts: [],
    });
    expect(sent('activate_tag_api')[0]).not.toHaveProperty('pucExpiry');
  });

  // These categories get a label in place of the name and details. The last row shows that an
  // unknown category takes this same path and keeps its spelling in the request.
  test.each([
    [
      'an empty label sends neither label nor name',
      'NFC',
      '',
      {code: '000123', category: 'NFC'},
    ],
    [
      'a label goes trimmed',
      'QR',
      '  My keys ',
      {code: '000123', category: 'QR', label: 'My keys'},
    ],
    [
      'a code the app does not know goes back unchanged',
      'KEYRING_V2',
      'Keys',
      {code: '000123', category: 'KEYRING_V2', label: 'Keys'},
    ],
  ])('without details: %s', async (_case, category, label, body) => {
    lookupAnswers(ok(blankTag(category)));
    renderProfile();
    await openForm();
    expect(screen.queryByTestId('activation-owner-name')).toBeNull();
    expect(screen.queryByText('Primary mobile')).toBeNull();
    expect(screen.getByText('Label (optional)')).toBeTruthy();

    type('activation-label', label);
    press('activation-submit');

    // Compares the whole list of requests, so a second one would fail as well.
    await waitFor(() => expect(sent('activate_tag_api')).toEqual([body]));
  });
});

describe('checks before sending', () => {
  // The label and the message both depend on the category, and not as fixed pairs: BAG and FAMILY
  // share a label but ask for different people.
  test.each([
    ['CAR', 'Owner name *', "Please enter the owner's name."],
    ['BIKE', 'Owner name *', "Please enter the owner's name."],
    ['PET', 'Owner name *', "Please enter the owner's name."],
    ['BAGGAGE', 'Owner name *', "Please enter the owner's name."],
    ['DOOR', 'Owner name *', "Please enter the resident's name."],
    ['BAG', 'Parent / guardian name *', "Please enter the parent's name."],
    ['FAMILY', 'Parent / guardian name *', "Please enter the guardian's name."],
  ])(
    '%s asks for "%s" and refuses a name of blanks',
    async (category, label, body) => {
      lookupAnswers(ok(blankTag(category)));
      renderProfile();
      await openForm();
      expect(screen.getByText(label)).toBeTruthy();

      // Three blanks count as no name, so the check must look at the trimmed text.
      type('activation-owner-name', '   ');
      press('activation-submit');

      // Read without waiting: the checks run within the press itself.
      expect(alertTitle()).toBe('Name needed');
      expect(alertMessage()).toBe(body);
      // Gives a request that was wrongly started time to show up; without it the empty list would
      // prove little.
      await flush();
      expect(sent('activate_tag_api')).toEqual([]);
    },
  );

  // The rows are functions because the fields exist only after the form is open. Those that test a
  // date or a number fill the vehicle first, so that a missing field is not reported instead.
  test.each([
    [
      'the first missing field, in order',
      () => type('field-city', 'Pune'),
      'Missing field',
      'Registration number is required.',
    ],
    [
      'a wrong insurance date before a wrong PUC date',
      () => {
        fillVehicle();
        // Refused for the month without its leading zero. Both dates are wrong here, and the alert
        // names the insurance, so that one is checked first.
        type('field-insurance', '2026-5-31');
        type('field-puc', '31-05-2026');
      },
      'Invalid date',
      'Insurance expiry must be YYYY-MM-DD.',
    ],
    [
      'a wrong PUC date',
      () => {
        fillVehicle();
        // Has the right pattern but a month 13, so checking the pattern alone would let it
        // through.
        type('field-puc', '2026-13-01');
      },
      'Invalid date',
      'PUC expiry must be YYYY-MM-DD.',
    ],
    [
      'an emergency number with letters in it',
      () => {
        fillVehicle();
        // A number without a name is still checked, unlike a name without a number, which is
        // simply dropped. The 2 in the message is the position in the form.
        type('emergency-2-number', '98abc76543');
      },
      'Invalid number',
      'Emergency contact 2: use only digits, blanks, +, - and brackets in the number.',
    ],
  ])(
    'a car with %s is refused and nothing is sent',
    async (_case, fill, title, message) => {
      lookupAnswers(ok(blankTag('CAR')));
      renderProfile();
      await openForm();
      fill();
      press('activation-submit');

      expect(alertTitle()).toBe(title);
      expect(alertMessage()).toBe(message);
      await flush();
      expect(sent('activate_tag_api')).toEqual([]);
    },
  );

  test('without a signed-in name the field starts empty and must be filled', async () => {
    // Set before the render, since the form takes its starting name from this user, who has none.
    useAuth.setState({user: {id: 'usr_2', phone: '+91 90000 12345'}});
    lookupAnswers(ok(blankTag('DOOR')));
    renderProfile();
    await openForm();
    expect(screen.getByTestId('activation-owner-name').props.value).toBe('');
    press('activation-submit');
    expect(alertTitle()).toBe('Name needed');
  });
});

describe('the service answers', () => {
  test('a refusal shows "Could not activate" with its message and keeps the form as typed', async () => {
    lookupAnswers(ok(blankTag('CAR')));
    answer('activate_tag_api', refused('This tag is already active.'));
    renderProfile();
    await openForm();
    type('activation-owner-name', 'Aarav S');
    fillVehicle();
    press('activation-submit');

    await alertShown('Could not activate');
    expect(alertMessage()).toBe('This tag is already active.');
    closeAlert();
    expect(screen.getByTestId('activation-form')).toBeTruthy();
    expect(screen.getByTestId('activation-owner-name').props.value).toBe(
      'Aarav S',
    );
    // Cleaning is done for the request and not in the draft, so the blanks and small letters are
    // still in the field after a refusal.
    expect(screen.getByTestId('field-regNumber').props.value).toBe(
      ' mh12ab1234 ',
    );
    expect(screen.getByTestId('field-type-value').props.children).toBe('SUV');

    // Not busy any more: a second try is sent.
    press('activation-submit');
    // Two in all: the refused one and this one. It would stay at one if the busy state were not
    // lifted after a refusal.
    await waitFor(() => expect(sent('activate_tag_api')).toHaveLength(2));
  });

  test('success refetches the list, this profile and the account, shows the fresh public card behind "Activated 🎉", and OK leaves', async () => {
    // Counts the lookups so that the first returns a blank tag and later ones an owned tag, as the
    // service would after an activation.
    let lookups = 0;
    answer('get_tag_profile_api', () => {
      lookups += 1;
      // The fresh lookup is slow: the alert waits for it.
      return lookups === 1
        ? ok(blankTag('NFC'))
        : {
            ...ok(ownedTag({category: 'NFC', vehicle: undefined})),
            delayMs: 300,
          };
    });
    answer('activate_tag_api', ok(null));
    const changed = [tagKeys.myTags()];
    // Near neighbours of what changes: the logs of the same tag, the profile of another tag and a
    // query of another part of the app. They catch an invalidation that reaches too far.
    const untouched = [
      tagKeys.logs('000123'),
      tagKeys.profile('999'),
      ['retailerOverview'],
    ];
    // Only a query that is in the cache can be marked as invalidated; without a seed getQueryState
    // would give undefined.
    [...changed, ...untouched].forEach(key =>
      queryClient.setQueryData(key, {seeded: true}),
    );

    const {goBack, navigate} = renderProfile();
    await openForm();
    press('activation-submit');

    await alertShown('Activated 🎉');
    expect(alertMessage()).toBe('This tag is now linked to your account.');
    for (const key of changed) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    for (const key of untouched) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    }
    // The account's counts are read again once.
    expect(sent('get_profile_api')).toHaveLength(1);
    // The first lookup opened the profile and the second followed the activation.
    expect(sent('get_tag_profile_api')).toEqual([
      {code: '000123'},
      {code: '000123'},
    ]);
    // Already drawn when the alert appears, so the 300 ms of the second lookup were waited for.
    expect(screen.getByTestId('public-card')).toBeTruthy();
    expect(screen.queryByTestId('owner-call-masked-spinner')).toBeNull();
    // Leaving is tied to OK, not to the success itself.
    expect(goBack).not.toHaveBeenCalled();

    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    closeAlert();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('OK on a profile with nothing behind it goes to the tabs; a tap beside the alert stays', async () => {
    // This answer also serves the lookup after the activation, so the tag still looks blank and
    // the form stays open. That is what allows the second press below without opening it again.
    lookupAnswers(ok(blankTag('QR')));
    answer('activate_tag_api', ok(null));
    const first = renderProfile('000123', {canGoBack: false});
    await openForm();
    press('activation-submit');
    await alertShown('Activated 🎉');
    closeAlert();
    expect(first.navigate).toHaveBeenCalledWith('Tabs');

    press('activation-submit');
    await alertShown('Activated 🎉');
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(alertTitle()).toBeUndefined();
    // Still the one call from the first OK: closing by the backdrop must not navigate.
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(first.goBack).not.toHaveBeenCalled();
  });

  test('OK after the user already left the profile takes them nowhere', async () => {
    lookupAnswers(ok(blankTag('NFC')));
    // The delay leaves time to take the screen away while the request is still running.
    answer('activate_tag_api', {...ok(null), delayMs: 200});
    const {goBack, navigate, unmountScreen} = renderProfile();
    await openForm();
    press('activation-submit');
    unmountScreen();
    // The alert comes although the screen is gone, so its OK must find out for itself that there
    // is nothing left to leave.
    await alertShown('Activated 🎉');
    closeAlert();
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a refetch that fails after the activation still reports success', async () => {
    let lookups = 0;
    answer('get_tag_profile_api', () => {
      lookups += 1;
      // The activation has gone through by then, so a failed second lookup must not turn the
      // message into a failure.
      return lookups === 1 ? ok(blankTag('NFC')) : {status: 500, raw: 'down'};
    });
    answer('activate_tag_api', ok(null));
    renderProfile();
    await openForm();
    press('activation-submit');
    await alertShown('Activated 🎉');
  });
});

describe('while the activation is sent', () => {
  test('the button spins and takes no second press; the form keeps its values when closed and opened again', async () => {
    lookupAnswers(ok(blankTag('NFC')));
    // A refusal keeps the form in place, so the spinner can be seen to go away afterwards; the 400
    // ms make it visible in the first place.
    answer('activate_tag_api', {
      body: {success: false, message: 'Slow no'},
      delayMs: 400,
    });
    renderProfile();
    await openForm();
    type('activation-label', 'Gym bag');
    // Closing unmounts the form, so the label can come back only from a draft held above it.
    press('activation-cancel');
    expect(screen.getByTestId('activation-offer')).toBeTruthy();
    press('activation-offer-open');
    expect(screen.getByTestId('activation-label').props.value).toBe('Gym bag');

    press('activation-submit');
    // A second press before the button is drawn busy is turned away too.
    press('activation-submit');
    await waitFor(() =>
      expect(screen.getByTestId('activation-submit-spinner')).toBeTruthy(),
    );
    press('activation-submit');
    press('activation-submit');

    await alertShown('Could not activate');
    expect(screen.queryByTestId('activation-submit-spinner')).toBeNull();
    // Four presses and one request: two came before the spinner was seen and two while it was
    // shown.
    expect(sent('activate_tag_api')).toEqual([
      {code: '000123', category: 'NFC', label: 'Gym bag'},
    ]);
  });
});
