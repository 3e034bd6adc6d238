import {createElement, use, type ComponentType} from 'react';

/**
 * A view whose code is a chunk of its own (in the browser), fetched once
 * `start` is called. Once the chunk has arrived the view renders at once;
 * only while it is on its way does it suspend. (`lazy()` would suspend even
 * after the chunk had arrived, holding the splash for another round of
 * rendering.)
 */
export function chunkRoot(load: () => Promise<ComponentType>) {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const start = () => (loading ??= load().then(Loaded => (loaded = Loaded)));
  function Root() {
    return createElement(loaded ?? use(start()));
  }
  return {start, Root};
}
