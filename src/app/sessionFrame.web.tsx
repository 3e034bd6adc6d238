import React, {Suspense, use, type ReactNode} from 'react';
import {Loader} from '#/ui/Loader';

type AfterSplash = typeof import('./afterSplash');

let loading: Promise<AfterSplash> | undefined;
let loaded: AfterSplash | undefined;

/** Starts fetching the chunk of what follows the splash (the entry does, first thing). */
export function startAfterSplash(): Promise<AfterSplash> {
  loading ??= import('./afterSplash').then(
    next => (loaded = next),
    error => {
      // A later render asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** That chunk's code, for views drawn inside `SessionFrame` (so it has arrived). */
export function afterSplash(): AfterSplash {
  if (!loaded) {
    throw new Error('The code past the splash has not arrived yet');
  }
  return loaded;
}

function WithQueryClient({children}: {children: ReactNode}) {
  const {QueryClientProvider, queryClient} = loaded ?? use(startAfterSplash());
  return (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

/**
 * The app's one query cache around the views that read it. In the browser
 * its code is in the chunk of what follows the splash (see afterSplash),
 * and the splash stays up until that has arrived.
 */
export function SessionFrame({children}: {children: ReactNode}) {
  return (
    <Suspense fallback={<Loader />}>
      <WithQueryClient>{children}</WithQueryClient>
    </Suspense>
  );
}
