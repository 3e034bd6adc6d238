import {QueryClientProvider} from '@tanstack/react-query';
import {queryClient} from '#/session/queryClient';
import {installSessionOpenings, useAuth} from '#/session/useAuth';
import {ROOT_CHUNKS, startRootChunks} from './rootChunks';
import {SESSION_OPENINGS} from './sessionOpenings';

// In the browser, what the app needs once past its splash is one chunk,
// fetched beside the page's first script: the session store, the query
// cache (with its saved copy), the table of openings, and the start of every
// later chunk. Those chunks are all started from here, so the code they
// share with the session stays in this one chunk instead of a dozen small
// ones that would each take a connection while the page's first script is
// still on its way.
//
// Loading the chunk hands the session its openings, before anything can
// restore or sign in.
installSessionOpenings(SESSION_OPENINGS);

/** The development form gallery (see the entry). */
export function loadFormGallery() {
  return import('#/categories/gallery/FormGallery').then(
    module => module.FormGallery,
  );
}

export {QueryClientProvider, queryClient, ROOT_CHUNKS, startRootChunks, useAuth};
