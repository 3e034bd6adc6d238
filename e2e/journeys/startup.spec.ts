import {expect, fewestRequests, ROOTS, test} from '../index';

const SESSION_FETCHES = [
  'get_profile_api',
  'retailer_overview_api',
  'distributor_overview_api',
];

test.describe('start-up without a stored session', () => {
  for (const flavor of ['customer', 'retailer'] as const) {
    test(
      `the ${flavor} build shows the splash, then the sign-in root`,
      fewestRequests('', 'a signed-out start asks nothing'),
      async ({
      app,
      service,
    }) => {
      await app.open(flavor);
      await app.expectStartUp(ROOTS.signIn);

      // Nothing stored, so nothing to restore and no session fetch.
      const fetches = (await service.journalNames()).filter(name =>
        SESSION_FETCHES.includes(name),
      );
      expect(fetches).toEqual([]);
      expect(await app.storedSession()).toEqual({});
    });
  }

  test('an address of the app deeper than "/" gets the app too',
    fewestRequests(
      '',
      'a signed-out start asks nothing',
    ), async ({
    app,
  }) => {
    await app.open('customer', '/some/deep/link');
    await app.expectStartUp(ROOTS.signIn);
  });
});

test('the splash breathes in CSS, so the page does no work per frame',
  fewestRequests('', 'a signed-out start asks nothing'), async ({
  app,
}) => {
  await app.open('customer');
  await app.waitForScreen(ROOTS.splash);

  // A script-driven animation would rewrite the picture's style every frame.
  const splash = await app.page.evaluate(async testID => {
    const view = document.querySelector(`[data-testid="${testID}"]`)!;
    const picture = view.firstElementChild as HTMLElement;
    let writes = 0;
    const observer = new MutationObserver(records => {
      writes += records.length;
    });
    observer.observe(view, {attributes: true, subtree: true});
    await new Promise(resolve => setTimeout(resolve, 500));
    observer.disconnect();
    return {writes, animation: getComputedStyle(picture).animationName};
  }, ROOTS.splash);
  expect(splash.writes, 'style writes while the splash breathes').toBe(0);
  expect(splash.animation).not.toBe('none');
  await app.expectStartUp(ROOTS.signIn);
});
