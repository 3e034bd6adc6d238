/*
 * Checks that chooseLanguage raises an alert only when the switch ends as unavailable. setLanguage
 * and appAlert are mocked, so each case sets the outcome and then reads the recorded alert calls.
 */
import type {LanguageSwitchOutcome} from '#/i18n';
import {appAlert} from '../alerts';
import {chooseLanguage} from '../chooseLanguage';

/**
 * Read when setLanguage is called, not when the mock is built, so each case can set its own
 * outcome first.
 */
const outcome = {next: 'switched' as LanguageSwitchOutcome};

jest.mock('#/i18n', () => ({
  ...jest.requireActual<object>('#/i18n'),
  setLanguage: jest.fn(() => Promise.resolve(outcome.next)),
}));
jest.mock('../alerts', () => ({appAlert: jest.fn()}));

describe('a language picked from the profile', () => {
  beforeEach(() => jest.mocked(appAlert).mockClear());

  it.each<[LanguageSwitchOutcome, boolean]>([
    ['switched', false],
    // A later press won: that press speaks for itself.
    ['superseded', false],
    ['unavailable', true],
  ])('%s: alert shown %s', async (ended, alerted) => {
    outcome.next = ended;
    await chooseLanguage('hi');
    // The whole call list is compared, so a second alert would fail too.
    expect(jest.mocked(appAlert).mock.calls).toEqual(
      alerted
        ? [
            [
              'Could not change the language',
              'Its texts did not load. Check your connection and try again.',
              [{text: 'OK'}],
            ],
          ]
        : [],
    );
  });
});
