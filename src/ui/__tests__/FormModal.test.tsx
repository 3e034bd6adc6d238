/*
 * Renders FormModal and checks which gestures close it, with and without unsaved changes. Taps go
 * to the backdrop through its test id, and the back action goes through the native Modal's own
 * callback. Where there are changes to lose, an AlertHost is mounted beside the modal, since the
 * discard question is drawn there and answered through its numbered buttons.
 */
import React from 'react';
import {Modal, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AlertHost} from '../alerts';
import {Button} from '../Button';
import {FormModal} from '../FormModal';

function renderModal(onClose = jest.fn(), onSave = jest.fn()) {
  render(
    <FormModal visible onClose={onClose} testID="sheet">
      <Text>Edit label</Text>
      <Button title="Save" onPress={onSave} />
    </FormModal>,
  );
  return {onClose, onSave};
}

describe('FormModal', () => {
  it('closes on a backdrop tap', () => {
    const {onClose} = renderModal();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not close on taps on the card or its controls', () => {
    const {onClose, onSave} = renderModal();
    // A press on an element without a handler climbs to the nearest ancestor that has one, so this
    // fails if the card lets its taps reach the backdrop.
    fireEvent.press(screen.getByText('Edit label'));
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on the system back action', () => {
    const {onClose} = renderModal();
    // The back action has no element to press, so the callback handed to Modal is called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <FormModal visible={false} onClose={jest.fn()}>
        <Text>Edit label</Text>
      </FormModal>,
    );
    expect(screen.queryByText('Edit label')).toBeNull();
  });
});

describe('FormModal with typed changes', () => {
  function renderChanged(onClose = jest.fn()) {
    render(
      <>
        <FormModal visible hasChanges onClose={onClose} testID="sheet">
          <Text>Edit label</Text>
        </FormModal>
        <AlertHost />
      </>,
    );
    return onClose;
  }
  const backdrop = () => fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // The sheet's own layer, not the alert host's.
  const back = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find(modal => modal.props.testID !== 'alert-modal')
      ?.props.onRequestClose();
  // A button that is not drawn gives undefined, so a missing one fails the comparison with both
  // labels.
  const alertButtons = () =>
    [0, 1].map(index => screen.queryByTestId(`alert-button-${index}`)?.props.accessibilityLabel);

  it.each([
    ['a backdrop tap', backdrop],
    ['the back action', back],
  ])('asks before closing on %s; "Keep editing" keeps it, "Discard" closes it', (_, dismiss) => {
    const onClose = renderChanged();
    // The back case calls the callback without fireEvent, so act is needed to draw the alert
    // before it is read.
    act(() => {
      dismiss();
    });
    expect(screen.getByTestId('alert-title').props.children).toBe('Discard changes?');
    expect(alertButtons()).toEqual(['Keep editing', 'Discard']);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Edit label')).toBeTruthy();

    // Asking a second time shows that "Keep editing" left the modal usable. onClose still has no
    // calls here, so the single call below comes from "Discard".
    act(() => {
      dismiss();
    });
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('closes at once on a backdrop tap while nothing was typed', () => {
  const onClose = jest.fn();
  // The host is mounted even though no question is expected; without it the check for a missing
  // alert title would pass whatever the modal did.
  render(
    <>
      <FormModal visible hasChanges={false} onClose={onClose} testID="sheet" />
      <AlertHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert-title')).toBeNull();
});
