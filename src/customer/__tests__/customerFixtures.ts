/*
 * A signed-in customer for tests, with the shared ownedTag helper passed on.
 */
import type {CustomerProfile} from '#/session/readers';

export const CUSTOMER: CustomerProfile = {
  id: 'abc',
  name: 'Asha Verma',
  phone: '+91 98100 00001',
  tagCount: 3,
  vehicleCount: 1,
  walletBalance: 250,
};

export {ownedTag} from '#/testing/ownedTags';
