import type {Customer, Partner} from './state/model';

// Account records as replies carry them. Keys without a value are left out
// of the JSON, never sent as null.

export function userRecord(customer: Customer) {
  return {
    id: customer.id,
    ...(customer.name ? {name: customer.name} : {}),
    phone: customer.phone,
  };
}

/** The "retailer" record of the partner app, for retailers and distributors alike. */
export function retailerRecord(partner: Partner) {
  return {
    id: partner.id,
    name: partner.name,
    phone: partner.phone,
    ...(partner.email ? {email: partner.email} : {}),
    ...(partner.photoUrl ? {photoUrl: partner.photoUrl} : {}),
  };
}
