import {AppRegistry} from 'react-native';
import {AppFrame} from './AppFrame';
import {connectLayers} from './connectLayers';
import {APP_IDENTITY} from './identity';

/**
 * Start-up of the retailer build's Android bundle (index.retailer.js). A shop
 * takes no calls, so it registers no call handlers and carries no media
 * library: only the root view.
 */
export function runRetailerEntry(): void {
  connectLayers();
  AppRegistry.registerComponent(APP_IDENTITY.name, () => AppFrame);
}
