/*
 * Tests a call room that stands in front of another one, which it obtains through a loader. Before
 * the first join it answers from its own idle state and keeps the listeners it is given; the join
 * runs the loader, and from then on calls, snapshots and events go through to the loaded room.
 * FakeCallRoom plays that room and records what reached it, so the tests can compare both sides.
 */
import {deferredRoom} from '#/platform/media/deferredRoom';
import {FakeCallRoom} from '#/platform/media/fakeMedia';

// The web build's call room loads its media library on first use; until
// then it must behave as the room it stands for.

function setUp() {
  const real = new FakeCallRoom();
  const load = jest.fn(async () => real);
  return {real, load, room: deferredRoom(load)};
}

test('before any use nothing is loaded, and it reads as a room not joined', async () => {
  const {room, load} = setUp();
  const listener = jest.fn();
  room.subscribe(listener);
  expect(room.snapshot()).toEqual({
    connection: 'disconnected',
    remoteParticipants: 0,
    remoteCamera: null,
    localCamera: null,
  });
  // Read twice, the same snapshot (a React store needs that).
  expect(room.snapshot()).toBe(room.snapshot());
  // Leaving a room that was never joined must settle quietly and not trigger the load.
  await room.leave();
  expect(load).not.toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();
});

test('a join loads the library once and reaches the real room; listeners added before hear it', async () => {
  const {room, load, real} = setUp();
  const changed = jest.fn();
  const closed = jest.fn();
  room.subscribe(changed);
  room.onDisconnected(closed);

  await room.join('wss://media.example', 'token-1');
  await room.setMicrophoneEnabled(false);
  await room.setCameraEnabled(true);
  expect(load).toHaveBeenCalledTimes(1);
  expect(real.joinedWith).toEqual({url: 'wss://media.example', token: 'token-1'});
  expect(real.microphone).toEqual([false]);
  // Identity, not just equality: after the join the snapshot is the real room's own object, passed
  // on without a copy.
  expect(room.snapshot()).toBe(real.snapshot());
  expect(room.snapshot()).toMatchObject({connection: 'connected', localCamera: {id: 'local-camera'}});
  expect(changed).toHaveBeenCalled();

  real.closeFromServer();
  expect(closed).toHaveBeenCalledTimes(1);
  await room.leave();
  expect(real.left).toBe(true);
});

test('a listener removed before the load hears nothing after it', async () => {
  const {room, real} = setUp();
  const changed = jest.fn();
  const closed = jest.fn();
  // Both registrations return their own removal function, which is called at once here, so neither
  // listener may be handed on to the real room during the join.
  room.subscribe(changed)();
  room.onDisconnected(closed)();
  await room.join('wss://media.example', 'token-1');
  real.closeFromServer();
  expect(changed).not.toHaveBeenCalled();
  expect(closed).not.toHaveBeenCalled();
});

test('leaving while the library loads leaves the room the join is entering', async () => {
  const {room, real} = setUp();
  let joined = false;
  // Runs as part of the fake's join and notes whether the room had been left by then. `joined`
  // ends up true only if the join reached the real room before the leave did.
  real.joinResult = async () => {
    joined = !real.left;
  };
  // Deliberately not awaited, so that leave() is called while the load is still pending. The leave
  // must wait for the room and then close it; otherwise the call would stay open after the user
  // had left.
  const joining = room.join('wss://media.example', 'token-1');
  await room.leave();
  await joining;
  expect(real.left).toBe(true);
  expect(joined).toBe(true);
});

test('a library that fails to load fails the join with its reason', async () => {
  const room = deferredRoom(() => Promise.reject(new Error('chunk failed')));
  await expect(room.join('wss://media.example', 'token-1')).rejects.toThrow('chunk failed');
});
