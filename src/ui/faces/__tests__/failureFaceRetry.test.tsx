/*
 * Presses the failure face's retry button under different connection states and checks which of
 * two endings follows: the caller's `onRetry` or the offline alert. The fake connection sets
 * whether the phone is online, what a recheck finds, and counts the rechecks. Each test sets that
 * state before rendering, then presses and reads the spinner, the alert and the callback.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {platformFakes} from '#/platform/testing/platformFakes';
import {alertMessage, alertTitle} from '#/testing/alerts';
import {AlertHost} from '#/ui/alerts';
import {FailureFace} from '../FailureFace';
import {RECHECK_LIMIT_MS} from '../useOfflineRetry';

// "Try again" of the shared failure face: online it retries; offline it
// asks the phone whether the connection is back and always answers.

function renderFace() {
  // The host has to be mounted beside the face: without a presenter `appAlert` drops the alert,
  // and there would be no title to read back.
  const onRetry = jest.fn();
  render(
    <>
      <FailureFace error={null} onRetry={onRetry} />
      <AlertHost />
    </>,
  );
  return onRetry;
}

const retryButton = () => screen.getByTestId('failure-face-retry');
/**
 * A query rather than a get, so a missing spinner gives null and can be asserted.
 */
const checking = () => screen.queryByTestId('failure-face-retry-spinner');

test('online, "Try again" retries at once without asking the phone', () => {
  const onRetry = renderFace();
  fireEvent.press(retryButton());
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(platformFakes().connection.rechecks).toBe(0);
  expect(checking()).toBeNull();
});

test('offline, a press shows the check (taking no second press) and ends with the offline alert; the face stays', async () => {
  platformFakes().connection.setOnline(false);
  const onRetry = renderFace();
  fireEvent.press(retryButton());
  // Read before anything is awaited, so the spinner has to appear with the press itself.
  expect(checking()).not.toBeNull();
  expect(retryButton()).toHaveProp('accessibilityLabel', 'Checking the connection…');
  expect(retryButton()).toBeDisabled();

  await waitFor(() => expect(alertTitle()).toBe("You're offline"));
  expect(alertMessage()).toBe('Connect to the internet and try again.');
  expect(platformFakes().connection.rechecks).toBe(1);
  expect(onRetry).not.toHaveBeenCalled();
  expect(checking()).toBeNull();
  expect(screen.getByTestId('failure-face-message')).toHaveTextContent("You're offline");
  expect(retryButton()).toBeEnabled();
});

test('offline, a press that finds the connection back retries once, with no alert', async () => {
  platformFakes().connection.setOnline(false);
  platformFakes().connection.recheckFinds = true;
  const onRetry = renderFace();
  fireEvent.press(retryButton());
  await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1));
  expect(alertTitle()).toBeUndefined();
  expect(checking()).toBeNull();
});

test('a check the phone never answers still ends, as offline', async () => {
  jest.useFakeTimers();
  try {
    platformFakes().connection.setOnline(false);
    // This promise never settles, so only the time limit can end the check.
    jest
      .spyOn(platformFakes().connection, 'recheck')
      .mockReturnValue(new Promise(() => {}));
    const onRetry = renderFace();
    fireEvent.press(retryButton());
    expect(checking()).not.toBeNull();
    // The async advance lets promise callbacks run as the timers fire, and `act` applies the
    // resulting state changes before the expectations read the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RECHECK_LIMIT_MS);
    });
    expect(checking()).toBeNull();
    expect(alertTitle()).toBe("You're offline");
    expect(onRetry).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for whatever runs next.
    jest.useRealTimers();
  }
});
