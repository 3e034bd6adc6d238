// The service's side of calls: the answered call's room, the push address
// calls ring on, and the decline that ends a call on the service.

export {declineOnServer, registerPushToken} from './mutations';
export {fetchCallToken} from './queries';
export {couldNotConnect, type CallToken} from './readers';
