import {randomBytes} from 'node:crypto';
import type {ActionKind, Language} from './language';

// What the assistant keeps between requests: each shop's conversations, and
// the changes it proposed, which wait for the shop to confirm or cancel them.

/** The record the service answers with, as the app draws it. */
export interface AssistantResult {
  type:
    | 'message'
    | 'clarification'
    | 'navigation'
    | 'stats'
    | 'list'
    | 'confirm';
  text: string;
  title?: string;
  route?: string;
  stats?: {label: string; value: number | string}[];
  entity?: 'user' | 'tag' | 'vehicle';
  items?: Record<string, string | number>[];
  changes?: {label: string; value: string}[];
  params?: {actionId: string};
}

export interface ConversationEntry {
  role: 'user' | 'assistant';
  at: string;
  text?: string;
  result?: AssistantResult;
}

export interface Conversation {
  id: string;
  retailerId: string;
  startedAt: string;
  updatedAt: string;
  entries: ConversationEntry[];
  /** The assistant asked which customer or tag a change is for. */
  waitingFor?: ActionKind;
}

export type ActionState = 'proposed' | 'done' | 'cancelled';

export interface ProposedAction {
  id: string;
  retailerId: string;
  conversationId: string;
  kind: ActionKind;
  /** The customer's or the tag's id. */
  targetId: string;
  /** How the reply names the target: a customer's name, a tag's code. */
  targetLabel: string;
  language: Language;
  state: ActionState;
  proposedAt: number;
}

/** A proposal is carried out only within this time; after it, ask again. */
export const PROPOSAL_LIFETIME_MS = 15 * 60_000;

function newId(prefix: string): string {
  return `${prefix}-${randomBytes(9).toString('base64url')}`;
}

export class AssistantMemory {
  conversations = new Map<string, Conversation>();
  actions = new Map<string, ProposedAction>();

  clear() {
    this.conversations.clear();
    this.actions.clear();
  }

  startConversation(retailerId: string, at: string): Conversation {
    const conversation: Conversation = {
      id: newId('conv'),
      retailerId,
      startedAt: at,
      updatedAt: at,
      entries: [],
    };
    this.conversations.set(conversation.id, conversation);
    return conversation;
  }

  /** The shop's conversation; another shop's is as unknown as a made-up identity. */
  conversationOf(retailerId: string, id: string): Conversation | undefined {
    const conversation = this.conversations.get(id);
    return conversation?.retailerId === retailerId ? conversation : undefined;
  }

  conversationsOf(retailerId: string): Conversation[] {
    return [...this.conversations.values()]
      .filter(c => c.retailerId === retailerId)
      .reverse()
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  }

  propose(action: Omit<ProposedAction, 'id' | 'state'>): ProposedAction {
    const proposed: ProposedAction = {
      ...action,
      id: newId('act'),
      state: 'proposed',
    };
    this.actions.set(proposed.id, proposed);
    return proposed;
  }

  actionOf(retailerId: string, id: string): ProposedAction | undefined {
    const action = this.actions.get(id);
    return action?.retailerId === retailerId ? action : undefined;
  }

  actionsOf(retailerId: string): ProposedAction[] {
    return [...this.actions.values()].filter(a => a.retailerId === retailerId);
  }
}
