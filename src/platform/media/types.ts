import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A camera track of the room, only to hand to `VideoView`. */
export interface VideoTrackRef {
  readonly id: string;
}

export type RoomConnection =
  | 'connecting'
  | 'connected'
  | 'reconnecting'
  | 'disconnected';

/** What a room looks like right now. */
export interface RoomSnapshot {
  connection: RoomConnection;
  /** Participants in the room other than this phone. */
  remoteParticipants: number;
  /** The first camera track of another participant that this phone receives. */
  remoteCamera: VideoTrackRef | null;
  /** This phone's own camera track, while it sends one. */
  localCamera: VideoTrackRef | null;
}

/** One call's media room. */
export interface CallRoom {
  snapshot(): RoomSnapshot;
  /** Calls `listener` whenever the snapshot may have changed. */
  subscribe(listener: () => void): () => void;
  /** Calls `listener` once the room has closed after it was joined. */
  onDisconnected(listener: () => void): () => void;
  /** Joins with the server address and token: microphone on, camera off. Fails when it cannot. */
  join(url: string, token: string): Promise<void>;
  leave(): Promise<void>;
  setMicrophoneEnabled(on: boolean): Promise<void>;
  setCameraEnabled(on: boolean): Promise<void>;
}

export interface VideoViewProps {
  track: VideoTrackRef;
  /** "contain" shows the whole picture; "cover" fills the view. */
  fit: 'contain' | 'cover';
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The real-time media client and the phone's call audio. */
export interface MediaClient {
  createRoom(): CallRoom;
  /** The phone's audio session for a call (routing, focus). */
  startAudioSession(): Promise<void>;
  stopAudioSession(): Promise<void>;
  VideoView: ComponentType<VideoViewProps>;
}
