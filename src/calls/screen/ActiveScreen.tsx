/*
 * Draws an answered call as one of three faces: connecting, inside the room, or failed with a
 * reason. Who is calling comes from the call store, and the address and token for the room come
 * from the connection hook, keyed by the call id. Once those are ready, the room face takes over
 * and reports a failed join back up through a callback. That failure is kept in state here and
 * replaces the room with the failed face.
 */
import React, {useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {colors, fontSizes} from '#/ui/theme';
import {useCallConnection} from '../useCallConnection';
import {useCall} from '../useCall';
import {CallUI} from './CallUI';
import {CallerAvatar} from './CallerAvatar';
import {CallerLines} from './CallerLines';
import {EndButton} from './EndButton';
import {CALL_GREY, callStyles} from './callStyles';
import {useCallRoom} from './useCallRoom';
import {useT} from '#/i18n';

interface Caller {
  callerName: string;
  callerNumber: string;
  callerPhoto: string;
}

/** Who the call is with, a status line and the button that ends the call. */
function CallerFace({
  caller,
  status,
  reason,
  endLabel,
  busy,
  testID,
}: {
  caller: Caller;
  status: string;
  /** Why it stopped, in the library's or service's words, under the plain status. */
  reason?: string;
  /**
   * Only the wording differs between uses: the same end button reads as hanging up while
   * connecting and as closing after a failure.
   */
  endLabel: string;
  busy: boolean;
  testID: string;
}) {
  const {t} = useT();
  return (
    <View
      style={callStyles.window}
      role="dialog"
      aria-modal
      accessibilityLabel={t('calls.call')}
      testID={testID}
    >
      <CallerAvatar photo={caller.callerPhoto} name={caller.callerName} />
      <CallerLines name={caller.callerName} number={caller.callerNumber} />
      {busy ? (
        <ActivityIndicator
          color={colors.brandFg}
          accessibilityLabel={status}
          style={styles.spinner}
        />
      ) : null}
      <Text style={callStyles.status} testID="call-status">
        {status}
      </Text>
      {reason ? (
        <Text style={styles.reason} testID="call-reason">
          {reason}
        </Text>
      ) : null}
      <View style={styles.end}>
        <EndButton label={endLabel} />
      </View>
    </View>
  );
}

/**
 * A component of its own because a hook cannot run conditionally: the url and token exist only in
 * the ready state, so the room hook starts when this mounts.
 */
function RoomFace({
  url,
  token,
  caller,
  onJoinFailed,
}: {
  url: string;
  token: string;
  caller: Caller;
  onJoinFailed: (message: string) => void;
}) {
  const {room, snapshot} = useCallRoom(url, token, onJoinFailed);
  return <CallUI room={room} snapshot={snapshot} {...caller} />;
}

/** What the owner reads when the call could not be connected; the reason goes under it. */

/** The answered call: connecting, then in its room, or the reason it could not connect. */
export function ActiveScreen() {
  // One value per selector keeps results comparable by identity; a selector building an object
  // would return a new one on each run.
  const callId = useCall(state => state.callId);
  const callerName = useCall(state => state.callerName);
  const callerNumber = useCall(state => state.callerNumber);
  const callerPhoto = useCall(state => state.callerPhoto);
  const caller = {callerName, callerNumber, callerPhoto};
  const connection = useCallConnection(callId);
  const {t} = useT();
  // A join failure belongs to the call it happened in.
  const [joinFailure, setJoinFailure] = useState<{
    callId: string;
    message: string;
  } | null>(null);

  // A failed connection wins over a failed join. A join failure stored for call "a" gives null
  // once the call is "b", so the new call starts clean.
  const failure =
    connection.state === 'failed'
      ? connection.message
      : joinFailure?.callId === callId
      ? joinFailure.message
      : null;
  // Compared with null, not by truthiness: an empty message still shows the failed face, just
  // without the reason line.
  if (failure !== null) {
    return (
      <CallerFace
        caller={caller}
        status={t('calls.failed')}
        reason={failure}
        endLabel={t('glossary.close')}
        busy={false}
        testID="call-error"
      />
    );
  }
  // The failure is stored with the call id of this render, so a late report from an earlier call
  // does not match the current one.
  if (connection.state === 'ready') {
    return (
      <RoomFace
        url={connection.url}
        token={connection.token}
        caller={caller}
        onJoinFailed={message => setJoinFailure({callId, message})}
      />
    );
  }
  return (
    <CallerFace
      caller={caller}
      status={t('calls.connecting')}
      endLabel={t('calls.hangUp')}
      busy
      testID="call-connecting"
    />
  );
}

const styles = StyleSheet.create({
  spinner: {marginTop: 18},
  end: {marginTop: 40},
  reason: {
    color: CALL_GREY,
    fontSize: fontSizes.caption,
    lineHeight: 17,
    marginTop: 6,
    textAlign: 'center',
  },
});
