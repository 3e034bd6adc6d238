/*
 * Checks the records of FIXTURE against each other: accounts, upline links, calls and tags must
 * fit together. Phone numbers are compared through phoneKey, so two spellings of one number count
 * as the same. The tag tests also build one DevState and compare the counts written on the
 * customers with the tags it reports. No test changes a record, so the tests can share that state
 * and run in any order.
 */
import {phoneKey} from '../phone';
import {DevState, FIXTURE, PARTNER_ROLES} from '../state';
import {TAG_CATEGORIES, isVehicle} from '../tagData';

// The demo depends on these relations in fixture.json; an edit that breaks
// one shows here rather than as a confusing sign-in in the web preview.
describe('fixture.json', () => {
  const {customers, partners, applications, demo} = FIXTURE;
  const keys = (records: {phone: string}[]) =>
    records.map(r => phoneKey(r.phone));

  // Numbers are unique within each list only; the same person may be both a customer and a
  // partner.
  it('gives every account a number of its own', () => {
    for (const records of [customers, partners, applications]) {
      expect(new Set(keys(records)).size).toBe(records.length);
      expect(keys(records).every(k => /^\d{10}$/.test(k))).toBe(true);
    }
  });

  it('keeps the demo numbers apart from the accounts they must not match', () => {
    const newNumber = phoneKey(demo.newCustomerPhone);
    expect([...keys(customers), ...keys(partners)]).not.toContain(newNumber);
    // Applicants are held against partners alone, so an applicant may share a number with a
    // customer.
    for (const key of keys(applications)) {
      expect(keys(partners)).not.toContain(key);
    }
  });

  it('has each partner role, and every upline exists and ranks higher', () => {
    expect(new Set(partners.map(p => p.role))).toEqual(new Set(PARTNER_ROLES));
    const rank = {RETAILER: 0, DISTRIBUTOR: 1, SUPER_DISTRIBUTOR: 2};
    for (const partner of partners.filter(p => p.parentId)) {
      const parent = partners.find(p => p.id === partner.parentId);
      // Partners without a parentId are skipped. A missing parent gives undefined and fails too; a
      // RETAILER (0) needs a parent of rank 1, so a SUPER_DISTRIBUTOR directly above it fails.
      expect(parent && rank[parent.role]).toBe(rank[partner.role] + 1);
    }
  });

  it('points every call at a retailer', () => {
    const retailers = partners
      .filter(p => p.role === 'RETAILER')
      .map(p => p.id);
    for (const call of FIXTURE.calls) {
      expect(retailers).toContain(call.retailerId);
    }
  });

  describe('tags', () => {
    const {tags} = FIXTURE;
    const state = new DevState();

    it('have codes of digits, each its own, and ids of their own', () => {
      expect(tags.every(t => /^\d+$/.test(t.code))).toBe(true);
      expect(new Set(tags.map(t => t.code)).size).toBe(tags.length);
      expect(new Set(tags.map(t => t.id)).size).toBe(tags.length);
      // A leading zero is lost when a code is handled as a number, so the data must hold such a
      // code.
      expect(tags.some(t => t.code.startsWith('0'))).toBe(true);
    });

    it('include a blank tag of every category', () => {
      const blank = new Set(tags.filter(t => !t.owner).map(t => t.category));
      expect([...TAG_CATEGORIES].filter(c => !blank.has(c))).toEqual([]);
    });

    it('belong to customers and shops that exist', () => {
      const customerIds = customers.map(c => c.id);
      const retailerIds = partners
        .filter(p => p.role === 'RETAILER')
        .map(p => p.id);
      for (const tag of tags) {
        if (tag.owner) {
          expect(customerIds).toContain(tag.owner.customerId);
        }
        if (tag.retailerId) {
          expect(retailerIds).toContain(tag.retailerId);
        }
      }
    });

    it('match the tag and vehicle counts of their owners', () => {
      for (const customer of customers) {
        const owned = state.tagsOf(customer.id);
        // The id stands on both sides only so that a failure shows which customer is wrong.
        expect([customer.id, customer.tagCount, customer.vehicleCount]).toEqual(
          [
            customer.id,
            owned.length,
            owned.filter(t => isVehicle(t.category)).length,
          ],
        );
      }
    });

    it('give every relay log entry an id of its own', () => {
      const ids = state.tags.flatMap(t => (t.owner?.log ?? []).map(e => e.id));
      expect(new Set(ids).size).toBe(ids.length);
    });
  });
});
