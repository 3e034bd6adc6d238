import {useMutation} from '@tanstack/react-query';
import {assistantChat, cancelAction, confirmAction} from '#/service/catalogue';
import {retailerKeys} from '#/retailer/queries';
import {queryClient} from '#/session/queryClient';
import {readChatReply, readConfirmReply} from '../chat/readResult';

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
