import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, {useState} from 'react';
import type {AppScreenProps} from '#/navigation/routes';
import {TagProfileScreen} from '#/customer/TagProfileScreen';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {alertTitle} from '#/testing/alerts';
import {
  bodies,
  withScriptedService,
  type ReceivedRequest,
  type ScriptedReply,
  type ScriptedService,
} from '#/testing/scriptedService';
import {AlertHost} from '#/ui/alerts';

export const CUSTOMER = {
  id: 'usr_1',
  name: 'Aarav Sharma',
  phone: '+91 98765 43210',
};

export {ok, refused} from '#/testing/scriptedService';
export {
  alertMessage,
  alertShown,
  alertTitle,
  closeAlert,
} from '#/testing/alerts';

/** A blank tag's lookup reply. */
export function blankTag(category: string, code = '000123') {
  return {
    activated: false,
    category,
    code,
    lost: false,
    canCall: false,
    canMessage: false,
    showMobile: false,
    showWhatsapp: false,
  };
}

/** An owned tag's lookup reply; `overrides` change what the owner allows. */
export function ownedTag(overrides: Record<string, unknown> = {}) {
  return {
    activated: true,
    category: 'CAR',
    code: '000123',
    owner: {displayName: 'Rohan Mehta'},
    vehicle: {regNumber: 'MH12AB1234', brand: 'Tata', model: 'Nexon'},
    lost: false,
    canCall: true,
    canMessage: true,
    showMobile: false,
    showWhatsapp: false,
    ...overrides,
  };
}

let current: () => ScriptedService = () => {
  throw new Error('withProfileService() was not called in this test file');
};

/** A fresh scripted service for each test, signed in as the customer, over an empty cache. */
export function withProfileService() {
  current = withScriptedService();
  beforeEach(() => {
    queryClient.clear();
    useAuth.setState({
      status: 'signedIn',
      kind: 'user',
      user: {...CUSTOMER},
      retailer: null,
      distributor: null,
    });
  });
  afterEach(() => {
    queryClient.clear();
  });
}

/** Scripts the lookup's answer (a data value, or a whole reply). */
export function lookupAnswers(reply: ScriptedReply) {
  current().on('get_tag_profile_api', () => reply);
}

export function answer(
  operation: string,
  reply: ScriptedReply | ((request: ReceivedRequest) => ScriptedReply),
) {
  current().on(operation, typeof reply === 'function' ? reply : () => reply);
}

/** The bodies the service received for an operation, oldest first. */
export function sent(operation: string): unknown[] {
  return bodies(current(), operation);
}

export interface Rendered {
  goBack: jest.Mock;
  navigate: jest.Mock;
  /** Takes the screen away (the user left it); the alert host stays. */
  unmountScreen(): void;
}

/** Renders the screen for a code with the alert host, as the stack shows it. */
export function renderProfile(
  code = '000123',
  {canGoBack = true} = {},
): Rendered {
  const goBack = jest.fn();
  const navigate = jest.fn();
  const navigation = {
    goBack,
    navigate,
    canGoBack: () => canGoBack,
  } as unknown as AppScreenProps<'TagProfile'>['navigation'];
  const route = {
    key: 'TagProfile-1',
    name: 'TagProfile',
    params: {code},
  } as AppScreenProps<'TagProfile'>['route'];
  let hide = () => {};
  function Stack() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? (
      <TagProfileScreen navigation={navigation} route={route} />
    ) : null;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <Stack />
      <AlertHost />
    </QueryClientProvider>,
  );
  return {goBack, navigate, unmountScreen: () => act(() => hide())};
}

/** Waits for the lookup to give a face other than the spinner. */
export async function loaded() {
  await waitFor(() =>
    expect(screen.queryByTestId('tag-profile-loading')).toBeNull(),
  );
}

export async function openForm() {
  await loaded();
  fireEvent.press(screen.getByTestId('activation-offer-open'));
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`field-${field}`));
  fireEvent.press(screen.getByTestId(`field-${field}-option-${option}`));
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** Presses a button whose request ends in an alert, and waits for both. */
export async function pressAndWait(testID: string) {
  press(testID);
  await waitFor(() => expect(alertTitle()).toBeDefined());
  await waitFor(() =>
    expect(screen.queryByTestId(`${testID}-spinner`)).toBeNull(),
  );
}

/** Lets pending replies and redraws settle. */
export async function flush() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}
