import {screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** Whether a switch is on, as a screen reader is told. */
export const switchValue = (testID: string): boolean | undefined =>
  screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * What a screen reader says for a control named by its content: the texts
 * inside it, in order, one space apart.
 */
export function spokenText(element: ReactTestInstance): string {
  return within(element)
    .queryAllByText(/./)
    .filter(text => typeof text.type === 'string')
    .flatMap(text => text.children.filter(child => typeof child === 'string'))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}
