/*
 * Fixes how a number is read from the start of a text: what follows it is dropped, and undefined
 * means no finite number begins there.
 */
import {readNumber} from '#/categories/records';

describe('readNumber', () => {
  it.each([
    ['18.5 kg', 18.5],
    ['18', 18],
    ['  18.5', 18.5],
    ['18,5', 18],
    ['18.5.2', 18.5],
    ['5.', 5],
    ['007', 7],
    ['-2', -2],
    ['+3.25kg', 3.25],
    ['1e3', 1000],
    ['2.5E-1 kg', 0.25],
    ['1e', 1],
    ['1e+', 1],
    ['12abc', 12],
  ])('reads %j as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  // "1e999" has a valid shape but overflows to Infinity, so it counts as no number; ".5" lacks a
  // leading digit.
  it.each([
    '',
    '   ',
    'about 18',
    'kg 18',
    '.5',
    '-.5',
    '- 5',
    ',5',
    'Infinity',
    'NaN',
    '1e999',
    '-1e999',
  ])('reads no number from %j', text => {
    expect(readNumber(text)).toBeUndefined();
  });
});
