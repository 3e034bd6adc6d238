import type {AssistantResult} from '#/data/assistant';

export type ChatMessage =
  | {id: string; role: 'user'; text: string}
  | {id: string; role: 'assistant'; result: AssistantResult};

// Shared by every chat since the app started, so keys never repeat even when
// the assistant is opened again within the same millisecond.
let running = 0;

/** "m{running number}_{time in ms}": a list key unique for the app's lifetime. */
export function nextMessageId(now: number = Date.now()): string {
  running += 1;
  return `m${running}_${now}`;
}

export function userMessage(text: string): ChatMessage {
  return {id: nextMessageId(), role: 'user', text};
}

export function assistantMessage(result: AssistantResult): ChatMessage {
  return {id: nextMessageId(), role: 'assistant', result};
}
