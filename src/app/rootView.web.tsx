import React, {Suspense, useEffect} from 'react';
import {useAuth} from '#/session/useAuth';
import {Loader} from '#/ui/Loader';
import {ROOT_CHUNKS} from './rootChunks';
import {SPLASH_FLOOR_MARK} from './splashFloorMark';

/**
 * In the browser the navigation and its sign-in screens are a chunk fetched
 * while the splash is up, so the code every page loads first stays small.
 * The splash shows until it has arrived; the session's restore (and with it
 * the splash's floor) starts as soon as the splash is on screen, not when
 * the chunk lands (the navigation's own call joins it).
 */
export function RootView() {
  const hydrate = useAuth(state => state.hydrate);
  useEffect(() => {
    performance.mark(SPLASH_FLOOR_MARK);
    hydrate();
  }, [hydrate]);
  const Navigator = ROOT_CHUNKS.navigator.Root;
  return (
    <Suspense fallback={<Loader />}>
      <Navigator />
    </Suspense>
  );
}
