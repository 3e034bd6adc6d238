import * as appLists from '../../src/categories/options';
import * as serviceLists from '../options';

// The app and the dev service each keep their own copy of the category
// forms' option lists, so that the service checks what the app sends
// rather than agreeing with it by construction. This is where the two
// copies must still say the same thing, entry for entry and in order.

describe('the option lists of the category forms', () => {
  it('are the same lists in the app and in the dev service', () => {
    expect(Object.keys(serviceLists).sort()).toEqual(
      Object.keys(appLists).sort(),
    );
  });

  it.each(Object.keys(appLists) as (keyof typeof appLists)[])(
    '%s holds the same entries in the same order',
    name => {
      expect([...serviceLists[name]]).toEqual([...appLists[name]]);
    },
  );
});
