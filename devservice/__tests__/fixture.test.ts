import {phoneKey} from '../phone';
import {FIXTURE, PARTNER_ROLES} from '../state';

// The demo depends on these relations in fixture.json; an edit that breaks
// one shows here rather than as a confusing sign-in in the web preview.
describe('fixture.json', () => {
  const {customers, partners, applications, demo} = FIXTURE;
  const keys = (records: {phone: string}[]) =>
    records.map(r => phoneKey(r.phone));

  it('gives every account a number of its own', () => {
    for (const records of [customers, partners, applications]) {
      expect(new Set(keys(records)).size).toBe(records.length);
      expect(keys(records).every(k => /^\d{10}$/.test(k))).toBe(true);
    }
  });

  it('keeps the demo numbers apart from the accounts they must not match', () => {
    const newNumber = phoneKey(demo.newCustomerPhone);
    expect([...keys(customers), ...keys(partners)]).not.toContain(newNumber);
    for (const key of keys(applications)) {
      expect(keys(partners)).not.toContain(key);
    }
  });

  it('has each partner role, and every upline exists and ranks higher', () => {
    expect(new Set(partners.map(p => p.role))).toEqual(new Set(PARTNER_ROLES));
    const rank = {RETAILER: 0, DISTRIBUTOR: 1, SUPER_DISTRIBUTOR: 2};
    for (const partner of partners.filter(p => p.parentId)) {
      const parent = partners.find(p => p.id === partner.parentId);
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
});
