import {test} from './fixtures';

// The two phone screens every screen must hold on: a small Android phone and
// a common tall one, in CSS px.
export const PHONE_SIZES = [
  {name: '360 × 640', viewport: {width: 360, height: 640}},
  {name: '390 × 844', viewport: {width: 390, height: 844}},
] as const;

/** Declares the journeys once per phone size, each group titled "at W × H". */
export function atEachPhoneSize(journeys: () => void): void {
  for (const {name, viewport} of PHONE_SIZES) {
    test.describe(`at ${name}`, () => {
      test.use({viewport});
      journeys();
    });
  }
}
