import React, {Suspense, useEffect} from 'react';
import {Loader} from '#/ui/Loader';
import {afterSplash} from './sessionFrame';
import {SPLASH_FLOOR_MARK} from './splashFloorMark';

/**
 * In the browser the navigation and its sign-in screens are a chunk fetched
 * while the splash is up, so the code every page loads first stays small.
 * The splash shows until it has arrived; the session's restore (and with it
 * the splash's floor) starts as soon as the session's own code is here (it
 * is fetched beside the page's first script), not when the navigation lands
 * (the navigation's own call joins it).
 */
export function RootView() {
  useEffect(() => {
    performance.mark(SPLASH_FLOOR_MARK);
    afterSplash().useAuth.getState().hydrate();
  }, []);
  const Navigator = afterSplash().ROOT_CHUNKS.navigator.Root;
  return (
    <Suspense fallback={<Loader />}>
      <Navigator />
    </Suspense>
  );
}
