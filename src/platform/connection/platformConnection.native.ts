import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import type {Connection} from './types';

// "Unknown" reachability (null) counts as online: a phone on a captive Wi-Fi
// is told so by the failing request, not kept from trying.
function reachable(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

let online = true;
NetInfo.addEventListener(state => {
  online = reachable(state);
});

export const platformConnection: Connection = {
  isOnline: () => online,
  subscribe(listener) {
    return NetInfo.addEventListener(state => listener(reachable(state)));
  },
  async recheck() {
    // The library tells its listeners of the fresh state as well.
    online = reachable(await NetInfo.refresh());
    return online;
  },
};
