// The backend operations screens may call. Each builds its request body and
// hands it to `callApi`; the reply's `data` comes back as the service sent it.
// Reads say so (`READ`); every other operation changes something and is
// refused at once while the phone is offline.

export * from './types';
export * from './signin';
export * from './customerTags';
export * from './retailer';
export * from './distributor';
export * from './reserved';
export * from './assistant';
