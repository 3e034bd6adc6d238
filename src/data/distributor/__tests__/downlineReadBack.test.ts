/*
 * Exercises the checks that decide, from the downline read afresh, whether an unanswered change
 * took effect. Each compares that downline with the accounts held before the change and gives the
 * matching account or null. `batchCount` instead supplies the number of tags to expect from a
 * batch assignment.
 */
import {
  batchCount,
  createdAccount,
  paidIn,
  receivedTags,
  type Account,
  type Downline,
} from '#/data/distributor';

// What the downline must show for a change whose answer never came to count
// as carried out: compared with the accounts on the screen before it.

const account = (id: string, holding: number, wallet: number, phone?: string): Account => ({
  id,
  name: id,
  phone,
  roleLabel: 'Retailer',
  holding,
  wallet,
});

const before = [account('ret-1', 40, -1200, '+919812300001')];
const downline = (...accounts: Account[]): Downline => ({
  accounts,
  lastPrice: {},
  heldBatches: [{id: 'bat-1', code: 'KB-1', category: 'CAR', count: 100}],
});

// The holding must reach at least 40 + 5 = 45, so 50 passes too; the wallet is not consulted.
test.each([
  ['the tags arrived', downline(account('ret-1', 45, -1500)), 5, true],
  ['more arrived (someone else sent some too)', downline(account('ret-1', 50, -1500)), 5, true],
  ['nothing arrived', downline(account('ret-1', 40, -1200)), 5, false],
  ['the account is gone', downline(), 5, false],
])('an allocation of 5 when %s', (_name, after, count, landed) => {
  expect(receivedTags(after, 'ret-1', count, before) !== null).toBe(landed);
});

// Unlike tags, a payment must match exactly, within 0.005: -1200 + 500 = -700, so -1000 is
// refused.
test.each([
  ['credited with the amount', -700, true],
  ['not credited', -1200, false],
  ['credited with another amount', -1000, false],
])('a payment of ₹500 when the wallet is %s', (_name, wallet, landed) => {
  const after = downline(account('ret-1', 40, wallet));
  expect(paidIn(after, {toId: 'ret-1', amount: 500}, before) !== null).toBe(landed);
});

test('a new account is found by its number, never among those there before', () => {
  // Phones are compared by their last ten digits, so the spaces here do not prevent a match.
  const wanted = {name: 'Nisha', phone: '+91 90123 45678'};
  expect(
    createdAccount(downline(...before, account('ret-9', 0, 0, '+919012345678')), wanted, before)?.id,
  ).toBe('ret-9');
  expect(createdAccount(downline(...before), wanted, before)).toBeNull();
  // The same number on an account already drawn is not this creation.
  const known = [account('ret-9', 0, 0, '+919012345678')];
  expect(createdAccount(downline(...known), wanted, known)).toBeNull();
});

test('a batch assignment moves its part, else the whole batch', () => {
  const base = {batchId: 'bat-1', toId: 'ret-1', price: 25, payment: 'CREDIT' as const, gstEnabled: false, gstRate: 0};
  // An explicit count wins over the 100 held in `bat-1`, which is used only without one.
  expect(batchCount({...base, count: 40}, downline())).toBe(40);
  expect(batchCount(base, downline())).toBe(100);
});
