import {QueryClientProvider} from '@tanstack/react-query';
import React, {type ReactNode} from 'react';
import {queryClient} from '#/session/queryClient';

/** The app's one query cache around the views that read it; on the phone it is there at once. */
export function SessionFrame({children}: {children: ReactNode}) {
  return (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}
