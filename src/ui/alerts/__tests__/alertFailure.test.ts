/*
 * Checks which alert, if any, follows a failed or refused change. A presenter that collects alerts
 * in shown stands in for the drawn host, so the tests read titles, messages and buttons as plain
 * data. It is registered before each test with an empty list and released afterwards.
 */
import {
  offlineFailure,
  OFFLINE,
  OFFLINE_ADVICE,
  ServiceError,
} from '#/service/serviceError';
import {platformFakes} from '#/platform/testing/platformFakes';
import {alertFailure} from '../alertFailure';
import {refusedOffline} from '../alertOffline';
import {registerAlertPresenter, type AlertContent} from '../appAlert';

// Whatever action failed, a change refused offline is told in one alert with
// the same words; every other failure keeps its action's title.

let shown: AlertContent[];
/**
 * Holds the function that registration returns; without calling it, the collector would stay
 * registered after its test.
 */
let release: () => void;

beforeEach(() => {
  shown = [];
  release = registerAlertPresenter(alert => shown.push(alert));
});
afterEach(() => release());

/**
 * In the table this error's own text gives way to the advice, while the one with status 200 keeps
 * its message, "No such tag".
 */
const reachFailure = new ServiceError('Could not reach the service.');

describe('alertFailure', () => {
  test.each([
    ['offline, with advice', offlineFailure(), 'Please check your connection.', {title: OFFLINE, message: OFFLINE_ADVICE}],
    ['offline, without advice', offlineFailure(), undefined, {title: OFFLINE, message: OFFLINE_ADVICE}],
    ['the way failed, with advice', reachFailure, 'Please check your connection.', {title: 'Could not save', message: 'Please check your connection.'}],
    ['a refusal keeps the service answer', new ServiceError('No such tag', 200), 'Please check your connection.', {title: 'Could not save', message: 'No such tag'}],
  ])('%s', (_name, error, advice, expected) => {
    alertFailure('Could not save', error, advice);
    expect(shown).toHaveLength(1);
    // Only the title and message are compared; other fields, such as the buttons, may differ.
    expect(shown[0]).toMatchObject(expected);
  });

  test("the offline alert keeps the screen's own buttons", () => {
    const scanAgain = jest.fn();
    alertFailure("Can't assign this tag", offlineFailure(), undefined, [
      {text: 'Scan again', onPress: scanAgain},
    ]);
    expect(shown[0].title).toBe(OFFLINE);
    expect(shown[0].buttons.map(button => button.text)).toEqual(['Scan again']);
  });

  test('an ended session says nothing', () => {
    alertFailure('Could not save', new ServiceError('x', 401, {sessionEnded: true}));
    expect(shown).toEqual([]);
  });
});

describe('refusedOffline', () => {
  test('online: nothing is said and the change may go', () => {
    expect(refusedOffline()).toBe(false);
    expect(shown).toEqual([]);
  });

  test('offline: the offline alert, and the change stops', () => {
    // refusedOffline takes no arguments, so the connection has to be switched off before the call.
    platformFakes().connection.setOnline(false);
    expect(refusedOffline()).toBe(true);
    expect(shown).toMatchObject([{title: OFFLINE, message: OFFLINE_ADVICE}]);
  });
});
