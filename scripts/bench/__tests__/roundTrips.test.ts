/*
 * Pins down how a journey's recorded requests are scored against the minimum written for it.
 * Hand-made records go through compareRoundTrips, which gives each journey a ratio and a signed
 * difference, and summarise then sorts the rows into journeys compared, journeys without a minimum
 * and minimums without a journey. Nothing here needs a browser or recorded files. The last tests
 * cover the notation itself: malformed words must be refused, and each entry of the real
 * JOURNEY_MINIMUMS table must parse and have a key in the expected form.
 */
import {describe, expect, test} from '@jest/globals';
import {compareRoundTrips, parseNeeds, summarise} from '../roundTrips';
import {JOURNEY_MINIMUMS} from '../journeyMinimums';

/**
 * The status defaults to passed because a failed journey is left out of the comparison; only the
 * test about that passes another one.
 */
const record = (journey: string, operations: string[], status = 'passed') => ({
  journey,
  status,
  operations,
});

describe('a journey against its written minimum', () => {
  // The ratio is requests made ÷ minimum, whatever their order. An "up to" operation enters the
  // minimum only as far as it was made: with `a push≤1` and push, a, push, the minimum is 1 + 1 =
  // 2, so 3 ÷ 2 = 1.5 and one push is extra. With `a push≤2` the same three requests are all
  // covered and the ratio is 1.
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
    const [row] = compareRoundTrips([record('j', made)], {j: {needs, why: 'w'}});
    // The ratio 1 ÷ 3 needs a tolerant comparison, and toBeCloseTo also accepts Infinity against
    // Infinity, which the case with nothing needed relies on.
    expect(row.ratio).toBeCloseTo(ratio);
    expect(row.difference).toBe(difference);
  });
});

// Four journeys cover the four outcomes: recorded without a minimum, recorded and at its minimum,
// recorded but failed, and written down but never recorded.
test('journeys without a minimum and minimums without a journey are both named', () => {
  const summary = summarise(
    compareRoundTrips(
      [record('new journey', ['a']), record('known', ['a']), record('failed', ['a', 'a'], 'failed')],
      {known: {needs: 'a', why: 'w'}, failed: {needs: 'a', why: 'w'}, gone: {needs: 'a', why: 'w'}},
    ),
  );
  expect(summary.withoutMinimum).toEqual(['new journey']);
  // The failed journey is not listed here: having a record is enough to count as recorded,
  // whatever its status.
  expect(summary.notRecorded).toEqual(['gone']);
  // A failed journey's requests say nothing about its screens.
  expect(summary.compared).toBe(1);
  // Only `known` is left to compare, with one request against a need of one. Had the failed
  // journey been counted, its two reads against one would have made compared 2.
  expect(summary.atMinimum).toBe(1);
  expect(summary.rows.find(row => row.journey === 'new journey')?.why).toBe(
    'no minimum written down yet',
  );
});

// In turn: a count sign without a number, a capital letter, two counts on one operation, and a
// limit sign without a number.
test.each(['a×', 'A', 'a×2×3', 'a≤'])('"%s" is refused as a need', word => {
  // toThrow with a string looks for it inside the error message, so the message has to quote the
  // offending word. That is what lets someone find the typo in a long `needs` string.
  expect(() => parseNeeds(word)).toThrow(word);
});

test('every written minimum reads', () => {
  // This walks the real table, so a mistyped entry fails in the unit tests, without a bench run.
  for (const [journey, {needs}] of Object.entries(JOURNEY_MINIMUMS)) {
    expect(() => parseNeeds(needs)).not.toThrow();
    // Keys must open with the spec's file name, inner dots allowed as in
    // `faultMatrix.customer.spec.ts`, followed by the ` › ` separator. A key in another form would
    // not match a journey named by its file and titles.
    expect(journey).toMatch(/^[\w.]+\.spec\.ts › /);
  }
});
