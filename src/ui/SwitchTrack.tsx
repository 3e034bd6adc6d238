import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from './theme';

export type SwitchTrackProps = {
  value: boolean;
  /** The track's colour while on. */
  onColor?: string;
};

/**
 * The drawn look of a switch: a track and its thumb. It shows the state
 * only; the row around it is the one control a screen reader and a tap
 * reach, so no second focusable switch sits inside it.
 */
export function SwitchTrack({
  value,
  onColor = colors.success,
}: SwitchTrackProps) {
  return (
    <View
      style={[styles.track, {backgroundColor: value ? onColor : colors.track}]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    padding: 3,
    justifyContent: 'center',
  },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.bg,
    shadowColor: colors.brand,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  thumbOn: {alignSelf: 'flex-end'},
});
