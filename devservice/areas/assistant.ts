/*
 * Implements the assistant's operations for retailers: chatting, confirming or cancelling a
 * proposed change, listing conversations and counting usage. A chat message is read, answered from
 * the shop's data and recorded; if the answer proposes a change, only an action in state
 * 'proposed' is stored and its id goes out with the card. The confirm operation takes that id,
 * checks the action again and is the one place here that changes customers or tags. Conversations
 * and actions live in the assistant memory of the service state and are looked up with the
 * retailer's own id.
 */
import {
  type ActionKind,
  readFollowUp,
  readRequest,
} from '../assistant/language';
import {
  PROPOSAL_LIFETIME_MS,
  type AssistantResult,
  type Conversation,
} from '../assistant/memory';
import {answer, doneText} from '../assistant/replies';
import {shopData} from '../assistant/shop';
import {
  type CallContext,
  type Operation,
  type Session,
  partnerOf,
  refuse,
  sessionOperation,
} from '../operation';
import {number, optional, text} from '../schema';
import type {Partner} from '../state';

// The shop's assistant: a chat over the signed-in retailer's own data, which
// answers figures, lists and screens to open, and proposes changes that are
// made only when the shop confirms them, once.

export const ASSISTANT_MESSAGES = {
  retailersOnly: 'The assistant is available to retailers only.',
  noConversation: 'This conversation was not found.',
  noAction: 'This action was not found.',
  alreadyDone: 'This action was already carried out.',
  cancelled: 'This action was cancelled.',
  expired: 'This proposal has expired. Please ask again.',
  customerGone: 'This customer is no longer in your list.',
  tagGone: 'This tag is no longer in your stock.',
};

const MAX_MESSAGE = 2000;
/**
 * A function, so that each operation builds its own schema for conversation and action ids.
 */
const identity = () => text({trimmed: true, maxLength: 100});

/**
 * Every operation here calls this before it touches memory. The partner's id it yields goes into
 * each lookup, so an id sent by the client is never used alone.
 */
function retailerOf(session: Session, call: CallContext): Partner {
  return partnerOf(
    session,
    call.ctx.state,
    ['RETAILER'],
    ASSISTANT_MESSAGES.retailersOnly,
  );
}

/**
 * Appends one entry and moves updatedAt along with it. The role follows from the shape: an entry
 * with text is the user's, one with result is the assistant's.
 */
function record(
  conversation: Conversation,
  at: string,
  entry: {text: string} | {result: AssistantResult},
) {
  conversation.entries.push({
    role: 'text' in entry ? 'user' : 'assistant',
    at,
    ...entry,
  });
  conversation.updatedAt = at;
}

const assistantChat = sessionOperation(
  'assistant_chat_api',
  {
    message: text({trimmed: true, maxLength: MAX_MESSAGE}),
    conversationId: optional(identity()),
  },
  ({message, conversationId}, session, call) => {
    const {ctx} = call;
    const retailer = retailerOf(session, call);
    const memory = ctx.state.assistant;
    const at = new Date(ctx.now()).toISOString();
    // Without an id a new conversation starts; an id that is not found for this retailer is
    // refused instead of silently starting another.
    const conversation =
      conversationId === undefined
        ? memory.startConversation(retailer.id, at)
        : memory.conversationOf(retailer.id, conversationId) ??
          refuse(ASSISTANT_MESSAGES.noConversation);
    // If the last reply asked for something, this message is read as the answer to it and not as a
    // new request.
    const reading = conversation.waitingFor
      ? readFollowUp(message, conversation.waitingFor)
      : readRequest(message);
    const shop = shopData(ctx.state, retailer, ctx.now());
    const reply = answer(reading, shop);
    let result = reply.result;
    // Nothing in the shop changes yet. The language is stored with the action because the
    // confirmation carries no message from which it could be read again.
    if (reply.proposal) {
      const action = memory.propose({
        retailerId: retailer.id,
        conversationId: conversation.id,
        kind: reply.proposal.kind,
        targetId: reply.proposal.targetId,
        targetLabel: reply.proposal.targetLabel,
        language: reading.language,
        proposedAt: ctx.now(),
      });
      // The card replaces the plain result and carries the action's id, which the client sends
      // back to confirm or cancel.
      result = {...reply.proposal.card, params: {actionId: action.id}};
    }
    // Assigned even when undefined, which clears the old question; otherwise the next message
    // would again be read as its answer.
    conversation.waitingFor = reply.waitingFor;
    // The question goes in before the answer, and both bear the same time, so their order in the
    // list is what tells them apart.
    record(conversation, at, {text: message});
    record(conversation, at, {result});
    return {conversationId: conversation.id, result};
  },
);

/**
 * Looks the target up again in current shop data, since it may have disappeared between proposal
 * and confirmation.
 */
function carryOut(
  kind: ActionKind,
  targetId: string,
  retailer: Partner,
  call: CallContext,
) {
  const shop = shopData(call.ctx.state, retailer, call.ctx.now());
  // Any kind other than block and unblock is treated as a tag change, and any of those other than
  // 'disable' sets the tag ACTIVE. A new ActionKind therefore needs its own branch here.
  if (kind === 'block' || kind === 'unblock') {
    if (!shop.customers().some(c => c.id === targetId)) {
      refuse(ASSISTANT_MESSAGES.customerGone);
    }
    shop.setBlocked(targetId, kind === 'block');
  } else {
    // A tag without a status counts as gone, even if its id is still listed.
    if (!shop.tags().some(t => t.id === targetId && t.status)) {
      refuse(ASSISTANT_MESSAGES.tagGone);
    }
    shop.setTagStatus(targetId, kind === 'disable' ? 'DISABLED' : 'ACTIVE');
  }
}

const confirmAction = sessionOperation(
  'assistant_action_confirm_api',
  {actionId: identity()},
  ({actionId}, session, call) => {
    const {ctx} = call;
    const retailer = retailerOf(session, call);
    const memory = ctx.state.assistant;
    const action =
      memory.actionOf(retailer.id, actionId) ??
      refuse(ASSISTANT_MESSAGES.noAction);
    // The final states are tested before the age, so an action carried out long ago is reported as
    // done and not as expired.
    if (action.state === 'done') {
      refuse(ASSISTANT_MESSAGES.alreadyDone);
    }
    if (action.state === 'cancelled') {
      refuse(ASSISTANT_MESSAGES.cancelled);
    }
    // Strictly greater, so a proposal confirmed exactly at the end of its lifetime still counts.
    if (ctx.now() - action.proposedAt > PROPOSAL_LIFETIME_MS) {
      refuse(ASSISTANT_MESSAGES.expired);
    }
    carryOut(action.kind, action.targetId, retailer, call);
    // Marked done only after the change succeeded. If carryOut refuses, the action stays
    // 'proposed' and can be confirmed again until it expires.
    action.state = 'done';
    ctx.log(
      `[assistant] ${retailer.id} confirmed ${action.kind} of ${action.targetLabel}`,
    );
    const result: AssistantResult = {
      type: 'message',
      text: doneText(action.kind, action.targetLabel, action.language),
    };
    const conversation = memory.conversationOf(
      retailer.id,
      action.conversationId,
    );
    // The change has already been made, so a conversation that is not found only means that no
    // entry is written.
    if (conversation) {
      record(conversation, new Date(ctx.now()).toISOString(), {result});
    }
    return {result};
  },
);

const cancelAction = sessionOperation(
  'assistant_action_cancel_api',
  {actionId: identity()},
  ({actionId}, session, call) => {
    const retailer = retailerOf(session, call);
    const action =
      call.ctx.state.assistant.actionOf(retailer.id, actionId) ??
      refuse(ASSISTANT_MESSAGES.noAction);
    // Only a completed action resists. Cancelling twice is accepted, and so is cancelling a
    // proposal that is past its lifetime.
    if (action.state === 'done') {
      refuse(ASSISTANT_MESSAGES.alreadyDone);
    }
    action.state = 'cancelled';
    return null;
  },
);

/**
 * Two replies in one operation: with an id the full conversation, without one a page of summaries.
 * With 45 conversations, skip 20 and take 20 give hasMore true (40 < 45), while skip 40 returns
 * the last 5 and false (60 < 45 fails).
 */
const conversations = sessionOperation(
  'assistant_conversations_api',
  {
    conversationId: optional(identity()),
    skip: optional(number({integer: true, min: 0})),
    take: optional(number({integer: true, min: 1, max: 50})),
  },
  ({conversationId, skip = 0, take = 20}, session, call) => {
    const retailer = retailerOf(session, call);
    const memory = call.ctx.state.assistant;
    if (conversationId !== undefined) {
      const conversation =
        memory.conversationOf(retailer.id, conversationId) ??
        refuse(ASSISTANT_MESSAGES.noConversation);
      return {
        conversation: {
          id: conversation.id,
          startedAt: conversation.startedAt,
          updatedAt: conversation.updatedAt,
          messages: conversation.entries,
        },
      };
    }
    const all = memory.conversationsOf(retailer.id);
    return {
      conversations: all.slice(skip, skip + take).map(c => ({
        id: c.id,
        startedAt: c.startedAt,
        updatedAt: c.updatedAt,
        messageCount: c.entries.length,
        firstMessage: c.entries.find(e => e.role === 'user')?.text ?? '',
      })),
      total: all.length,
      hasMore: skip + take < all.length,
    };
  },
);

/**
 * Midnight in the service's local time zone, written as UTC text. At +05:30, any time on 31 May
 * 2026 gives '2026-05-30T18:30:00.000Z'.
 */
function startOfToday(now: number): string {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.toISOString();
}

const usage = sessionOperation(
  'assistant_usage_api',
  {},
  (_body, session, call) => {
    const retailer = retailerOf(session, call);
    const memory = call.ctx.state.assistant;
    const asked = memory
      .conversationsOf(retailer.id)
      .flatMap(c => c.entries.filter(e => e.role === 'user'));
    const today = startOfToday(call.ctx.now());
    const actions = memory.actionsOf(retailer.id);
    const count = (state: string) =>
      actions.filter(a => a.state === state).length;
    // The times can be compared as text because record's callers and startOfToday both use
    // toISOString, whose fixed UTC format sorts by time. An expired proposal still counts as open,
    // since a late confirmation is refused without changing its state.
    return {
      conversations: memory.conversationsOf(retailer.id).length,
      messages: asked.length,
      messagesToday: asked.filter(e => e.at >= today).length,
      actions: {
        proposed: actions.length,
        confirmed: count('done'),
        cancelled: count('cancelled'),
        open: count('proposed'),
      },
    };
  },
);

export const assistantOperations: Operation[] = [
  assistantChat,
  confirmAction,
  cancelAction,
  conversations,
  usage,
];
