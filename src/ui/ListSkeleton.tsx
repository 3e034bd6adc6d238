/*
 * Stands in for a list that is still loading, repeating one fixed card layout `rows` times with a
 * spoken loading label on the wrapper.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Card} from './Card';
import {Skeleton} from './Skeleton';
import {space} from './theme';
import {useT} from '#/i18n';

export type ListSkeletonProps = {
  rows?: number;
  testID?: string;
};

/** Placeholder cards shaped like list rows, shown while a list first loads. */
export function ListSkeleton({
  rows = 6,
  testID = 'list-skeleton',
}: ListSkeletonProps) {
  const {t} = useT();
  // The rows are identical and hold no data, so the index is a sufficient key. The label and busy
  // state sit on the wrapper, which speaks for the whole group instead of each card.
  return (
    <View
      testID={testID}
      accessibilityLabel={t('glossary.loading')}
      accessibilityState={{busy: true}}
    >
      {Array.from({length: rows}, (_, index) => (
        <Card key={index} style={styles.row}>
          <Skeleton width={46} height={46} radius={14} />
          <View style={styles.lines}>
            <Skeleton width="60%" height={14} />
            <Skeleton width="38%" height={11} />
          </View>
          <Skeleton width={64} height={22} radius={11} />
        </Card>
      ))}
    </View>
  );
}

/**
 * `lines` takes the width left between the two fixed blocks, and the 60% and 38% bars are measured
 * against it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 14,
    marginBottom: space.md,
  },
  lines: {flex: 1, gap: space.sm},
});
