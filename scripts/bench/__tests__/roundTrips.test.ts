/*
 * Follows a journey's minimum from where it is written to where it is judged: fewestRequests makes
 * the annotation, minimumOf reads it back, compareRoundTrips sets the requests made against it and
 * summarise counts the results. The records are built by hand, so no browser runs.
 */
import {describe, expect, test} from '@jest/globals';
import {fewestRequests, minimumOf} from '../../../e2e/harness/fewestRequests';
import {compareRoundTrips, parseNeeds, summarise} from '../roundTrips';

/**
 * Leaving needs out means no minimum is written down, while an empty string is a minimum of no
 * requests; the two must stay apart.
 */
const record = (
  journey: string,
  operations: string[],
  {status = 'passed', needs}: {status?: string; needs?: string} = {},
) => ({
  journey,
  status,
  operations,
  minimum: needs === undefined ? null : {needs, why: 'w'},
});

describe('a journey against its written minimum', () => {
  test.each([
    {
      case: 'exactly the minimum',
      needs: 'a b×2',
      made: ['b', 'a', 'b'],
      ratio: 1,
      difference: '',
    },
    {
      case: 'a duplicate read shows as the extra operation',
      needs: 'a b',
      made: ['a', 'b', 'a'],
      ratio: 1.5,
      difference: '+1 a',
    },
    {
      case: 'an operation the screens never needed',
      needs: 'a',
      made: ['a', 'c'],
      ratio: 2,
      difference: '+1 c',
    },
    {
      case: 'fewer than the minimum: the minimum is wrong, and it shows',
      needs: 'a×3',
      made: ['a'],
      ratio: 1 / 3,
      difference: '-2 a',
    },
    {
      case: 'an "up to" operation that has not landed yet',
      needs: 'a push≤2',
      made: ['a'],
      ratio: 1,
      difference: '',
    },
    {
      case: 'an "up to" operation within its count',
      needs: 'a push≤2',
      made: ['push', 'a', 'push'],
      ratio: 1,
      difference: '',
    },
    {
      case: 'an "up to" operation past its count',
      needs: 'a push≤1',
      made: ['push', 'a', 'push'],
      ratio: 1.5,
      difference: '+1 push',
    },
    {
      case: 'nothing needed and nothing made',
      needs: '',
      made: [],
      ratio: 1,
      difference: '',
    },
    {
      case: 'nothing needed but something made',
      needs: '',
      made: ['a'],
      ratio: Number.POSITIVE_INFINITY,
      difference: '+1 a',
    },
  ])('$case', ({needs, made, ratio, difference}) => {
    // The ratio is requests made over requests allowed, where an "up to" operation adds only what
    // was made, capped at its count. For "a push≤1" with push, a, push that is 3 / (1 + 1) = 1.5;
    // with push never made, it is 1 / 1.
    const [row] = compareRoundTrips([record('j', made, {needs})]);
    expect(row.ratio).toBeCloseTo(ratio);
    expect(row.difference).toBe(difference);
  });
});

test('a journey without a written minimum is named', () => {
  const summary = summarise(
    compareRoundTrips([
      record('new journey', ['a']),
      record('known', ['a'], {needs: 'a'}),
      record('failed', ['a', 'a'], {status: 'failed', needs: 'a'}),
    ]),
  );
  expect(summary.withoutMinimum).toEqual(['new journey']);
  // A failed journey's requests say nothing about its screens.
  expect(summary.compared).toBe(1);
  // Only "known" counts here, at 1 / 1; the new journey has nothing to be compared with.
  expect(summary.atMinimum).toBe(1);
  expect(summary.rows.find(row => row.journey === 'new journey')?.why).toBe(
    'no minimum written down yet',
  );
});

// In turn: a sign without a count, a capital letter, two counts, and "up to" without a number. The
// error must quote the word, so its writer can find it.
test.each(['a×', 'A', 'a×2×3', 'a≤'])('"%s" is refused as a need', word => {
  expect(() => parseNeeds(word)).toThrow(word);
});

test('a minimum is refused where it is written when its list does not read or it has no reason', () => {
  expect(() => fewestRequests('a×', 'why')).toThrow('a×');
  // A reason of blanks counts as none.
  expect(() => fewestRequests('a', ' ')).toThrow('reason');
});

test("a journey's annotation comes back as its minimum; a journey without one has none", () => {
  const written = fewestRequests('a b×2 push≤1', 'a start; two reads');
  expect(minimumOf(written.annotation)).toEqual({
    needs: 'a b×2 push≤1',
    why: 'a start; two reads',
  });
  // Annotations of other types are passed over, and null marks a journey without a minimum.
  expect(minimumOf([{type: 'slow'}])).toBeNull();
});
