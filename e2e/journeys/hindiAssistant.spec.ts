import type {Locator, Page} from '@playwright/test';

import {hindi, keepHindiPicture} from '../harness/hindi';
import {DEMO, type DevServiceHelper, expect, fewestRequests, ROOTS, test, type AppPage} from '../index';

// The shop's assistant with the app in Hindi on a small phone: the chat's
// own words (its title, the empty chat, the suggestions, the input, the
// proposal's buttons and what they say once pressed) are the Hindi
// catalogue's; its replies are shown exactly as the service sent them; a
// suggestion sends the romanised question the service understands; and a
// confirmed block is what the service then holds.

test.use({appLanguage: 'hi', viewport: {width: 360, height: 640}});

const RAHUL = 'usr-10602';

interface Stat {
  label: string;
  value: string | number;
}
interface AssistantResult {
  type: string;
  title?: string;
  text?: string;
  stats?: Stat[];
  changes?: {label: string; value: string}[];
}

/** The assistant's reply to the next request of the operation, as the service sent it. */
function nextReply(page: Page, operation: string): Promise<AssistantResult> {
  return page
    .waitForResponse(response => response.url().endsWith(`/app_api/${operation}`))
    .then(async response => ((await response.json()) as {data: {result: AssistantResult}}).data.result);
}

async function shopCustomer(service: DevServiceHelper, customerId: string) {
  const {payload} = await service.dev<{
    shopCustomers: {retailerId: string; customerId: string; isBlocked: boolean}[];
  }>('GET', 'state');
  return payload.shopCustomers.find(
    link => link.retailerId === 'ret-1' && link.customerId === customerId,
  );
}

async function openAssistant(app: AppPage) {
  await app.page
    .locator('[data-testid="app-header-bell"]:not([aria-hidden="true"] *)')
    .click();
  await app.waitForScreen('screen-Assistant');
}

const lastBubble = (app: AppPage): Locator =>
  app.page.locator('[data-testid^="bubble-assistant-"]').last();

test('the assistant speaks Hindi around its replies, shows them as sent, and blocks a customer once it is confirmed',
  fewestRequests(
    'retailer_overview_api×2 retailer_earnings_api×2 assistant_chat_api×2 assistant_action_confirm_api',
    'dashboard on start; two chat messages; the confirmed block re-reads the mounted dashboard',
  ),
  async ({app, service}) => {
    await app.storeSignIn(DEMO.retailer, 'retailer');
    await app.open('retailer');
    await app.waitForScreen(ROOTS.retailer);
    await app.waitForScreen('retailer-home');
    await openAssistant(app);
    await app.waitForScreen('assistant-empty');

    // The chat's own words.
    const empty = app.byTestId('assistant-empty');
    await expect(empty).toContainText(hindi('assistant.title'));
    await expect(empty).toContainText(hindi('assistant.emptyLine'));
    await expect(app.byTestId('assistant-suggestion-0')).toHaveText(hindi('assistant.suggestions.calls'));
    await expect(app.byTestId('assistant-input')).toHaveAttribute('placeholder', hindi('assistant.placeholder'));
    await expect(app.byTestId('assistant-input')).toHaveAccessibleName(hindi('assistant.input.question'));
    await expect(app.byTestId('assistant-send')).toHaveAccessibleName(hindi('assistant.input.send'));

    // A suggestion in Hindi asks the service in the words it understands;
    // the figures come back as sent.
    const figures = nextReply(app.page, 'assistant_chat_api');
    await app.byTestId('assistant-suggestion-0').click();
    const stats = await figures;
    const [asked] = await service.waitForJournal('assistant_chat_api');
    expect(asked.body).toEqual({message: 'Aaj kitni calls aayi?'});
    await expect(lastBubble(app)).toHaveAttribute('data-testid', 'bubble-assistant-stats');
    const tiles = lastBubble(app).getByTestId('assistant-stat');
    expect(stats.stats?.length).toBeGreaterThan(0);
    await expect(tiles).toHaveText((stats.stats ?? []).map(stat => `${stat.value}${stat.label}`));

    // A change is proposed, with Hindi buttons around the service's words.
    const proposed = nextReply(app.page, 'assistant_chat_api');
    await app.byTestId('assistant-input').fill('Rahul ko block karo');
    await app.byTestId('assistant-send').click();
    const proposal = await proposed;
    await expect(lastBubble(app)).toHaveAttribute('data-testid', 'bubble-assistant-confirm');
    // The card by its kind: a later bubble does not take its place.
    const card = app.byTestId('bubble-assistant-confirm');
    await expect(card).toContainText(proposal.title ?? '');
    const changes = card.getByTestId('assistant-change');
    expect(proposal.changes?.length).toBeGreaterThan(0);
    await expect(changes).toHaveCount(proposal.changes?.length ?? 0);
    for (const [i, change] of (proposal.changes ?? []).entries()) {
      if (/\d{5}/.test(change.value.replace(/\s/g, ''))) {
        // A number is masked, as the Users tab shows it.
        await expect(changes.nth(i)).toContainText(change.label);
        await expect(changes.nth(i)).toContainText('••');
        await expect(changes.nth(i)).not.toContainText(change.value);
      } else {
        await expect(changes.nth(i)).toHaveText(`${change.label}${change.value}`);
      }
    }
    await expect(card.getByTestId('assistant-confirm')).toHaveText(hindi('assistant.confirm'));
    await expect(card.getByTestId('assistant-cancel')).toHaveText(hindi('assistant.cancel'));
    expect((await shopCustomer(service, RAHUL))?.isBlocked).toBe(false);
    await keepHindiPicture(app, 'assistant');

    const done = nextReply(app.page, 'assistant_action_confirm_api');
    await card.getByTestId('assistant-confirm').click();
    const confirmation = await done;
    await expect(card.getByTestId('assistant-decision')).toHaveText(hindi('assistant.decision.confirmed'));
    await expect(lastBubble(app)).toHaveText(confirmation.text ?? '');
    await expect(card.getByTestId('assistant-confirm')).toBeDisabled();
    expect((await shopCustomer(service, RAHUL))?.isBlocked).toBe(true);
    expect(await service.journal('assistant_action_confirm_api')).toHaveLength(1);
    await keepHindiPicture(app, 'assistant-confirmed');
  },
);
