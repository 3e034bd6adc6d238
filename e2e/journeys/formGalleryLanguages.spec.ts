import {measureLayout} from '../harness/accessibilityPage';
import {PHONE_SIZES} from '../harness/phoneSizes';
import {PSEUDO_LANGUAGE} from '../harness/pseudoLanguage';
import {expect, fewestRequests, test, type AppPage} from '../index';

// The gallery shows every details form on one page, so it is where the forms'
// longer words are measured: in Hindi (Devanagari is taller and often longer)
// and in the pseudo-language (a third longer), at both phone sizes, every
// text of each form and of an assignment form fits its box and stays on the
// screen. The page has no route of its own for the accessibility watch to
// follow, so the journey measures each form itself, as the watch would.

const TABS = ['CAR', 'BIKE', 'PET', 'DOOR', 'BAG', 'BAGGAGE', 'FAMILY'];

async function layoutProblems(app: AppPage, where: string): Promise<string[]> {
  const problems = await app.page.evaluate(measureLayout, {scope: null});
  return problems.map(
    ({rule, target, summary}) => `${where}: ${rule} ${target} (${summary})`,
  );
}

for (const language of ['hi', PSEUDO_LANGUAGE]) {
  for (const {name, viewport} of PHONE_SIZES) {
    test.describe(`at ${name} in ${
      language === 'hi' ? 'Hindi' : 'the pseudo-language'
    }`, () => {
      test.use({viewport, appLanguage: language});

      test(
        'every details form of the gallery, and an assignment form, holds its texts',
        fewestRequests('', 'the gallery talks to no service'),
        async ({app}) => {
          await app.open('customer', '/gallery');
          await app.waitForScreen('gallery-json');
          const problems: string[] = [];
          for (const tab of TABS) {
            await app.byTestId(`gallery-tab-${tab}`).click();
            await expect(app.byTestId(`gallery-tab-${tab}`)).toHaveAttribute(
              'aria-selected',
              'true',
            );
            problems.push(...(await layoutProblems(app, tab)));
          }

          await app.byTestId('gallery-assign-CAR').click();
          await app.waitForScreen('assign-form');
          await app.waitForChecked('assign-form');
          problems.push(...(await layoutProblems(app, 'assign-form')));

          expect(problems).toEqual([]);
        },
      );
    });
  }
}
