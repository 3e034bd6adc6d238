import {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {framesInOrder, type PulseFrame, type PulseFrames} from './pulse';

/** The views a pulse's style can move: animated ones, for the native driver. */
export const PulseView = Animated.View;
export const PulseImage = Animated.Image;

export type Pulse = {
  /** The animated style of a view that follows this pulse through `frames`. */
  style(frames: PulseFrames): Animated.WithAnimatedObject<object>;
};

/**
 * A swing from one end to the other and back, `duration` ms each way, for as
 * long as the view using it is shown. On the phone it runs on the native
 * driver, so the script thread does nothing per frame.
 */
export function usePulse(duration: number): Pulse {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    value.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, duration]);

  return useMemo(
    () => ({style: frames => followStyle(value, frames)}),
    [value],
  );
}

function followStyle(value: Animated.Value, frames: PulseFrames) {
  const ordered = framesInOrder(frames);
  const inputRange = ordered.map(([at]) => at);
  const track = (key: keyof PulseFrame, rest: number) =>
    ordered.some(([, frame]) => frame[key] !== undefined)
      ? value.interpolate({
          inputRange,
          outputRange: ordered.map(([, frame]) => frame[key] ?? rest),
        })
      : undefined;
  const opacity = track('opacity', 1);
  const scale = track('scale', 1);
  const translateY = track('translateY', 0);
  const transform = [
    ...(scale ? [{scale}] : []),
    ...(translateY ? [{translateY}] : []),
  ];
  return {
    ...(opacity ? {opacity} : {}),
    ...(transform.length ? {transform} : {}),
  };
}
