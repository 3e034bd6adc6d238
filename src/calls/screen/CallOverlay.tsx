import React from 'react';
import {ActiveScreen} from './ActiveScreen';
import {CallBoundary} from './CallBoundary';
import {RingingScreen} from './RingingScreen';

/** The ringing or the answered call, in its error boundary. */
export function CallOverlay({phase}: {phase: 'ringing' | 'active'}) {
  return (
    <CallBoundary>
      {phase === 'ringing' ? <RingingScreen /> : <ActiveScreen />}
    </CallBoundary>
  );
}
