/*
 * Lists the shop's actions that send a request and hands them to doublePressMatrix, which presses
 * each target twice. A case's `open` brings the app to the point where one press of `target` would
 * send `operation`, with forms filled and alerts already open. The helpers openTag, openUsers and
 * proposal share the longer ways there, and all cases use the one service started below.
 */
import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {
  FORM_CASES,
  OWNER,
  openForm,
} from '#/retailer/tags/__tests__/assignFormRows';
import {
  doublePressMatrix,
  startMatrixService,
  type DoublePressCase,
} from '#/testing/faultMatrix';
import {openAssistant, openRetailerTab, press, type} from './retailerMatrix';

// Every action of the shop's screens, pressed twice in one event: one
// request each.

jest.setTimeout(30_000);

const matrix = startMatrixService();

/**
 * These codes must exist in the demo shop in the states their names say. ACTIVE must also be in
 * the list before any search, because openTag waits for its row.
 */
const ACTIVE = '00412873';
const DISABLED = '00412874';
const GENERIC = '7300011';
const row = (code: string) => `inventory-row-${code}`;

/**
 * Waits for the unfiltered list before searching, then for the wanted row, so the row's buttons
 * can be pressed as soon as it returns.
 */
async function openTag(code: string) {
  await openRetailerTab('RTags', {matrix});
  await screen.findByTestId(row(ACTIVE), {}, {timeout: 10_000});
  type('inventory-search', code);
  await press('inventory-search-button');
  await screen.findByTestId(row(code));
}

async function openUsers(): Promise<string> {
  await openRetailerTab('RUsers', {matrix});
  // The ID must end in a digit, which picks the rows and not their buttons: "user-row-usr-10612"
  // matches, "user-row-usr-10612-edit" does not.
  const [first] = await screen.findAllByTestId(
    /^user-row-[\w-]+\d$/,
    {},
    {timeout: 10_000},
  );
  return first.props.testID;
}

/**
 * Ends when the confirm button is there, which means the chat's answer has come. The confirm and
 * the cancel case both start from this point.
 */
async function proposal() {
  await openAssistant({matrix});
  type('assistant-input', 'Tag 00412760 disable karo');
  await press('assistant-send');
  await screen.findByTestId('assistant-confirm', {}, {timeout: 10_000});
}

const cases: DoublePressCase[] = [
  {
    operation: 'retailer_tag_action_api',
    action: 'disable a tag',
    open: () => openTag(ACTIVE),
    target: `${row(ACTIVE)}-toggle`,
  },
  {
    operation: 'retailer_tag_action_api',
    action: 'enable a tag',
    // The same toggle as above, but on a disabled tag, so the press enables it.
    open: () => openTag(DISABLED),
    target: `${row(DISABLED)}-toggle`,
  },
  {
    operation: 'retailer_tag_action_api',
    action: 'delete a tag ("Delete" in its alert)',
    // The row's button just opens the alert. The request belongs to the alert's second button, so
    // that one is the target.
    async open() {
      await openTag(ACTIVE);
      await press(`${row(ACTIVE)}-delete`);
    },
    target: 'alert-button-1',
  },
  {
    operation: 'retailer_export_token_api',
    action: 'export the CSV',
    async open() {
      await openTag(ACTIVE);
    },
    target: 'inventory-export-csv',
  },
  {
    operation: 'retailer_export_token_api',
    action: 'download a QR from its viewer',
    async open() {
      await openTag(ACTIVE);
      await press(`${row(ACTIVE)}-qr`);
    },
    target: 'qr-viewer-download',
  },
  {
    operation: 'retailer_tag_emergency_api',
    action: "save a tag's emergency contacts",
    async open() {
      await openTag(ACTIVE);
      await press(`${row(ACTIVE)}-alerts`);
      type('emergency-1-name', 'Sister');
      type('emergency-1-number', '+91 98111 00022');
    },
    target: 'emergency-save',
  },
  {
    operation: 'retailer_tag_assign_api',
    action: 'assign a tag without details',
    async open() {
      await openTag(GENERIC);
      await press(`${row(GENERIC)}-assign`);
      // Takes whichever customer is offered first, so the case does not depend on a particular
      // customer's ID.
      const [first] = await screen.findAllByTestId(/^generic-assign-user-/);
      await press(first.props.testID);
    },
    target: 'generic-assign-submit',
  },
  {
    operation: 'request_otp_api',
    action: "car form: send the owner's code",
    open: () => openForm(matrix, FORM_CASES.car),
    target: 'assign-send-otp',
  },
  {
    operation: FORM_CASES.car.operation,
    action: 'car form: verify & assign',
    // The steps cannot be swapped: the code is sent, the alert that follows is answered, and only
    // then is the code read from the service and typed in.
    async open() {
      await openForm(matrix, FORM_CASES.car);
      await press('assign-send-otp');
      await press('alert-button-0');
      type('assign-otp', await matrix.service.otp(OWNER['assign-mobile']));
    },
    target: 'assign-submit',
  },
  {
    operation: 'retailer_user_create_api',
    action: 'add a customer',
    async open() {
      await openUsers();
      await press('users-add');
      type('add-user-name', 'Nisha Kapoor');
      type('add-user-phone', '+91 90123 45678');
    },
    target: 'add-user-submit',
  },
  {
    operation: 'retailer_user_update_api',
    action: 'save a customer',
    async open() {
      const first = await openUsers();
      await press(`${first}-edit`);
      // Changes the customer's status, so there is something to save.
      await press('edit-user-blocked');
    },
    target: 'edit-user-save',
  },
  {
    operation: 'retailer_update_profile_api',
    action: "save the shop's name and e-mail",
    async open() {
      await openRetailerTab('RProfile', {matrix});
      await press('profile-edit');
      type('edit-profile-name', 'Verma Auto & Sons');
    },
    target: 'edit-profile-save',
  },
  {
    operation: 'retailer_upload_photo_api',
    action: 'change the photo ("Change photo" in its alert)',
    async open() {
      await openRetailerTab('RProfile', {matrix});
      await screen.findByTestId('profile-avatar-photo', {}, {timeout: 10_000});
      // Two picks are queued for the two presses: if both got through, each would find a photo,
      // and a second upload would show up instead of being hidden by an empty queue.
      platformFakes().photoPicker.queuePick({
        base64: 'QUJD',
        uri: 'file:///p.jpg',
      });
      platformFakes().photoPicker.queuePick({
        base64: 'QUJD',
        uri: 'file:///p.jpg',
      });
      await press('profile-avatar');
    },
    target: 'alert-button-0',
  },
  {
    operation: 'assistant_chat_api',
    action: 'send a message to the assistant',
    // Waits for the input, since the assistant has just been opened and typing into a missing
    // field would throw.
    async open() {
      await openAssistant({matrix});
      await screen.findByTestId('assistant-input', {}, {timeout: 10_000});
      type('assistant-input', 'Aaj kitni calls aayi?');
    },
    target: 'assistant-send',
  },
  {
    operation: 'assistant_action_confirm_api',
    action: "confirm the assistant's proposal",
    open: proposal,
    target: 'assistant-confirm',
  },
  {
    operation: 'assistant_action_cancel_api',
    action: "cancel the assistant's proposal",
    open: proposal,
    target: 'assistant-cancel',
  },
];

// Called at module level, where Jest collects its tests; the `open` functions run later, inside
// them.
doublePressMatrix('Retailer screens', matrix, cases);
