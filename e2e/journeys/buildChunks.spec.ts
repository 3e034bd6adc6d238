import {DEMO, expect, fewestRequests, signedInRoot, test} from '../index';

// Each build downloads only the screens it can show: the customer build never
// fetches the shop's screens, the retailer build never the customer's, and a
// stored session only its own root's. The service client and the call's
// screens are chunks of their own too, so the page's first script stays the
// splash's: a static import of either would fold its chunk back into it.

const CHUNKS = {
  customer: /\/assets\/AppNavigator-[^/]+\.js$/,
  retailer: /\/assets\/RetailerNavigator-[^/]+\.js$/,
  distributor: /\/assets\/DistributorTabs-[^/]+\.js$/,
  gallery: /\/assets\/FormGallery-[^/]+\.js$/,
  client: /\/assets\/axios-[^/]+\.js$/,
  callScreens: /\/assets\/CallOverlay-[^/]+\.js$/,
};

const CASES = [
  {
    title: 'the customer build loads only its own screens',
    flavor: 'customer',
    phone: DEMO.customer,
    loads: ['customer', 'client', 'callScreens'],
    never: ['retailer', 'distributor', 'gallery'],
    fewest: fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      "the restore's profile and Home's tag list",
    ),
  },
  // A stored session of the retailer build needs only its own root.
  {
    title: 'the retailer build loads only its own screens',
    flavor: 'retailer',
    phone: DEMO.retailer,
    loads: ['retailer', 'client'],
    never: ['customer', 'distributor', 'gallery', 'callScreens'],
    fewest: fewestRequests(
      'retailer_overview_api retailer_earnings_api',
      "the restore's overview (shared with the dashboard) and the dashboard's earnings",
    ),
  },
  {
    title:
      "the retailer build loads only the distributor's screens for a distributor",
    flavor: 'retailer',
    phone: DEMO.distributor,
    loads: ['distributor', 'client'],
    never: ['customer', 'retailer', 'gallery', 'callScreens'],
    fewest: fewestRequests(
      'distributor_overview_api',
      "the restore's overview (shared with the distributor's home)",
    ),
  },
] as const;

for (const {title, flavor, phone, loads, never, fewest} of CASES) {
  test(title, fewest, async ({app}) => {
    const scripts: string[] = [];
    app.page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    const signedIn = await app.storeSignIn(phone, flavor);
    await app.open(flavor);
    await app.expectStartUp(signedInRoot(flavor, signedIn.kind));

    for (const chunk of loads) {
      expect(
        scripts.filter(path => CHUNKS[chunk].test(path)),
        `${chunk} screens, once`,
      ).toHaveLength(1);
    }
    for (const chunk of never) {
      expect(
        scripts.filter(path => CHUNKS[chunk].test(path)),
        `${chunk} screens`,
      ).toEqual([]);
    }
  });
}
