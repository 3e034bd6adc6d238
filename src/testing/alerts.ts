import {fireEvent, screen, waitFor} from '@testing-library/react-native';

// The alert host as a test reads it.

export const alertTitle = (): unknown =>
  screen.queryByTestId('alert-title')?.props.children;
export const alertMessage = (): unknown =>
  screen.queryByTestId('alert-message')?.props.children;

export async function alertShown(title: string): Promise<void> {
  await waitFor(() => expect(alertTitle()).toBe(title));
}

/** Presses one of the alert's buttons, the first unless told. */
export function closeAlert(button = 0): void {
  fireEvent.press(screen.getByTestId(`alert-button-${button}`));
}
