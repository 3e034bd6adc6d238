/*
 * Checks the wording of the retailer application twice over. In the pseudo-language, any drawn
 * text that did not come from the catalogue is reported, with the typed number as the one
 * exception; in English, labels and placeholders are compared word for word. The retailer build's
 * import comes first so that it takes effect before the screen loads.
 */
import '#/testing/retailerBuild';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PSEUDO_LANGUAGE, setLanguage} from '#/i18n';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {drawnTexts, hardCodedTexts} from '#/testing/pseudoTexts';
import {renderPhoneScreen} from './signInHarness';

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(() => service.reset());
afterAll(() => service.close());

const PHONE = '+91 93333 44444';

test('the application form and its thank-you draw nothing but catalogue texts and what was typed', async () => {
  setLanguage(PSEUDO_LANGUAGE);
  renderPhoneScreen();
  fireEvent.changeText(screen.getByTestId('phone-input'), PHONE);
  fireEvent.press(screen.getByTestId('apply-link'));
  // Checked before a name is typed, while the number is the only typed text on the screen.
  expect(hardCodedTexts(drawnTexts(), [PHONE])).toEqual([]);

  fireEvent.changeText(screen.getByTestId('apply-name'), 'Neha Gupta');
  fireEvent.press(screen.getByTestId('apply-submit'));
  // Found by test ID, since the heading's English words are not drawn in the pseudo-language.
  await waitFor(() => expect(screen.getByTestId('apply-success')).toBeTruthy());
  expect(hardCodedTexts(drawnTexts(), [PHONE])).toEqual([]);
});

test('in English the form reads as it always has, its optional e-mail field included', () => {
  renderPhoneScreen();
  fireEvent.changeText(screen.getByTestId('phone-input'), PHONE);
  fireEvent.press(screen.getByTestId('apply-link'));
  // Reads the props of the input itself, because a placeholder is a prop and not a text node that
  // a text query would find.
  const field = (name: string) => screen.getByTestId(`apply-${name}`).props;
  expect(
    ['name', 'shopName', 'city', 'email', 'note'].map(name => [
      field(name).accessibilityLabel,
      field(name).placeholder,
    ]),
  ).toEqual([
    ['Your name', 'Full name'],
    ['Shop / business name', 'e.g. Sharma Car Accessories'],
    ['City', 'e.g. Delhi'],
    ['Email (optional)', 'you@example.com'],
    ['Anything about your business? (optional)', 'Shop type, area, footfall…'],
  ]);
  expect(screen.getByTestId('apply-submit')).toHaveTextContent('Submit application');
});
