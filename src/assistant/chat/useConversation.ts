import {useCallback, useRef, useState} from 'react';
import {sendChecked, recheck} from '#/service/checkedChange';
import {
  useAssistantChat,
  useCancelAction,
  useConfirmAction,
  readBackConfirmation,
  type AssistantResult,
} from '#/data/assistant';
import {endedSession, isRefusal} from '#/service/serviceError';
import {notCarriedOutText, notKnownText} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {appendMessage, rememberConversation, useChatMemory} from './chatMemory';
import {assistantMessage, userMessage} from './messages';
import {t} from '#/i18n';

/**
 * Where a proposal's card stands. Pressed once, its buttons are spent:
 * "confirming" and "checking" while the service has it, then the outcome.
 * Only a confirmation that surely did not happen gives the buttons back.
 */
export type Decision =
  | 'confirming'
  | 'checking'
  | 'cancelling'
  | 'confirmed'
  | 'cancelled'
  | 'refused';

export interface ConversationEvents {
  /** A new assistant message is on the list (it may be spoken). */
  onAssistantMessage(result: AssistantResult): void;
  /** The list should come to its end. */
  onScroll(): void;
}

function chatFailureText(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : t('assistant.chatFailed');
}

/**
 * One chat with the assistant, for as long as its screen is open: the
 * messages, whether the service is working on something, and the
 * conversation identity the service gave the chat.
 */
export function useConversation(events: ConversationEvents) {
  const messages = useChatMemory(memory => memory.messages);
  // Thinking lasts while anything is with the service; counted, so a
  // confirmation ending early cannot let a second chat message through.
  const [pending, setPending] = useState(0);
  const pendingNow = useRef(0);
  const [decisions, setDecisions] = useState<
    Readonly<Record<string, Decision>>
  >({});
  // The same, at once: a second press in the same event finds it here.
  const decided = useRef(new Map<string, Decision>());
  // Confirmations carried out in this chat, and how many there were when
  // each proposal came: what a read-back tells its own answer apart from.
  const confirmedCount = useRef(0);
  const confirmedBefore = useRef(new Map<string, number>());
  const decide = useCallback((actionId: string, decision: Decision | null) => {
    if (decision === null) {
      decided.current.delete(actionId);
    } else {
      decided.current.set(actionId, decision);
    }
    setDecisions(Object.fromEntries(decided.current));
  }, []);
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
    const proposal = result.params?.actionId;
    if (proposal && !confirmedBefore.current.has(proposal)) {
      confirmedBefore.current.set(proposal, confirmedCount.current);
    }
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

  /**
   * Carries out the proposal of the card pressed, once. A confirmation whose
   * answer never came is read back from the conversation before anything
   * is offered again.
   */
  const confirmProposal = useCallback(
    (actionId: string | undefined): Promise<void> => {
      if (!actionId || decided.current.has(actionId)) {
        return Promise.resolve();
      }
      decide(actionId, 'confirming');
      begin();
      const chatId = useChatMemory.getState().conversationId;
      const readBack = () =>
        chatId
          ? readBackConfirmation(
              chatId,
              actionId,
              confirmedCount.current -
                (confirmedBefore.current.get(actionId) ?? 0),
            )
          : Promise.resolve(null);
      const carriedOut = (result: AssistantResult) => {
        confirmedCount.current += 1;
        decide(actionId, 'confirmed');
        appendAssistant(result);
      };
      const settle = (
        outcome: Awaited<ReturnType<typeof sendChecked<AssistantResult, AssistantResult>>>,
      ): void => {
        switch (outcome.kind) {
          case 'done':
            carriedOut(outcome.reply);
            return;
          case 'found':
            carriedOut(outcome.found);
            return;
          case 'notCarriedOut':
            decide(actionId, null);
            appAlert(t('assistant.confirmFailedTitle'), notCarriedOutText(), [
              {text: t('assistant.cancel'), style: 'cancel'},
              {
                text: t('glossary.tryAgain'),
                onPress: () => {
                  confirmProposal(actionId);
                },
              },
            ]);
            return;
          case 'unknown':
            // The service confirms a proposal once at most: its card may be
            // pressed again, and the service refuses it if it is done.
            decide(actionId, null);
            if (endedSession(outcome.checkError)) {
              return;
            }
            appAlert(t('assistant.confirmFailedTitle'), notKnownText(), [
              {text: t('assistant.cancel'), style: 'cancel'},
              {
                text: t('ui.checked.checkAgain'),
                onPress: () => {
                  begin();
                  recheck<AssistantResult, AssistantResult>(
                    outcome.error,
                    readBack,
                  )
                    .then(settle)
                    .finally(end);
                },
              },
            ]);
            return;
          case 'failed': {
            const {error} = outcome;
            // An ended session says nothing: the sign-in screen takes over.
            if (endedSession(error)) {
              decide(actionId, null);
              return;
            }
            // The service said no: this proposal is over. Any other failure
            // (one that never reached it, a reply that could not be read)
            // may be tried again: the service confirms a proposal once.
            decide(actionId, isRefusal(error) ? 'refused' : null);
            appAlert(
              t('assistant.confirmFailedTitle'),
              error instanceof Error ? error.message : undefined,
            );
          }
        }
      };
      return sendChecked(
        () => confirm(actionId),
        readBack,
        () => decide(actionId, 'checking'),
      )
        .then(settle)
        .finally(() => {
          end();
          latestEvents.current.onScroll();
        });
    },
    [appendAssistant, begin, confirm, decide, end],
  );

  /** Drops a proposed action, once; the chat says so even when the service did not answer. */
  const cancelProposal = useCallback(
    (actionId: string | undefined): Promise<void> => {
      if (!actionId || decided.current.has(actionId)) {
        return Promise.resolve();
      }
      decide(actionId, 'cancelling');
      return cancel(actionId)
        .catch(() => undefined)
        .then(() => {
          decide(actionId, 'cancelled');
          appendAssistant({type: 'message', text: t('assistant.cancelled')});
        });
    },
    [appendAssistant, cancel, decide],
  );

  return {
    messages,
    thinking: pending > 0,
    send,
    confirm: confirmProposal,
    cancel: cancelProposal,
    /** Where each proposal's card stands, by its action. */
    decisions,
  };
}
