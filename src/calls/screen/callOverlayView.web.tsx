import React, {lazy, Suspense, type ComponentProps} from 'react';
import {CallBoundary} from './CallBoundary';
import type {CallOverlay} from './CallOverlay';

// In the browser the call's screens are a chunk of their own: the page's
// first script holds none of them, and the chunk is fetched while the splash
// is up, long before a call can ring.

type Loaded = {default: typeof CallOverlay};

let loading: Promise<Loaded> | undefined;

function loadOverlay(): Promise<Loaded> {
  loading ??= import('./CallOverlay').then(
    module => ({default: module.CallOverlay}),
    error => {
      // The next call asks for the chunk again instead of failing at once.
      loading = undefined;
      LazyOverlay = lazy(loadOverlay);
      throw error;
    },
  );
  return loading;
}

let LazyOverlay = lazy(loadOverlay);

export function preloadCallOverlay(): void {
  loadOverlay().catch(() => {});
}

/** A chunk that did not arrive shows the call's failure face, with "Close". */
export function CallOverlayView(props: ComponentProps<typeof CallOverlay>) {
  return (
    <CallBoundary>
      <Suspense fallback={null}>
        <LazyOverlay {...props} />
      </Suspense>
    </CallBoundary>
  );
}
