import {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from './nativeDriver';

/**
 * A value that swings from `from` to `to` and back, `duration` ms each way,
 * for as long as the view using it is shown.
 */
export function usePulse(
  from: number,
  to: number,
  duration: number,
): Animated.Value {
  const value = useRef(new Animated.Value(from)).current;

  useEffect(() => {
    value.setValue(from);
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([step(to), step(from)]));
    loop.start();
    return () => loop.stop();
  }, [value, from, to, duration]);

  return value;
}
