import {Image, StyleSheet, View} from 'react-native';
import {framesInOrder, type PulseFrames} from './pulse';

/**
 * A CSS pulse moves plain views, so the splash needs none of Animated (and
 * of the lists Animated brings with it).
 */
export const PulseView = View;
export const PulseImage = Image;

export type Pulse = {
  /** The style of a view that follows this pulse through `frames`. */
  style(frames: PulseFrames): object;
};

const compiled = new Map<string, object>();

/**
 * In the browser a pulse is a CSS animation: react-native-web has no native
 * driver, and a script-driven one would render React again on every frame,
 * which a slow phone pays for in every screen that pulses.
 */
export function usePulse(duration: number): Pulse {
  return {style: frames => cssPulse(duration, frames)};
}

function cssPulse(duration: number, frames: PulseFrames): object {
  const key = JSON.stringify([duration, frames]);
  let style = compiled.get(key);
  if (!style) {
    const steps = Object.fromEntries(
      framesInOrder(frames).map(([at, {opacity, scale, translateY}]) => [
        `${Math.round(at * 100)}%`,
        {
          ...(opacity !== undefined ? {opacity} : {}),
          transform: `scale(${scale ?? 1}) translateY(${translateY ?? 0}px)`,
        },
      ]),
    );
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [steps],
        animationDuration: `${duration}ms`,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as object,
    }).pulse;
    compiled.set(key, style);
  }
  return style;
}
