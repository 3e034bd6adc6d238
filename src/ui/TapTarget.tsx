import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';
import {useOnePress} from './useOnePress';

/** The smallest square a finger can be trusted with, in points. */
export const MIN_TARGET = 48;

export type TapTargetProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPress'
> & {
  /** A handler that returns a promise holds the target until it settles. */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  children?: ReactNode;
  /**
   * How tall the drawn control is. The target reaches past it above and
   * below to 48 points, and takes only the drawn height's room in the layout.
   */
  drawnHeight?: number;
  /** The same sideways, for a control drawn narrower than 48 points. */
  drawnWidth?: number;
  /** Placement in the parent (margins, alignment, flex). */
  style?: StyleProp<ViewStyle>;
};

/** Half of what the drawn size lacks, as a negative margin. */
function outset(drawn: number | undefined): number {
  return drawn === undefined ? 0 : -Math.max(0, MIN_TARGET - drawn) / 2;
}

/**
 * A pressable control whose target is at least 48 × 48 points whatever it
 * draws: a small link, chip or pill keeps its look and its place, and a
 * finger (or the browser, which draws no hit slop) gets the full square.
 * The drawn control is its child.
 */
export function TapTarget({
  children,
  drawnHeight,
  drawnWidth,
  style,
  onPress,
  ...pressable
}: TapTargetProps) {
  const press = useOnePress(onPress ?? undefined);
  return (
    <Pressable
      {...pressable}
      onPress={press}
      style={({pressed}) => [
        styles.target,
        {
          marginVertical: outset(drawnHeight),
          marginHorizontal: outset(drawnWidth),
        },
        style,
        pressed && styles.pressed,
        pressable.disabled && styles.disabled,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.6},
  disabled: {opacity: 0.5},
});
