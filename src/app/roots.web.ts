import {lazy, type ComponentType} from 'react';
import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import {AuthNavigator} from './navigation/AuthNavigator';

/**
 * In the browser each signed-in root is a chunk of its own, fetched when
 * first needed: the customer build never downloads the shop's screens, nor
 * the retailer build the customer's. The roots this build can show start
 * loading at once, while the splash is up, so none waits on the network.
 */
function lazyRoot(load: () => Promise<ComponentType>) {
  let loading: Promise<ComponentType> | undefined;
  const start = () => (loading ??= load());
  return {start, Root: lazy(() => start().then(Root => ({default: Root})))};
}

const customer = lazyRoot(() =>
  import('./navigation/AppNavigator').then(module => module.AppNavigator),
);
const retailer = lazyRoot(() =>
  import('./navigation/RetailerNavigator').then(
    module => module.RetailerNavigator,
  ),
);
const distributor = lazyRoot(() =>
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
