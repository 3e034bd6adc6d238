import {useCallback, useEffect, useRef, useState} from 'react';
import {AppState} from 'react-native';
import {permissions, type PermissionStatus} from '#/platform/permissions';
import {camera} from './index';

/** null while it is not known yet. */
export type Known<T> = T | null;

/**
 * Asks for the camera permission: at once on the first showing when it is
 * not granted, again from the permission face's button, and re-reads it when
 * the user comes back to the screen or to the app (the settings page may have
 * granted it). A granted permission is not read again: taking it away in the
 * settings restarts the app.
 */
export function useCameraAccess() {
  const [granted, setGranted] = useState<Known<boolean>>(null);
  const grantedRef = useRef(false);
  const askedOnce = useRef(false);
  const live = useRef(true);

  const apply = useCallback((status: PermissionStatus) => {
    if (!live.current || grantedRef.current) {
      return;
    }
    grantedRef.current = status === 'granted';
    setGranted(grantedRef.current);
  }, []);

  const request = useCallback(async () => {
    apply(await permissions.request('camera').catch(() => 'denied' as const));
  }, [apply]);

  const refresh = useCallback(async () => {
    if (grantedRef.current) {
      return;
    }
    const status = await permissions
      .check('camera')
      .catch(() => 'denied' as const);
    apply(status);
    if (status !== 'granted' && !askedOnce.current && live.current) {
      askedOnce.current = true;
      await request();
    }
  }, [apply, request]);

  useEffect(() => {
    live.current = true;
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        refresh();
      }
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [refresh]);

  return {granted, request, refresh};
}

/** Whether the phone has a back camera, once the permission allows asking. */
export function useBackCamera(granted: Known<boolean>): Known<boolean> {
  const [present, setPresent] = useState<Known<boolean>>(null);
  useEffect(() => {
    if (granted !== true) {
      return;
    }
    let live = true;
    camera
      .hasBackCamera()
      .catch(() => false)
      .then(answer => {
        if (live) {
          setPresent(answer);
        }
      });
    return () => {
      live = false;
    };
  }, [granted]);
  return present;
}

