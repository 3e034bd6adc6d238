import React, {Suspense} from 'react';
import {Loader} from '#/ui/Loader';
import {ROOT_CHUNKS} from './rootChunks';

/**
 * In the browser the navigation and its sign-in screens are a chunk fetched
 * while the splash is up, so the code every page loads first stays small.
 * The splash shows until it has arrived.
 */
export function RootView() {
  const Navigator = ROOT_CHUNKS.navigator.Root;
  return (
    <Suspense fallback={<Loader />}>
      <Navigator />
    </Suspense>
  );
}
