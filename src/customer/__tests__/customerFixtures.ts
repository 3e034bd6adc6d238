import type {CustomerProfile, OwnedTag} from '#/service/catalogue';

export const CUSTOMER: CustomerProfile = {
  id: 'abc',
  name: 'Asha Verma',
  phone: '+91 98100 00001',
  tagCount: 3,
  vehicleCount: 1,
  walletBalance: 250,
};

/** A tag as the service lists it; override what the case is about. */
export function ownedTag(fields: Partial<OwnedTag> & {id: string}): OwnedTag {
  return {
    code: `10000${fields.id}`,
    category: 'CAR',
    status: 'ACTIVE',
    maskedCallEnabled: true,
    lost: false,
    stats: {calls: 0, messages: 0},
    ...fields,
  };
}
