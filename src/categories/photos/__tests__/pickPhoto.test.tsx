/*
 * Runs both ways of picking photos against a fake picker, with the alert host drawn on screen. A
 * test first queues what the picker will deliver, then makes the call through run, and last looks
 * at the resolved value, the requests the fake recorded and the alert shown. A null result means
 * that the caller has nothing to change, so the alert check is what tells a silent null from a
 * reported one.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {AlertHost} from '#/ui/alerts';
import {addPhotos, pickPhoto} from '..';

/**
 * Written out here rather than imported, so that a change to the shared limits fails these tests.
 */
const LIMITS = {maxWidth: 1024, maxHeight: 1024, quality: 0.7};

/**
 * The prefix keeps held and picked photos apart in a result: photos(2) gives held0 and held1,
 * photos(4, 'new') gives new0 to new3.
 */
function photos(count: number, prefix = 'held') {
  return Array.from({length: count}, (_, i) => ({
    base64: `${prefix}${i}`,
    uri: `file:///${prefix}${i}.jpg`,
  }));
}

/**
 * The title is looked up with queryByTestId, which gives null when nothing is drawn. The message
 * uses getByTestId, which throws, so an alert with a title but no message fails the test.
 */
function alertShown() {
  const title = screen.queryByTestId('alert-title');
  return title
    ? [title.props.children, screen.getByTestId('alert-message').props.children]
    : null;
}

/** Runs a pick inside act, so the alert it shows is drawn. */
async function run<T>(pick: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await pick();
  });
  // act rejects when the pick does, so this line is reached only after result was set. TypeScript
  // can't follow the assignment inside the callback, hence the cast.
  return result as T;
}

beforeEach(() => {
  render(<AlertHost />);
});

describe('pickPhoto', () => {
  test('asks for one photo within 1024 × 1024 at quality 0.7 and reports data and address', async () => {
    const picker = platformFakes().photoPicker;
    picker.queuePick({base64: 'QUJD', uri: 'file:///a.jpg'});
    expect(await run(() => pickPhoto())).toEqual({
      photoBase64: 'QUJD',
      photoUri: 'file:///a.jpg',
    });
    expect(picker.requests).toEqual([{...LIMITS, selectionLimit: 1}]);
    expect(alertShown()).toBeNull();
  });

  test('takes the first item only, and a missing address becomes null', async () => {
    platformFakes().photoPicker.queuePick(
      {base64: 'ONE', uri: null},
      {base64: 'TWO', uri: 'file:///2.jpg'},
    );
    // The missing address stays null for a single photo, while addPhotos turns it into an empty
    // text.
    expect(await run(() => pickPhoto())).toEqual({
      photoBase64: 'ONE',
      photoUri: null,
    });
  });

  test('a cancel changes nothing and says nothing', async () => {
    platformFakes().photoPicker.queueCancel();
    expect(await run(() => pickPhoto())).toBeNull();
    expect(alertShown()).toBeNull();
  });

  test.each([
    ['no item', []],
    ['an item without data', [{base64: null, uri: 'file:///a.jpg'}]],
    ['an item with empty data', [{base64: '', uri: 'file:///a.jpg'}]],
  ])('%s shows "No image"', async (_, items) => {
    platformFakes().photoPicker.queuePick(...items);
    expect(await run(() => pickPhoto())).toBeNull();
    expect(alertShown()).toEqual([
      'No image',
      'Could not read the selected image.',
    ]);
  });

  test('a picker that fails outright shows "No image" too', async () => {
    // The rejection is caught and becomes an uncancelled result without items, so it ends in the
    // same alert as an empty pick.
    jest
      .spyOn(platformFakes().photoPicker, 'pick')
      .mockRejectedValueOnce(new Error('boom'));
    expect(await run(() => pickPhoto())).toBeNull();
    expect(alertShown()).toEqual([
      'No image',
      'Could not read the selected image.',
    ]);
  });
});

describe('addPhotos', () => {
  test('2 held + 8 picked asks for at most 4 and keeps the first four, giving six', async () => {
    const picker = platformFakes().photoPicker;
    picker.queuePick(...photos(8, 'new'));
    const result = await run(() => addPhotos(photos(2)));
    // Six places less 2 held leaves 4. The fake delivers all 8 regardless, so it is the final cut
    // to six that drops new4 to new7.
    expect(picker.requests).toEqual([{...LIMITS, selectionLimit: 4}]);
    expect(result).toEqual([...photos(2), ...photos(4, 'new')]);
  });

  test('skips unreadable items silently, in the picker order, with "" for a missing address', async () => {
    platformFakes().photoPicker.queuePick(
      {base64: null, uri: 'file:///x.jpg'},
      {base64: 'A', uri: null},
      {base64: '', uri: null},
      {base64: 'B', uri: 'file:///b.jpg'},
    );
    expect(await run(() => addPhotos(photos(1)))).toEqual([
      ...photos(1),
      {base64: 'A', uri: ''},
      {base64: 'B', uri: 'file:///b.jpg'},
    ]);
    expect(alertShown()).toBeNull();
  });

  test.each([
    [
      'a cancel',
      (p: ReturnType<typeof platformFakes>['photoPicker']) => p.queueCancel(),
    ],
    [
      'only unreadable items',
      (p: ReturnType<typeof platformFakes>['photoPicker']) =>
        p.queuePick({base64: null, uri: null}),
    ],
  ])('%s changes nothing and says nothing', async (_, queue) => {
    queue(platformFakes().photoPicker);
    expect(await run(() => addPhotos(photos(3)))).toBeNull();
    expect(alertShown()).toBeNull();
  });

  test('with six held it shows "Limit reached" and does not open the picker', async () => {
    const picker = platformFakes().photoPicker;
    expect(await run(() => addPhotos(photos(6)))).toBeNull();
    // No recorded request shows that the check for free places (6 - 6 = 0) comes before the picker
    // is opened.
    expect(picker.requests).toEqual([]);
    expect(alertShown()).toEqual([
      'Limit reached',
      'You can add up to 6 photos.',
    ]);
  });
});
