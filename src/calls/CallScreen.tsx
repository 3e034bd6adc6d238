import React from 'react';
import {CallBoundary} from './screen/CallBoundary';
import {ActiveScreen} from './screen/ActiveScreen';
import {RingingScreen} from './screen/RingingScreen';
import {useCall} from './useCall';

/**
 * The full-window call overlay of the customer build, above the navigation:
 * nothing while no call is on, else the ringing or the answered call.
 */
export function CallScreen() {
  const phase = useCall(state => state.phase);
  if (phase === 'idle') {
    return null;
  }
  return (
    <CallBoundary>
      {phase === 'ringing' ? <RingingScreen /> : <ActiveScreen />}
    </CallBoundary>
  );
}
