/*
 * Runs the assistant chat screen against a scripted service, pressing its controls and then
 * checking both what is drawn and which request bodies went out. A test scripts the replies,
 * renders the screen, sends, and waits. The send helper returns before the answer lands, so a wait
 * for a bubble, a text or the end of thinking has to stand between a send and a check that depends
 * on the reply. The conversation lives outside the screen component, so unmounting does not clear
 * it and it has to be forgotten before each test.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {KeyboardAvoidingView, Platform} from 'react-native';
import type {RetailerScreenProps} from '#/navigation/routes';
import {platformFakes} from '#/platform/testing/platformFakes';
import {installSpeechEngine} from '#/platform/textToSpeech';
import {FakeSpeechEngine} from '#/platform/textToSpeech/fakeSpeechEngine';
import {queryClient} from '#/session/queryClient';
import {
  bodies,
  ok,
  refused,
  withScriptedService,
} from '#/testing/scriptedService';
import {alertMessage, alertTitle} from '#/testing/alerts';
import {AlertHost} from '#/ui/alerts';
import {useAuth} from '#/session/useAuth';
import {AssistantScreen} from '../AssistantScreen';
import {forgetChat} from '../chat/chatMemory';

// Each test starts a new chat; the app keeps one for the whole session.
beforeEach(forgetChat);

const service = withScriptedService();

/**
 * A plain answer that changes nothing. Its text is what the speech tests expect to hear, and its
 * type becomes the end of the bubble's testID, bubble-assistant-stats.
 */
const STATS = {
  type: 'stats',
  title: 'Aankde',
  text: 'Aaj 4 calls aayi.',
  stats: [{label: 'Aaj ki calls', value: 4}],
};
/**
 * The actionId in params is what Confirm and Cancel send back to the service. Tests that need
 * several cards, or a card without an identity, spread this object and replace params.
 */
const PROPOSAL = {
  type: 'confirm',
  title: 'Customer block karein?',
  text: 'Confirm dabane par hi badlaav hoga.',
  changes: [{label: 'Customer', value: 'Rahul Mehta'}],
  params: {actionId: 'act-1'},
};

/**
 * The fake navigation has popTo alone, which is why the props need the cast; a screen that called
 * another navigation method would fail here. It is returned so that a test can check where a
 * button led.
 */
function renderScreen() {
  const navigation = {popTo: jest.fn()};
  const props = {
    navigation,
    route: {key: 'Assistant', name: 'Assistant'},
  } as unknown as RetailerScreenProps<'Assistant'>;
  // This is the app's shared query client, not a fresh one, so cache entries that a test seeds
  // beforehand are the ones the screen marks stale. AlertHost is mounted beside the screen because
  // the screen does not include it.
  render(
    <QueryClientProvider client={queryClient}>
      <AssistantScreen {...props} />
      <AlertHost />
    </QueryClientProvider>,
  );
  return navigation;
}

/** Replies to chat messages in turn, each with the next conversation identity. */
function replies(...results: object[]) {
  // Counts the calls since this replies() call, so scripting again starts over at conv-1.
  let turn = 0;
  service().on('assistant_chat_api', () => {
    // The last result repeats once the list runs out. With one result, the third call has turn 2,
    // min(2, 0) gives index 0, and the same result goes out as conv-3.
    const result = results[Math.min(turn, results.length - 1)];
    turn += 1;
    return ok({conversationId: `conv-${turn}`, result});
  });
}

/**
 * Looked up anew at each use, so props such as value are those of the latest render.
 */
const input = () => screen.getByTestId('assistant-input');
const sendButton = () => screen.getByTestId('assistant-send');

function type(text: string) {
  fireEvent.changeText(input(), text);
}

/**
 * Returns as soon as the press is handled, without waiting for the reply. An awaited send
 * therefore proves nothing about the answer; follow it with find, findId, until or idle.
 */
async function send(text: string) {
  type(text);
  fireEvent.press(sendButton());
}

/**
 * Waits until `ready` holds, letting replies land inside act: the chat's
 * state changes come from its own promise callbacks, which React applies at
 * the end of an act scope. (A cheap test, not a failing expect, each round:
 * printing a failed expect's view tree takes seconds.)
 */
async function until(
  ready: () => boolean,
  what = 'the screen to settle',
  timeout = 5000,
): Promise<void> {
  // The condition is tested before the first pause, so one that already holds costs no time.
  // Otherwise it is tried again after each 20 ms pause until the timeout, and the error then names
  // what was awaited.
  const started = Date.now();
  while (!ready()) {
    if (Date.now() - started > timeout) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
}

/**
 * Gives the first match when the text is on screen more than once. A text left over from an
 * earlier turn also satisfies it at once, so repeated replies have to be awaited by count instead.
 */
async function find(text: string) {
  await until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
  return screen.getAllByText(text)[0];
}

async function findId(testID: string) {
  await until(() => screen.queryAllByTestId(testID).length > 0, testID);
  return screen.getAllByTestId(testID)[0];
}

const count = (testID: string | RegExp) =>
  screen.queryAllByTestId(testID).length;

/**
 * Passes immediately when no thinking line is shown. It is sound after a send because the line
 * appears during the press itself, before the helper returns.
 */
const idle = () =>
  until(() => count('assistant-thinking') === 0, 'thinking to end');

describe('the input bar and the keyboard', () => {
  test.each(['android', 'ios'] as const)(
    'on %s the input bar sits inside the keyboard-aware inset',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      renderScreen();
      // Looked up by component type, since the behavior prop under test belongs to the component
      // and not to what it renders.
      const inset = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(inset.props.behavior).toBe('padding');
      // Asks for at least one match, because findAll returns component and native nodes alike and
      // one input can appear as several nodes with the same testID.
      expect(
        inset.findAll(node => node.props.testID === 'assistant-input').length,
      ).toBeGreaterThan(0);
    },
  );
});

describe('the assistant chat', () => {
  test('starts empty with its four suggestions; a chip sends its text at once', async () => {
    replies({type: 'navigation', text: 'Tags khol raha hoon.', route: 'tags'});
    const navigation = renderScreen();
    expect(screen.getByText('AI Assistant')).toBeOnTheScreen();
    expect(screen.getByTestId('assistant-suggestion-0')).toHaveTextContent(
      'Aaj kitni calls aayi?',
    );
    expect(screen.getByTestId('assistant-suggestion-1')).toHaveTextContent(
      'Mere total customers kitne hain?',
    );
    expect(screen.getByTestId('assistant-suggestion-2')).toHaveTextContent(
      'Active tags kitne hain?',
    );
    expect(screen.getByTestId('assistant-suggestion-3')).toHaveTextContent(
      'Tags kholo',
    );

    fireEvent.press(screen.getByText('Tags kholo'));
    // Nothing is awaited between the press and these two checks, so the chip has to send its text
    // directly; merely filling the field would leave the empty state on screen.
    expect(screen.queryByTestId('assistant-empty')).toBeNull();
    expect(screen.getByTestId('bubble-user')).toHaveTextContent('Tags kholo');
    fireEvent.press(await find('Open tags'));
    expect(navigation.popTo).toHaveBeenCalledWith('RTabs', {screen: 'RTags'});
    expect(bodies(service(), 'assistant_chat_api')).toEqual([
      {message: 'Tags kholo'},
    ]);
  });

  test('after "Open tags" and back the chat is as it was, and goes on in the same conversation; signing out forgets it', async () => {
    replies(
      {type: 'navigation', text: 'Tags khol raha hoon.', route: 'tags'},
      STATS,
    );
    const navigation = renderScreen();
    await send('Tags kholo');
    fireEvent.press(await find('Open tags'));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    // Opening the tab closes the chat; the bell opens it again.
    screen.unmount();
    // A second mount of the screen. What it shows can come only from the chat kept outside the
    // component.
    renderScreen();
    expect(screen.getByTestId('bubble-user')).toHaveTextContent('Tags kholo');
    expect(screen.getByText('Tags khol raha hoon.')).toBeOnTheScreen();
    await send('aur calls?');
    await findId('bubble-assistant-stats');
    // The second body carries conv-1, the identity given before the unmount, so the conversation
    // itself survives and not just its bubbles.
    expect(bodies(service(), 'assistant_chat_api')).toEqual([
      {message: 'Tags kholo'},
      {message: 'aur calls?', conversationId: 'conv-1'},
    ]);
    screen.unmount();

    // Setting signedIn first makes the next line a real change from signed in to signed out,
    // whatever state the store was in before.
    useAuth.setState({status: 'signedIn'});
    useAuth.setState({status: 'signedOut'});
    renderScreen();
    expect(screen.getByTestId('assistant-empty')).toBeOnTheScreen();
  });

  test('the first message goes without a conversation, later ones carry the latest the service gave', async () => {
    replies(STATS);
    renderScreen();
    // The surrounding spaces must be gone from the body that reaches the service, as the first
    // expected message below shows.
    await send('  Aaj kitni calls aayi?  ');
    await findId('bubble-assistant-stats');
    await idle();
    await send('aur customers?');
    // Waits for a count, because the bubble from the first reply would satisfy a plain lookup at
    // once.
    await until(() => count('bubble-assistant-stats') === 2);
    await idle();
    await send('aur tags?');
    await until(() => count('bubble-assistant-stats') === 3);
    // Replies are numbered conv-1, conv-2 and so on. The third message has to carry conv-2, which
    // shows that the newest identity replaces the earlier one rather than the first being kept.
    expect(bodies(service(), 'assistant_chat_api')).toEqual([
      {message: 'Aaj kitni calls aayi?'},
      {message: 'aur customers?', conversationId: 'conv-1'},
      {message: 'aur tags?', conversationId: 'conv-2'},
    ]);
  });

  test('while a reply is on its way nothing more is sent and the typed text stays', async () => {
    // The 300 ms delay holds the reply back long enough for the checks and presses below to happen
    // while it is still out.
    service().on('assistant_chat_api', () => ({
      ...ok({conversationId: 'c', result: STATS}),
      delayMs: 300,
    }));
    renderScreen();
    await send('Aaj kitni calls aayi?');
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('assistant-thinking')).toBeOnTheScreen();
    expect(screen.getByText('Soch raha hoon…')).toBeOnTheScreen();
    type('second question');
    expect(sendButton()).toBeDisabled();
    // The button and the keyboard's submit key are separate ways to send, and both have to be
    // ignored while a reply is pending. A send that slipped through would empty the field or add a
    // second body.
    fireEvent.press(sendButton());
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('second question');
    await idle();
    expect(bodies(service(), 'assistant_chat_api')).toHaveLength(1);
    expect(sendButton()).toBeEnabled();
  });

  test('the send button is off for a blank text', () => {
    renderScreen();
    expect(sendButton()).toBeDisabled();
    type('   ');
    expect(sendButton()).toBeDisabled();
    type('hi');
    expect(sendButton()).toBeEnabled();
  });

  test('a failed message shows the failure in a bubble and keeps the conversation', async () => {
    replies(STATS);
    renderScreen();
    await send('first');
    await findId('bubble-assistant-stats');
    await idle();
    // Takes over from the earlier script for this operation, so the second message is refused.
    service().on('assistant_chat_api', () => refused('Assistant is busy'));
    await send('second');
    expect(await find('Assistant is busy')).toBeOnTheScreen();
    expect(screen.getAllByTestId('bubble-user')).toHaveLength(2);
    await idle();
    replies(STATS);
    await send('third');
    await until(() => bodies(service(), 'assistant_chat_api').length === 3);
    // Index 2 is the third request, since the refused one counts too. Its conv-1 can only come
    // from the first reply: the refusal brought no identity and must not erase the one already
    // held.
    expect(bodies(service(), 'assistant_chat_api')[2]).toEqual({
      message: 'third',
      conversationId: 'conv-1',
    });
  });

  test("a card's Confirm sends once however often it is pressed, then stays spent with its outcome; a refusal is an alert, no bubble", async () => {
    replies(PROPOSAL);
    // The delay keeps the first confirmation in flight while the later presses arrive.
    service().on('assistant_action_confirm_api', () => ({
      ...ok({
        result: {type: 'message', text: 'Ho gaya: Rahul Mehta ab blocked hai.'},
      }),
      delayMs: 200,
    }));
    renderScreen();
    await send('Rahul ko block karo');
    const confirm = await find('Confirm');
    // Two presses in one event, then one more while the first is out.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(screen.getByTestId('assistant-thinking')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    // Cancel is tried while the confirmation is out as well; the empty list of cancel requests
    // below shows that it was ignored.
    fireEvent.press(screen.getByText('Cancel'));
    await find('Ho gaya: Rahul Mehta ab blocked hai.');
    await idle();
    expect(bodies(service(), 'assistant_action_confirm_api')).toEqual([
      {actionId: 'act-1'},
    ]);
    expect(bodies(service(), 'assistant_action_cancel_api')).toEqual([]);
    expect(screen.getByTestId('assistant-decision')).toHaveTextContent(
      'Confirmed',
    );
    expect(screen.getByTestId('assistant-confirm')).toBeDisabled();
    expect(screen.getByTestId('assistant-cancel')).toBeDisabled();

    // A second proposal that the service refuses: its alert, its card spent.
    replies({...PROPOSAL, params: {actionId: 'act-2'}});
    service().on('assistant_action_confirm_api', () =>
      refused('This proposal has expired.'),
    );
    await send('Rahul ko unblock karo');
    await until(() => count('assistant-confirm') === 2, 'the second card');
    // Index 1 is the new card. A spent card keeps its buttons, so index 0 still belongs to the
    // first.
    fireEvent.press(screen.getAllByTestId('assistant-confirm')[1]);
    await until(() => alertTitle() === 'Ho nahi paya');
    expect(alertMessage()).toBe('This proposal has expired.');
    await idle();
    // Three bubbles: the first card, the message with its outcome, and the second card. A refusal
    // shown as a bubble would make four.
    expect(screen.getAllByTestId(/^bubble-assistant/)).toHaveLength(3);
    expect(screen.getAllByTestId('assistant-decision').map(d => d.props.children)).toEqual([
      'Confirmed',
      'Not carried out',
    ]);
  });

  test('with two proposals on screen, each card confirms or cancels its own', async () => {
    replies(
      {...PROPOSAL, params: {actionId: 'act-1'}},
      {...PROPOSAL, params: {actionId: 'act-2'}},
      {...PROPOSAL, params: {actionId: 'act-3'}},
    );
    service().on('assistant_action_confirm_api', () =>
      ok({result: {type: 'message', text: 'Ho gaya.'}}),
    );
    service().on('assistant_action_cancel_api', () => ok(null));
    renderScreen();
    // The wait inside the loop is needed because the chat sends nothing while a reply is out;
    // without it the second and third texts would be dropped.
    for (const text of ['one', 'two', 'three']) {
      await send(text);
      await idle();
    }
    // Queries again at each call, so the buttons are current. Spent cards keep theirs, which
    // leaves the positions 0, 1 and 2 unchanged throughout the test.
    const cards = () => screen.getAllByTestId('assistant-confirm');
    expect(cards()).toHaveLength(3);
    // The first card, then the last, then the middle one's Cancel.
    fireEvent.press(cards()[0]);
    await find('Ho gaya.');
    await idle();
    fireEvent.press(cards()[2]);
    // The first outcome is still on screen with the same text, so only the count tells that the
    // second has arrived.
    await until(() => screen.queryAllByText('Ho gaya.').length === 2);
    await idle();
    fireEvent.press(screen.getAllByTestId('assistant-cancel')[1]);
    await find('Theek hai, cancel kar diya.');
    expect(bodies(service(), 'assistant_action_confirm_api')).toEqual([
      {actionId: 'act-1'},
      {actionId: 'act-3'},
    ]);
    expect(bodies(service(), 'assistant_action_cancel_api')).toEqual([
      {actionId: 'act-2'},
    ]);
    // Decisions read in the order of the cards, not of the presses: the cards were pressed first,
    // third, second, yet Cancelled stands in the middle.
    expect(
      screen.getAllByTestId('assistant-decision').map(d => d.props.children),
    ).toEqual(['Confirmed', 'Cancelled', 'Confirmed']);
  });

  test('two sends in one event send one message', async () => {
    replies(STATS);
    renderScreen();
    type('Aaj kitni calls aayi?');
    // Both presses land before React can render again, so neither the emptied field nor a disabled
    // button can stop the second one.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await find('Aaj 4 calls aayi.');
    await idle();
    expect(bodies(service(), 'assistant_chat_api')).toHaveLength(1);
    expect(count('bubble-user')).toBe(1);
  });

  test("a confirmed change marks the shop's lists and figures stale, and nothing else", async () => {
    replies(PROPOSAL);
    service().on('assistant_action_confirm_api', () =>
      ok({result: {type: 'message', text: 'Ho gaya.'}}),
    );
    // The first five keys belong to the shop's data and have to go stale. The last is the control
    // that has to stay fresh. Some keys have further parts after the name, so matching has to go
    // by the first part.
    const keys = [
      ['retailerUsers', 'rahul'],
      ['retailerUsersPick'],
      ['retailerTags', '', 'all', 'all'],
      ['retailerOverview'],
      ['retailerEarnings'],
      ['myTags'],
    ];
    // The entries must exist beforehand, because a key that is not in the cache has no state to
    // mark. Freshly set data starts out not invalidated, so each true below comes from the
    // confirmation.
    keys.forEach(key => queryClient.setQueryData(key, {}));
    renderScreen();
    await send('Rahul ko block karo');
    fireEvent.press(await find('Confirm'));
    await find('Ho gaya.');
    expect(
      keys.map(key => queryClient.getQueryState(key)?.isInvalidated),
    ).toEqual([true, true, true, true, true, false]);
  });

  test('cancel adds its line even when the service fails, without thinking', async () => {
    replies(PROPOSAL);
    service().on('assistant_action_cancel_api', () => ({
      status: 500,
      body: {},
    }));
    renderScreen();
    await send('Rahul ko block karo');
    fireEvent.press(await find('Cancel'));
    // Checked straight after the press, before anything is awaited, so a thinking line shown even
    // briefly during a cancel would be caught.
    expect(screen.queryByTestId('assistant-thinking')).toBeNull();
    expect(await find('Theek hai, cancel kar diya.')).toBeOnTheScreen();
    expect(bodies(service(), 'assistant_action_cancel_api')).toEqual([
      {actionId: 'act-1'},
    ]);
  });

  test('a proposal without an action identity does nothing on either button', async () => {
    replies({...PROPOSAL, params: {}});
    renderScreen();
    await send('Rahul ko block karo');
    fireEvent.press(await find('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    // An empty async act lets pending promise callbacks run, so that a request or line started by
    // the presses would be visible to the checks for absence that follow.
    await act(async () => {});
    expect(screen.queryByTestId('assistant-thinking')).toBeNull();
    expect(bodies(service(), 'assistant_action_confirm_api')).toEqual([]);
    expect(bodies(service(), 'assistant_action_cancel_api')).toEqual([]);
    expect(screen.queryByText('Theek hai, cancel kar diya.')).toBeNull();
  });

  test('with an engine, replies are spoken until the speaker is turned off', async () => {
    const engine = new FakeSpeechEngine();
    // Installed before rendering, because the speaker switch shows from its first render whether
    // an engine is there.
    installSpeechEngine(() => engine);
    replies(
      STATS,
      {type: 'message', text: ''},
      {type: 'message', text: 'Namaste'},
    );
    renderScreen();
    const speaker = screen.getByTestId('assistant-speaker');
    expect(speaker).toBeChecked();
    await send('one');
    await until(() => engine.spoken.length > 0);
    expect(engine.spoken).toEqual([
      {text: 'Aaj 4 calls aayi.', language: 'hi-IN'},
    ]);
    await idle();
    await send('two');
    // The second reply has an empty text, so there is nothing to wait for but its bubble. The
    // spoken count then has to stay at 1.
    await until(() => count(/^bubble-assistant/) === 2);
    await idle();
    expect(engine.spoken).toHaveLength(1);

    // Empties the record so that the next check sees only what pressing the speaker caused.
    // Turning it off must also stop speech that is under way.
    engine.calls.length = 0;
    fireEvent.press(speaker);
    expect(engine.calls).toEqual(['stop']);
    expect(speaker).not.toBeChecked();
    await send('three');
    await find('Namaste');
    expect(engine.spoken).toHaveLength(1);
  });

  test('without an engine the speaker starts off and turning it on speaks nothing', async () => {
    replies(STATS);
    renderScreen();
    const speaker = screen.getByTestId('assistant-speaker');
    expect(speaker).not.toBeChecked();
    // The switch can still be turned on without an engine; the reply must then arrive as a bubble
    // with nothing breaking.
    fireEvent.press(speaker);
    expect(speaker).toBeChecked();
    await send('one');
    expect(await findId('bubble-assistant-stats')).toBeOnTheScreen();
  });

  describe('the microphone', () => {
    // A function, so the fake is fetched while a test runs and not when the describe block is
    // being set up.
    const recognizer = () => platformFakes().speechRecognizer;

    test('fills the field with what is heard, without sending it, and stops on a second press', async () => {
      renderScreen();
      fireEvent.press(screen.getByTestId('assistant-mic'));
      expect(
        await find('Sun raha hoon… boliye (stop dabaa ke rokein)'),
      ).toBeOnTheScreen();
      // What is heard replaces the field's text instead of being added to it: after the longer
      // phrase the field holds that phrase once, without the earlier words in front.
      act(() => recognizer().hear('aaj kitni'));
      expect(input().props.value).toBe('aaj kitni');
      act(() => recognizer().say('aaj kitni calls aayi'));
      expect(input().props.value).toBe('aaj kitni calls aayi');
      expect(bodies(service(), 'assistant_chat_api')).toEqual([]);
      fireEvent.press(screen.getByTestId('assistant-mic'));
      await until(() => count('assistant-listening') === 0);
      expect(recognizer().calls).toContain('stop');
    });

    test.each([
      [
        'a refused permission',
        () => (recognizer().answer = 'denied'),
        'Mic ki permission chahiye. Settings me se microphone allow karein.',
      ],
      [
        'a recogniser that cannot start',
        () =>
          (recognizer().startFailure = new Error(
            'Speech recognition is not available on this phone.',
          )),
        'Is device par voice input available nahi hai. Type karke poochein.',
      ],
    ])('%s shows the voice input alert', async (_case, breakIt, body) => {
      // Runs before the microphone is pressed, so that the start itself meets the fault. The table
      // holds functions because its rows are built before any test runs.
      breakIt();
      renderScreen();
      fireEvent.press(screen.getByTestId('assistant-mic'));
      await until(() => alertTitle() === 'Voice input');
      expect(alertMessage()).toBe(body);
      expect(screen.queryByTestId('assistant-listening')).toBeNull();
    });

    test('a recognition error ends listening quietly', async () => {
      renderScreen();
      fireEvent.press(screen.getByTestId('assistant-mic'));
      await findId('assistant-listening');
      // This failure comes after listening has begun. Unlike a failed start, it must leave no
      // alert.
      act(() => recognizer().fail('network'));
      expect(screen.queryByTestId('assistant-listening')).toBeNull();
      expect(alertTitle()).toBeUndefined();
    });
  });
});
