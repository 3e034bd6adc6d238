/*
 * Covers the rules for phone, name and password text, then the PersonField input built for such
 * details. The rules are plain functions checked by table. The field is rendered, and its props
 * are read to see how its kind, the own flag and the caller's overrides combine.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {PersonField} from '../fields/PersonField';
import {hasName, isUsablePassword} from '../fields/personRules';
import {isPlausiblePhone} from '../fields/phoneRules';

describe('the phone rule of every mobile field', () => {
  it.each([
    ['the bare prefix a field opens with', '+91', false],
    ['nine digits with the prefix', '+91 9876 54', false],
    ['a full number with the prefix', '+91 98765 43210', true],
    ['ten digits without a prefix', '9876543210', true],
    ['written with brackets, dashes and blanks', ' (+91) 98765-43210 ', true],
    ['fifteen digits, the most a number has', '+123 4567 8901 2345', true],
    ['sixteen digits', '+1234 5678 9012 3456', false],
    ['letters around too few digits', 'call 98765', false],
  ])('%s', (_case, text, plausible) => {
    // Only the digits count, whatever stands between them. " (+91) 98765-43210 " holds twelve and
    // passes; fifteen are still accepted and sixteen are not.
    expect(isPlausiblePhone(text)).toBe(plausible);
  });
});

describe('the name and password rules', () => {
  it.each([
    ['blanks only', '   ', 1, false],
    ['one letter', 'A', 1, true],
    ['one letter where two are asked', ' A ', 2, false],
    ['two letters between blanks', ' Al ', 2, true],
  ])('name: %s', (_case, text, fewest, given) => {
    // Outer blanks are dropped before counting, so " A " is one letter and fails where two are
    // asked.
    expect(hasName(text, fewest)).toBe(given);
  });

  it.each([
    ['five characters', '12345', false],
    ['six characters', 'abc123', true],
    // Blanks are part of a password, so they count as typed.
    ['five characters and a trailing blank', '12345 ', true],
  ])('password: %s', (_case, text, usable) => {
    expect(isUsablePassword(text)).toBe(usable);
  });
});

describe('PersonField', () => {
  // Finds the input anew on each call, so the checks after a rerender see the new props.
  const field = () => screen.getByTestId('field');

  it("offers autofill only for the user's own details", () => {
    const {rerender} = render(<PersonField kind="phone" testID="field" />);
    // A shop typing a customer's number must not be offered its own.
    expect(field().props.autoComplete).toBe('off');
    // Only the own flag differs from the first render, so the change from "off" to "tel" comes
    // from it alone.
    rerender(<PersonField kind="phone" own testID="field" />);
    expect(field().props.autoComplete).toBe('tel');
    expect(field().props.keyboardType).toBe('phone-pad');
  });

  it('a password made for another account is never filled with the own one', () => {
    render(<PersonField kind="password" testID="field" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoComplete).toBe('new-password');
  });

  it("takes the caller's label and service limit over the preset's", () => {
    render(
      <PersonField kind="name" label="Your name" maxLength={80} testID="field" />,
    );
    expect(screen.getByText('Your name')).toBeTruthy();
    // The limit must reach the input itself, as that is what stops further typing.
    expect(field().props.maxLength).toBe(80);
  });

  it.each([
    ['the preset label', {}, 'Email'],
    ['marked optional', {optional: true}, 'Email (optional)'],
    ['under a caption of its own: named by its placeholder', {label: null}, 'name@example.com'],
  ] as const)('%s', (_case, props, name) => {
    render(
      <PersonField
        kind="email"
        placeholder="name@example.com"
        testID="field"
        {...props}
      />,
    );
    // A null label is not the same as a missing one: leaving it out gives the preset "Email",
    // while null removes the caption. The placeholder then has to name the field for a screen
    // reader.
    expect(field().props.accessibilityLabel).toBe(name);
  });
});
