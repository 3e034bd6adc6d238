import {callApi} from '#/service/client';

// The assistant's operations. A chat message and a confirmation may take the
// service a while (it reads the shop's data and may act on it), so they wait
// longer than other requests.

export const ASSISTANT_TIMEOUT_MS = 45000;

/** The first message of a chat goes without a conversation identity. */
export function assistantChat(
  message: string,
  conversationId?: string | null,
): Promise<unknown> {
  return callApi(
    'assistant_chat_api',
    conversationId ? {message, conversationId} : {message},
    {timeout: ASSISTANT_TIMEOUT_MS},
  );
}

export function confirmAction(actionId: string): Promise<unknown> {
  return callApi(
    'assistant_action_confirm_api',
    {actionId},
    {timeout: ASSISTANT_TIMEOUT_MS},
  );
}

export function cancelAction(actionId: string): Promise<unknown> {
  return callApi('assistant_action_cancel_api', {actionId});
}

export function getConversations(filter?: object): Promise<unknown> {
  return callApi('assistant_conversations_api', filter ?? {});
}

export function getConversation(conversationId: string): Promise<unknown> {
  return callApi('assistant_conversations_api', {conversationId});
}

export function getAssistantUsage(): Promise<unknown> {
  return callApi('assistant_usage_api', {});
}
