import fixture from '../../devservice/fixture.json';

// The demo accounts of the dev service's data, by what journeys use them for.

function partnerPhone(id: string): string {
  const partner = fixture.partners.find(p => p.id === id);
  if (!partner) {
    throw new Error(`The dev service's data has no partner ${id}`);
  }
  return partner.phone;
}

function customerPhone(id: string): string {
  const customer = fixture.customers.find(c => c.id === id);
  if (!customer) {
    throw new Error(`The dev service's data has no customer ${id}`);
  }
  return customer.phone;
}

export const DEMO = {
  /** Aarav Sharma: tags, vehicles, premium. */
  customer: customerPhone('usr-10482'),
  /** Priya Nair: no tags. */
  plainCustomer: customerPhone('usr-10517'),
  /** Not in the data: signs up as a new customer. */
  newCustomer: fixture.demo.newCustomerPhone,
  /** Rohit Verma, a retailer with a photo. */
  retailer: partnerPhone('ret-1'),
  /** Imran Qureshi, a distributor. */
  distributor: partnerPhone('dst-1'),
  /** Meenakshi Iyer, a super distributor. */
  superDistributor: partnerPhone('sdt-1'),
  /** Karan Malhotra: a pending retailer application, not a partner. */
  applicant: fixture.applications[0].phone,
} as const;
