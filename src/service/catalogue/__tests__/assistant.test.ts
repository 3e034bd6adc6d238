/*
 * Checks that the assistant's operations send the right body to the right service operation, and
 * that they wait the right time for a reply. The table test calls the real catalogue functions
 * against a scripted service and compares the recorded bodies. The last test speeds up the
 * client's time limits through a request interceptor and scripts one late reply for three
 * operations, so that only the longer limit outlasts it.
 */
import {
  ASSISTANT_TIMEOUT_MS,
  assistantChat,
  cancelAction,
  confirmAction,
  getAssistantUsage,
  getConversation,
  getConversations,
} from '#/service/catalogue';
import {REQUEST_TIMEOUT_MS} from '#/service/client';
import {httpClientNow} from '#/service/httpClient';
import {bodies, ok, withScriptedService} from '#/testing/scriptedService';

const api = httpClientNow();

const service = withScriptedService();

test.each([
  [
    'the first chat message, without a conversation',
    () => assistantChat('Tags kholo'),
    'assistant_chat_api',
    {message: 'Tags kholo'},
  ],
  [
    'a chat message with no conversation held',
    () => assistantChat('Tags kholo', null),
    'assistant_chat_api',
    {message: 'Tags kholo'},
  ],
  [
    'a later chat message',
    () => assistantChat('aur?', 'conv-1'),
    'assistant_chat_api',
    {message: 'aur?', conversationId: 'conv-1'},
  ],
  [
    'confirmAction',
    () => confirmAction('act-1'),
    'assistant_action_confirm_api',
    {actionId: 'act-1'},
  ],
  [
    'cancelAction',
    () => cancelAction('act-1'),
    'assistant_action_cancel_api',
    {actionId: 'act-1'},
  ],
  [
    'getConversations without a filter',
    () => getConversations(),
    'assistant_conversations_api',
    {},
  ],
  [
    'getConversations with one',
    () => getConversations({take: 5}),
    'assistant_conversations_api',
    {take: 5},
  ],
  [
    'getConversation',
    () => getConversation('conv-1'),
    'assistant_conversations_api',
    {conversationId: 'conv-1'},
  ],
  ['getAssistantUsage', () => getAssistantUsage(), 'assistant_usage_api', {}],
])('%s', async (_name, send, operation, body) => {
  // A row passes only if the operation received exactly one body, so a repeated request fails it
  // as much as a wrong field.
  await send();
  expect(bodies(service(), operation)).toEqual([body]);
});

/** The test runs every time limit and delay this many times faster. */
const FASTER = 50;

test('chat and confirm wait 45 s for a reply; cancel keeps the default 20 s', async () => {
  expect(ASSISTANT_TIMEOUT_MS).toBe(45000);
  // Each request's limit as the client set it, on a clock FASTER times as
  // fast, and a reply that comes past the default limit on the same clock.
  const faster = api.interceptors.request.use(config => {
    // With the title's limits, 45 s becomes 900 ms and 20 s becomes 400 ms. A missing limit counts
    // as 0, which axios takes as no limit, and it stays 0 after the division.
    config.timeout = (config.timeout ?? 0) / FASTER;
    return config;
  });
  // The reply comes after (20000 + 1500) / 50 = 430 ms: past the shortened default of 400 ms, well
  // within the 900 ms of chat and confirm.
  const slow = {
    ...ok({conversationId: 'c', result: {type: 'message', text: 'ok'}}),
    delayMs: (REQUEST_TIMEOUT_MS + 1500) / FASTER,
  };
  service().on('assistant_chat_api', () => slow);
  service().on('assistant_action_confirm_api', () => slow);
  service().on('assistant_action_cancel_api', () => slow);
  // Waiting for all three to settle keeps the expected rejection of cancel from hiding the other
  // results. The interceptor is removed afterwards whatever happens, since it sits on the shared
  // client and would shorten later requests too.
  const [chat, confirm, cancel] = await Promise.allSettled([
    assistantChat('Aaj kitni calls aayi?'),
    confirmAction('act-1'),
    cancelAction('act-1'),
  ]).finally(() => api.interceptors.request.eject(faster));
  expect(chat).toMatchObject({
    status: 'fulfilled',
    value: {conversationId: 'c'},
  });
  expect(confirm).toMatchObject({status: 'fulfilled'});
  expect(cancel).toMatchObject({
    status: 'rejected',
    reason: expect.objectContaining({
      message: 'The service took too long to answer. Please try again.',
    }),
  });
});
