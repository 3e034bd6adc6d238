/*
 * Checks how the native camera permission translates the library's statuses, and that a request
 * reports the status read afterwards. Both tests steer the mock by writing its
 * `cameraPermissionStatus` before they call the permission.
 */
import {VisionCamera} from 'react-native-vision-camera';
import {platformPermissions} from '../platformPermissions.native';

// The phone's permissions against the camera library's stand-in (jest/nativeLibraries.ts).

const visionCamera = jest.mocked(VisionCamera) as unknown as {
  cameraPermissionStatus: string;
  requestCameraPermission: jest.Mock;
};

describe('the camera permission', () => {
  test.each([
    ['authorized', 'granted'],
    ['not-determined', 'undetermined'],
    ['denied', 'denied'],
    ['restricted', 'denied'],
  ])('the library\'s "%s" reads as %s', async (libraryStatus, status) => {
    visionCamera.cameraPermissionStatus = libraryStatus;
    await expect(platformPermissions.check('camera')).resolves.toBe(status);
  });

  test('a request asks the library, then reads the status it left', async () => {
    visionCamera.cameraPermissionStatus = 'not-determined';
    // The mock changes the status while the request runs, so 'denied' proves a read after it; a
    // status read beforehand would have given 'undetermined'.
    visionCamera.requestCameraPermission.mockImplementationOnce(async () => {
      visionCamera.cameraPermissionStatus = 'denied';
      return false;
    });
    await expect(platformPermissions.request('camera')).resolves.toBe('denied');
    expect(visionCamera.requestCameraPermission).toHaveBeenCalledTimes(1);
  });
});
