import {AuthNavigator} from './navigation/AuthNavigator';
import {ROOT_CHUNKS} from './rootChunks';

/**
 * In the browser each signed-in root is a chunk of its own (see rootChunks),
 * started by the entry while the splash is up, so none waits on the network.
 */
export const ROOTS = {
  auth: AuthNavigator,
  customer: ROOT_CHUNKS.customer.Root,
  retailer: ROOT_CHUNKS.retailer.Root,
  distributor: ROOT_CHUNKS.distributor.Root,
} as const;
