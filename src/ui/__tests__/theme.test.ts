/*
 * Checks the contrast calculation against known ratios, then uses it to hold every listed pair of
 * theme colours to the minimum for its use.
 */
import {contrastRatio, MIN_CONTRAST} from '../contrast';
import {colors, TEXT_PAIRS} from '../theme';

describe('contrastRatio', () => {
  // Swapping text and background leaves the ratio unchanged, and equal colours give 1, the lowest
  // value. The two greys lie on either side of 4.5, the WCAG AA minimum for normal text.
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#f07e26', '#f07e26', 1],
    // Published reference values.
    ['#777777', '#ffffff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['#ffffff', '#f07e26', 2.72],
  ])('%s on %s is %d : 1', (text, background, expected) => {
    expect(contrastRatio(text, background)).toBeCloseTo(expected, 2);
  });

  // Each of these breaks the six-digit form in its own way: too short, no "#", five digits,
  // letters that aren't hex, another notation.
  test.each(['#fff', 'f07e26', '#f07e2', '#gg0000', 'rgb(0,0,0)'])(
    'refuses %s',
    colour => {
      expect(() => contrastRatio(colour, '#ffffff')).toThrow(/#rrggbb/);
    },
  );
});

describe('the theme’s text colours', () => {
  // A pair added to TEXT_PAIRS is tested without touching this file; its use picks the minimum it
  // must reach.
  test.each(TEXT_PAIRS.map(pair => [pair.text, pair.on, pair.use]))(
    '%s on %s is readable as %s',
    (text, on, use) => {
      const ratio = contrastRatio(
        colors[text as keyof typeof colors],
        colors[on as keyof typeof colors],
      );
      expect(ratio).toBeGreaterThanOrEqual(
        MIN_CONTRAST[use as keyof typeof MIN_CONTRAST],
      );
    },
  );

  test('text on the primary fill is the brand navy, and the fills keep the palette', () => {
    expect(colors.primaryFg).toBe(colors.brand);
    expect(colors.primary).toBe('#f07e26');
    expect(colors.success).toBe('#16a34a');
    expect(colors.danger).toBe('#dc2626');
    expect(colors.warning).toBe('#d97706');
  });
});
