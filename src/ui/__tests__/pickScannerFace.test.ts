import {pickScannerFace, type ScannerFace} from '../ScannerGate';

describe('pickScannerFace', () => {
  test.each<[boolean | null, boolean | null, ScannerFace]>([
    // A refused permission is said at once, whatever is known of the camera.
    [false, null, 'permission'],
    [false, false, 'permission'],
    // The camera is drawn only once both answers are in and say yes.
    [null, null, 'waiting'],
    [true, null, 'waiting'],
    [true, false, 'noCamera'],
    [true, true, 'camera'],
  ])('granted %s, back camera %s: %s', (granted, backCamera, face) => {
    expect(pickScannerFace(granted, backCamera)).toBe(face);
  });
});
