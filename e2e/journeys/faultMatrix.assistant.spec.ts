import {DEMO, expect, fewestRequests, ROOTS, test} from '../index';

// The assistant's cell of the fault matrix in the browser against the dev
// service: a message the service fails is answered in the chat with the
// failure, and once the service answers again the same question goes through.

test('Assistant cell: send a message × connection refused',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api assistant_chat_api',
    'shop start; the profile tab on the way to the assistant (its figures); the refused send never reaches the service, then the send again',
  ), async ({app}) => {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer, 20_000);
  await app.byTestId('tab-RProfile').click();
  await app.byTestId('profile-assistant').click();
  await app.waitForScreen('assistant-input');

  app.allowConsoleError(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  await app.page.route('**/assistant_chat_api', route =>
    route.abort('connectionrefused'),
  );
  const bubbles = app.page.locator('[data-testid^="bubble-assistant-"]');
  await app.byTestId('assistant-input').fill('Aaj kitni calls aayi?');
  await app.byTestId('assistant-send').click();
  await expect(bubbles.last()).toContainText(
    'Could not reach the service. Check your connection and try again.',
  );
  await expect(app.byTestId('bubble-user')).toHaveText('Aaj kitni calls aayi?');
  await expect(app.byTestId('assistant-thinking')).toHaveCount(0);

  await app.page.unroute('**/assistant_chat_api');
  await app.byTestId('assistant-input').fill('Aaj kitni calls aayi?');
  await app.byTestId('assistant-send').click();
  await expect(bubbles).toHaveCount(2);
  await expect(bubbles.last()).toHaveAttribute(
    'data-testid',
    'bubble-assistant-stats',
  );
});
