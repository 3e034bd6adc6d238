import {useEffect, useState, useSyncExternalStore} from 'react';
import {media, type CallRoom, type RoomSnapshot} from '#/platform/media';
import {endCall} from '../callHandling';
import {callCameraChanged, callRoomJoined, callRoomLeft} from '../ongoingCall';
import {couldNotConnect} from '#/data/calls';

/**
 * Joins the call's room at once (microphone on, camera off) and leaves it
 * when the view goes; from the join to the leaving the call's foreground
 * service runs (with the camera while this phone sends it). A room that closes after the join (the caller hung up,
 * the service closed it, the network dropped it) ends the call; a join that
 * fails is reported to `onJoinFailed` with its message.
 */
export function useCallRoom(
  url: string,
  token: string,
  onJoinFailed: (message: string) => void,
): {room: CallRoom; snapshot: RoomSnapshot} {
  const [room] = useState(() => media.createRoom());

  useEffect(() => {
    let left = false;
    const stopWatching = room.onDisconnected(() => {
      if (!left) {
        endCall();
      }
    });
    room.join(url, token).then(
      () => {
        if (!left) {
          callRoomJoined();
        }
      },
      error => {
        if (!left) {
          const message =
            error instanceof Error && error.message ? error.message : '';
          onJoinFailed(message || couldNotConnect());
        }
      },
    );
    return () => {
      left = true;
      stopWatching();
      callRoomLeft();
      room.leave().catch(() => {});
    };
    // The room is joined once per address and token; the failure callback is not a reason to rejoin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, url, token]);

  const snapshot = useSyncExternalStore(
    listener => room.subscribe(listener),
    () => room.snapshot(),
  );
  const cameraOn = snapshot.localCamera !== null;
  useEffect(() => {
    callCameraChanged(cameraOn);
  }, [cameraOn]);
  return {room, snapshot};
}
