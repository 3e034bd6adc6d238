import {startingTexts} from '#/i18n';
import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import {kv, SESSION_KEYS} from '#/session/kv';
import {chunkRoot} from './chunkRoot';

/**
 * The browser's chunks of the app: the navigation with the sign-in screens,
 * and each signed-in root. The customer build never downloads the shop's
 * screens, nor the retailer build the customer's. The navigation, which
 * draws every screen's texts, waits for the texts of the language the app
 * opens in (a chunk of their own for Hindi), both fetched during the splash.
 */
export const ROOT_CHUNKS = {
  navigator: chunkRoot(() =>
    Promise.all([import('./RootNavigator'), startingTexts]).then(
      ([module]) => module.RootNavigator,
    ),
  ),
  customer: chunkRoot(() =>
    import('./navigation/AppNavigator').then(module => module.AppNavigator),
  ),
  retailer: chunkRoot(() =>
    import('./navigation/RetailerNavigator').then(
      module => module.RetailerNavigator,
    ),
  ),
  distributor: chunkRoot(() =>
    import('#/distributor/DistributorTabs').then(
      module => module.DistributorTabs,
    ),
  ),
};

/**
 * Starts fetching, all at once, the chunks this build can show first: in the
 * retailer build a stored shop or distributor session needs only its own
 * root; a start without one may sign in as either.
 */
export function startRootChunks(): void {
  ROOT_CHUNKS.navigator.start();
  if (IS_RETAILER_APP) {
    const kind = kv.getBoolean(SESSION_KEYS.hasSession)
      ? kv.getString(SESSION_KEYS.kind)
      : undefined;
    if (kind !== 'distributor') {
      ROOT_CHUNKS.retailer.start();
    }
    if (kind !== 'retailer') {
      ROOT_CHUNKS.distributor.start();
    }
  } else {
    ROOT_CHUNKS.customer.start();
  }
}
