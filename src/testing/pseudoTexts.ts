import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

// A screen drawn in the pseudo-language shows every catalogue text between
// ⟦ and ⟧. What is left outside the markers was written into the screen
// itself, unless it is data: what the service sent or the test typed.

const NAMED_BY = [
  'placeholder',
  'accessibilityLabel',
  'aria-label',
  'accessibilityHint',
] as const;

// The brand is written the same in every language. The pseudo-language
// writes dates as English does: their month and half-day words come from the
// platform's date formats, not from a screen.
const SAME_IN_EVERY_LANGUAGE = new RegExp(
  `\\b(${[
    'Kelvara',
    'KELVARA',
    ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Sept'],
    ...['Oct', 'Nov', 'Dec', 'am', 'pm'],
  ].join('|')})\\b`,
  'g',
);

/** Every text drawn inside `root`, and every name or hint a screen reader meets there. */
export function drawnTexts(root: ReactTestInstance = screen.root): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (typeof node.type === 'string') {
      for (const prop of NAMED_BY) {
        const value: unknown = node.props[prop];
        if (typeof value === 'string') {
          out.push(value);
        }
      }
    }
    node.children.forEach(walk);
  };
  walk(root);
  return out;
}

/** The texts among `texts` with words outside the markers that are not in `data`. */
export function hardCodedTexts(
  texts: readonly string[],
  data: readonly string[] = [],
): string[] {
  const outside = (text: string) => {
    let rest = data.reduce((left, value) => left.split(value).join(' '), text);
    for (let before = ''; before !== rest; ) {
      before = rest;
      rest = rest.replace(/⟦[^⟦⟧]*⟧/g, ' ');
    }
    return /\p{L}{2,}/u.test(rest.replace(SAME_IN_EVERY_LANGUAGE, ''));
  };
  return [...new Set(texts.filter(outside))];
}

/** What is drawn inside the view with this test id but not from the catalogue. */
export function hardCodedIn(testID: string, data: readonly string[] = []): string[] {
  return hardCodedTexts(drawnTexts(screen.getByTestId(testID)), data);
}

/** Every text in a reply of the service: its words are data, shown as sent. */
export function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (Array.isArray(value)) {
    return value.flatMap(stringsOf);
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(stringsOf);
  }
  return [];
}
