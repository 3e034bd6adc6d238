import {
  atEachPhoneSize,
  DEMO,
  ROOTS,
  expect,
  test,
  fewestRequests,
} from '../index';

// The assistant with one reply of every kind in the chat at once (figures,
// a list, a proposal to confirm, a way to a tab) and the speaker turned on,
// so the accessibility watch checks the chat as it fills up.

// At both phone sizes: every text fits its box and nothing leaves the screen.
atEachPhoneSize(() => {
  test('the assistant’s chat with a reply of every kind',
    fewestRequests(
      'retailer_overview_api retailer_earnings_api assistant_chat_api×4',
      'dashboard on start; four chat messages',
    ), async ({app}) => {
    await app.storeSignIn(DEMO.retailer, 'retailer');
    await app.open('retailer');
    await app.waitForScreen(ROOTS.retailer);
    await app.page
      .locator('[data-testid="app-header-bell"]:not([aria-hidden="true"] *)')
      .click();
    await app.waitForScreenChecked('screen-Assistant');
    await app.waitForScreen('assistant-empty');
    await expect(app.byTestId('assistant-input')).toHaveAccessibleName(
      app.says('Question'),
    );

    const bubbles = app.page.locator('[data-testid^="bubble-assistant-"]');
    for (const [question, part] of [
      ['Active tags kitne hain?', 'assistant-stat'],
      ['show tags of 00412760', 'assistant-list-row'],
      ['Tag 00412760 disable karo', 'assistant-confirm'],
      ['Tags kholo', 'assistant-open-route'],
    ]) {
      const before = await bubbles.count();
      await app.byTestId('assistant-input').fill(question);
      await app.byTestId('assistant-send').click();
      await expect(bubbles).toHaveCount(before + 1);
      await expect(app.byTestId('assistant-thinking')).toHaveCount(0);
      await expect(bubbles.last().getByTestId(part).first()).toBeVisible();
    }
    await app.byTestId('assistant-speaker').click();
    await expect(app.byTestId('assistant-speaker')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await app.snap('every kind of reply');
  });
});
