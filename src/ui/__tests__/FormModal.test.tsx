/*
 * Checks which actions close the modal: a backdrop tap and the system back action do, touches on
 * its content do not. Each test renders its own modal and counts calls on mock actions.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button} from '../Button';
import {FormModal} from '../FormModal';

/**
 * Default arguments are evaluated on each call, so every test gets fresh mocks with no calls
 * carried over.
 */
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
    fireEvent.press(screen.getByText('Edit label'));
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    // This shows that the press reached the button, so the silent onClose below is not just a
    // missed tap.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on the system back action', () => {
    const {onClose} = renderModal();
    // The back action has no element to press, so the modal is found by the very handler it was
    // given and that handler is run directly.
    const modal = screen.UNSAFE_root.findByProps({onRequestClose: onClose});
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    // renderModal always shows the modal, hence a separate render here.
    render(
      <FormModal visible={false} onClose={jest.fn()}>
        <Text>Edit label</Text>
      </FormModal>,
    );
    expect(screen.queryByText('Edit label')).toBeNull();
  });
});
