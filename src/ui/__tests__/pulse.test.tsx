/*
 * Renders each loading placeholder with Animated.loop wrapped, so that every looping animation it
 * creates is collected, then checks that unmounting stops them all.
 */
import React from 'react';
import {Animated} from 'react-native';
import {render} from '@testing-library/react-native';
import {Loader} from '../Loader';
import {ListSkeleton} from '../ListSkeleton';
import {Skeleton} from '../Skeleton';

// The last column is how many loops one render must create; a change to a placeholder's animated
// parts changes it.
describe.each([
  ['Skeleton', () => <Skeleton />, 1],
  ['ListSkeleton of two rows', () => <ListSkeleton rows={2} />, 8],
  ['Loader', () => <Loader />, 1],
])('%s', (_name, view, pulses) => {
  it('pulses while shown and stops every pulse when it goes away', () => {
    const started: Animated.CompositeAnimation[] = [];
    // Taken before the spy is installed; calling Animated.loop inside the mock would call the mock
    // again without end.
    const realLoop = Animated.loop;
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const animation = realLoop(...args);
      jest.spyOn(animation, 'stop');
      started.push(animation);
      return animation;
    });
    try {
      const {unmount} = render(view());
      expect(started).toHaveLength(pulses);
      started.forEach(animation =>
        expect(animation.stop).not.toHaveBeenCalled(),
      );
      unmount();
      started.forEach(animation => expect(animation.stop).toHaveBeenCalled());
    } finally {
      // Runs after a failed expectation too, so the wrapped loop doesn't leak into the next case.
      loop.mockRestore();
    }
  });
});
