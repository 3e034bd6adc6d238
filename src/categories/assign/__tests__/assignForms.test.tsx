/*
 * Drives the assignment forms through their fields and buttons, with a recording service in place
 * of the real requests. Each test mounts one form beside an alert host through `renderForm`, fills
 * it in, presses buttons and reads the alert that comes up. What leaves the form is checked in two
 * lists: the service's `calls` and the `events` written by the form's two callbacks. Where a test
 * goes on after an alert, it presses one of the alert's buttons first, so that the next read sees
 * the next alert. The expected words are the English texts, so a change of wording fails these
 * tests too.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {
  AssignmentServiceProvider,
  BagAssignForm,
  BaggageAssignForm,
  CarAssignForm,
  DoorAssignForm,
  FamilyAssignForm,
  PetAssignForm,
  type AssignableTag,
  type AssignFormProps,
  type AssignmentService,
} from '#/categories/assign';
import {AlertHost} from '#/ui/alerts';

/** A stand-in for the two requests: records them, answers as told. */
function fakeService() {
  const calls: {sendCode: string[]; assign: [string, unknown][]} = {
    sendCode: [],
    assign: [],
  };
  // The methods read `failCode` and `failAssign` from this same object when they are called, so a
  // test can set or clear a failure after the form has been rendered.
  const service: AssignmentService & {
    calls: typeof calls;
    failAssign?: string;
    failCode?: string;
  } = {
    calls,
    async sendCode(phone) {
      // Recorded before the failure check, so a refused request still counts as a call.
      calls.sendCode.push(phone);
      if (service.failCode) {
        throw new Error(service.failCode);
      }
    },
    async assign(category, request) {
      calls.assign.push([category, request]);
      if (service.failAssign) {
        throw new Error(service.failAssign);
      }
    },
  };
  return service;
}

const CAR: AssignableTag = {id: 'tag-2001', code: '00412901', category: 'CAR'};
const BIKE: AssignableTag = {
  id: 'tag-2003',
  code: '00412911',
  category: 'BIKE',
};

/**
 * Mounts one form and returns handles to it. `onClose` only adds to `events` and does not hide the
 * form, so it stays visible after a close until the test calls `show(null)`.
 */
function renderForm(
  Form: (props: AssignFormProps) => React.JSX.Element,
  tag: AssignableTag,
  service = fakeService(),
) {
  const events: string[] = [];
  // Visibility follows the tag: null hides the form, a tag shows it. The alert host is part of the
  // same tree because `alertText` finds alerts among the rendered elements.
  const ui = (current: AssignableTag | null) => (
    <AssignmentServiceProvider service={service}>
      <Form
        visible={current !== null}
        tag={current}
        onClose={() => events.push('close')}
        onDone={() => events.push('done')}
      />
      <AlertHost />
    </AssignmentServiceProvider>
  );
  const view = render(ui(tag));
  return {
    service,
    events,
    // Rerenders the same tree instead of mounting a new one, so a form that comes back empty has
    // cleared its own state.
    show: (next: AssignableTag | null) => view.rerender(ui(next)),
  };
}

/**
 * Title and message of the alert on screen. The `queryBy` lookups give null instead of throwing,
 * so with no alert both entries are undefined.
 */
const alertText = () => [
  screen.queryByTestId('alert-title')?.props.children,
  screen.queryByTestId('alert-message')?.props.children,
];

/**
 * The async `act` lets the promises started by the press settle, so the alert that follows a
 * request is already there when the caller looks for it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function dismissAlert() {
  await press('alert-button-0');
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Presses the field first and then the option, whose test id is built from both names:
 * `choose('type', 'Sedan')` ends on "field-type-option-Sedan".
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`field-${field}`));
  fireEvent.press(screen.getByTestId(`field-${field}-option-${option}`));
}

/**
 * Fills a car's details but no owner. The registration number has outer blanks and small letters
 * on purpose: the request must carry "RJ14AB1234".
 */
function fillCar() {
  type('field-regNumber', ' rj14ab1234 ');
  choose('type', 'Sedan');
  choose('brand', 'Honda');
  type('field-model', 'City');
  choose('state', 'Rajasthan');
  type('field-city', 'Jaipur');
}

// Repairs one problem at a time, so each submit has to stop at the next check of `assignProblem`:
// name, mobile, code sent, code length, then the details.
test('the checks run in order, and a new mobile hides the code without clearing it', async () => {
  const {service} = renderForm(CarAssignForm, CAR);
  // Submits, keeps the alert's words and dismisses it, so that the calls can follow one another.
  const submitSays = async () => {
    await press('assign-submit');
    const shown = alertText();
    await dismissAlert();
    return shown;
  };

  expect(await submitSays()).toEqual([
    'Missing field',
    'Owner name is required.',
  ]);
  type('assign-owner-name', '  Sanjay Kapoor ');
  type('assign-mobile', '+91 9876543'); // ten digits less one
  expect(await submitSays()).toEqual([
    'Missing field',
    'A valid mobile number is required.',
  ]);
  // The same bad number gets a different alert here than on submit: this button names the number
  // as invalid, while submit reports a missing field.
  await press('assign-send-otp');
  expect(alertText()).toEqual([
    'Invalid number',
    "Enter the owner's 10-digit mobile number.",
  ]);
  await dismissAlert();
  // The number is checked before the service is asked, so nothing was sent.
  expect(service.calls.sendCode).toEqual([]);

  type('assign-mobile', '+91 98765 43210 12345'); // seventeen digits: no phone is that long
  await press('assign-send-otp');
  expect(alertText()).toEqual([
    'Invalid number',
    "Enter the owner's 10-digit mobile number.",
  ]);
  await dismissAlert();
  expect(await submitSays()).toEqual([
    'Missing field',
    'A valid mobile number is required.',
  ]);

  type('assign-mobile', ' +91 98765432 '); // "+91" and eight digits: ten in all
  expect(await submitSays()).toEqual([
    'Missing field',
    'Send and enter the OTP is required.',
  ]);
  expect(screen.queryByTestId('assign-otp')).toBeNull();
  await press('assign-send-otp');
  // The blanks typed around the number are gone both in this message and in the recorded call.
  expect(alertText()).toEqual(['OTP sent', 'A code was sent to +91 98765432.']);
  await dismissAlert();
  expect(service.calls.sendCode).toEqual(['+91 98765432']);
  expect(screen.getByTestId('assign-send-otp')).toHaveTextContent('Resend');

  // Four characters with the blank but three once trimmed, so it falls short of `MIN_CODE_LENGTH`;
  // "1234" below just meets it and lets the details check speak.
  type('assign-otp', ' 123');
  expect(await submitSays()).toEqual(['Missing field', 'The OTP is required.']);
  type('assign-otp', '1234');
  expect(await submitSays()).toEqual([
    'Missing field',
    'Registration number is required.',
  ]);

  // Another number: the code field goes, and a code must be sent again.
  type('assign-mobile', '+91 98765 43210');
  expect(screen.queryByTestId('assign-otp')).toBeNull();
  expect(await submitSays()).toEqual([
    'Missing field',
    'Send and enter the OTP is required.',
  ]);
  await press('assign-send-otp');
  await dismissAlert();
  // The earlier code was only hidden: once a code has been sent to the new number, the field
  // returns with the old text.
  expect(screen.getByTestId('assign-otp').props.value).toBe('1234');

  fillCar();
  // A month of one digit does not fit YYYY-MM-DD, even though the date itself exists.
  type('field-insurance', '2026-5-31');
  expect(await submitSays()).toEqual([
    'Invalid date',
    'Insurance expiry must be YYYY-MM-DD.',
  ]);
  // None of the stopped submits above reached the service.
  expect(service.calls.assign).toEqual([]);
});

/**
 * Brings a car form to the point where only submit is left. The code can be typed only after
 * sending, since its field does not exist before. Name and code carry outer blanks and the e-mail
 * is nothing but blanks, to show what the request trims or leaves out.
 */
async function readyCar() {
  type('assign-owner-name', ' Sanjay Kapoor ');
  type('assign-mobile', '+91 98765 43210');
  await press('assign-send-otp');
  await dismissAlert();
  type('assign-otp', ' 482913 ');
  type('assign-email', '   ');
  fillCar();
}

test('a car is assigned with the exact request, closes empty and a reopened form starts afresh', async () => {
  const {service, events, show} = renderForm(CarAssignForm, CAR);
  await readyCar();
  await press('assign-submit');

  expect(service.calls.assign).toEqual([
    [
      'CAR',
      {
        tagId: 'tag-2001',
        otp: '482913',
        // The mobile as typed, blanks and "+" kept; a blank e-mail is left out.
        owner: {name: 'Sanjay Kapoor', phone: '+91 98765 43210'},
        vehicle: {
          regNumber: 'RJ14AB1234',
          type: 'Sedan',
          brand: 'Honda',
          model: 'City',
          state: 'Rajasthan',
          city: 'Jaipur',
        },
        emergencyContacts: [],
        privacy: expect.objectContaining({
          showOwnerName: true,
          parkingAlert: expect.any(Boolean),
        }),
      },
    ],
  ]);
  // The order counts: the form closes before it reports that it is done.
  expect(events).toEqual(['close', 'done']);
  expect(alertText()).toEqual([
    'Assigned 🎉',
    'The car tag is now active for the owner.',
  ]);
  await dismissAlert();

  // Hidden and then shown for another tag, as a screen does between two assignments.
  show(null);
  show({id: 'tag-2002', code: '00412902', category: 'CAR'});
  expect(screen.getByTestId('assign-title')).toHaveTextContent(
    'Assign car tag · 00412902',
  );
  expect(screen.getByTestId('assign-owner-name').props.value).toBe('');
  // An empty mobile field holds the prefix, not an empty string.
  expect(screen.getByTestId('assign-mobile').props.value).toBe('+91');
  expect(screen.queryByTestId('assign-otp')).toBeNull();
  expect(screen.getByTestId('field-regNumber').props.value).toBe('');
});

test('a refused assignment says why and keeps everything typed for another try', async () => {
  const service = fakeService();
  service.failAssign = 'Incorrect OTP. Please check the code and try again.';
  const {events} = renderForm(CarAssignForm, CAR, service);
  await readyCar();
  await press('assign-submit');
  expect(alertText()).toEqual([
    'Could not assign',
    'Incorrect OTP. Please check the code and try again.',
  ]);
  await dismissAlert();
  expect(events).toEqual([]);
  // Trimming happens only in the request that is built, so the fields keep their blanks after a
  // refusal.
  expect(screen.getByTestId('assign-owner-name').props.value).toBe(
    ' Sanjay Kapoor ',
  );
  expect(screen.getByTestId('assign-otp').props.value).toBe(' 482913 ');
  expect(screen.getByTestId('field-model').props.value).toBe('City');

  // The same form is submitted again without a new code being sent; the count of two includes the
  // refused attempt.
  service.failAssign = undefined;
  await press('assign-submit');
  expect(service.calls.assign).toHaveLength(2);
  expect(events).toEqual(['close', 'done']);
});

test('a code request that fails says why and leaves the code field as it was', async () => {
  const service = fakeService();
  service.failCode = 'Only a retailer can send a tag activation code.';
  renderForm(CarAssignForm, CAR, service);
  type('assign-mobile', '+91 98765 43210');
  await press('assign-send-otp');
  expect(alertText()).toEqual([
    'Could not send OTP',
    'Only a retailer can send a tag activation code.',
  ]);
  // A failed sending does not count as sent, so the code field does not appear.
  expect(screen.queryByTestId('assign-otp')).toBeNull();
});

// `CarAssignForm` chooses the bike from the tag's category. Only the title's noun and the category
// sent change; the success text is shared with cars.
test('a bike tag gets the bike form and the car form’s success text', async () => {
  const {service} = renderForm(CarAssignForm, BIKE);
  expect(screen.getByTestId('assign-title')).toHaveTextContent(
    'Assign bike tag · 00412911',
  );
  type('assign-owner-name', 'Ravi');
  type('assign-mobile', '+91 98765 43210');
  await press('assign-send-otp');
  await dismissAlert();
  type('assign-otp', '1234');
  type('field-regNumber', 'rj14xy1');
  choose('type', 'Scooter');
  choose('brand', 'TVS');
  type('field-model', 'Jupiter');
  choose('state', 'Rajasthan');
  type('field-city', 'Jaipur');
  await press('assign-submit');
  expect(service.calls.assign[0][0]).toBe('BIKE');
  expect(alertText()).toEqual([
    'Assigned 🎉',
    'The car tag is now active for the owner.',
  ]);
});

// One row for each form other than the car's. The label on screen ends in " *", while the name
// used in the alert is listed apart without it.
test.each([
  [
    'PetAssignForm',
    PetAssignForm,
    'PET',
    'Assign pet tag · 1',
    "Verify the owner's mobile and fill the pet details.",
    'Owner name *',
    'Primary mobile *',
    "Enter the owner's 10-digit mobile number.",
    'Owner name',
  ],
  [
    'DoorAssignForm',
    DoorAssignForm,
    'DOOR',
    'Assign doorbell tag · 1',
    "Verify the resident's mobile and fill the property details.",
    'Resident name *',
    'Mobile number *',
    "Enter the resident's 10-digit mobile number.",
    'Resident name',
  ],
  [
    'BagAssignForm',
    BagAssignForm,
    'BAG',
    'Assign school bag tag · 1',
    "Verify the parent's mobile and fill the student details.",
    'Parent / guardian name *',
    'Parent mobile *',
    "Enter the parent's 10-digit mobile number.",
    'Parent / guardian name',
  ],
  [
    'BaggageAssignForm',
    BaggageAssignForm,
    'BAGGAGE',
    'Assign baggage tag · 1',
    "Verify the owner's mobile and fill the baggage details.",
    'Baggage owner name *',
    'Primary mobile *',
    "Enter the owner's 10-digit mobile number.",
    'Baggage owner name',
  ],
  [
    'FamilyAssignForm',
    FamilyAssignForm,
    'FAMILY',
    'Assign SOS band tag · 1',
    "Verify the guardian's mobile and fill the person's details.",
    'Guardian name *',
    'Guardian mobile *',
    "Enter the guardian's 10-digit mobile number.",
    'Guardian name',
  ],
])(
  '%s has its own words',
  async (
    _name,
    Form,
    category,
    title,
    subtitle,
    nameLabel,
    mobileCaption,
    invalid,
    nameField,
  ) => {
    renderForm(Form, {id: 't', code: '1', category});
    expect(screen.getByTestId('assign-title')).toHaveTextContent(title);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(nameLabel)).toBeTruthy();
    expect(screen.getByText(mobileCaption)).toBeTruthy();
    // Nothing has been typed, so the mobile holds only its prefix and is refused before any
    // request.
    await press('assign-send-otp');
    expect(alertText()).toEqual(['Invalid number', invalid]);
    await dismissAlert();
    // The name is the first check on submit, so an empty form always reports it.
    await press('assign-submit');
    expect(alertText()).toEqual(['Missing field', `${nameField} is required.`]);
  },
);

test('a stray tap beside a form with a sent code asks first; an untouched form closes at once', async () => {
  const {events, show} = renderForm(CarAssignForm, CAR);
  await press('assign-form-backdrop');
  // This close is only recorded; the form is still shown and the test goes on using it.
  expect(events).toEqual(['close']);
  expect(screen.queryByTestId('alert-title')).toBeNull();

  type('assign-owner-name', 'Sanjay Kapoor');
  type('assign-mobile', '+91 98765 43210');
  await press('assign-send-otp');
  await dismissAlert();
  type('assign-otp', '482913');

  await press('assign-form-backdrop');
  expect(alertText()).toEqual(['Discard changes?', undefined]);
  await press('alert-button-0'); // "Keep editing"
  // Still the single close from the untouched form: asking and keeping add none.
  expect(events).toEqual(['close']);
  expect(screen.getByTestId('assign-owner-name').props.value).toBe('Sanjay Kapoor');
  expect(screen.getByTestId('assign-otp').props.value).toBe('482913');

  await press('assign-form-backdrop');
  await press('alert-button-1'); // "Discard"
  expect(events).toEqual(['close', 'close']);
  show(null);
  // Even the same tag starts with an empty form after a discard.
  show(CAR);
  expect(screen.getByTestId('assign-owner-name').props.value).toBe('');
  expect(screen.queryByTestId('assign-otp')).toBeNull();
});
