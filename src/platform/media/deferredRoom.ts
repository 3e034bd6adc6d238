import type {CallRoom, RoomSnapshot} from './types';

/** How a room that has not been joined looks. */
const NOT_JOINED: RoomSnapshot = {
  connection: 'disconnected',
  remoteParticipants: 0,
  remoteCamera: null,
  localCamera: null,
};

/**
 * A room whose media library is loaded when the room is first used (a join,
 * a switch), not when the app starts: the web build keeps the library out of
 * the code every page loads. Until then it reads as a room not joined;
 * listeners added before the load hear the real room's changes after it.
 */
export function deferredRoom(load: () => Promise<CallRoom>): CallRoom {
  let room: CallRoom | null = null;
  let loading: Promise<CallRoom> | null = null;
  const listeners = new Set<() => void>();
  const disconnectListeners = new Set<() => void>();

  const loaded = () =>
    (loading ??= load().then(real => {
      room = real;
      real.subscribe(() => listeners.forEach(listener => listener()));
      real.onDisconnected(() =>
        disconnectListeners.forEach(listener => listener()),
      );
      listeners.forEach(listener => listener());
      return real;
    }));

  return {
    snapshot: () => room?.snapshot() ?? NOT_JOINED,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onDisconnected(listener) {
      disconnectListeners.add(listener);
      return () => disconnectListeners.delete(listener);
    },
    join: async (url, token) => (await loaded()).join(url, token),
    // A room never used has nothing to leave, and needs no library for it.
    leave: async () => {
      if (loading) {
        await (await loading).leave();
      }
    },
    setMicrophoneEnabled: async on => (await loaded()).setMicrophoneEnabled(on),
    setCameraEnabled: async on => (await loaded()).setCameraEnabled(on),
  };
}
