import {test} from './fixtures';
import {PSEUDO_LANGUAGE} from './pseudoLanguage';

// The two phone screens every screen must hold on: a small Android phone and
// a common tall one, in CSS px.
export const PHONE_SIZES = [
  {name: '360 × 640', viewport: {width: 360, height: 640}},
  {name: '390 × 844', viewport: {width: 390, height: 844}},
] as const;

/**
 * Declares the journeys once per phone size, each group titled "at W × H",
 * and once more per size in the pseudo-language ("… in the pseudo-language"),
 * where every text the app draws from its catalogue is marked and a third
 * longer: a text without the marks was written into a screen, and one that
 * the longer words cut off fails the accessibility watch.
 */
export function atEachPhoneSize(journeys: () => void): void {
  for (const language of [undefined, PSEUDO_LANGUAGE]) {
    for (const {name, viewport} of PHONE_SIZES) {
      const title = language ? `at ${name} in the pseudo-language` : `at ${name}`;
      test.describe(title, () => {
        test.use({viewport, appLanguage: language});
        journeys();
      });
    }
  }
}
