import {useMutation, useQueryClient} from '@tanstack/react-query';
import {retailerKeys} from '#/data/retailer';
import {
  assistantChat,
  cancelAction,
  confirmAction,
  getConversation,
} from '#/service/catalogue';
import {
  readChatReply,
  readConfirmReply,
  readResult,
  type AssistantResult,
} from './readers';

// The assistant's exchanges with the service. The chat itself is held by the
// screen, not cached; a confirmed action changes the shop's data, so the
// retailer lists and figures it may touch are loaded again.

/** What a confirmed action can change: customers (blocking), tags (disabling) and the figures counting them. */
const CHANGED_BY_ACTIONS = [
  retailerKeys.allUsers(),
  retailerKeys.usersPick(),
  retailerKeys.allTags(),
  retailerKeys.overview(),
  retailerKeys.earnings(),
];

export function useAssistantChat() {
  return useMutation({
    mutationFn: async (input: {message: string; conversationId?: string}) =>
      readChatReply(await assistantChat(input.message, input.conversationId)),
  });
}

export function useConfirmAction() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (actionId: string) =>
      readConfirmReply(await confirmAction(actionId)),
    // Not waited for: the reply's bubble need not wait for the lists to reload.
    onSuccess: () => {
      for (const queryKey of CHANGED_BY_ACTIONS) {
        queryClient
          .invalidateQueries({queryKey: [...queryKey]})
          .catch(() => undefined);
      }
    },
  });
}

export function useCancelAction() {
  return useMutation({
    mutationFn: (actionId: string) => cancelAction(actionId),
  });
}

// Whether a confirmation whose answer never came was carried out, read from
// the conversation as the service keeps it. The service writes a carried-out
// action's answer into the conversation on its own, not as the reply to a
// message: an assistant entry that no user entry just before asked for.

interface Entry {
  role: string;
  result?: unknown;
}

function entriesOf(reply: unknown): Entry[] {
  const conversation =
    typeof reply === 'object' && reply !== null
      ? (reply as {conversation?: {messages?: unknown}}).conversation
      : undefined;
  const messages = conversation?.messages;
  return Array.isArray(messages)
    ? messages.filter(
        (entry): entry is Entry =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as Entry).role === 'string',
      )
    : [];
}

const actionIdOf = (entry: Entry): string | undefined => {
  const result = entry.result as {params?: {actionId?: unknown}} | undefined;
  const id = result?.params?.actionId;
  return typeof id === 'string' ? id : undefined;
};

/**
 * The answer of action `actionId`'s confirmation, when the conversation
 * holds more unasked answers after its proposal than the `othersSince`
 * confirmations of other proposals that this chat saw carried out since.
 */
export function confirmationIn(
  reply: unknown,
  actionId: string,
  othersSince: number,
): AssistantResult | null {
  const entries = entriesOf(reply);
  const proposed = entries.findIndex(entry => actionIdOf(entry) === actionId);
  if (proposed < 0) {
    return null;
  }
  const unasked = entries
    .slice(proposed + 1)
    .filter(
      (entry, index, after) =>
        entry.role === 'assistant' &&
        (index === 0 ? entries[proposed] : after[index - 1]).role !== 'user',
    );
  return unasked.length > othersSince
    ? readResult(unasked[unasked.length - 1].result)
    : null;
}

/** Reads the conversation and looks for the confirmation. */
export async function readBackConfirmation(
  conversationId: string,
  actionId: string,
  othersSince: number,
): Promise<AssistantResult | null> {
  return confirmationIn(
    await getConversation(conversationId),
    actionId,
    othersSince,
  );
}
