/*
 * Plays the call media in memory, without a camera, a microphone or a server. The client hands out
 * rooms and keeps them, so a test can reach the room the app is using and steer it. Room state
 * changes go through `update`, which replaces the snapshot and then tells the subscribers.
 */
import React from 'react';
import {View} from 'react-native';
import type {
  CallRoom,
  MediaClient,
  RoomSnapshot,
  VideoTrackRef,
  VideoViewProps,
} from './types';

/**
 * A room for tests, steered by the test: `connect()`, `addParticipant()`,
 * `publishRemoteCamera()`, `closeFromServer()`. `joinResult` decides how
 * `join` ends (a pending promise keeps it connecting); microphone and
 * camera calls are recorded and fail with `microphoneError` / `cameraError`.
 */
export class FakeCallRoom implements CallRoom {
  state: RoomSnapshot = {
    connection: 'connecting',
    remoteParticipants: 0,
    remoteCamera: null,
    localCamera: null,
  };
  joinedWith: {url: string; token: string} | null = null;
  /**
   * By default a join connects at once; a function that rejects makes `join` fail with the same
   * error.
   */
  joinResult: () => Promise<void> = async () => this.connect();
  left = false;
  readonly microphone: boolean[] = [];
  readonly camera: boolean[] = [];
  microphoneError: Error | null = null;
  cameraError: Error | null = null;
  /** When set, microphone changes wait for this before they count. */
  microphoneGate: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly closeListeners = new Set<() => void>();

  snapshot(): RoomSnapshot {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onDisconnected(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  async join(url: string, token: string): Promise<void> {
    // Recorded before the result is awaited, so it can be checked while a join is pending or after
    // it failed.
    this.joinedWith = {url, token};
    await this.joinResult();
  }

  async leave(): Promise<void> {
    this.left = true;
    // Only state subscribers hear of this; the `onDisconnected` listeners are kept for
    // `closeFromServer`.
    this.update({connection: 'disconnected'});
  }

  async setMicrophoneEnabled(on: boolean): Promise<void> {
    // The error is looked at after the gate, so one set during the wait still makes this call
    // fail.
    await this.microphoneGate;
    if (this.microphoneError) {
      throw this.microphoneError;
    }
    this.microphone.push(on);
  }

  async setCameraEnabled(on: boolean): Promise<void> {
    // A failing call records nothing and leaves `localCamera` as it was.
    if (this.cameraError) {
      throw this.cameraError;
    }
    this.camera.push(on);
    this.update({localCamera: on ? {id: 'local-camera'} : null});
  }

  update(change: Partial<RoomSnapshot>): void {
    // A new object for each change lets subscribers compare snapshots by identity; it is in place
    // before they are called.
    this.state = {...this.state, ...change};
    this.listeners.forEach(listener => listener());
  }

  connect(): void {
    this.update({connection: 'connected'});
  }

  addParticipant(): void {
    this.update({remoteParticipants: this.state.remoteParticipants + 1});
  }

  publishRemoteCamera(track: VideoTrackRef = {id: 'remote-camera'}): void {
    this.update({remoteCamera: track});
  }

  removeRemoteCamera(): void {
    this.update({remoteCamera: null});
  }

  closeFromServer(): void {
    // The state changes first, so a close listener that reads the snapshot already finds it
    // disconnected.
    this.update({connection: 'disconnected'});
    this.closeListeners.forEach(listener => listener());
  }
}

function FakeVideoView({track, mirror, testID}: VideoViewProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={`video ${track.id}${mirror ? ' mirrored' : ''}`}
    />
  );
}

/** The media client for tests: hands out FakeCallRooms and counts audio sessions. */
export class FakeMedia implements MediaClient {
  readonly rooms: FakeCallRoom[] = [];
  audioSessions = {started: 0, stopped: 0};
  /** Prepares each new room before the app sees it. */
  prepareRoom: (room: FakeCallRoom) => void = () => {};
  VideoView = FakeVideoView;

  createRoom(): FakeCallRoom {
    const room = new FakeCallRoom();
    // Runs before the room joins the list, so `lastRoom` is still the previous room here.
    this.prepareRoom(room);
    this.rooms.push(room);
    return room;
  }

  get lastRoom(): FakeCallRoom | undefined {
    return this.rooms[this.rooms.length - 1];
  }

  async startAudioSession(): Promise<void> {
    this.audioSessions.started += 1;
  }

  async stopAudioSession(): Promise<void> {
    this.audioSessions.stopped += 1;
  }
}
