import {useEffect, useState} from 'react';
import {connection as network} from '#/platform/connection';
import {media} from '#/platform/media';
import {permissions} from '#/platform/permissions';
import {couldNotConnect, fetchCallToken} from '#/data/calls';
import {t} from '#/i18n';

export type CallConnection =
  | {state: 'connecting'}
  | {state: 'ready'; url: string; token: string}
  | {state: 'failed'; message: string};

/**
 * The room address and token of an answered call, fetched once per shown
 * view (again when the call changes): the microphone and Bluetooth headset
 * permissions are asked first (a refusal does not stop the call), then the phone's call audio is
 * started, then the token requested. A result that arrives after the view
 * went away is dropped; the audio stops when the view goes.
 */
export function useCallConnection(callId: string): CallConnection {
  const [connection, setConnection] = useState<CallConnection>({
    state: 'connecting',
  });

  useEffect(() => {
    if (!callId) {
      return;
    }
    let gone = false;
    let audioStarted = false;
    // Offline the room cannot be reached: said at once, before the
    // microphone is asked for or the call audio started.
    if (!network.isOnline()) {
      setConnection({state: 'failed', message: t('service.offline')});
      return;
    }
    setConnection({state: 'connecting'});
    (async () => {
      await permissions.request('microphone').catch(() => {});
      // Android 12+ routes a call to a Bluetooth headset only with this
      // grant; refused, the call stays on the speaker and earpiece.
      if (!gone) {
        await permissions.request('bluetooth').catch(() => {});
      }
      if (gone) {
        return;
      }
      audioStarted = true;
      await media.startAudioSession().catch(() => {});
      try {
        const room = await fetchCallToken(callId);
        if (!gone) {
          setConnection({state: 'ready', ...room});
        }
      } catch (error) {
        if (!gone) {
          const message =
            error instanceof Error && error.message ? error.message : '';
          setConnection({
            state: 'failed',
            message: message || couldNotConnect(),
          });
        }
      }
    })();
    return () => {
      gone = true;
      if (audioStarted) {
        media.stopAudioSession().catch(() => {});
      }
    };
  }, [callId]);

  return connection;
}
