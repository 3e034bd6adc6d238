/*
 * Tests the native photo picker against a mocked `launchImageLibrary`, and `fitWithin` with plain
 * numbers. Each picker test queues one library response before it calls `pick`, then checks either
 * the options passed on or the result returned.
 */
import {launchImageLibrary} from 'react-native-image-picker';
import {fitWithin} from '../fitWithin';
import {platformPhotoPicker} from '../platformPhotoPicker.native';

const launch = jest.mocked(launchImageLibrary);

describe('the system photo picker', () => {
  test('asks for still photos with base64 data within the box and quality', async () => {
    // A cancel is response enough here, as only the options are checked.
    launch.mockResolvedValueOnce({didCancel: true});
    await platformPhotoPicker.pick({
      maxWidth: 1024,
      maxHeight: 1024,
      quality: 0.7,
      selectionLimit: 4,
    });
    expect(launch).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      includeBase64: true,
      maxWidth: 1024,
      maxHeight: 1024,
      quality: 0.7,
      selectionLimit: 4,
    });
  });

  // An error without assets is expected as an empty pick that was not cancelled, not as a
  // rejection.
  test.each([
    ['a cancel', {didCancel: true}, {cancelled: true}],
    [
      'assets, with missing data and addresses as null',
      {
        assets: [
          {base64: 'AAA', uri: 'file:///a.jpg'},
          {uri: 'file:///b.jpg'},
          {base64: 'CCC'},
        ],
      },
      {
        cancelled: false,
        items: [
          {base64: 'AAA', uri: 'file:///a.jpg'},
          {base64: null, uri: 'file:///b.jpg'},
          {base64: 'CCC', uri: null},
        ],
      },
    ],
    [
      'an error without assets',
      {errorCode: 'permission', errorMessage: 'denied'},
      {cancelled: false, items: []},
    ],
  ] as const)('turns %s into the result', async (_, response, expected) => {
    launch.mockResolvedValueOnce(response as never);
    await expect(
      platformPhotoPicker.pick({
        maxWidth: 1024,
        maxHeight: 1024,
        quality: 0.7,
        selectionLimit: 1,
      }),
    ).resolves.toEqual(expected);
  });
});

// Each row holds the image, the box and the expected size. For 4000 by 3000 in 1024 by 1024 the
// smaller ratio, 1024 / 4000 = 0.256, applies to both sides and gives 1024 by 768. The 800 by 600
// image already fits and keeps its size, and a box of 0 by 0 sets no limit.
test.each([
  [
    [4000, 3000],
    [1024, 1024],
    [1024, 768],
  ],
  [
    [3000, 4000],
    [1024, 1024],
    [768, 1024],
  ],
  [
    [800, 600],
    [1024, 1024],
    [800, 600],
  ],
  [
    [2048, 100],
    [1024, 1024],
    [1024, 50],
  ],
  [
    [500, 500],
    [0, 0],
    [500, 500],
  ],
])(
  'an image of %p fits the box %p as %p, never enlarged',
  ([w, h], [mw, mh], [ew, eh]) => {
    expect(fitWithin(w, h, mw, mh)).toEqual({width: ew, height: eh});
  },
);
