/*
 * Tests the font size a text settles on for a given box width, and its line limit. No real layout
 * runs under the test renderer, so a helper sends the layout event by hand and reads the resulting
 * style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FitText} from '../FitText';

/** The font size the text takes once its box is `width` wide. */
function sizeIn(width: number, element: React.ReactElement) {
  render(element);
  const text = screen.getByTestId('fit');
  // The event goes to an ancestor two levels above the text, so a change in FitText's nesting can
  // break this step.
  fireEvent(text.parent!.parent!, 'layout', {
    nativeEvent: {layout: {width, height: 20}},
  });
  // Queried again to read the style after the layout event's update.
  return StyleSheet.flatten(screen.getByTestId('fit').props.style).fontSize;
}

// For COMMISSION, ten letters of 0.72 × 10 plus 0.3 spacing need 75, over the box's 72; at size 9
// they need 67.8. Without the spacing, size 10 would need just 72.
test.each([
  [
    'a figure in a wide box keeps its size',
    300,
    <FitText style={{fontSize: 22}} testID="fit">
      ₹-14,804
    </FitText>,
    22,
  ],
  [
    'a figure in a narrow box shrinks to fit',
    80,
    <FitText style={{fontSize: 22}} testID="fit">
      ₹-14,804
    </FitText>,
    16,
  ],
  [
    'never below the smallest size',
    10,
    <FitText style={{fontSize: 22}} minFontSize={11} testID="fit">
      ₹-14,804
    </FitText>,
    11,
  ],
  [
    'a wrapping label fits its longest word, spacing counted',
    72,
    <FitText
      style={{fontSize: 10, letterSpacing: 0.3}}
      wrap
      glyphWidth={0.72}
      minFontSize={8}
      testID="fit"
    >
      COMMISSION
    </FitText>,
    9,
  ],
  [
    'a wrapping label of short words keeps its size',
    72,
    <FitText style={{fontSize: 10}} wrap glyphWidth={0.72} testID="fit">
      IN CUSTODY
    </FitText>,
    10,
  ],
])('%s', (_, width, element, size) => {
  expect(sizeIn(width, element)).toBe(size);
});

test('a single line is one line; a wrapping label may take more', () => {
  render(
    <>
      <FitText testID="line">₹3,995</FitText>
      <FitText wrap testID="label">
        ACTIVE TAGS
      </FitText>
    </>,
  );
  expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
  // Undefined means no line limit.
  expect(screen.getByTestId('label').props.numberOfLines).toBeUndefined();
});
