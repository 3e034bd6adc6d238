/*
 * Feeds malformed replies to the assistant's readers and checks that wrong fields are dropped
 * singly while the rest survives.
 */
import {readChatReply, readResult} from '..';

describe('reading replies', () => {
  // The numeric `actionId` is dropped but its record stays, leaving `params` empty, whereas a
  // non-array `items` disappears whole.
  test('keeps what is well formed and drops what is not', () => {
    expect(
      readResult({
        type: 'stats',
        text: 5,
        stats: [
          {label: 'Calls', value: 3},
          {label: 'Bad', value: null},
          'junk',
          {value: 2},
        ],
        items: 'none',
        params: {actionId: 7},
      }),
    ).toEqual({type: 'stats', stats: [{label: 'Calls', value: 3}], params: {}});
  });

  test.each([null, 'text', [], {result: 'x'}])(
    'a reply of %j is a bubble of no kind, the identity kept',
    reply => {
      expect(readChatReply(reply)).toEqual({result: {type: ''}});
    },
  );
});
