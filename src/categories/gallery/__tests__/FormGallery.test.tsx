/*
 * Checks the gallery through its rendered output: fields are typed into, tabs pressed, and the
 * displayed JSON parsed and compared. A separate test calls galleryJson directly to pin how photo
 * data is shortened.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {FormGallery} from '../FormGallery';
import {galleryJson} from '../galleryJson';

function shownJson(): Record<string, unknown> {
  // Relies on the JSON being the sole child of its Text; with a second child, `children` would be
  // an array and the parse would break.
  return JSON.parse(screen.getByTestId('gallery-json').props.children);
}

describe('FormGallery', () => {
  test('shows the request fields of the record as it is filled, per category', async () => {
    render(<FormGallery />);
    expect(shownJson()).toMatchObject({
      vehicle: {regNumber: ''},
      emergencyContacts: [],
    });
    expect(screen.getByTestId('gallery-check')).toHaveTextContent(
      'Missing field: Registration number is required.',
    );

    fireEvent.changeText(screen.getByTestId('field-regNumber'), ' dl01ab1234 ');
    // The month lacks its leading zero, so the date isn't in YYYY-MM-DD form, and the request is
    // expected to omit insuranceExpiry.
    fireEvent.changeText(screen.getByTestId('field-insurance'), '2026-5-31');
    // The pick is queued before the press so the fake picker has an answer ready; the async act
    // then lets the resulting updates settle.
    platformFakes().photoPicker.queuePick({base64: 'QUJD', uri: 'blob:car'});
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-box'));
    });
    expect(shownJson()).toMatchObject({
      vehicle: {regNumber: 'DL01AB1234', photoBase64: 'QUJD'},
    });
    expect(shownJson()).not.toHaveProperty('insuranceExpiry');

    fireEvent.press(screen.getByTestId('gallery-tab-PET'));
    expect(shownJson()).toMatchObject({
      pet: {photosBase64: [], vaccinated: false},
    });
    expect(screen.getByTestId('gallery-check')).toHaveTextContent(
      'Missing field: Pet name is required.',
    );

    // Going back to the car tab shows that visiting another category didn't reset the first
    // record.
    fireEvent.press(screen.getByTestId('gallery-tab-CAR'));
    expect(shownJson()).toMatchObject({vehicle: {regNumber: 'DL01AB1234'}});
  });

  test('the bike tab is the bike form with a record of its own', () => {
    render(<FormGallery />);
    fireEvent.changeText(screen.getByTestId('field-regNumber'), 'car');
    fireEvent.press(screen.getByTestId('gallery-tab-BIKE'));
    expect(screen.getByTestId('field-chassisNumber')).toBeTruthy();
    // The text typed on the car tab must not appear here, even though both categories send a
    // `vehicle` object.
    expect(shownJson()).toMatchObject({vehicle: {regNumber: ''}});
  });
});

test('galleryJson shortens photo data and leaves every other value as sent', () => {
  const photo = 'A'.repeat(500);
  expect(
    JSON.parse(
      galleryJson({
        pet: {name: 'Bruno', photosBase64: [photo], weightKg: 18.5},
      }),
    ),
  ).toEqual({
    pet: {
      name: 'Bruno',
      photosBase64: ['AAAAAAAAAAAAAAAAAAAAAAAA… (500 characters)'],
      weightKg: 18.5,
    },
  });
});
