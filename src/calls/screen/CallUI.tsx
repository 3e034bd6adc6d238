/*
 * Draws the joined call and its controls. What is shown about the room (connection, participants,
 * video tracks) is read from the snapshot, while the controls send their changes to the room
 * object. Mute and camera each keep their own switch state in a hook here, with opposite timing:
 * mute flips first and the microphone follows, whereas the camera switch waits for the device. A
 * remote camera track switches the layout from the caller's picture and name to video filling the
 * window.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {VideoView, type CallRoom, type RoomSnapshot} from '#/platform/media';
import {permissions} from '#/platform/permissions';
import {colors, fontSizes} from '#/ui/theme';
import {CallerAvatar} from './CallerAvatar';
import {CallerLines} from './CallerLines';
import {EndButton} from './EndButton';
import {callStyles} from './callStyles';
import {t, useT} from '#/i18n';

export interface CallUIProps {
  /**
   * Takes the commands, while the snapshot below supplies what is drawn, so both must describe the
   * same room.
   */
  room: CallRoom;
  snapshot: RoomSnapshot;
  callerName: string;
  callerNumber: string;
  callerPhoto: string;
}

/**
 * The connection is checked first, so participants count only while connected: connected with 0
 * others reads as waiting, with 1 as connected, and any other connection state as connecting
 * whatever the count.
 */
export function statusLine(snapshot: RoomSnapshot): string {
  if (snapshot.connection !== 'connected') {
    return t('calls.connecting');
  }
  return snapshot.remoteParticipants === 0
    ? t('calls.waiting')
    : t('calls.connected');
}

function Toggle({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Changes the colours only; the parent picks a label to match.
   */
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      // The label says what a press does ("Mute" / "Unmute").
      accessibilityRole="button"
      testID={testID}
      style={[styles.toggle, on && styles.toggleOn]}
    >
      <Text style={[styles.toggleLabel, on && styles.toggleLabelOn]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Mute: the switch flips at once; microphone changes run in order, so the last press wins. */
function useMute(room: CallRoom) {
  const [muted, setMuted] = useState(false);
  // Holds the latest wish outside the render, so two quick presses flip it twice even if no render
  // came between them.
  const wanted = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const toggle = () => {
    wanted.current = !wanted.current;
    setMuted(wanted.current);
    // Each step reads the wish when it runs, not when it was queued. Press mute then unmute before
    // the first step starts, and both steps enable the microphone. The catch keeps the chain
    // resolved, so one failed change does not block later ones.
    queue.current = queue.current
      .then(() => room.setMicrophoneEnabled(!wanted.current))
      .catch(() => {});
  };
  return {muted, toggle};
}

/** Camera: the switch changes only once the camera did; a refusal or failure leaves it. */
function useCamera(room: CallRoom) {
  const [cameraOn, setCameraOn] = useState(false);
  // A ref rather than state, because it must block a second press at once, without waiting for a
  // render. Presses made during the permission prompt or the camera change are dropped, not
  // queued.
  const busy = useRef(false);
  const toggle = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const next = !cameraOn;
    try {
      // Permission is asked only when turning the camera on; turning it off goes straight to the
      // room.
      if (next && (await permissions.request('camera')) !== 'granted') {
        return;
      }
      await room.setCameraEnabled(next);
      // Reached only when the room accepted the change, as a rejection jumps to the catch.
      setCameraOn(next);
    } catch {
      // The switch stays as it was.
    } finally {
      // Also runs after the early return on a refused permission; otherwise the button would stay
      // dead for the rest of the call.
      busy.current = false;
    }
  };
  return {cameraOn, toggle};
}

/** The call inside its room: who it is with, the videos, and Mute, Camera and Hang up. */
export function CallUI({
  room,
  snapshot,
  callerName,
  callerNumber,
  callerPhoto,
}: CallUIProps) {
  // Both hooks sit above the layout choice, so mute and camera states survive the remote video
  // coming and going.
  const {muted, toggle: toggleMute} = useMute(room);
  const {cameraOn, toggle: toggleCamera} = useCamera(room);
  // This track alone picks the layout; the phone's own camera only changes the header text and
  // adds the preview.
  const remote = snapshot.remoteCamera;
  const {t: tr} = useT();
  const status = statusLine(snapshot);

  // Order matters for stacking: the preview and controls come after the remote video, so they are
  // painted over it. The preview needs both the switch on and a local track in the snapshot, so it
  // is absent while either is missing.
  return (
    <View
      style={[callStyles.window, remote && styles.videoWindow]}
      role="dialog"
      aria-modal
      accessibilityLabel={tr('calls.call')}
      testID="call-room"
    >
      {remote ? (
        <>
          <VideoView
            track={remote}
            fit="contain"
            style={StyleSheet.absoluteFill}
            testID="call-remote-video"
          />
          <View style={styles.floatingStatus}>
            <Text style={styles.floatingText} testID="call-status">
              {status}
            </Text>
          </View>
        </>
      ) : (
        <>
          <Text style={callStyles.header} testID="call-header">
            {tr(cameraOn ? 'calls.videoHeader' : 'calls.body')}
          </Text>
          <CallerAvatar photo={callerPhoto} name={callerName} />
          <CallerLines name={callerName} number={callerNumber} />
          <Text style={callStyles.status} testID="call-status">
            {status}
          </Text>
        </>
      )}
      {cameraOn && snapshot.localCamera ? (
        <VideoView
          track={snapshot.localCamera}
          fit="cover"
          mirror
          style={styles.preview}
          testID="call-own-preview"
        />
      ) : null}
      <View style={styles.controls}>
        <Toggle
          label={tr(muted ? 'calls.unmute' : 'calls.mute')}
          on={muted}
          onPress={toggleMute}
          testID="call-mute"
        />
        <Toggle
          label={tr(cameraOn ? 'calls.cameraOff' : 'calls.camera')}
          on={cameraOn}
          onPress={toggleCamera}
          testID="call-camera"
        />
        <EndButton label={tr('calls.hangUp')} />
      </View>
    </View>
  );
}

/**
 * The status pill, preview and controls are positioned absolutely, so they float over the video
 * and do not shift the centred caller details.
 */
const styles = StyleSheet.create({
  videoWindow: {backgroundColor: '#000000'},
  floatingStatus: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  floatingText: {color: colors.brandFg, fontSize: fontSizes.body},
  preview: {
    position: 'absolute',
    top: 48,
    right: 16,
    width: 108,
    height: 160,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  controls: {
    position: 'absolute',
    bottom: 48,
    left: 0,
    right: 0,
    flexDirection: 'row',
    // Long labels take a second line rather than leave the screen.
    flexWrap: 'wrap',
    rowGap: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  toggle: {
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderRadius: 999,
    paddingHorizontal: 20,
    minHeight: 48,
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  toggleOn: {backgroundColor: colors.primary},
  toggleLabel: {
    color: colors.brandFg,
    fontWeight: '700',
    fontSize: fontSizes.bodyLarge,
  },
  toggleLabelOn: {color: colors.primaryFg},
});
