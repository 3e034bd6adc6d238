import React, {Suspense, useEffect, useState} from 'react';
import {useAuth} from '#/session/useAuth';
import {Loader} from '#/ui/Loader';
import {ROOT_CHUNKS, startRootChunks} from './rootChunks';
import {SPLASH_FLOOR_MARK} from './splashFloorMark';

/**
 * In the browser the navigation and its sign-in screens are a chunk fetched
 * while the splash is up, so the code every page loads first stays small.
 * The session's restore (and with it the splash's floor) starts as soon as
 * the splash is on screen, and only then are the screens' chunks asked for:
 * the browser opens six connections to the service, and the session's read
 * queued behind a dozen chunks held the splash long past its floor. The
 * splash shows until the navigation has arrived (its own call to `hydrate`
 * joins this one).
 */
export function RootView() {
  const hydrate = useAuth(state => state.hydrate);
  const [chunksAsked, setChunksAsked] = useState(false);
  useEffect(() => {
    performance.mark(SPLASH_FLOOR_MARK);
    hydrate();
    // Sending the read takes only promise steps; a timer comes after them.
    const later = setTimeout(() => {
      startRootChunks();
      setChunksAsked(true);
    }, 0);
    return () => clearTimeout(later);
  }, [hydrate]);
  if (!chunksAsked) {
    return <Loader />;
  }
  const Navigator = ROOT_CHUNKS.navigator.Root;
  return (
    <Suspense fallback={<Loader />}>
      <Navigator />
    </Suspense>
  );
}
