/*
 * Tests the phone's camera adapter by looking at both of its sides. The props of the mocked Camera
 * and the options of the mocked scanner hook show what the libraries are asked for, and calling
 * the captured options by hand plays the scanner reporting a frame. The back-camera question is
 * tested apart, with made-up device factories.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {Camera, VisionCamera} from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
} from 'react-native-vision-camera-barcode-scanner';
import {platformCamera} from '../platformCamera.native';

// The phone's camera adapter against the library stand-ins of
// jest/nativeLibraries.ts: what it hands the libraries and how it reads them.

const scannerOutput = jest.mocked(useBarcodeScannerOutput);
/**
 * The component itself is a mock, so the first argument of each recorded call is the props of one
 * render, and `.at(-1)` is the latest.
 */
const cameraView = jest.mocked(Camera);
const visionCamera = jest.mocked(VisionCamera) as unknown as {
  createDeviceFactory: jest.Mock;
};

/**
 * Only `rawValue` is filled in, because that is the one field the adapter reads from a barcode.
 */
const barcode = (rawValue: string | undefined) => ({rawValue} as Barcode);

beforeEach(() => {
  scannerOutput.mockClear();
  cameraView.mockClear();
});

describe('the camera view', () => {
  // Renders the view and returns the options last given to the scanner hook, through which a test
  // can act as the scanner. The output is a plain marker object, so its arrival in the Camera's
  // `outputs` can be recognised.
  function renderCamera(active: boolean) {
    const onCodes = jest.fn();
    const output = {kind: 'barcode-output'};
    scannerOutput.mockReturnValue(output as never);
    const {BarcodeCamera} = platformCamera;
    const view = render(
      <BarcodeCamera active={active} onCodes={onCodes} testID="cam" />,
    );
    const options = scannerOutput.mock.calls.at(-1)![0];
    return {onCodes, options, output, view};
  }

  test('films with the back camera, reads QR, EAN-13 and Code 128, and follows `active`', () => {
    const {options, output, view} = renderCamera(true);
    expect(options.barcodeFormats).toEqual(['qr-code', 'ean-13', 'code-128']);
    expect(cameraView.mock.calls.at(-1)![0]).toMatchObject({
      device: 'back',
      isActive: true,
      outputs: [output],
    });
    expect(view.getByTestId('cam')).toBeTruthy();

    view.rerender(
      <platformCamera.BarcodeCamera active={false} onCodes={() => {}} />,
    );
    expect(cameraView.mock.calls.at(-1)![0]).toMatchObject({isActive: false});
  });

  test('reports the text of every code of a frame, in order, and nothing for a frame without codes', () => {
    const {onCodes, options} = renderCamera(true);
    // A code without text becomes an empty string instead of being left out, so three barcodes
    // give three entries in the same order.
    options.onBarcodeScanned([
      barcode('https://kelvara.in/qr/1'),
      barcode(undefined),
      barcode('2'),
    ]);
    expect(onCodes).toHaveBeenCalledWith([
      {value: 'https://kelvara.in/qr/1'},
      {value: ''},
      {value: '2'},
    ]);
    onCodes.mockClear();
    options.onBarcodeScanned([]);
    expect(onCodes).not.toHaveBeenCalled();
    // A frame the reader failed on is just a frame without codes.
    expect(() => options.onError(new Error('blurred'))).not.toThrow();
  });

  // Columns are the default camera found, the positions in the device list, and the answer. The
  // second row has no default, so only the search through the list can make it true; 'external'
  // does not count as a back camera.
  test.each([
    ['a default back camera', {back: true}, [], true],
    [
      'a back camera among the devices only',
      {back: false},
      ['front', 'back'],
      true,
    ],
    ['front cameras only', {back: false}, ['front', 'external'], false],
    ['no cameras', {back: false}, [], false],
  ])('hasBackCamera with %s', async (_case, {back}, positions, expected) => {
    visionCamera.createDeviceFactory.mockResolvedValueOnce({
      cameraDevices: positions.map(position => ({position})),
      // Answers for 'back' alone, so asking for the default of another position would find
      // nothing.
      getDefaultCamera: (position: string) =>
        position === 'back' && back ? {position: 'back'} : undefined,
    });
    await expect(platformCamera.hasBackCamera()).resolves.toBe(expected);
  });
});
