import React, {useEffect} from 'react';
import {AppState} from 'react-native';
import {CallScreen} from '#/calls/CallScreen';
import {restorePendingCall, setupCallHandling} from '#/calls/callHandling';
import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import {AppFrame} from './AppFrame';

/** Starts the call machinery of the customer build and restores a ringing call. */
function useCallHandling() {
  useEffect(() => {
    if (IS_RETAILER_APP) {
      return;
    }
    setupCallHandling().catch(() => {});
    restorePendingCall();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        restorePendingCall();
      }
    });
    return () => subscription.remove();
  }, []);
}

/**
 * The root view of the customer build (and of the web preview, which plays
 * both builds): the frame with the call screen over it.
 */
export function App() {
  useCallHandling();
  return <AppFrame>{IS_RETAILER_APP ? null : <CallScreen />}</AppFrame>;
}
