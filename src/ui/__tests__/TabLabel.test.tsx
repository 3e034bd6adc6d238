import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {TabLabel, tabLabelSize, type LabelWidths} from '../TabLabel';

// Widths as drawn at 11 px; the box is a tab's room under its icon.
test.each<[string, LabelWidths, number, number]>([
  ['a label that fits keeps its size on one line', {words: [40], line: 40}, 62, 11],
  ['two words too wide for one line take two at full size', {words: [30, 40], line: 74}, 62, 11],
  ['three words shrink until they hold in two lines', {words: [30, 30, 30], line: 96}, 62, 10.5],
  ['one long word shrinks until it fits whole', {words: [70], line: 70}, 62, 9.5],
  ['a word too long even at the smallest size stops there and breaks', {words: [120], line: 120}, 62, 9],
  ['a wider phone leaves the long word its size', {words: [70], line: 70}, 80, 11],
])('%s', (_, widths, box, size) => {
  expect(tabLabelSize(widths, box, 11)).toBe(size);
});

test('a style already below the smallest size is never made larger', () => {
  expect(tabLabelSize({words: [120], line: 120}, 62, 8)).toBe(8);
});

function layout(width: number) {
  return {nativeEvent: {layout: {width, height: 13, x: 0, y: 0}}};
}

const hidden = {includeHiddenElements: true};

/** Lays the label out: its box (the drawn text's layout reaches it), then the ruler's line and words. */
function measure(label: string, box: number, line: number, words: number[]) {
  fireEvent(screen.getByText(label), 'layout', layout(box));
  fireEvent(screen.getByTestId('tab-label-ruler-line', hidden), 'layout', layout(line));
  screen
    .getAllByTestId('tab-label-ruler-word', hidden)
    .forEach((word, i) => fireEvent(word, 'layout', layout(words[i])));
}

function drawnSize(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

test('the label is drawn at the size its measured words allow, and the ruler goes; a new label is measured again', () => {
  const style = {fontSize: 11, fontWeight: '600' as const};
  const {rerender} = render(<TabLabel label="Profile" style={style} />);
  // Before its words are measured the label is drawn at full size, and the
  // ruler is out of a screen reader's reach.
  expect(drawnSize('Profile')).toBe(11);
  expect(screen.getAllByText('Profile', hidden)).toHaveLength(3);

  measure('Profile', 62, 70, [70]);
  expect(drawnSize('Profile')).toBe(9.5);
  expect(screen.queryByTestId('tab-label-ruler-line', hidden)).toBeNull();

  // The language changed: the new words are measured before they shrink.
  rerender(<TabLabel label="प्रोफ़ाइल" style={style} />);
  expect(drawnSize('प्रोफ़ाइल')).toBe(11);
  measure('प्रोफ़ाइल', 62, 50, [50]);
  expect(drawnSize('प्रोफ़ाइल')).toBe(11);
  expect(screen.queryByTestId('tab-label-ruler-word', hidden)).toBeNull();
});
