import {NavigationContainer} from '@react-navigation/native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {AppNavigator} from '#/app/navigation/AppNavigator';
import {
  OFFLINE_EXPECTED,
  renderSignedIn,
  signInForMatrix,
  SIGNED_OUT_EXPECTED,
  type MatrixService,
  type ServiceFault,
} from '#/testing/faultMatrix';
import {DEMO, DEMO_TAGS} from '#/testing/demo';

// What the customer's matrix files share: the people of the dev service's
// fixture, the signed-in stack drawn as the app draws it, and the words of
// alerts that always carry the failure's own text.

export const PEOPLE = {
  aarav: DEMO.customer,
  vikram: DEMO.sharingCustomer,
  neha: DEMO.privateCustomer,
} as const;

/** Aarav's tags: the car with reminders, contacts and a log; the bike marked lost. */
export const AARAVS_CAR = DEMO_TAGS.aaravsCar;
export const AARAVS_BIKE = '00412761';
export const VIKRAMS_CAR = DEMO_TAGS.vikramsCar;
export const NEHAS_DOOR = DEMO_TAGS.nehasDoor;

/**
 * An action's alert that says the failure's own text whatever failed (no
 * advice for a failed connection); offline, the one offline alert.
 */
export const expectedMessageAlert =
  (title: string) =>
  (fault: ServiceFault): string => {
    if (fault.offline) {
      return OFFLINE_EXPECTED;
    }
    return fault.sessionEnds
      ? SIGNED_OUT_EXPECTED
      : `alert "${title}": "${fault.message}"`;
  };

/** Adds what else the cell checks once the failure shows (not after a sign-out). */
export const andThen =
  (expected: (fault: ServiceFault) => string, more: string) =>
  (fault: ServiceFault): string =>
    fault.sessionEnds ? expected(fault) : `${expected(fault)}; ${more}`;

/** Where the drawn app starts: a tab, or the profile of a scanned code above the tabs. */
export type Start =
  | {tab: 'Home' | 'Tags' | 'Scan' | 'Profile'}
  | {profile: string};

/**
 * Signs `phone` in and draws the customer's signed-in stack (the tabs and
 * the tag profile) over the app's own cache.
 */
export async function showCustomerApp(
  matrix: MatrixService,
  phone: string,
  start: Start = {tab: 'Home'},
): Promise<void> {
  await signInForMatrix(matrix.service, phone);
  const initialState =
    'profile' in start
      ? {
          index: 1,
          routes: [
            {name: 'Tabs'},
            {name: 'TagProfile', params: {code: start.profile}},
          ],
        }
      : undefined;
  renderSignedIn(
    <NavigationContainer initialState={initialState}>
      <AppNavigator />
    </NavigationContainer>,
  );
  if ('tab' in start && start.tab !== 'Home') {
    fireEvent.press(await screen.findByTestId(`tab-${start.tab}`));
  }
}

/** Waits for the card of `code` on the Tags tab. */
export async function cardOf(code: string): Promise<void> {
  await screen.findByTestId(`tag-card-${code}`, {}, {timeout: 5000});
}

/** What a switch shows, whichever way the platform's switch carries it. */
export function switchShows(testID: string): boolean {
  const {props} = screen.getByTestId(testID);
  return (
    (props.on ?? props.value ?? props.accessibilityState?.checked) === true
  );
}

/** Waits until a switch shows `value`. */
export async function expectSwitch(
  testID: string,
  value: boolean,
): Promise<void> {
  await waitFor(() => expect(switchShows(testID)).toBe(value));
}
