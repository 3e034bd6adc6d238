/*
 * Runs the assistant's requests through the shared matrix of service faults and checks what the
 * user is left with after each one. A row gives the request, the wording of the expected outcome,
 * and a run function that opens the chat, injects the fault, performs the action and checks the
 * screen. Faults that end the session are expected to lead to the signed-out state instead of a
 * chat message. The fault has to be injected after the screen is ready and just before the action,
 * so that the preparation itself succeeds.
 */
import '#/testing/retailerBuild';
import {screen, waitFor, within} from '@testing-library/react-native';
import {en} from '#/i18n/catalogue/en';
import {
  checkedAlert,
  openAssistant,
  press,
  type,
} from '#/retailer/__tests__/retailerMatrix';
import {
  SIGNED_OUT_EXPECTED,
  expectEnabled,
  expectFailureShown,
  faultMatrix,
  noSpinnerLeft,
  startMatrixService,
  type Cell,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {alertTitle} from '#/testing/alerts';
import {forgetChat} from '../chat/chatMemory';

// Each test starts a new chat; the app keeps one for the whole session.
beforeEach(forgetChat);

// The assistant's three requests: a message, and the confirmation or the
// cancel of an action it proposed. Speech is heard on the phone and only
// fills the field, so it asks the service nothing.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const QUESTION = 'Aaj kitni calls aayi?';
const PROPOSE = 'Tag 00412760 disable karo';

/**
 * Joins the non-empty texts of the newest assistant bubble with spaces, title and button labels
 * included, so callers look for a part of it. With no bubble it gives an empty string, which lets
 * a waiting check simply try again.
 */
const lastAssistantText = () => {
  const bubbles = screen.queryAllByTestId(/^bubble-assistant-/);
  return bubbles.length === 0
    ? ''
    : within(bubbles[bubbles.length - 1])
        .queryAllByText(/.+/)
        .map(node => String(node.props.children))
        .join(' ');
};

/**
 * Waits for the text first and then requires that thinking has ended, so an answer that left the
 * chat looking busy fails. What was seen is recorded on the cell.
 */
async function expectBubble(cell: Cell, text: string) {
  await waitFor(() => expect(lastAssistantText()).toContain(text), {
    timeout: 10_000,
  });
  cell.seen(`the chat says "${lastAssistantText()}"`);
  expect(screen.queryByTestId('assistant-thinking')).toBeNull();
  noSpinnerLeft();
}

async function ask(text: string) {
  type('assistant-input', text);
  await press('assistant-send');
}

/**
 * The proposal is fetched while the service still answers normally; only then do the callers
 * inject their fault, which therefore hits the confirm or cancel alone.
 */
async function openWithProposal() {
  await openAssistant({matrix});
  await ask(PROPOSE);
  await screen.findByTestId('assistant-confirm', {}, {timeout: 10_000});
}

const confirmAlert = checkedAlert(
  en.assistant.confirmFailedTitle,
  'the answer read back from the conversation is in the chat, the card says "Confirmed", no alert',
);

const rows: MatrixRow[] = [
  {
    operation: 'assistant_chat_api',
    action: 'send a message',
    expected: fault =>
      fault.sessionEnds
        ? SIGNED_OUT_EXPECTED
        : `the question stays in the chat, the reply bubble says "${fault.message}"`,
    async run(cell, fault) {
      await openAssistant({matrix});
      await screen.findByTestId('assistant-input', {}, {timeout: 10_000});
      await matrix.inject('assistant_chat_api', fault);
      await ask(QUESTION);
      await expectFailureShown(cell, async () => {
        await expectBubble(cell, fault.message);
        expect(screen.getByTestId('bubble-user')).toHaveTextContent(QUESTION);
        // Sending emptied the field, and the button is off for a blank text. Typing again lets the
        // next line prove that the chat accepts another message after the failure.
        type('assistant-input', QUESTION);
        expectEnabled('assistant-send');
      });
    },
  },
  {
    operation: 'assistant_action_confirm_api',
    action: 'confirm a proposed action',
    books: {
      operation: 'assistant_action_confirm_api',
      doneTitle: '',
      // The card's decision label is the sign of success here; before a decision the label is
      // absent and the comparison is false.
      shownDone: () =>
        screen.queryByTestId('assistant-decision')?.props.children ===
        'Confirmed',
    },
    // The order of the cases matters: an ended session and a time-out are settled before the
    // refusal is looked at. A refusal spends the card, while other faults leave it open for
    // another try.
    expected: fault =>
      fault.sessionEnds || fault.id === 'time-out'
        ? confirmAlert.expected(fault)
        : fault.refusal
        ? `${confirmAlert.expected(fault)}; the card is spent and says "Not carried out"`
        : `${confirmAlert.expected(fault)}; "Confirm" can be pressed again`,
    async run(cell, fault) {
      await openWithProposal();
      await matrix.inject('assistant_action_confirm_api', fault);
      await press('assistant-confirm');
      // After a time-out the outcome is read back from the conversation, so the card has to end as
      // Confirmed with no alert. The early return skips the alert check below, which would
      // contradict this.
      if (fault.id === 'time-out') {
        await matrix.settled();
        await expectBubble(cell, 'disable');
        expect(screen.getByTestId('assistant-decision')).toHaveTextContent(
          'Confirmed',
        );
        expect(alertTitle()).toBeUndefined();
        cell.seen(`read back from the conversation: "${lastAssistantText()}", the card says "Confirmed"`);
        return;
      }
      await confirmAlert.check(cell);
      if (!fault.sessionEnds) {
        expect(screen.queryByTestId('assistant-thinking')).toBeNull();
        if (fault.refusal) {
          expect(screen.getByTestId('assistant-confirm')).toBeDisabled();
          expect(screen.getByTestId('assistant-decision')).toHaveTextContent(
            'Not carried out',
          );
        } else {
          // Without a refusal the card has no decision, so both buttons must work again.
          expectEnabled('assistant-confirm', 'assistant-cancel');
        }
      }
    },
  },
  {
    operation: 'assistant_action_cancel_api',
    action: 'cancel a proposed action',
    // The chat's rule: the cancel is said whether or not the service heard it.
    expected: fault =>
      fault.sessionEnds
        ? SIGNED_OUT_EXPECTED
        : `the chat says "${en.assistant.cancelled}" (the cancel is said whether or not the service answered)`,
    async run(cell, fault) {
      await openWithProposal();
      await matrix.inject('assistant_action_cancel_api', fault);
      await press('assistant-cancel');
      // The same text is expected for faults that keep the session, because the cancel line does
      // not depend on the service's answer.
      await expectFailureShown(cell, () => expectBubble(cell, en.assistant.cancelled));
    },
  },
];

faultMatrix('Assistant', rows);
