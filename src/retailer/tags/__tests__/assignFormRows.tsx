/*
 * Supplies the assignment forms as data and turns one of them into two rows of the fault matrix. A
 * row opens the retailer's inventory, finds the blank tag by its code, fills in its form, injects
 * a fault into one operation and then presses the button that sends it. What follows depends on
 * the fault: an ended session is checked by its alert alone, a timed-out assignment by its late
 * success, and the others by the alert plus a form that still holds what was typed. The fault is
 * injected last so that the steps leading up to the press meet a working service.
 */
import '#/testing/retailerBuild';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {
  SUNITA_PHONE,
  ROHIT_PHONE,
  openRetailerTab,
  checkedAlert,
  plainAlert,
  press,
  type,
} from '#/retailer/__tests__/retailerMatrix';
import {
  expectEnabled,
  expectTypedKept,
  type MatrixRow,
  type MatrixService,
  expectShownDone,
} from '#/testing/faultMatrix';
import {DEMO_TAGS} from '#/testing/demo';

// The six assignment forms of the inventory's blank tags, each with its two
// requests: the owner's one-time code and "Verify & assign".

export interface FormCase {
  /**
   * Begins the action text of both rows, which is what tells one form's rows from another's.
   */
  form: string;
  /** A blank tag of the category, and the shop that holds it. */
  code: string;
  phone: string;
  /**
   * The assignment operation of this category. The second row injects its fault here and names the
   * same operation in its books entry.
   */
  operation: string;
  /** Fills the category's required details. */
  fill: () => Promise<void>;
  /** A details field typed by `fill`, checked as kept. */
  kept: Record<string, string>;
}

/**
 * The first press opens the field's options and the second picks one. An option has to carry
 * exactly this text in its test ID, so "Sedan" for "type" is field-type-option-Sedan.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`field-${field}`));
  fireEvent.press(screen.getByTestId(`field-${field}-option-${option}`));
}

/**
 * The pick is queued before the press, so the fake picker has an answer when the form asks for a
 * photo. The async act lets that answer arrive before the next step.
 */
async function pickPhoto(testID: string) {
  platformFakes().photoPicker.queuePick({base64: 'QUJD', uri: 'file:///p.jpg'});
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The keys of kept are test IDs, and each value must equal what fill types into that field. The
 * car case, for example, types "City" into field-model and later expects to find it there.
 */
export const FORM_CASES: Record<string, FormCase> = {
  car: {
    form: 'car form',
    code: DEMO_TAGS.blankCar,
    phone: ROHIT_PHONE,
    operation: 'retailer_car_assign_api',
    kept: {'field-model': 'City'},
    async fill() {
      type('field-regNumber', 'RJ14AB1234');
      choose('type', 'Sedan');
      choose('brand', 'Honda');
      type('field-model', 'City');
      choose('state', 'Rajasthan');
      type('field-city', 'Jaipur');
    },
  },
  pet: {
    form: 'pet form',
    code: DEMO_TAGS.blankPet,
    phone: SUNITA_PHONE,
    operation: 'retailer_pet_assign_api',
    kept: {'field-breed': 'Labrador'},
    async fill() {
      type('field-name', 'Bruno');
      choose('type', 'Dog');
      type('field-breed', 'Labrador');
      type('field-city', 'Jaipur');
      // The photo control has a different test ID from form to form: photo-add here, photo-box in
      // the school bag and SOS band forms.
      await pickPhoto('photo-add');
    },
  },
  door: {
    form: 'door form',
    code: '00521102',
    phone: SUNITA_PHONE,
    operation: 'retailer_door_assign_api',
    kept: {'field-building': 'Green Residency'},
    async fill() {
      choose('propertyType', 'Flat');
      type('field-houseNumber', 'A-402');
      type('field-building', 'Green Residency');
      type('field-city', 'Jaipur');
      choose('state', 'Rajasthan');
    },
  },
  bag: {
    form: 'school bag form',
    code: '00521103',
    phone: ROHIT_PHONE,
    operation: 'retailer_bag_assign_api',
    kept: {'field-schoolName': 'City Public School'},
    async fill() {
      type('field-name', 'Anaya');
      type('field-schoolName', 'City Public School');
      choose('className', 'LKG');
      type('field-city', 'Jaipur');
      await pickPhoto('photo-box');
    },
  },
  baggage: {
    form: 'baggage form',
    code: '00521104',
    phone: ROHIT_PHONE,
    operation: 'retailer_baggage_assign_api',
    kept: {'field-city': 'Jaipur'},
    async fill() {
      choose('type', 'Suitcase');
      choose('colour', 'White');
      choose('country', 'India');
      type('field-city', 'Jaipur');
    },
  },
  family: {
    form: 'SOS band form',
    code: '00521105',
    phone: ROHIT_PHONE,
    operation: 'retailer_family_assign_api',
    kept: {'field-name': 'Kamla Devi'},
    async fill() {
      type('field-name', 'Kamla Devi');
      choose('relationship', 'Self');
      type('field-city', 'Jaipur');
      await pickPhoto('photo-box');
    },
  },
};

/**
 * The keys are test IDs, so one object serves both to type the owner in and to check later that it
 * was kept. The mobile number is also the one the one-time code is looked up by.
 */
export const OWNER = {
  'assign-owner-name': 'Ravi Kumar',
  'assign-mobile': '+91 98765 00001',
};

/** Opens the form of the case's blank tag and types the owner and the details. */
export async function openForm(matrix: MatrixService, c: FormCase) {
  // The tab is opened with the phone of the shop that holds the tag, as the search further down
  // has to find the tag in that shop's inventory.
  await openRetailerTab('RTags', {matrix, phone: c.phone});
  await screen.findByTestId('inventory-search', {}, {timeout: 10_000});
  // Waits for the first rows, so that the search starts from a loaded list.
  await screen.findAllByTestId(/^inventory-row-/, {}, {timeout: 10_000});
  type('inventory-search', c.code);
  await press('inventory-search-button');
  await screen.findByTestId(`inventory-row-${c.code}`);
  await press(`inventory-row-${c.code}-assign`);
  await screen.findByTestId('assign-form');
  for (const [testID, text] of Object.entries(OWNER)) {
    type(testID, text);
  }
  await c.fill();
}

/**
 * The code request is checked by its failure alert alone. The assignment also needs a description
 * of success, because a request that timed out may still have been carried out.
 */
const codeAlert = plainAlert('Could not send OTP');
const assignAlert = checkedAlert('Could not assign', 'alert "Assigned 🎉"');

/** The two rows of one form. */
export function formRows(matrix: MatrixService, c: FormCase): MatrixRow[] {
  return [
    {
      operation: 'request_otp_api',
      action: `${c.form}: send the owner's code`,
      // An ended session promises no more than the alert, since the form is not checked after it.
      // The other faults add the promise about the typed text, which run checks below.
      expected: fault =>
        fault.sessionEnds
          ? codeAlert.expected(fault)
          : `${codeAlert.expected(fault)}; the form keeps what was typed`,
      async run(cell, fault) {
        await openForm(matrix, c);
        await matrix.inject('request_otp_api', fault);
        await press('assign-send-otp');
        await codeAlert.check(cell);
        if (!fault.sessionEnds) {
          expectTypedKept({...OWNER, ...c.kept});
          // No code was sent, so the field for entering one must not appear. The send button stays
          // enabled for another try.
          expect(screen.queryByTestId('assign-otp')).toBeNull();
          expectEnabled('assign-send-otp', 'assign-submit', 'assign-cancel');
        }
      },
    },
    {
      operation: c.operation,
      action: `${c.form}: verify & assign`,
      books: {operation: c.operation, doneTitle: 'Assigned 🎉'},
      expected: fault =>
        fault.sessionEnds || fault.id === 'time-out'
          ? assignAlert.expected(fault)
          : `${assignAlert.expected(fault)}; the form stays open with what was typed`,
      async run(cell, fault) {
        await openForm(matrix, c);
        // This code request runs without a fault, and its alert is closed before the form is used
        // again.
        await press('assign-send-otp');
        await press('alert-button-0');
        // The owner's real code: a request the service carries out after
        // its time-out must pass its checks to be booked.
        const otp = await matrix.service.otp(OWNER['assign-mobile']);
        type('assign-otp', otp);
        await matrix.inject(c.operation, fault);
        await press('assign-submit');
        // A timed-out assignment may have gone through, so this branch waits for the service to
        // settle and expects the success title, then returns before the failure checks.
        if (fault.id === 'time-out') {
          await matrix.settled();
          await expectShownDone(cell, 'Assigned 🎉');
          return;
        }
        await assignAlert.check(cell);
        if (!fault.sessionEnds) {
          // The one-time code is kept along with the owner and the details, so submit can be
          // pressed again without typing anything.
          expectTypedKept({...OWNER, ...c.kept, 'assign-otp': otp});
          expectEnabled('assign-send-otp', 'assign-submit', 'assign-cancel');
        }
      },
    },
  ];
}
