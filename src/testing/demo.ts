import fixture from '../../devservice/fixture.json';

// The dev service's demo accounts and tags, by what tests use them for. The
// browser journeys take theirs from here too (e2e/harness/demo.ts), so a
// test and a journey that mean the same account use the same number, and a
// change to the dev service's data shows here instead of in every test that
// typed the old one.

function customerPhone(id: string): string {
  const customer = fixture.customers.find(c => c.id === id);
  if (!customer) {
    throw new Error(`The dev service's data has no customer ${id}`);
  }
  return customer.phone;
}

function partnerPhone(id: string): string {
  const partner = fixture.partners.find(p => p.id === id);
  if (!partner) {
    throw new Error(`The dev service's data has no partner ${id}`);
  }
  return partner.phone;
}

function tagCode(id: string): string {
  const tag = fixture.tags.find(t => t.id === id);
  if (!tag) {
    throw new Error(`The dev service's data has no tag ${id}`);
  }
  return tag.code;
}

export const DEMO = {
  /** Aarav Sharma: tags, vehicles, premium. */
  customer: customerPhone('usr-10482'),
  /** Priya Nair: no tags. */
  plainCustomer: customerPhone('usr-10517'),
  /** Vikram Singh: a car that shows WhatsApp, a tag the shop disabled. */
  sharingCustomer: customerPhone('usr-10533'),
  /** Neha Gupta: a door whose page hides everything. */
  privateCustomer: customerPhone('usr-10541'),
  /** Not in the data: signs up as a new customer. */
  newCustomer: fixture.demo.newCustomerPhone,
  /** Rohit Verma, a retailer with a photo: blank car, bike, bag, baggage, family and generic tags. */
  retailer: partnerPhone('ret-1'),
  /** Sunita Patel, a retailer holding the blank pet and door tags. */
  otherRetailer: partnerPhone('ret-2'),
  /** Imran Qureshi, a distributor. */
  distributor: partnerPhone('dst-1'),
  /** Meenakshi Iyer, a super distributor. */
  superDistributor: partnerPhone('sdt-1'),
  /** Karan Malhotra: a pending retailer application, not a partner. */
  applicant: fixture.applications[0].phone,
} as const;

/** Printed codes of the demo tags. */
export const DEMO_TAGS = {
  /** Aarav's car: reminders, emergency contacts, a full relay log. */
  aaravsCar: tagCode('tag-1001'),
  /** Vikram's car: masked calls on, WhatsApp shown. */
  vikramsCar: tagCode('tag-1101'),
  /** Vikram's tag that the shop disabled. */
  vikramsDisabledTag: tagCode('tag-1102'),
  /** Neha's door: everything hidden. */
  nehasDoor: tagCode('tag-1201'),
  /** Rohit's blank car tags and blank bike tag. */
  blankCar: tagCode('tag-2001'),
  secondBlankCar: tagCode('tag-2002'),
  blankBike: tagCode('tag-2003'),
  /** Sunita's first blank pet tag. */
  blankPet: tagCode('tag-2004'),
} as const;
