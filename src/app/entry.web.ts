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
 * frame already draws its glyphs; the service client and the code past the
 * splash (both preloaded beside this script) are made ready so the session's
 * read can go at once; then the root view is mounted into the page's #root.
 */
export function runEntry(): void {
  connectLayers();
  loadIconFont();
  if (wantsFormGallery()) {
    mountFormGallery();
    return;
  }
  registerMediaGlobals();
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('The page has no #root element to mount the app into');
  }
  // A client that cannot load fails the restore's read, which signs out.
  loadHttpClient().catch(() => {});
  AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
  const mount = () => AppRegistry.runApplication(APP_IDENTITY.name, {rootTag});
  // The code past the splash (the session's among it) is preloaded beside
  // this script. The app mounts once it is here, so its first render does
  // not suspend (a suspended first render holds the session's restore back
  // for another round of rendering) while the page's own splash markup
  // stays on screen; the screens' chunks start at the same moment. Should
  // that chunk fail, the app mounts anyway and asks for it again.
  startAfterSplash().then(
    next => {
      next.startRootChunks();
      mount();
    },
    mount,
  );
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
