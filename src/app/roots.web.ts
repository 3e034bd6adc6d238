import {createElement, use, type ComponentType} from 'react';
import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import {AuthNavigator} from './navigation/AuthNavigator';

/**
 * In the browser each signed-in root is a chunk of its own, fetched when
 * first needed: the customer build never downloads the shop's screens, nor
 * the retailer build the customer's. The roots this build can show start
 * loading at once, while the splash is up, so none waits on the network.
 *
 * A root whose chunk has arrived renders at once. Only one still on its way
 * suspends (keeping the splash up); `lazy()` would suspend even after the
 * chunk had arrived, holding the splash for another round of rendering.
 */
function chunkRoot(load: () => Promise<ComponentType>) {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const start = () => (loading ??= load().then(Loaded => (loaded = Loaded)));
  function Root() {
    return createElement(loaded ?? use(start()));
  }
  return {start, Root};
}

const customer = chunkRoot(() =>
  import('./navigation/AppNavigator').then(module => module.AppNavigator),
);
const retailer = chunkRoot(() =>
  import('./navigation/RetailerNavigator').then(
    module => module.RetailerNavigator,
  ),
);
const distributor = chunkRoot(() =>
  import('#/distributor/DistributorTabs').then(
    module => module.DistributorTabs,
  ),
);

if (IS_RETAILER_APP) {
  retailer.start();
  distributor.start();
} else {
  customer.start();
}

export const ROOTS = {
  auth: AuthNavigator,
  customer: customer.Root,
  retailer: retailer.Root,
  distributor: distributor.Root,
} as const;
