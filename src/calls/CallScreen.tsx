import React, {useEffect} from 'react';
import {CallOverlayView, preloadCallOverlay} from './screen/callOverlayView';
import {useCall} from './useCall';

/**
 * The full-window call overlay of the customer build, above the navigation:
 * nothing while no call is on, else the ringing or the answered call.
 */
export function CallScreen() {
  const phase = useCall(state => state.phase);
  useEffect(preloadCallOverlay, []);
  if (phase === 'idle') {
    return null;
  }
  return <CallOverlayView phase={phase} />;
}
