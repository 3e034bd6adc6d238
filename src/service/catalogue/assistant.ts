import {callApi, READ} from '#/service/client';

// The assistant's operations. A chat message and a confirmation may take the
// service a while (it reads the shop's data and may act on it), so they wait
// longer than other requests.

export const ASSISTANT_TIMEOUT_MS = 45000;

export type AssistantResultType =
  | 'message'
  | 'clarification'
  | 'navigation'
  | 'stats'
  | 'list'
  | 'confirm';

export interface AssistantStat {
  label: string;
  value: number | string;
}

export interface AssistantChange {
  label: string;
  value: string;
}

/** One listed thing; which fields are read depends on the list's `entity`. */
export interface AssistantListItem {
  name?: string;
  phone?: string;
  tags?: number;
  vehicles?: number;
  code?: string;
  status?: string;
  owner?: string;
  regNumber?: string;
  model?: string;
}

/**
 * The service's answer to a chat message or a confirmed action. `type` is
 * kept open: a kind the app does not know is drawn as an empty bubble.
 */
export interface AssistantResult {
  type: AssistantResultType | (string & {});
  text?: string;
  title?: string;
  route?: string;
  stats?: AssistantStat[];
  entity?: string;
  items?: AssistantListItem[];
  changes?: AssistantChange[];
  params?: {actionId?: string};
}

export interface AssistantChatReply {
  conversationId: string;
  result: AssistantResult;
}

export interface AssistantConfirmReply {
  result: AssistantResult;
}

/** The first message of a chat goes without a conversation identity. */
export function assistantChat(
  message: string,
  conversationId?: string | null,
): Promise<AssistantChatReply> {
  return callApi<AssistantChatReply>(
    'assistant_chat_api',
    conversationId ? {message, conversationId} : {message},
    {timeout: ASSISTANT_TIMEOUT_MS},
  );
}

export function confirmAction(
  actionId: string,
): Promise<AssistantConfirmReply> {
  return callApi<AssistantConfirmReply>(
    'assistant_action_confirm_api',
    {actionId},
    {timeout: ASSISTANT_TIMEOUT_MS},
  );
}

export function cancelAction(actionId: string): Promise<unknown> {
  return callApi('assistant_action_cancel_api', {actionId});
}

export function getConversations(filter?: object): Promise<unknown> {
  return callApi('assistant_conversations_api', filter ?? {}, READ);
}

export function getConversation(conversationId: string): Promise<unknown> {
  return callApi('assistant_conversations_api', {conversationId}, READ);
}

export function getAssistantUsage(): Promise<unknown> {
  return callApi('assistant_usage_api', {}, READ);
}
