/*
 * Pins the root chosen for each status and kind in both builds. The last argument selects the
 * retailer build, where a signed-in distributor gets a separate root.
 */
import {chooseRoot} from '../RootNavigator';

test.each([
  // status, kind, customer build, retailer build
  ['loading', null, 'loading', 'loading'],
  ['signedOut', null, 'auth', 'auth'],
  ['signedIn', 'user', 'customer', 'retailer'],
  ['signedIn', 'retailer', 'customer', 'retailer'],
  ['signedIn', 'distributor', 'customer', 'distributor'],
] as const)(
  '%s as %s: customer build %s, retailer build %s',
  (status, kind, customer, retailer) => {
    expect(chooseRoot(status, kind, false)).toBe(customer);
    expect(chooseRoot(status, kind, true)).toBe(retailer);
  },
);
