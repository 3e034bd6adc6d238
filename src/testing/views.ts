import {screen} from '@testing-library/react-native';

/** Whether a switch is on, as a screen reader is told. */
export const switchValue = (testID: string): boolean | undefined =>
  screen.getByTestId(testID).props.accessibilityState?.checked;
