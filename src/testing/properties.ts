import fc from 'fast-check';

// Property runs are bounded and repeatable: the same seed every run (CI
// included), a few thousand cases each. Set KELVARA_PROPERTY_SEED to explore
// other cases and KELVARA_PROPERTY_RUNS for more or fewer of them; a failure
// names the seed and the shrunk counterexample, which then goes into a plain
// example test.

function setting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${raw}"`);
  }
  return value;
}

export const PROPERTY_SEED = setting('KELVARA_PROPERTY_SEED', 20261225);
export const PROPERTY_RUNS = setting('KELVARA_PROPERTY_RUNS', 3000);

/** Checks the property over PROPERTY_RUNS cases drawn from PROPERTY_SEED. */
export function holds<Ts extends [unknown, ...unknown[]]>(
  property: fc.IProperty<Ts>,
): void {
  fc.assert(property, {seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS});
}

/**
 * A value of any kind a loose reply or a careless caller could hand over:
 * texts (any Unicode), numbers of every sort, null, undefined, booleans,
 * arrays, objects (also without a prototype), dates, big integers.
 */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything({
    withBigInt: true,
    withDate: true,
    withNullPrototype: true,
    withSparseArray: true,
    withBoxedValues: true,
    withTypedArray: true,
    withMap: true,
    withSet: true,
  }),
  fc.string({unit: 'grapheme'}),
  fc.string({unit: 'binary'}),
);

/** Text of any Unicode, half of the time made of the characters that matter to the rule. */
export function textAround(
  characters: string,
  maxLength = 40,
): fc.Arbitrary<string> {
  const focused = fc
    .array(fc.constantFrom(...Array.from(characters)), {maxLength})
    .map(parts => parts.join(''));
  return fc.oneof(fc.string({unit: 'binary', maxLength}), focused);
}

/** Blanks as people and scanners add them around a text. */
export const blanks: fc.Arbitrary<string> = fc
  .array(fc.constantFrom(' ', '\t', '\n', '\r', '\u00a0', '\u2003', '\ufeff'), {
    maxLength: 4,
  })
  .map(parts => parts.join(''));
