import {useCallback, useRef, useState} from 'react';
import type {AssistantResult} from '#/service/catalogue';
import {endedSession} from '#/service/serviceError';
import {appAlert} from '#/ui/alerts';
import {
  useAssistantChat,
  useCancelAction,
  useConfirmAction,
} from '../queries/assistantQueries';
import {TEXTS} from '../texts';
import {appendMessage, rememberConversation, useChatMemory} from './chatMemory';
import {assistantMessage, userMessage} from './messages';

export interface ConversationEvents {
  /** A new assistant message is on the list (it may be spoken). */
  onAssistantMessage(result: AssistantResult): void;
  /** The list should come to its end. */
  onScroll(): void;
}

function chatFailureText(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : TEXTS.chatFailed;
}

/**
 * The chat with the assistant: the messages and the conversation identity
 * the service gave it (both kept for the session, see chatMemory), and
 * whether the service is working on something.
 */
export function useConversation(events: ConversationEvents) {
  const messages = useChatMemory(memory => memory.messages);
  // Thinking lasts while anything is with the service; counted, so a
  // confirmation ending early cannot let a second chat message through.
  const [pending, setPending] = useState(0);
  const pendingNow = useRef(0);
  const latestEvents = useRef(events);
  latestEvents.current = events;

  const chat = useAssistantChat().mutateAsync;
  const confirm = useConfirmAction().mutateAsync;
  const cancel = useCancelAction().mutateAsync;

  const begin = useCallback(() => {
    pendingNow.current += 1;
    setPending(pendingNow.current);
  }, []);
  const end = useCallback(() => {
    pendingNow.current = Math.max(0, pendingNow.current - 1);
    setPending(pendingNow.current);
  }, []);

  const appendAssistant = useCallback((result: AssistantResult) => {
    appendMessage(assistantMessage(result));
    latestEvents.current.onAssistantMessage(result);
  }, []);

  /** Sends a text; refused while blank or while the service is working. */
  const send = useCallback(
    (raw: string): boolean => {
      const text = raw.trim();
      if (text === '' || pendingNow.current > 0) {
        return false;
      }
      appendMessage(userMessage(text));
      begin();
      latestEvents.current.onScroll();
      chat({
        message: text,
        conversationId: useChatMemory.getState().conversationId,
      })
        .then(
          reply => {
            if (reply.conversationId) {
              rememberConversation(reply.conversationId);
            }
            appendAssistant(reply.result);
          },
          error =>
            appendAssistant({type: 'message', text: chatFailureText(error)}),
        )
        .finally(() => {
          end();
          latestEvents.current.onScroll();
        });
      return true;
    },
    [appendAssistant, begin, chat, end],
  );

  /** Carries out a proposed action; pressing again sends it again. */
  const confirmProposal = useCallback(
    (actionId: string | undefined) => {
      if (!actionId) {
        return;
      }
      begin();
      confirm(actionId)
        .then(appendAssistant, error => {
          // An ended session says nothing: the sign-in screen takes over.
          if (endedSession(error)) {
            return;
          }
          appAlert(
            TEXTS.confirmFailedTitle,
            error instanceof Error ? error.message : undefined,
          );
        })
        .finally(() => {
          end();
          latestEvents.current.onScroll();
        });
    },
    [appendAssistant, begin, confirm, end],
  );

  /** Drops a proposed action; the chat says so even when the service did not answer. */
  const cancelProposal = useCallback(
    (actionId: string | undefined) => {
      if (!actionId) {
        return;
      }
      cancel(actionId)
        .catch(() => undefined)
        .then(() => appendAssistant({type: 'message', text: TEXTS.cancelled}));
    },
    [appendAssistant, cancel],
  );

  return {
    messages,
    thinking: pending > 0,
    send,
    confirm: confirmProposal,
    cancel: cancelProposal,
  };
}
