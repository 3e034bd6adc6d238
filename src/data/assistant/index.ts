// The assistant's data: its exchanges with the service (the chat is held by
// the screen, not cached, so it has no keys of its own), the read-back of an
// unanswered confirmation, and the readers that give each reply its view.

export {
  useAssistantChat,
  useConfirmAction,
  useCancelAction,
  confirmationIn,
  readBackConfirmation,
} from './mutations';
export {
  readResult,
  readChatReply,
  type AssistantListItem,
  type AssistantResult,
} from './readers';
