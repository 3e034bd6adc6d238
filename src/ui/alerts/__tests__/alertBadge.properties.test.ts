/*
 * Builds random titles out of filler, failure words and success words, and checks which badge
 * wins. The order of precedence is the point: a failure word beats any success word, and a success
 * word counts only without one.
 */
import fc from 'fast-check';
import {anyValue, holds} from '#/testing/properties';
import {alertBadge} from '../alertBadge';

const FAILURE = ['could not', "couldn't", 'failed', 'error', 'invalid', 'not a', 'needed', 'wrong', 'delete', 'remove'];
/**
 * The last two are stems in mixed case, which must match in any case; the others are given as the
 * rule spells them.
 */
const SUCCESS = ['🎉', 'success', 'sent', 'activated', 'updated', 'saved', 'generated', 'done', 'Activat', 'UPDAT'];

/** A word in any letter case. */
const anyCase = (word: string) =>
  fc.array(fc.boolean(), {minLength: word.length, maxLength: word.length}).map(upper =>
    Array.from(word)
      .map((ch, i) => (upper[i] ? ch.toUpperCase() : ch))
      .join(''),
  );

/**
 * The filler includes both word lists, so the failure test below also meets titles with success
 * words in them.
 */
const words = fc.oneof(fc.string({maxLength: 12}), fc.constantFrom(...FAILURE, ...SUCCESS, 'Tag', ' ', 'Saved ✓'));
const title = fc.array(words, {maxLength: 5}).map(parts => parts.join(' '));

describe('alertBadge over any title', () => {
  test('never throws and gives one of the three badges', () => {
    holds(
      fc.property(fc.oneof(anyValue, title), text => {
        expect(['success', 'warning', 'info']).toContain(alertBadge(text as string).kind);
      }),
    );
  });

  test('a title with a failure word, in any case, never carries the check mark', () => {
    holds(
      fc.property(title, fc.constantFrom(...FAILURE).chain(anyCase), title, (before, failure, after) => {
        // Joined without spaces, so a failure word must be found inside a longer word too.
        expect(alertBadge(`${before}${failure}${after}`).kind).toBe('warning');
      }),
    );
  });

  test('a title without failure words and with a success word is a success', () => {
    holds(
      fc.property(title, fc.constantFrom(...SUCCESS), title, (before, success, after) => {
        const text = `${before} ${success} ${after}`;
        // Checked on the joined text, as a failure word can arise across a join: "not" followed by
        // "activated" holds "not a". Such titles are skipped.
        fc.pre(!FAILURE.some(word => text.toLowerCase().includes(word)));
        expect(alertBadge(text).kind).toBe('success');
      }),
    );
  });
});

// Values that aren't texts must not be searched: the object holds "Saved" yet gets no success
// badge.
test.each<[string, unknown]>([
  ['no title', undefined],
  ['a number', 500],
  ['an object', {title: 'Saved'}],
])('%s gives the information badge', (_case, value) => {
  expect(alertBadge(value as string).kind).toBe('info');
});
