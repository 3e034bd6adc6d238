import {hi} from '../../src/i18n/catalogue/hi';
import {PSEUDO_OPEN} from '../../src/i18n/pseudo';
import {DEMO, expect, fewestRequests, signedInRoot, test, type AppPage} from '../index';

// Each build downloads only the screens it can show: the customer build never
// fetches the shop's screens, the retailer build never the customer's, and a
// stored session only its own root's. The service client, the call's screens,
// the code past the splash (the session and its query library) and every
// language but English are chunks of their own too, so the page's first
// script stays the splash's: a static import of any would fold its chunk
// back into it.

const CHUNKS = {
  customer: /\/assets\/AppNavigator-[^/]+\.js$/,
  retailer: /\/assets\/RetailerNavigator-[^/]+\.js$/,
  distributor: /\/assets\/DistributorTabs-[^/]+\.js$/,
  gallery: /\/assets\/FormGallery-[^/]+\.js$/,
  client: /\/assets\/axios-[^/]+\.js$/,
  callScreens: /\/assets\/CallOverlay-[^/]+\.js$/,
  afterSplash: /\/assets\/afterSplash-[^/]+\.js$/,
  hindi: /\/assets\/hindiTexts-[^/]+\.js$/,
  pseudo: /\/assets\/pseudoTexts-[^/]+\.js$/,
};
type Chunk = keyof typeof CHUNKS;

const ENTRY = /\/assets\/index-[^/]+\.js$/;

// What must stay out of the page's first script, each found by a text that
// survives minifying, with the chunk that carries it instead.
const KEPT_OUT: {what: string; text: string; carriedBy: Chunk}[] = [
  {what: 'the Hindi catalogue', text: hi.glossary.tryAgain, carriedBy: 'hindi'},
  {what: 'the pseudo-language', text: PSEUDO_OPEN, carriedBy: 'pseudo'},
  // Messages of the query library's core and of its React binding.
  {what: 'the query library', text: 'Missing queryFn', carriedBy: 'afterSplash'},
  {what: 'the query library', text: 'No QueryClient set', carriedBy: 'afterSplash'},
];

/** Every script the page fetches, with its body. */
function watchScripts(app: AppPage) {
  const scripts: {path: string; body: Promise<string>}[] = [];
  app.page.on('response', response => {
    if (response.request().resourceType() === 'script') {
      scripts.push({
        path: new URL(response.url()).pathname,
        body: response.text().catch(() => ''),
      });
    }
  });
  return {
    paths: (chunk: Chunk) =>
      scripts.map(({path}) => path).filter(path => CHUNKS[chunk].test(path)),
    async expectKeptOutOfEntry() {
      const entry = scripts.filter(({path}) => ENTRY.test(path));
      expect(entry, 'the entry script, once').toHaveLength(1);
      const entryBody = await entry[0].body;
      for (const {what, text, carriedBy} of KEPT_OUT) {
        expect(entryBody.includes(text), `${what} in the entry ("${text}")`).toBe(false);
        // The text must be findable where it belongs, or its absence above says nothing.
        const carrier = scripts.find(({path}) => CHUNKS[carriedBy].test(path));
        if (carrier) {
          expect((await carrier.body).includes(text), `"${text}" in its own chunk`).toBe(true);
        }
      }
    },
  };
}

const CASES = [
  {
    title: 'the customer build loads only its own screens',
    flavor: 'customer',
    phone: DEMO.customer,
    loads: ['customer', 'client', 'callScreens', 'afterSplash'],
    never: ['retailer', 'distributor', 'gallery', 'hindi', 'pseudo'],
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
    loads: ['retailer', 'client', 'afterSplash'],
    never: ['customer', 'distributor', 'gallery', 'callScreens', 'hindi', 'pseudo'],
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
    loads: ['distributor', 'client', 'afterSplash'],
    never: ['customer', 'retailer', 'gallery', 'callScreens', 'hindi', 'pseudo'],
    fewest: fewestRequests(
      'distributor_overview_api',
      "the restore's overview (shared with the distributor's home)",
    ),
  },
] as const;

async function expectChunks(
  scripts: ReturnType<typeof watchScripts>,
  loads: readonly Chunk[],
  never: readonly Chunk[],
) {
  for (const chunk of loads) {
    expect(scripts.paths(chunk), `${chunk} chunk, once`).toHaveLength(1);
  }
  for (const chunk of never) {
    expect(scripts.paths(chunk), `${chunk} chunk`).toEqual([]);
  }
  await scripts.expectKeptOutOfEntry();
}

for (const {title, flavor, phone, loads, never, fewest} of CASES) {
  test(title, fewest, async ({app}) => {
    const scripts = watchScripts(app);
    const signedIn = await app.storeSignIn(phone, flavor);
    await app.open(flavor);
    await app.expectStartUp(signedInRoot(flavor, signedIn.kind));
    await expectChunks(scripts, loads, never);
  });
}

// A language other than English is fetched only when the app opens in it;
// the pseudo-language only when the layout journeys ask for it.
const LANGUAGES = [
  {language: 'hi', loads: ['hindi'], never: ['pseudo']},
  {language: 'qps', loads: ['pseudo'], never: ['hindi']},
] as const;

for (const {language, loads, never} of LANGUAGES) {
  test.describe(`opening in "${language}"`, () => {
    test.use({appLanguage: language});

    test(
      'the customer build fetches that language alone, as a chunk of its own',
      fewestRequests(
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
        "the restore's profile and Home's tag list",
      ),
      async ({app}) => {
        const scripts = watchScripts(app);
        await app.storeSignIn(DEMO.customer, 'customer');
        await app.open('customer');
        await app.expectStartUp(signedInRoot('customer', 'user'));
        await expectChunks(scripts, loads, never);
      },
    );
  });
}
