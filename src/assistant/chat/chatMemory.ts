import {create} from 'zustand';
import {useAuth} from '#/session/useAuth';
import type {ChatMessage} from './messages';

interface ChatMemory {
  messages: ChatMessage[];
  /** The identity the service gave this chat, sent with every next message. */
  conversationId?: string;
}

const EMPTY: ChatMemory = {messages: [], conversationId: undefined};

/**
 * The assistant's chat for the whole signed-in session: leaving the chat for
 * a tab it opened and coming back finds it as it was, and a reply that lands
 * meanwhile is kept. Signing out forgets it.
 */
export const useChatMemory = create<ChatMemory>(() => EMPTY);

export function appendMessage(message: ChatMessage): void {
  useChatMemory.setState(memory => ({messages: [...memory.messages, message]}));
}

export function rememberConversation(conversationId: string): void {
  useChatMemory.setState({conversationId});
}

export function forgetChat(): void {
  useChatMemory.setState(EMPTY, true);
}

useAuth.subscribe((state, previous) => {
  if (state.status !== 'signedIn' && previous.status === 'signedIn') {
    forgetChat();
  }
});
