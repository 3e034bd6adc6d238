/*
 * Checks how `confirmationIn` finds the answer to one proposal in a stored conversation. The
 * answers carry no action id, so only their position can tell which proposal they belong to. The
 * cases cover answers asked for by the user, a second proposal and a proposal that is absent.
 */
import {confirmationIn} from '#/data/assistant';

// A confirmation's answer is written into the conversation unasked: no user
// message just before it.

const user = (text: string) => ({role: 'user', text});
const answer = (text: string) => ({role: 'assistant', result: {type: 'message', text}});
/**
 * The action id sits in the result's `params`; it is what the lookup for 'a1' has to match.
 */
const proposal = (actionId: string) => ({
  role: 'assistant',
  result: {type: 'confirm', title: 'Block?', params: {actionId}},
});
const conversation = (...messages: object[]) => ({conversation: {messages}});

test.each([
  {
    name: 'the answer right after the proposal',
    messages: [user('block Rahul'), proposal('a1'), answer('Ho gaya')],
    others: 0,
    found: 'Ho gaya',
  },
  {
    name: 'only replies to messages after it: not carried out',
    messages: [user('block Rahul'), proposal('a1'), user('hisaab'), answer('₹500')],
    others: 0,
    found: null,
  },
  {
    name: 'an answer after a chat exchange',
    messages: [user('block Rahul'), proposal('a1'), user('hisaab'), answer('₹500'), answer('Ho gaya')],
    others: 0,
    found: 'Ho gaya',
  },
  {
    name: "a later proposal's confirmation the chat saw is not this one's",
    messages: [user('x'), proposal('a1'), user('y'), proposal('a2'), answer('a2 done')],
    others: 1,
    found: null,
  },
  {
    name: 'both confirmed: one more unasked answer than the others seen',
    messages: [user('x'), proposal('a1'), user('y'), proposal('a2'), answer('a2 done'), answer('a1 done')],
    others: 1,
    found: 'a1 done',
  },
  {
    name: 'a proposal the conversation does not hold',
    messages: [user('x'), proposal('a2'), answer('a2 done')],
    others: 0,
    found: null,
  },
])('$name', ({messages, others, found}) => {
  // `others` is the number of other confirmations already seen. With both proposals confirmed, the
  // unasked answers are "a2 done" and "a1 done"; one is accounted for, which leaves "a1 done".
  expect(confirmationIn(conversation(...messages), 'a1', others)?.text ?? null).toBe(found);
});
