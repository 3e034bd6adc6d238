/*
 * Renders the details forms and drives them by test id, checking which rows a category shows and
 * which partial record each edit reports. Most tests pass a mock as `onChange` and never feed the
 * patch back, so the form keeps showing its first record. Where a second step depends on the
 * first, OwnedPetForm merges the patches. Photo and date picks come from platformFakes, and a pick
 * has to be queued before the control that asks for it is pressed.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  BIKE_BRANDS,
  BIKE_TYPES,
  CAR_BRANDS,
  VEHICLE_TYPES,
} from '#/categories/options';
import {
  DEFAULT_PRIVACY,
  emptyBaggageDetails,
  emptyCarDetails,
  emptyDoorDetails,
  emptyFamilyDetails,
  emptyPetDetails,
  emptyStudentDetails,
  type PetDetails,
  type PetPhoto,
} from '#/categories/records';
import {platformFakes} from '#/platform/testing/platformFakes';
import {colors} from '#/ui';
import {AlertHost} from '#/ui/alerts';
import {
  BaggageDetailsFields,
  CarDetailsFields,
  DoorDetailsFields,
  FamilyDetailsFields,
  PetDetailsFields,
  StudentDetailsFields,
} from '..';

/** Presses a control whose action waits for the photo picker, and lets it finish. */
async function pressAndSettle(testID: string) {
  // The async form of act waits for pending promises, so the picker's answer has been handled and
  // reported before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Opens a choice field, reads the labels of its options in display order and closes it by the
 * backdrop. Nothing is chosen, so no edit is reported and the next field can be opened.
 */
function optionsOf(fieldTestId: string): string[] {
  fireEvent.press(screen.getByTestId(fieldTestId));
  const shown = screen
    .getAllByTestId(new RegExp(`^${fieldTestId}-option-`))
    .map(row => row.props.accessibilityLabel as string);
  fireEvent.press(screen.getByTestId(`${fieldTestId}-backdrop`));
  return shown;
}

/** Whether the chip says it is chosen and is drawn filled (its look sits inside its touch area). */
function isFilled(testID: string): boolean {
  const chip = screen.getByTestId(testID);
  // Only host elements, whose type is a string, are looked at, so a style passed down through
  // component props is not mistaken for something drawn.
  const drawnFilled =
    chip.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor ===
          colors.primary,
    ).length > 0;
  const checked = chip.props.accessibilityState?.checked === true;
  // Every use also checks that the look and the accessibility state agree, so a chip that is
  // filled but not announced as checked fails here.
  expect(drawnFilled).toBe(checked);
  return checked;
}

/**
 * Names run from zero: photos(2) gives "held0" and "held1". Another prefix keeps picked photos
 * apart from held ones in the expected lists.
 */
function photos(count: number, prefix = 'held'): PetPhoto[] {
  return Array.from({length: count}, (_, i) => ({
    base64: `${prefix}${i}`,
    uri: `file:///${prefix}${i}.jpg`,
  }));
}

/** A pet form whose owner merges every reported edit, as the screens do. */
function OwnedPetForm({
  initial,
  onPatch,
}: {
  initial: PetDetails;
  onPatch: jest.Mock;
}) {
  const [record, setRecord] = useState(initial);
  return (
    <PetDetailsFields
      value={record}
      onChange={patch => {
        onPatch(patch);
        // Merges at the top level into the latest record, so fields the patch does not name are
        // kept.
        setRecord(current => ({...current, ...patch}));
      }}
    />
  );
}

describe('chips', () => {
  test.each([
    [
      'fuel',
      'fuelType',
      (onChange: jest.Mock, fuelType: string) => (
        <CarDetailsFields
          value={{...emptyCarDetails(), fuelType}}
          onChange={onChange}
        />
      ),
      ['Petrol', 'Diesel'],
    ],
    [
      'size',
      'size',
      (onChange: jest.Mock, size: string) => (
        <BaggageDetailsFields
          value={{...emptyBaggageDetails(), size}}
          onChange={onChange}
        />
      ),
      ['Small', 'Large'],
    ],
  ] as const)(
    'a second tap on the filled %s chip clears it; a tap on another moves it',
    (_, field, form, [held, other]) => {
      // The mock does not feed edits back, so the held chip stays the chosen one through both
      // taps.
      const onChange = jest.fn();
      render(form(onChange, held));
      expect(isFilled(`chip-${field}-${held}`)).toBe(true);
      expect(isFilled(`chip-${field}-${other}`)).toBe(false);

      fireEvent.press(screen.getByTestId(`chip-${field}-${held}`));
      // Clearing is reported as the empty string, not as undefined or a missing key, so merging it
      // overwrites the old choice.
      expect(onChange).toHaveBeenLastCalledWith({[field]: ''});
      fireEvent.press(screen.getByTestId(`chip-${field}-${other}`));
      expect(onChange).toHaveBeenLastCalledWith({[field]: other});
    },
  );
});

describe('the vehicle form by category', () => {
  // These rows must all be present on the bike form and all be absent from the car form, whatever
  // the record holds.
  const BIKE_ONLY = [
    'field-bloodGroup',
    'field-chassisNumber',
    'field-engineNumber',
    'field-drivingLicence',
  ];

  // The middle case shows that leaving the category out gives the car form.
  test.each([
    ['CAR', 'CAR' as const, VEHICLE_TYPES, CAR_BRANDS, false],
    ['no category', undefined, VEHICLE_TYPES, CAR_BRANDS, false],
    ['BIKE', 'BIKE' as const, BIKE_TYPES, BIKE_BRANDS, true],
  ])(
    '%s offers its own types and brands and its own rows',
    (_, category, types, brands, bike) => {
      render(
        <CarDetailsFields
          value={emptyCarDetails()}
          onChange={jest.fn()}
          category={category}
        />,
      );
      expect(optionsOf('field-type')).toEqual(types);
      expect(optionsOf('field-brand')).toEqual(brands);
      for (const id of BIKE_ONLY) {
        // The query form returns null instead of throwing, so one line can check both presence and
        // absence.
        expect(screen.queryByTestId(id) !== null).toBe(bike);
      }
      expect(
        screen.queryByText(
          /^Blood group, chassis, engine & licence stay private/,
        ) !== null,
      ).toBe(bike);
      // The reverse of the rows above: this one belongs to the car form and must be missing for a
      // bike.
      expect(screen.queryByTestId('field-puc') !== null).toBe(!bike);
    },
  );

  test('the bike-only number fields ask for capital letters but report the text as typed', () => {
    const onChange = jest.fn();
    render(
      <CarDetailsFields
        value={emptyCarDetails()}
        onChange={onChange}
        category="BIKE"
      />,
    );
    const chassis = screen.getByTestId('field-chassisNumber');
    expect(chassis.props.autoCapitalize).toBe('characters');
    // changeText bypasses the keyboard, so the lower-case text shows that the form itself does not
    // convert it.
    fireEvent.changeText(chassis, 'ma3ab');
    expect(onChange).toHaveBeenCalledWith({chassisNumber: 'ma3ab'});
  });
});

describe('edits are reported as partial records', () => {
  // Each case gives one edit and the exact patch expected. The text keeps its outer blanks, and
  // the emergency case reports both rows with the empty first one in place, so what was typed
  // stays in row 2.
  test.each([
    [
      'a text field',
      () =>
        fireEvent.changeText(screen.getByTestId('field-regNumber'), ' dl01 '),
      {regNumber: ' dl01 '},
    ],
    [
      'a choice',
      () => {
        fireEvent.press(screen.getByTestId('field-state'));
        // Typing in the search box only narrows the options. If it were reported as an edit, the
        // single-call check below would fail.
        fireEvent.changeText(screen.getByTestId('field-state-search'), 'goa');
        fireEvent.press(screen.getByTestId('field-state-option-Goa'));
      },
      {state: 'Goa'},
    ],
    [
      'row 2 of the emergency editor while row 1 is empty',
      () =>
        fireEvent.changeText(screen.getByTestId('emergency-2-number'), '98'),
      {
        emergency: [
          {name: '', number: ''},
          {name: '', number: '98'},
        ],
      },
    ],
  ])('%s', (_, edit, patch) => {
    const onChange = jest.fn();
    render(<CarDetailsFields value={emptyCarDetails()} onChange={onChange} />);
    edit();
    // One edit must give one report, and the exact match that follows rules out unchanged fields
    // in the patch.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(patch);
  });
});

describe('privacy card', () => {
  test.each([
    [
      'vehicle',
      'accidentAlert',
      () => <CarDetailsFields value={emptyCarDetails()} onChange={jest.fn()} />,
    ],
    [
      'pet',
      'showWhatsapp',
      () => <PetDetailsFields value={emptyPetDetails()} onChange={jest.fn()} />,
    ],
    [
      'door',
      'showOwnerName',
      () => (
        <DoorDetailsFields value={emptyDoorDetails()} onChange={jest.fn()} />
      ),
    ],
    [
      'family',
      'showMobile',
      () => (
        <FamilyDetailsFields
          value={emptyFamilyDetails()}
          onChange={jest.fn()}
        />
      ),
    ],
  ] as const)(
    'flipping a %s row reports the whole privacy record with only %s inverted',
    (_, key, form) => {
      const onChange = jest.fn();
      const element = form();
      // The table's elements are built before the test has its mock, so a copy with the real
      // callback is rendered while the original still supplies the starting record.
      render(React.cloneElement(element, {onChange}));
      const before = element.props.value.privacy;
      fireEvent.press(screen.getByTestId(`privacy-${key}`));
      // Spreading the earlier record proves that the other switches travel along unchanged, which
      // the owner's top-level merge depends on.
      expect(onChange).toHaveBeenCalledWith({
        privacy: {...before, [key]: !before[key]},
      });
      // The switch still shows its old state after the press, because the patch was not merged and
      // the form keeps no copy of its own.
      expect(
        screen.getByTestId(`privacy-${key}`).props.accessibilityState,
      ).toMatchObject({checked: before[key]});
    },
  );

  test('"Enable parking alert" flips parkingAlert alone', () => {
    const onChange = jest.fn();
    render(<CarDetailsFields value={emptyCarDetails()} onChange={onChange} />);
    // Pressed by its label rather than its test id, so the text has to be part of the touch area.
    fireEvent.press(screen.getByText('Enable parking alert'));
    // Relies on a new car record starting from DEFAULT_PRIVACY with the parking alert on, so that
    // one flip gives false.
    expect(onChange).toHaveBeenCalledWith({
      privacy: {...DEFAULT_PRIVACY, parkingAlert: false},
    });
  });

  // Pairs each row's key with its label in display order. The pattern skips ids that begin with
  // "privacy-card", which are not switch rows.
  function privacyLabels() {
    return screen
      .getAllByTestId(/^privacy-(?!card)/)
      .map(row => [
        row.props.testID.replace('privacy-', ''),
        row.props.accessibilityLabel,
      ]);
  }

  // Shared by the cards below. Their first two labels vary with the category, and the vehicle card
  // alone adds two alert rows after these.
  const standardTail = [
    ['showCall', 'Show call button'],
    ['showWhatsapp', 'Show WhatsApp button'],
    ['allowAnonMessage', 'Allow anonymous message'],
  ];

  test.each([
    [
      'vehicle',
      <CarDetailsFields value={emptyCarDetails()} onChange={jest.fn()} />,
      [
        ['showOwnerName', 'Show owner name'],
        ['showMobile', 'Show mobile number'],
        ...standardTail,
        ['parkingAlert', 'Enable parking alert'],
        ['accidentAlert', 'Enable accident emergency message'],
      ],
    ],
    [
      'door',
      <DoorDetailsFields value={emptyDoorDetails()} onChange={jest.fn()} />,
      [
        ['showOwnerName', 'Show resident name'],
        ['showMobile', 'Show mobile number'],
        ...standardTail,
      ],
    ],
    [
      'student',
      <StudentDetailsFields
        value={emptyStudentDetails()}
        onChange={jest.fn()}
      />,
      [
        ['showOwnerName', 'Show student name'],
        ['showMobile', 'Show parent mobile'],
        ...standardTail,
      ],
    ],
    [
      'family',
      <FamilyDetailsFields value={emptyFamilyDetails()} onChange={jest.fn()} />,
      [
        ['showOwnerName', 'Show person & guardian name'],
        ['showMobile', 'Show guardian mobile'],
        ...standardTail,
      ],
    ],
    [
      'baggage',
      <BaggageDetailsFields
        value={emptyBaggageDetails()}
        onChange={jest.fn()}
      />,
      [
        ['showOwnerName', 'Show owner name'],
        ['showMobile', 'Show mobile number'],
        ...standardTail,
      ],
    ],
  ])('the %s card has its rows in order', (_, form, rows) => {
    render(form);
    // Compares the full ordered list, so an extra, missing or moved row fails as well as a wrong
    // label.
    expect(privacyLabels()).toEqual(rows);
  });
});

describe('medical visibility', () => {
  test.each([
    [
      'pet',
      (onChange: jest.Mock) => (
        <PetDetailsFields value={emptyPetDetails()} onChange={onChange} />
      ),
      emptyPetDetails().privacy,
    ],
    [
      'student',
      (onChange: jest.Mock) => (
        <StudentDetailsFields
          value={emptyStudentDetails()}
          onChange={onChange}
        />
      ),
      emptyStudentDetails().privacy,
    ],
    [
      'family',
      (onChange: jest.Mock) => (
        <FamilyDetailsFields value={emptyFamilyDetails()} onChange={onChange} />
      ),
      emptyFamilyDetails().privacy,
    ],
  ])(
    'the %s control never deselects: tapping the filled part reports it again',
    (_, form, privacy) => {
      const onChange = jest.fn();
      render(form(onChange));
      // Also fixes the starting value: a new record has medical details set to "emergency".
      expect(isFilled('medical-emergency')).toBe(true);
      expect(isFilled('medical-public')).toBe(false);

      // Tapping the part already chosen must report "emergency" again. An ordinary chip would
      // report an empty string here, leaving the record without a visibility.
      fireEvent.press(screen.getByTestId('medical-emergency'));
      expect(onChange).toHaveBeenLastCalledWith({
        privacy: {...privacy, medicalVisibility: 'emergency'},
      });
      fireEvent.press(screen.getByTestId('medical-public'));
      expect(onChange).toHaveBeenLastCalledWith({
        privacy: {...privacy, medicalVisibility: 'public'},
      });
    },
  );

  test.each([
    [
      'door',
      <DoorDetailsFields value={emptyDoorDetails()} onChange={jest.fn()} />,
    ],
    [
      'baggage',
      <BaggageDetailsFields
        value={emptyBaggageDetails()}
        onChange={jest.fn()}
      />,
    ],
    [
      'vehicle',
      <CarDetailsFields value={emptyCarDetails()} onChange={jest.fn()} />,
    ],
  ])('the %s form has none', (_, form) => {
    render(form);
    // Looks for the control and its caption separately, so a caption left behind without its
    // control would be caught too.
    expect(screen.queryByTestId('medical-emergency')).toBeNull();
    expect(screen.queryByText('Medical info visibility')).toBeNull();
  });
});

describe('the pet photo strip', () => {
  test('2 held + 8 picked gives six, and the "Add" tile disappears until one is removed', async () => {
    const onPatch = jest.fn();
    render(
      <OwnedPetForm
        initial={{...emptyPetDetails(), photos: photos(2)}}
        onPatch={onPatch}
      />,
    );
    // More than there is room for: the strip holds six, so with two held only four of these eight
    // may be added.
    platformFakes().photoPicker.queuePick(...photos(8, 'new'));

    await pressAndSettle('photo-add');
    // The picker itself is asked for 6 - 2 = 4 photos.
    expect(platformFakes().photoPicker.requests[0].selectionLimit).toBe(4);
    // The patch holds the complete list, with the held photos first and the new ones after them in
    // picking order.
    expect(onPatch).toHaveBeenLastCalledWith({
      photos: [...photos(2), ...photos(4, 'new')],
    });
    expect(screen.getAllByTestId(/^photo-thumb-/)).toHaveLength(6);
    expect(screen.queryByTestId('photo-add')).toBeNull();

    // Down from six to five, which leaves room again and must bring the "Add" tile back.
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    expect(screen.getAllByTestId(/^photo-thumb-/)).toHaveLength(5);
    expect(screen.getByTestId('photo-add')).toBeTruthy();
  });

  test('removing the second of three keeps the first and third in order', () => {
    const onPatch = jest.fn();
    const held = photos(3);
    render(
      <OwnedPetForm
        initial={{...emptyPetDetails(), photos: held}}
        onPatch={onPatch}
      />,
    );
    fireEvent.press(screen.getByTestId('photo-remove-1'));
    // Positions count from zero, so photo-remove-1 takes out the middle one.
    expect(onPatch).toHaveBeenCalledWith({photos: [held[0], held[2]]});
    expect(screen.getByTestId('photo-add')).toBeTruthy();
  });
});

describe('single photo boxes', () => {
  test.each([
    [
      'vehicle',
      (onChange: jest.Mock) => (
        <CarDetailsFields value={emptyCarDetails()} onChange={onChange} />
      ),
      'Tap to add a photo',
    ],
    [
      'door',
      (onChange: jest.Mock) => (
        <DoorDetailsFields value={emptyDoorDetails()} onChange={onChange} />
      ),
      'Tap to add',
    ],
    [
      'student',
      (onChange: jest.Mock) => (
        <StudentDetailsFields
          value={emptyStudentDetails()}
          onChange={onChange}
        />
      ),
      'Tap to add',
    ],
    [
      'baggage',
      (onChange: jest.Mock) => (
        <BaggageDetailsFields
          value={emptyBaggageDetails()}
          onChange={onChange}
        />
      ),
      'Tap to add',
    ],
    [
      'family',
      (onChange: jest.Mock) => (
        <FamilyDetailsFields value={emptyFamilyDetails()} onChange={onChange} />
      ),
      'Tap to add',
    ],
  ])(
    'the %s box reports data and address together',
    async (_, form, emptyText) => {
      const onChange = jest.fn();
      render(form(onChange));
      expect(screen.getByText(emptyText)).toBeTruthy();
      // The queued pick uses the picker's own key names, while the report must use the record's
      // photoBase64 and photoUri.
      platformFakes().photoPicker.queuePick({
        base64: 'QUJD',
        uri: 'file:///p.jpg',
      });
      await pressAndSettle('photo-box');
      // Both fields arrive in one patch, so the owner never merges a new image with the old
      // address.
      expect(onChange).toHaveBeenCalledWith({
        photoBase64: 'QUJD',
        photoUri: 'file:///p.jpg',
      });
    },
  );

  // AlertHost is rendered beside the form so that the alert's title and message can be found on
  // the screen.
  test('a cancel keeps the photo; an item without data says "No image" and keeps it too', async () => {
    const onChange = jest.fn();
    render(
      <>
        <CarDetailsFields
          value={{
            ...emptyCarDetails(),
            photoBase64: 'OLD',
            photoUri: 'file:///old.jpg',
          }}
          onChange={onChange}
        />
        <AlertHost />
      </>,
    );
    // With both data and an address in the record, the box draws from the address.
    expect(screen.getByTestId('photo-box-image').props.source).toEqual({
      uri: 'file:///old.jpg',
    });

    platformFakes().photoPicker.queueCancel();
    await pressAndSettle('photo-box');
    // An address without image data does not count as a photo, since the data is missing from what
    // would be stored.
    platformFakes().photoPicker.queuePick({
      base64: null,
      uri: 'file:///bad.jpg',
    });
    await pressAndSettle('photo-box');
    // Checked once after both attempts, so it covers the cancel as well as the unreadable item.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('No image');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Could not read the selected image.',
    );
  });
});

test('the "Vaccinated" switch row, standing alone, flips the flag', () => {
  const onPatch = jest.fn();
  // The second press gives false only if the first edit was merged, hence the owning wrapper
  // instead of a bare mock.
  render(<OwnedPetForm initial={emptyPetDetails()} onPatch={onPatch} />);
  fireEvent.press(screen.getByTestId('switch-vaccinated'));
  expect(onPatch).toHaveBeenLastCalledWith({vaccinated: true});
  fireEvent.press(screen.getByTestId('switch-vaccinated'));
  expect(onPatch).toHaveBeenLastCalledWith({vaccinated: false});
});

test('a new baggage form shows "India" before anything is touched', () => {
  render(
    <BaggageDetailsFields value={emptyBaggageDetails()} onChange={jest.fn()} />,
  );
  // The text comes from the empty record itself, with no edit made beforehand.
  expect(screen.getByTestId('field-country-value')).toHaveTextContent('India');
});

describe('date fields', () => {
  // Month and day have one digit, so the expected "2026-03-07" also checks zero padding. The month
  // counts from 1: 3 gives "03".
  const PICKED = {year: 2026, month: 3, day: 7};
  // Each entry draws its form through a function because the table is built before any test runs,
  // when onDateChange is not yet assigned. The names list the date fields in display order.
  const forms = [
    [
      'car',
      () => (
        <CarDetailsFields value={emptyCarDetails()} onChange={onDateChange} />
      ),
      ['insurance', 'puc'],
    ],
    [
      'bike',
      () => (
        <CarDetailsFields
          category="BIKE"
          value={emptyCarDetails()}
          onChange={onDateChange}
        />
      ),
      ['insurance'],
    ],
    [
      'pet',
      () => (
        <PetDetailsFields value={emptyPetDetails()} onChange={onDateChange} />
      ),
      ['dob', 'vaccinationDate', 'nextVaccinationDate'],
    ],
    [
      'student',
      () => (
        <StudentDetailsFields
          value={emptyStudentDetails()}
          onChange={onDateChange}
        />
      ),
      ['dob'],
    ],
    [
      'baggage',
      () => (
        <BaggageDetailsFields
          value={emptyBaggageDetails()}
          onChange={onDateChange}
        />
      ),
      ['travelDate'],
    ],
    [
      'family',
      () => (
        <FamilyDetailsFields
          value={emptyFamilyDetails()}
          onChange={onDateChange}
        />
      ),
      ['dob'],
    ],
    [
      'door',
      () => (
        <DoorDetailsFields value={emptyDoorDetails()} onChange={onDateChange} />
      ),
      [],
    ],
  ] as const;
  let onDateChange: jest.Mock;
  beforeEach(() => {
    // A fresh mock for each form, so no call from an earlier one can satisfy a check.
    onDateChange = jest.fn();
  });

  test.each(forms)(
    'the %s form has a calendar beside each date field, writing the picked day as YYYY-MM-DD',
    (_form, draw, fields) => {
      render(draw());
      // The query form returns an empty array where the get form would throw, which lets the door
      // form pass with no date fields at all.
      expect(
        screen
          .queryAllByTestId(/^field-\w+-calendar$/)
          .map(button => button.props.testID),
      ).toEqual(fields.map(field => `field-${field}-calendar`));
      for (const field of fields) {
        // Queued anew for every field, since each calendar press asks the picker once.
        platformFakes().datePicker.queuePick(PICKED);
        fireEvent.press(screen.getByTestId(`field-${field}-calendar`));
        expect(onDateChange).toHaveBeenLastCalledWith({[field]: '2026-03-07'});
      }
    },
  );
});
