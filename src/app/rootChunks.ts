import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import {chunkRoot} from './chunkRoot';

/**
 * The browser's chunks of the app: the navigation with the sign-in screens,
 * and each signed-in root. The customer build never downloads the shop's
 * screens, nor the retailer build the customer's.
 */
export const ROOT_CHUNKS = {
  navigator: chunkRoot(() =>
    import('./RootNavigator').then(module => module.RootNavigator),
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

/** Starts fetching every chunk this build can show, all at once. */
export function startRootChunks(): void {
  ROOT_CHUNKS.navigator.start();
  if (IS_RETAILER_APP) {
    ROOT_CHUNKS.retailer.start();
    ROOT_CHUNKS.distributor.start();
  } else {
    ROOT_CHUNKS.customer.start();
  }
}
