/*
 * Adapts a LiveKit `Room` to the app's `CallRoom`. The room's events rebuild one cached snapshot,
 * and subscribers are then told to read it again. A separate `joined` flag tells a room that
 * closed by itself from one that `leave` closed or that never opened.
 */
import {
  ConnectionState,
  Room,
  RoomEvent,
  Track,
  type LocalVideoTrack,
  type RemoteVideoTrack,
} from 'livekit-client';
import type {
  CallRoom,
  RoomConnection,
  RoomSnapshot,
  VideoTrackRef,
} from './types';

/** A camera track with the library's track inside, for the platform's video view. */
export interface LivekitVideoRef extends VideoTrackRef {
  track: LocalVideoTrack | RemoteVideoTrack;
}

const CONNECTION: Record<ConnectionState, RoomConnection> = {
  [ConnectionState.Disconnected]: 'disconnected',
  [ConnectionState.Connecting]: 'connecting',
  [ConnectionState.Connected]: 'connected',
  [ConnectionState.Reconnecting]: 'reconnecting',
  [ConnectionState.SignalReconnecting]: 'reconnecting',
};

// Events after which the room may look different.
const CHANGES = [
  RoomEvent.ConnectionStateChanged,
  RoomEvent.ParticipantConnected,
  RoomEvent.ParticipantDisconnected,
  RoomEvent.TrackSubscribed,
  RoomEvent.TrackUnsubscribed,
  RoomEvent.TrackMuted,
  RoomEvent.TrackUnmuted,
  RoomEvent.LocalTrackPublished,
  RoomEvent.LocalTrackUnpublished,
] as const;

function videoRef(
  track: LocalVideoTrack | RemoteVideoTrack | undefined,
): LivekitVideoRef | null {
  // A muted track counts as no track, so a camera that is switched off gives null. While the track
  // has no sid, its media stream id stands in.
  return track && !track.isMuted
    ? {id: track.sid ?? track.mediaStreamID, track}
    : null;
}

/** A call room on the LiveKit client, the same on the phone (after its globals) and in a browser. */
export function createLivekitRoom(): CallRoom {
  const room = new Room({adaptiveStream: true, dynacast: true});
  const listeners = new Set<() => void>();
  let joined = false;
  // Null until the first read; after that `snapshot` returns the same object until `changed`
  // replaces it, so callers can compare by identity.
  let last: RoomSnapshot | null = null;

  const read = (): RoomSnapshot => {
    const remotes = [...room.remoteParticipants.values()];
    let remoteCamera: LivekitVideoRef | null = null;
    // Keeps the first remote camera that is subscribed and unmuted. If the first participant is
    // muted and the second is sending, the first turn yields null and the second one's track ends
    // the loop.
    for (const participant of remotes) {
      const publication = participant.getTrackPublication(Track.Source.Camera);
      remoteCamera = publication?.isSubscribed
        ? videoRef(publication.videoTrack as RemoteVideoTrack | undefined)
        : null;
      if (remoteCamera) {
        break;
      }
    }
    const local = room.localParticipant.getTrackPublication(
      Track.Source.Camera,
    );
    return {
      connection: CONNECTION[room.state] ?? 'disconnected',
      remoteParticipants: remotes.length,
      remoteCamera,
      localCamera: videoRef(local?.videoTrack as LocalVideoTrack | undefined),
    };
  };

  const changed = () => {
    // Stored before the listeners run, because a listener that calls `snapshot` would otherwise
    // get the old state.
    last = read();
    listeners.forEach(listener => listener());
  };
  CHANGES.forEach(event => room.on(event, changed));

  return {
    snapshot: () => (last ??= read()),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onDisconnected(listener) {
      const handler = () => {
        if (joined) {
          listener();
        }
      };
      room.on(RoomEvent.Disconnected, handler);
      return () => {
        room.off(RoomEvent.Disconnected, handler);
      };
    },
    async join(url, token) {
      await room.connect(url, token);
      // Set only once the connection stands, so a failed connect rejects `join` without also
      // reaching the `onDisconnected` listeners.
      joined = true;
      changed();
      await room.localParticipant.setMicrophoneEnabled(true);
    },
    async leave() {
      // Cleared before disconnecting: the resulting Disconnected event must not be reported as a
      // lost call.
      joined = false;
      await room.disconnect();
    },
    async setMicrophoneEnabled(on) {
      await room.localParticipant.setMicrophoneEnabled(on);
    },
    async setCameraEnabled(on) {
      await room.localParticipant.setCameraEnabled(on);
      changed();
    },
  };
}
