import React from 'react';
import {ListSkeleton} from '../ListSkeleton';

/** The first load of a list or overview: placeholder rows, never a bare spinner. */
export function LoadingFace({rows = 4, testID = 'loading-face'}: {rows?: number; testID?: string}) {
  return <ListSkeleton rows={rows} testID={testID} />;
}
