import {guardContext} from '../harness/fixtures';
import {SecretWatch} from '../harness/secretWatch';
import {DEMO, expect, fewestRequests, ROOTS, storageKeys, test} from '../index';

const TOKENS = storageKeys('customer').tokens;

// Every journey ends with the check of where the dev service's secrets went
// (e2e/harness/secretWatch.ts). These journeys show that the check finds a
// leak where one is, and lets a session that keeps its tokens to the bearer
// header and the secure store pass.

test('a sign-in through the screens keeps the code and the tokens out of the console, addresses and other storage',
  fewestRequests(
    'check_phone_api request_otp_api verify_otp_api get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2',
    'sign-in (check, code, verify, profile), Home\'s list, then the same start after a reload',
  ), async ({
  app,
  service,
  secretWatch,
}) => {
  await app.open('customer');
  await app.expectStartUp(ROOTS.signIn);
  await app.byTestId('phone-input').fill(DEMO.customer);
  await app.byTestId('phone-continue').click();
  const code = await service.waitForOtp(DEMO.customer);
  await app.byTestId('otp-input').fill(code);
  await app.byTestId('otp-verify').click();
  await app.waitForScreen(ROOTS.customer);
  await app.reload();
  await app.waitForScreen(ROOTS.customer);

  const secrets = await service.secrets();
  expect(secrets.map(s => s.kind).sort()).toEqual(['access token', 'one-time code', 'refresh token']);
  // The pair is in the secure store's entry, and nowhere else: the same check that ends every journey.
  expect(JSON.stringify(await app.storedSession())).toContain(secrets.find(s => s.kind === 'access token')!.value);
  expect(await secretWatch.leaks(app.page.context(), secrets)).toEqual([]);
});

test('the check finds a token, a code and a password wherever the page puts them',
  fewestRequests(
    '',
    'no app page talks to the service',
  ), async ({browser, service}) => {
  // A context of its own, so the leaks made here are not the journey's own.
  const context = await browser.newContext();
  const outside: string[] = [];
  await guardContext(context, outside, {watchSecrets: false});
  const watch = new SecretWatch();
  await watch.watch(context);
  const page = await context.newPage();
  try {
    const pair = await service.signIn(DEMO.customer, 'customer');
    const secrets = [
      ...(await service.secrets()),
      {kind: 'password' as const, value: 'panel-pass-42'},
    ];
    const code = secrets.find(s => s.kind === 'one-time code')!.value;

    await page.goto(`${service.url}/__dev/faults`);
    await page.evaluate(
      ({access, refresh, otp, tokens}) => {
        console.log('signed in', {refresh});
        console.warn(`code ${otp}`);
        window.localStorage.setItem('debug', access);
        window.localStorage.setItem(
          tokens,
          JSON.stringify({user: 'tokens', secret: JSON.stringify({accessToken: access, otp})}),
        );
        fetch(`/privacy?password=${encodeURIComponent('panel-pass-42')}`).catch(() => {});
        // A saved cache that held a token once: gone by the end, still a leak.
        window.localStorage.setItem('customer/kelvara.cache:queries', `s:{"refreshToken":"${refresh}"}`);
        window.localStorage.removeItem('customer/kelvara.cache:queries');
      },
      {access: pair.accessToken, refresh: pair.refreshToken, otp: code, tokens: TOKENS},
    );
    await page.goto(`${service.url}/privacy#token=${pair.accessToken}`);

    const leaks = await watch.leaks(context, secrets);
    const found = (kind: string, where: string) => leaks.some(leak => leak.startsWith(`${kind} in ${where}`));
    expect(found('refresh token', 'the console')).toBe(true);
    expect(found('one-time code', 'the console')).toBe(true);
    expect(found('access token', 'localStorage "debug"')).toBe(true);
    expect(found('access token', 'a page address')).toBe(true);
    expect(found('password', 'a request address')).toBe(true);
    expect(found('refresh token', 'the saved cache "customer/kelvara.cache:queries"')).toBe(true);
    // The secure store may hold the pair, never a code.
    expect(found('access token', `localStorage "${TOKENS}"`)).toBe(false);
    expect(found('one-time code', `localStorage "${TOKENS}"`)).toBe(true);
    // The findings name the kind and the place; the values themselves are never printed.
    for (const {value} of secrets) {
      expect(leaks.join('\n')).not.toContain(value);
    }
    expect(outside).toEqual([]);
  } finally {
    await context.close();
  }
});
