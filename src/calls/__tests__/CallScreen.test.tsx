/*
 * Drives the call overlay on screen, from the ring through the token request and the room to the
 * hang-up, with a scripted service and faked platform modules around it. A call enters through
 * showIncomingCall, which changes the useCall store the overlay draws from; presses then move it
 * on. What happened is read from the screen, from the records kept by the fakes, and from the
 * declines the spy caught. One service runs for the whole suite, while the call state, the token
 * reply and the spy are set up again before each test.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {setAuthTokens} from '#/service/client';
import {Config} from '#/service/config';
import {
  startScriptedService,
  type ScriptedService,
} from '#/testing/scriptedService';
import {CallScreen} from '../CallScreen';
import {showIncomingCall} from '../callHandling';
import {CallBoundary} from '../screen/CallBoundary';
import {CallerAvatar} from '../screen/CallerAvatar';
import {useCall} from '../useCall';
import {resetCallRun, watchDeclines} from './callTestKit';

let service: ScriptedService;
let declines: ReturnType<typeof watchDeclines>;

/**
 * The same object is the service's reply and the value the room must be joined with, so the
 * joining test shows that both fields arrive unchanged.
 */
const ROOM = {url: 'wss://media.example.test', token: 'room-token'};

beforeAll(async () => {
  service = await startScriptedService();
  // The address is known only once the service has started, so it is set here and not at load.
  Config.apiBaseUrl = service.url;
});
afterAll(() => service.close());

beforeEach(() => {
  resetCallRun();
  setAuthTokens('access-1', 'refresh-1');
  // Tests replace this answer by registering another for the same operation. Registering it again
  // before each test keeps one test's failure reply out of the next.
  service.on('call_token_api', () => ({body: {success: true, data: ROOM}}));
  declines = watchDeclines();
});
// The spy is put back after each test, so the next one starts with no declines counted.
afterEach(() => declines.requests.mockRestore());

/**
 * Wrapped in act because the overlay may already be mounted and redraws when the store changes.
 * The default photo is empty, which leaves the avatar with initials.
 */
function ring(name = 'Ravi Kumar', number = 'DL3CAB4521', photo = '') {
  act(() => showIncomingCall('call-7', name, number, photo));
}

/**
 * Goes from nothing on screen to the room view and returns the fake room made on the way. A test
 * that needs the room to behave differently while joining has to set prepareRoom before calling
 * this, as the room is created only after the token has arrived.
 */
async function answer() {
  render(<CallScreen />);
  ring();
  fireEvent.press(screen.getByTestId('call-accept'));
  await screen.findByTestId('call-room');
  return platformFakes().media.lastRoom!;
}

describe('ringing', () => {
  test('shows the caller, the number and "Incoming call…", and vibrates until declined', () => {
    render(<CallScreen />);
    expect(screen.queryByTestId('call-ringing')).toBeNull();
    ring();
    expect(screen.getByText('Kelvara · Masked call')).toBeTruthy();
    expect(screen.getByTestId('call-name')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId('call-number')).toHaveTextContent('DL3CAB4521');
    expect(screen.getByTestId('call-status')).toHaveTextContent(
      'Incoming call…',
    );
    expect(platformFakes().vibrator).toMatchObject({
      pattern: [0, 800, 1000],
      repeat: true,
    });

    fireEvent.press(screen.getByTestId('call-decline'));
    // Checked straight after the press, without waiting: the overlay closes before the decline can
    // have been answered.
    expect(screen.queryByTestId('call-ringing')).toBeNull();
    expect(platformFakes().vibrator.vibrating).toBe(false);
    expect(declines.ids()).toEqual(['call-7']);
  });

  // The letters are the upper-cased first letters of the words, so "ravi" gives R and "Ravi Kumar"
  // gives RK. An empty name falls back to QR. The avatar is drawn alone here, without a call in
  // the store.
  test.each([
    ['a one-word name', 'ravi', 'R'],
    ['two words', 'Ravi Kumar', 'RK'],
    ['no name', '', 'QR'],
  ])('the avatar without a photo, %s: "%s"', (_case, name, letters) => {
    render(<CallerAvatar photo="" name={name} />);
    expect(screen.getByTestId('call-avatar-initials')).toHaveTextContent(
      letters,
    );
  });

  test('a call without a name shows "Incoming call"', () => {
    render(<CallScreen />);
    ring('', '');
    expect(screen.getByTestId('call-name')).toHaveTextContent('Incoming call');
  });

  test('the avatar shows the photo when there is one; no number line without a number', () => {
    render(<CallScreen />);
    ring('Ravi', '', 'https://example.test/ravi.png');
    expect(screen.getByTestId('call-avatar-photo')).toBeTruthy();
    // An empty number leaves the line out altogether; it is not drawn as an empty line.
    expect(screen.queryByTestId('call-number')).toBeNull();
  });

  test('a vibrator that fails does not stop the ring', () => {
    platformFakes().vibrator.failWith = new Error('no vibrator');
    render(<CallScreen />);
    ring();
    expect(screen.getByTestId('call-ringing')).toBeTruthy();
  });
});

describe('answering', () => {
  test('asks for the microphone, starts the call audio, fetches the token and joins with it', async () => {
    const room = await answer();
    // The whole list is compared, so the order counts and the camera must not be asked for when
    // answering.
    expect(platformFakes().permissions.requests).toEqual([
      'microphone',
      'bluetooth',
    ]);
    expect(platformFakes().media.audioSessions.started).toBe(1);
    expect(room.joinedWith).toEqual(ROOM);
    // The service records requests of every operation, so the list is narrowed to the token
    // request before its body is looked at.
    const [request] = service.requests.filter(
      r => r.operation === 'call_token_api',
    );
    expect(request.body).toEqual({callId: 'call-7'});
  });

  test('a refused microphone still connects', async () => {
    // Both the permission held and the answer to a new request are denied, so asking again cannot
    // yield the microphone. The wait for the room view inside answer() is this test's check.
    platformFakes().permissions.set('microphone', 'denied');
    platformFakes().permissions.answer = 'denied';
    await answer();
  });

  // The reason shown depends on where the failure lies. A refusal passes on the service's own
  // message, a success without a token counts as a failure with a general text, and an HTTP
  // failure names its status, here 500.
  test.each([
    [
      'the service refuses',
      {body: {success: false, message: 'This call has ended.'}},
      'This call has ended.',
    ],
    [
      'the reply has no token',
      {body: {success: true, data: {url: 'wss://x'}}},
      'Could not connect',
    ],
    [
      'the service fails',
      {status: 500, body: {}},
      'The service could not complete the request (error 500).',
    ],
  ])('%s: the reason and "Close"', async (_case, reply, message) => {
    service.on('call_token_api', () => reply);
    render(<CallScreen />);
    ring();
    fireEvent.press(screen.getByTestId('call-accept'));
    expect(await screen.findByTestId('call-error')).toBeTruthy();
    expect(screen.getByTestId('call-status')).toHaveTextContent(
      'Could not connect the call.',
    );
    expect(screen.getByTestId('call-reason')).toHaveTextContent(message);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('call-error')).toBeNull();
    // After a failed token request the call is still open on the other side, so "Close" sends the
    // decline just as hanging up does.
    expect(declines.ids()).toEqual(['call-7']);
  });

  test('a room that cannot be joined says so plainly, the reason under it in small text, with "Close"', async () => {
    // Has to be set before "Accept" is pressed, because the overlay joins the room without a
    // further press once it has the token.
    platformFakes().media.prepareRoom = room => {
      room.joinResult = async () => {
        throw new Error(
          'could not establish signal connection: Failed to fetch',
        );
      };
    };
    render(<CallScreen />);
    ring();
    fireEvent.press(screen.getByTestId('call-accept'));
    expect(await screen.findByTestId('call-error')).toBeTruthy();
    expect(screen.getByTestId('call-status')).toHaveTextContent(
      'Could not connect the call.',
      {exact: true},
    );
    expect(screen.getByTestId('call-reason')).toHaveTextContent(
      'could not establish signal connection: Failed to fetch',
    );
    expect(screen.getByTestId('call-reason')).toHaveStyle({fontSize: 12});
    // "Close" has not been pressed at this point: failing to join does not by itself send a
    // decline.
    expect(declines.ids()).toEqual([]);
  });

  // The token reply is held back, the call is hung up, and only then is the reply let through. A
  // late token must not open a room for a call that is already over.
  test('hanging up while connecting declines once and drops the late token', async () => {
    let answerToken: () => void = () => {};
    service.on(
      'call_token_api',
      () =>
        new Promise(resolve => {
          // The resolver exists only once the request has reached the service. Until then
          // answerToken does nothing, which is why the test waits for the request before hanging
          // up.
          answerToken = () => resolve({body: {success: true, data: ROOM}});
        }),
    );
    render(<CallScreen />);
    ring();
    fireEvent.press(screen.getByTestId('call-accept'));
    expect(await screen.findByText('Connecting…')).toBeTruthy();
    await waitFor(() =>
      expect(service.requests.some(r => r.operation === 'call_token_api')).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByText('Hang up'));
    expect(screen.queryByTestId('call-connecting')).toBeNull();
    answerToken();
    // The test expects something not to happen, so the late reply gets 50 ms to arrive before the
    // rooms are counted.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(platformFakes().media.rooms).toEqual([]);
    expect(declines.ids()).toEqual(['call-7']);
    // The call audio was started before the token came, so hanging up has to stop it even though
    // no room was ever joined.
    expect(platformFakes().media.audioSessions).toEqual({
      started: 1,
      stopped: 1,
    });
  });
});

describe('in the room', () => {
  test('the status line follows the room', async () => {
    // Joining succeeds here without the room reporting a connection. That holds the status at
    // "Connecting…" until the test calls connect() itself, and lets each later status be seen in
    // turn.
    platformFakes().media.prepareRoom = room => {
      room.joinResult = async () => {};
    };
    const room = await answer();
    const status = () => screen.getByTestId('call-status');
    expect(status()).toHaveTextContent('Connecting…');
    act(() => room.connect());
    expect(status()).toHaveTextContent('Waiting for caller…');
    act(() => room.addParticipant());
    expect(status()).toHaveTextContent('Connected');
    expect(screen.getByTestId('call-header')).toHaveTextContent(
      'Kelvara · Masked call',
    );
  });

  test("the other side's camera fills the window and goes again", async () => {
    const room = await answer();
    act(() => {
      room.addParticipant();
      room.publishRemoteCamera();
    });
    expect(screen.getByTestId('call-remote-video')).toBeTruthy();
    expect(screen.getByTestId('call-status')).toHaveTextContent('Connected');
    // With the other side's video on, the name and the header give way to it while the status line
    // stays. Removing the camera brings the name back.
    expect(screen.queryByTestId('call-name')).toBeNull();
    expect(screen.queryByTestId('call-header')).toBeNull();
    act(() => room.removeRemoteCamera());
    expect(screen.queryByTestId('call-remote-video')).toBeNull();
    expect(screen.getByTestId('call-name')).toHaveTextContent('Ravi Kumar');
  });

  test('the camera turned on here: "Video call", the mirrored preview, "Camera off"', async () => {
    const room = await answer();
    fireEvent.press(screen.getByTestId('call-camera'));
    expect(await screen.findByTestId('call-own-preview')).toHaveProp(
      'accessibilityLabel',
      'video local-camera mirrored',
    );
    expect(screen.getByTestId('call-header')).toHaveTextContent(
      'Kelvara · Video call',
    );
    expect(screen.getByTestId('call-camera')).toHaveTextContent('Camera off');
    expect(platformFakes().permissions.requests).toContain('camera');
    fireEvent.press(screen.getByTestId('call-camera'));
    await waitFor(() =>
      expect(screen.queryByTestId('call-own-preview')).toBeNull(),
    );
    // The room records each change it is given, in order: one press turned the camera on, the next
    // turned it off.
    expect(room.camera).toEqual([true, false]);
  });

  // The two cases fail at different places: a refused permission stops before the room is asked,
  // while a busy camera fails in the room's own call. Either way the switch must read "Camera" and
  // no preview may appear.
  test.each([
    ['the camera permission is refused', 'permission'],
    ['the camera fails', 'camera'],
  ])('the Camera switch stays off when %s', async (_case, failure) => {
    const room = await answer();
    if (failure === 'permission') {
      platformFakes().permissions.set('camera', 'denied');
      platformFakes().permissions.answer = 'denied';
    } else {
      room.cameraError = new Error('camera busy');
    }
    fireEvent.press(screen.getByTestId('call-camera'));
    // Nothing on screen is expected to change, so there is nothing to wait for. The pause gives a
    // wrong, late change time to show.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.getByTestId('call-camera')).toHaveTextContent('Camera');
    expect(screen.queryByTestId('call-own-preview')).toBeNull();
    expect(room.camera).toEqual([]);
  });

  // The label moves at once with each press, while the gate holds back the room's microphone.
  // After two presses it reads "Mute" again, meaning the microphone is on, so the last of the two
  // changes reaching the room must be true.
  test('Mute pressed twice quickly: the microphone ends as the switch shows', async () => {
    const room = await answer();
    let open: () => void = () => {};
    room.microphoneGate = new Promise(resolve => {
      open = resolve;
    });
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(screen.getByTestId('call-mute')).toHaveTextContent('Unmute');
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(screen.getByTestId('call-mute')).toHaveTextContent('Mute');
    await act(async () => open());
    await waitFor(() => expect(room.microphone.length).toBe(2));
    expect(room.microphone[room.microphone.length - 1]).toBe(true);
  });

  // Unlike the camera, the mute switch does not go back when the room fails: it keeps the position
  // the press gave it.
  test('a microphone that fails keeps the switch where it went', async () => {
    const room = await answer();
    room.microphoneError = new Error('no microphone');
    fireEvent.press(screen.getByTestId('call-mute'));
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.getByTestId('call-mute')).toHaveTextContent('Unmute');
  });

  test('the room closing ends the call; hanging up leaves the room and stops the audio', async () => {
    const room = await answer();
    act(() => room.closeFromServer());
    expect(screen.queryByTestId('call-room')).toBeNull();
    expect(declines.ids()).toEqual(['call-7']);
    expect(useCall.getState().phase).toBe('idle');
    // The audio session is stopped asynchronously, after the overlay has already gone, so this has
    // to be waited for.
    await waitFor(() =>
      expect(platformFakes().media.audioSessions.stopped).toBe(1),
    );

    const second = await answer();
    fireEvent.press(screen.getByText('Hang up'));
    expect(second.left).toBe(true);
    // The spy has been counting since the start of the test, and both calls use the same
    // identifier: one entry comes from the room closing, the other from hanging up.
    expect(declines.ids()).toEqual(['call-7', 'call-7']);
  });
});

describe('CallBoundary', () => {
  function Broken(): React.JSX.Element {
    throw new Error('bad frame');
  }

  test('a view that throws shows "Call error", and "Close" ends the call', () => {
    // React reports a caught render error through console.error, so that is silenced. The warning
    // is silenced too, but its spy is also used to check the logged message. Restoring in finally
    // keeps the spies from outliving a failed check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // A call has to be in the store first, otherwise "Close" would have no identifier to
      // decline.
      act(() => showIncomingCall('call-7', 'Ravi', '', ''));
      render(
        <CallBoundary>
          <Broken />
        </CallBoundary>,
      );
      expect(screen.getByText('Call error')).toBeTruthy();
      expect(
        screen.getByText('Something went wrong with the call.'),
      ).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('[call] UI crashed', 'bad frame');
      fireEvent.press(screen.getByText('Close'));
      expect(useCall.getState().phase).toBe('idle');
      expect(declines.ids()).toEqual(['call-7']);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  test('a view that draws is shown as it is', () => {
    render(
      <CallBoundary>
        <Text>fine</Text>
      </CallBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
