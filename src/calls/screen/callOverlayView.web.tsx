import React, {lazy, Suspense, type ComponentProps} from 'react';
import type {CallOverlay} from './CallOverlay';

// In the browser the call's screens are a chunk of their own: the page's
// first script holds none of them, and the chunk is fetched while the splash
// is up, long before a call can ring.

let loading: Promise<{default: typeof CallOverlay}> | undefined;

export function preloadCallOverlay(): void {
  loading ??= import('./CallOverlay').then(module => ({
    default: module.CallOverlay,
  }));
}

const LazyOverlay = lazy(() => {
  preloadCallOverlay();
  return loading as Promise<{default: typeof CallOverlay}>;
});

export function CallOverlayView(props: ComponentProps<typeof CallOverlay>) {
  return (
    <Suspense fallback={null}>
      <LazyOverlay {...props} />
    </Suspense>
  );
}
