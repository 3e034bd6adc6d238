/*
 * Follows an alert from the appAlert call to what a mounted AlertHost draws and which button
 * actions it runs. The first group mounts a new host before each test, so alert ids and the open
 * state start afresh. The last group mounts and unmounts hosts itself, because there the outcome
 * depends on which host is registered when appAlert is called. Most tests raise an alert through
 * show, press something and then look for the card, whose absence means the alert is closed.
 */
import React from 'react';
import {Modal, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {colors} from '#/ui/theme';
import {AlertHost, appAlert, type AlertButton} from '..';

/**
 * The call sets state in the mounted host, so it sits inside act and the alert is drawn by the
 * time show returns.
 */
function show(title: string, message?: string, buttons?: AlertButton[]) {
  act(() => appAlert(title, message, buttons));
}

/**
 * The host passes arrays of styles. Flattening them gives the value that wins when several entries
 * set the same property.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** Lets timers and promises that were started run out. */
async function settle() {
  // This waits 50 ms of real time inside act, so state updates made meanwhile are applied before
  // the assertions.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
}

/** The alert's own buttons, in order (the backdrop is a "Close" button too). */
function buttonLabels() {
  return within(screen.getByTestId('alert-buttons'))
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel);
}

test('the dimmed backdrop is a button a screen reader calls "Close"', () => {
  render(<AlertHost />);
  act(() => appAlert('Alerts', 'Manage per-tag alerts from the Tags tab.'));
  const backdrop = screen.getByRole('button', {name: 'Close'});
  // The name alone would not tell which button was found, so the test ID confirms that it is the
  // backdrop and not a button on the card.
  expect(backdrop.props.testID).toBe('alert-backdrop');
  fireEvent.press(backdrop);
  expect(screen.queryByTestId('alert-card')).toBeNull();
});

describe('with the host mounted', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  test('draws the title, message and badge of the alert', () => {
    show('Activated 🎉', 'This tag is now linked to your account.');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Activated 🎉');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This tag is now linked to your account.');
    // The host hands alertBadge nothing but the title, so the message has no say in the emoji or
    // its background.
    expect(screen.getByTestId('alert-badge')).toHaveTextContent('\u2705');
    expect(styleOf('alert-badge').backgroundColor).toBe(colors.successSoft);
  });

  test.each([
    ['an empty title', '', 'Select which user to link this tag to.', ['alert-message']],
    ['no message', 'Enter the OTP', undefined, ['alert-title']],
    ['an empty message', 'Profile picture', '', ['alert-title']],
  ])('%s is left out', (_case, title, message, shown) => {
    show(title, message);
    // Collecting the parts that are present lets one comparison prove both that the expected text
    // is drawn and that the other is missing.
    const present = ['alert-title', 'alert-message'].filter(id => screen.queryByTestId(id));
    expect(present).toEqual(shown);
    expect(screen.getByTestId('alert-card')).toBeTruthy();
  });

  test('an empty title still shows the information badge', () => {
    show('', 'Something happened.');
    expect(screen.getByTestId('alert-badge')).toHaveTextContent('\u2139\uFE0F');
  });

  // Both cases end in the host's fallback for a list of length 0: a single OK without onPress, so
  // nothing is left to run after the close.
  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('%s gives one OK button that only closes', (_case, buttons) => {
    show('Alerts', 'Manage per-tag alerts from the Tags tab.', buttons);
    expect(buttonLabels()).toEqual(['OK']);
    expect(styleOf('alert-button-0').backgroundColor).toBe(colors.primary);

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  // The host stacks its buttons when there are more than two, so two is the largest row and three
  // the smallest column.
  test.each([
    ['one button', 'row', ['OK']],
    ['two buttons', 'row', ['Cancel', 'Delete']],
    ['three buttons', 'column', ['Change photo', 'Remove photo', 'Cancel']],
  ])('%s: a %s of equal buttons', (_case, direction, labels) => {
    show('Profile picture', '', labels.map(text => ({text})));
    expect(buttonLabels()).toEqual(labels);
    expect(styleOf('alert-buttons').flexDirection).toBe(direction);
    labels.forEach((_label, index) => {
      const style = styleOf(`alert-button-${index}`);
      if (direction === 'row') {
        expect(style.flex).toBe(1);
      } else {
        expect(style.alignSelf).toBe('stretch');
        // In a column, flex would share out height instead of width, so the row style must not be
        // applied here as well.
        expect(style.flex).toBeUndefined();
      }
    });
  });

  // The host takes its label colours from primaryFg and dangerFg, while these rows expect brand
  // and white. They therefore also tie those theme colours together, and changing one side alone
  // fails here.
  test.each<[name: string, style: AlertButton['style'], background: string, border: string | undefined, label: string]>([
    // Navy on the orange: white there is too faint to read.
    ['no style', undefined, colors.primary, undefined, colors.brand],
    ['"default"', 'default', colors.primary, undefined, colors.brand],
    ['"cancel"', 'cancel', colors.surface, colors.border, colors.text],
    ['"destructive"', 'destructive', colors.danger, undefined, '#ffffff'],
  ])('a button with %s is drawn in its colours', (_name, style, background, border, label) => {
    show('Delete tag', '', [{text: 'Go', style}]);
    const button = styleOf('alert-button-0');
    expect(button.backgroundColor).toBe(background);
    expect(button.borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  test('pressing a button closes the alert first, then runs its action once', () => {
    const seen: Array<boolean> = [];
    // The action notes whether the card is still on screen at the moment it runs. A call count
    // alone could not prove that the close came first.
    const remove = jest.fn(() => {
      seen.push(screen.queryByTestId('alert-card') !== null);
    });
    show('Delete tag', 'Delete 0042? This removes the tag and its calls/messages.', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive', onPress: remove},
    ]);

    // The press only stores the action and closes the alert; an effect runs the action after that
    // render. fireEvent flushes both, so the results can be checked straight away.
    fireEvent.press(screen.getByLabelText('Delete'));

    expect(remove).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  test('once one button has closed the alert, a press on another that lands before it is gone does nothing', () => {
    const remove = jest.fn();
    show('Delete tag', 'Delete 0042?', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive', onPress: remove},
    ]);
    // Both buttons are looked up while the alert is open, because these queries throw once it is
    // gone.
    const cancel = screen.getByLabelText('Cancel');
    const del = screen.getByLabelText('Delete');

    // One act keeps both presses ahead of the next render. Cancel sets openId to null at once, so
    // Delete, which belongs to alert 1, no longer matches and returns before storing its action.
    act(() => {
      fireEvent.press(cancel);
      fireEvent.press(del);
    });

    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  test('an action may show the next alert', () => {
    // The host empties afterClose before it calls the action. Otherwise the render caused by the
    // second alert would run the same action again.
    show('Delete tag', '', [
      {text: 'Delete', style: 'destructive', onPress: () => appAlert('Action failed', 'Request failed. Please try again in a moment.')},
    ]);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Action failed');
    expect(buttonLabels()).toEqual(['OK']);
  });

  // Both ways out call close directly, and only a button press fills afterClose, so no action is
  // waiting. The lookups sit inside functions because no alert exists yet when this table is
  // built.
  test.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
  ])('%s closes a confirmation without running any action', (_case, dismiss) => {
    const remove = jest.fn();
    show('Delete tag', 'Delete 0042?', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive', onPress: remove},
    ]);

    dismiss();

    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  test('a second alert replaces the first, whose buttons then do nothing', () => {
    const first = jest.fn();
    show('Could not save', 'Please try again.', [{text: 'Retry', onPress: first}]);
    // This button belongs to alert 1. The replacement moves openId to 2, so a late press on it
    // neither runs its action nor closes the newer alert.
    const staleButton = screen.getByTestId('alert-button-0');

    show('OTP sent', 'A code was sent to +91 98765 43210.');

    expect(screen.getByTestId('alert-title')).toHaveTextContent('OTP sent');
    expect(screen.getAllByTestId('alert-card')).toHaveLength(1);
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(staleButton);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('OTP sent');
  });

  test('an alert fades in, but one that takes the place of an open one shows at once', () => {
    // The host gives each alert its own key and so mounts a new Modal. The prop has to be read
    // afresh each time, not from an element kept from before.
    const fade = () => screen.UNSAFE_getByType(Modal).props.animationType;
    show('Not a Kelvara tag', 'https://example.com/menu');
    expect(fade()).toBe('fade');
    // Raised again and again (a code that stays in the camera's view), a
    // fading layer would never be drawn in its full colours.
    show('Not a Kelvara tag', 'https://example.com/menu');
    expect(fade()).toBe('none');
    show('Not a Kelvara tag', 'https://example.com/menu');
    expect(fade()).toBe('none');

    // Closing sets openId back to null, so the next alert does not count as a replacement and
    // fades in again.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    show('Saved', '');
    expect(fade()).toBe('fade');
  });

  test('after closing, nothing is shown again until the next alert', () => {
    show('Filters', 'More log filters are coming soon.');
    fireEvent.press(screen.getByLabelText('OK'));
    // The host keeps the closed alert in its state for the fade, so the card disappears because
    // the Modal is no longer visible, not because the alert was cleared.
    expect(screen.queryByTestId('alert-card')).toBeNull();

    show('Date range', 'Filtering by date is coming soon.');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Date range');
  });
});

describe('without a mounted host', () => {
  test('an alert before the host is mounted is dropped, not shown later', async () => {
    const onPress = jest.fn();
    appAlert('Not a Kelvara tag', 'hello', [{text: 'OK', onPress}]);

    render(<AlertHost />);
    // An alert that had been queued would get time to appear here, which gives the absence checked
    // below its meaning.
    await settle();

    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an alert after the host unmounted does nothing, also once a host returns', async () => {
    const first = render(<AlertHost />);
    // Unmounting runs the cleanup that registerAlertPresenter returned to the host's effect.
    first.unmount();

    expect(() => appAlert('New message', 'Someone scanned your tag.')).not.toThrow();

    render(<AlertHost />);
    await settle();
    expect(screen.queryByTestId('alert-card')).toBeNull();
    // This shows that the returned host does receive alerts, so the empty screen above was not
    // just a host that never registered.
    show('Alerts');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Alerts');
  });

  test('the host that replaced another keeps the slot when the older one unmounts', () => {
    const older = render(<AlertHost />);
    const newer = render(<AlertHost />);
    // The older host's cleanup runs after the newer one has registered. It must give up only its
    // own registration, or the alert below would reach nobody.
    older.unmount();

    show('Reported', 'The owner has been notified.');

    expect(newer.getByTestId('alert-title')).toHaveTextContent('Reported');
  });
});
