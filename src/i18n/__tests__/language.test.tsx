/*
 * Follows the chosen language from the phone's settings through storage to what is drawn and
 * formatted. The first group sets fake device languages and stored values and reads back the
 * language in force. The second presses the two language controls and looks at the screen, and the
 * third calls the formatters directly after setting a language. The language is shared state that
 * outlives a single call, so cases that change it affect whatever runs next unless it is reset.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {LanguageSwitch} from '#/ui/LanguageSwitch';
import {LanguageToggle} from '#/ui/LanguageToggle';
import {dayText} from '#/ui/text/dayText';
import {formatMoney} from '#/ui/text/money';
import {timeAgo} from '#/ui/text/timeAgo';
import {
  applyStartingLanguage,
  currentLanguage,
  languageOfDevice,
  setLanguage,
  useT,
} from '..';

describe('the language a phone starts in', () => {
  // The first preference decides when it is supported, so English before Hindi gives English.
  // Region parts after a hyphen or an underscore are ignored, but the language part must match
  // whole: 'hil' starts with the letters of 'hi' and still gives English. An unsupported language
  // or an empty list also falls back to English.
  it.each([
    [['hi-IN'], 'hi'],
    [['hi'], 'hi'],
    [['hi_IN'], 'hi'],
    [['en-IN', 'hi-IN'], 'en'],
    [['mr-IN'], 'en'],
    [['hil'], 'en'], // Hiligaynon, not Hindi
    [[], 'en'],
  ])('phone set to %j opens in %s', (preferred, language) => {
    expect(languageOfDevice(preferred)).toBe(language);
  });

  it('follows the phone until a language is picked, then keeps the pick', () => {
    const {deviceLocale, keyValue} = platformFakes();
    deviceLocale.languages = ['hi-IN'];
    applyStartingLanguage();
    expect(currentLanguage()).toBe('hi');

    setLanguage('en');
    expect(keyValue.contents('kelvara')).toMatchObject({language: 'en'});
    // The phone still prefers Hindi when the start is repeated, so an English result can only come
    // from the stored pick.
    deviceLocale.languages = ['hi-IN'];
    applyStartingLanguage();
    expect(currentLanguage()).toBe('en');
  });

  // A stored 'fr' is neither used nor turned into English: the choice falls through to the phone's
  // languages, here Hindi.
  it('ignores a stored value it does not know', () => {
    const {deviceLocale, keyValue} = platformFakes();
    keyValue.open('kelvara').setString('language', 'fr');
    deviceLocale.languages = ['hi-IN'];
    applyStartingLanguage();
    expect(currentLanguage()).toBe('hi');
  });
});

/**
 * A minimal reader of the translator. It takes no props, so its text can change only through the
 * subscription in useT.
 */
function Greeting() {
  const {t: tr} = useT();
  return <Text testID="greeting">{tr('glossary.tryAgain')}</Text>;
}

describe('switching the language', () => {
  it('redraws what is on screen at once, from the profile row', () => {
    render(
      <>
        <Greeting />
        <LanguageSwitch />
      </>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('Try again');
    expect(screen.getByTestId('language-en')).toBeChecked();

    // Nothing calls render again after the press, so the new greeting shows that mounted
    // components redraw by themselves.
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('फिर कोशिश करें');
    expect(screen.getByTestId('language-hi')).toBeChecked();
    expect(screen.getByTestId('language-en')).not.toBeChecked();
  });

  // The visible mark stands for the language a press would switch to, while the word for
  // 'language' in the accessible name is in the current one. In English the toggle therefore shows
  // the Hindi mark, and after one press the reverse holds.
  it('goes back and forth from the header toggle, which names the other language', () => {
    render(<LanguageToggle />);
    const toggle = screen.getByTestId('language-toggle');
    expect(toggle).toHaveTextContent('अ');
    expect(toggle).toHaveAccessibleName('अ · Language: हिन्दी');
    fireEvent.press(toggle);
    expect(currentLanguage()).toBe('hi');
    expect(toggle).toHaveTextContent('A');
    expect(toggle).toHaveAccessibleName('A · भाषा: English');
    fireEvent.press(toggle);
    expect(currentLanguage()).toBe('en');
  });
});

describe('numbers, dates and time ago in each language', () => {
  const now = new Date('2026-03-10T12:00:00+05:30');
  // Builds a timestamp a given number of minutes before the fixed now, so results do not depend on
  // the real clock: at(5) is 2026-03-10T06:25:00.000Z, five minutes before noon at +05:30.
  const at = (minutesAgo: number) =>
    new Date(now.getTime() - minutesAgo * 60_000).toISOString();

  // Puts English back after each case. The month case below expects '05 Sept' before it sets a
  // language, and would fail if Hindi were left over from the table. The act wrapper covers
  // redraws that the change may cause.
  afterEach(() => act(() => setLanguage('en')));

  it.each([
    ['en', 0, 'just now'],
    ['en', 5, '5m'],
    ['en', 3 * 60, '3h'],
    ['en', 2 * 24 * 60, '2d'],
    ['hi', 0, 'अभी'],
    ['hi', 5, '5 मि॰'],
    ['hi', 3 * 60, '3 घं॰'],
    ['hi', 2 * 24 * 60, '2 दिन'],
  ] as const)('%s: %d minutes ago reads %j', (language, minutes, text) => {
    setLanguage(language);
    expect(timeAgo(at(minutes), now)).toBe(text);
  });

  it('names months in the language in force, with Western digits', () => {
    // Ten in the morning at +05:30 is 04:30 UTC on the same date, so the day is the 5th in both
    // zones. The year is left out when it matches that of now and written when it differs, as the
    // 2025 date shows.
    const day = '2026-09-05T10:00:00+05:30';
    expect(dayText(day, now)).toBe('05 Sept');
    setLanguage('hi');
    expect(dayText(day, now)).toMatch(/^05 सित/);
    expect(dayText('2025-03-05T10:00:00+05:30', now)).toMatch(/^05 मार्च 2025$/);
  });

  it('keeps money in Western digits with Indian grouping in Hindi', () => {
    setLanguage('hi');
    // Indian grouping takes the last three digits and then pairs, so 123456 becomes 1,23,456 and
    // not 123,456.
    expect(formatMoney(123456)).toBe('₹1,23,456');
  });
});
