/*
 * Checks FormSheet as a whole: its title, note and body, the states of its Submit button, and the
 * ways out of it. The shared helper draws a visible sheet next to an AlertHost and hands back the
 * two mocks, so a test presses a control and then counts calls. The sheet stays visible after
 * onClose, because the mock changes no props, which lets one test try several ways out in turn.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AlertHost} from '../alerts';
import {FormSheet, type SheetSubmit} from '../FormSheet';

function renderSheet(
  submit: Partial<SheetSubmit> = {},
  {onClose = jest.fn(), hasChanges = false} = {},
) {
  // Settled before rendering so that the mock returned to the test is the one the button calls. It
  // is also placed after the spread of submit, so an undefined onPress there cannot replace it.
  const onPress = submit.onPress ?? jest.fn();
  render(
    <>
      <FormSheet
        visible
        onClose={onClose}
        hasChanges={hasChanges}
        title="Edit user"
        note="A note under the title."
        testID="sheet"
        submit={{
          title: 'Save',
          busyTitle: 'Saving…',
          testID: 'sheet-save',
          ...submit,
          onPress,
        }}
        cancel={{testID: 'sheet-cancel'}}
      >
        <Text>Form body</Text>
      </FormSheet>
      <AlertHost />
    </>,
  );
  return {onPress, onClose};
}

/**
 * Looks the button up on each call, so a test reads the current props after a re-render.
 */
const save = () => screen.getByTestId('sheet-save');

describe('FormSheet', () => {
  it('is named by its title, a header, with the note and the form under it', () => {
    renderSheet();
    expect(screen.getByRole('header', {name: 'Edit user'})).toBeTruthy();
    expect(screen.getByText('A note under the title.')).toBeTruthy();
    expect(screen.getByText('Form body')).toBeTruthy();
    expect(screen.getByLabelText('Edit user')).toBeTruthy();
  });

  // What the Submit button reads and whether it takes a press, by state.
  it.each([
    ['idle', {}, 'Save', false, false],
    ['busy, with a spinner', {busy: true}, 'Saving…', true, true],
    ['busy, the busy title written', {busy: true, spinner: false}, 'Saving…', false, true],
    ['reading the records back', {checking: true}, 'Checking…', false, true],
    ['checking wins over busy', {busy: true, checking: true}, 'Checking…', true, true],
    ['nothing to send yet', {disabled: true}, 'Save', false, true],
  ] as const)('%s', (_state, submit, label, spinning, held) => {
    renderSheet(submit);
    expect(save().props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId('sheet-save-spinner') !== null).toBe(spinning);
    // The visible text is compared only when no spinner is expected; in the spinning states the
    // label is checked through accessibilityLabel alone.
    if (!spinning) {
      expect(save()).toHaveTextContent(label);
    }
    if (held) {
      expect(save()).toBeDisabled();
    } else {
      expect(save()).not.toBeDisabled();
    }
  });

  it('sends one request for two presses before the busy state is drawn', async () => {
    let settle = () => {};
    // Each call stores its own resolver in settle, so the test decides when the request ends. The
    // second request is left pending.
    const onPress = jest.fn(() => new Promise<void>(r => (settle = r)));
    renderSheet({onPress});
    // Both presses share one act, so the busy state of the first is not yet drawn when the second
    // arrives. A disabled button alone would not stop it.
    act(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act also runs what follows the promise, so the sheet accepts presses again before
    // the next one.
    await act(async () => settle());
    fireEvent.press(save());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('Cancel closes at once, typed changes or not; a backdrop tap asks first', () => {
    const {onClose} = renderSheet({}, {hasChanges: true});
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-title')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByTestId('alert-title').props.children).toBe(
      'Discard changes?',
    );
    // Still the one call made by Cancel: the backdrop tap has only raised the question.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a viewer without Submit or Cancel draws no footer buttons', () => {
    render(
      <FormSheet visible onClose={jest.fn()} title="Tag QR · 0042" testID="qr">
        <Text>Picture</Text>
      </FormSheet>,
    );
    expect(screen.getByRole('header', {name: 'Tag QR · 0042'})).toBeTruthy();
    // Comparing the full list of button labels catches an empty footer button as well as a named
    // one.
    expect(screen.queryAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['Close']);
  });
});
