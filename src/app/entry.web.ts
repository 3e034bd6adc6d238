import {AppRegistry} from 'react-native';
import {registerMediaGlobals} from '#/platform/media';
import {loadHttpClient} from '#/service/httpClient';
import {loadIconFont} from '#/ui/loadIconFont';
import {App} from './App';
import {connectLayers} from './connectLayers';
import {APP_IDENTITY} from './identity';
import {startAfterSplash} from './sessionFrame';

/**
 * Start-up of the web preview (index.js picks this file on the web). A page
 * has no background work, so of the phone's start-up the media registration
 * and the root view remain. The icon font is registered first so the first
 * frame already draws its glyphs; the session's code and the service client
 * are made ready (both preloaded beside this script) so the session's read
 * can go at once; then the root view is mounted into the page's #root.
 */
export function runEntry(): void {
  connectLayers();
  loadIconFont();
  if (wantsFormGallery()) {
    mountFormGallery();
    return;
  }
  registerMediaGlobals();
  // The code past the splash (the session's among it) and the service client
  // are preloaded beside this script; the screens' chunks start as soon as
  // the former is here, all while the splash is up. A client that cannot
  // load fails the restore's read, which signs out; a chunk past the splash
  // that cannot load is asked for again as the app draws.
  startAfterSplash().then(next => next.startRootChunks(), () => {});
  loadHttpClient().catch(() => {});
  AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('The page has no #root element to mount the app into');
  }
  AppRegistry.runApplication(APP_IDENTITY.name, {rootTag});
}

/** The development form gallery lives at /gallery (or any path with ?gallery). */
function wantsFormGallery(): boolean {
  const {pathname, search} = window.location;
  return pathname === '/gallery' || new URLSearchParams(search).has('gallery');
}

/** Mounts the form gallery instead of the app; its code loads only here. */
function mountFormGallery(): void {
  startAfterSplash()
    .then(next => next.loadFormGallery())
    .then(FormGallery => {
      AppRegistry.registerComponent('KelvaraFormGallery', () => FormGallery);
      AppRegistry.runApplication('KelvaraFormGallery', {
        rootTag: document.getElementById('root'),
      });
    });
}
