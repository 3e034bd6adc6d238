/*
 * Draws one entry of the calls log as a card: who it concerns, how long ago, its status, the tag
 * code, kind and type, the message if there is one, and a footer. It keeps no state. The entry
 * goes through `rowLook` for icon and colours and through `kindWord` and `activityWord` for its
 * words, so what a status or type looks like is settled there and this component just lays it out.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Card, colors, Icon, IconTile, timeAgo, fontSizes, space} from '#/ui';
import type {ActivityEntry} from '#/data/retailer';
import {kindWord, rowLook} from './rowLook';
import {useT} from '#/i18n';
import {activityWord} from './activityWords';

/** One call or message of the log; rows are not pressable. */
export function ActivityRow({entry}: {entry: ActivityEntry}) {
  // `look.tint` colours both the icon tile and the type word, and `look.pill.text` both the pill's
  // dot and its word, so each pair stays matched.
  const look = rowLook(entry);
  // The base of the row's test IDs: an entry with id 7 gives "activity-row-7",
  // "activity-row-7-unread" and "activity-row-7-status". The icon's name is part of its wrapper's
  // ID, so a test can tell which icon was chosen.
  const testID = `activity-row-${entry.id}`;
  const {t} = useT();
  // A missing owner falls back to the translated "unknown" text, and a missing code to "—" in both
  // places it is shown. An entry whose body is '' gets no message box. The age is worked out
  // during the render, so it moves on when the row is drawn again.
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View testID={`${testID}-icon-${look.icon}`}>
          <IconTile icon={look.icon} tint={look.tint} />
        </View>
        <View style={styles.main}>
          <View style={styles.firstLine}>
            <Text style={styles.owner}>{entry.owner ?? t('retailer.calls.unknown')}</Text>
            {look.unread ? (
              <View
                style={[styles.dot, {backgroundColor: colors.info}]}
                testID={`${testID}-unread`}
              />
            ) : null}
            <Text style={styles.time}>{`· ${timeAgo(entry.at)}`}</Text>
            <View style={styles.spacer} />
            <View
              style={[styles.pill, {backgroundColor: look.pill.background}]}
              testID={`${testID}-status`}
            >
              <View
                style={[styles.pillDot, {backgroundColor: look.pill.text}]}
              />
              <Text style={[styles.pillText, {color: look.pill.text}]}>
                {activityWord(entry.status)}
              </Text>
            </View>
          </View>
          <Text style={styles.secondLine}>
            <Text style={styles.code}>{entry.code ?? '—'}</Text>
            {`  ·  ${kindWord(entry.kind)}  ·  `}
            <Text style={[styles.type, {color: look.tint}]}>{activityWord(entry.type)}</Text>
          </Text>
        </View>
      </View>
      {entry.body !== '' ? (
        <View style={styles.body}>
          <Icon name="alert" size={16} color={colors.warning} />
          <Text style={styles.bodyText}>{`“${entry.body}”`}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('retailer.calls.tagNumber', {code: entry.code ?? '—'})}</Text>
        <View style={styles.masked}>
          <Icon name="shield" size={14} color={colors.success} />
          <Text style={styles.footerText}>{t('retailer.calls.masked')}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * In the first line the owner's name may shrink, so a long one gives way to the time and the pill,
 * while the empty `spacer` takes the free width and pushes the pill to the right edge. The dots
 * are circles because their radius is half their size, such as 4 for 8. `bodyText` takes the width
 * left beside its icon, so a long message wraps inside the box.
 */
const styles = StyleSheet.create({
  card: {padding: 14, gap: 10},
  top: {flexDirection: 'row', gap: space.md, alignItems: 'center'},
  main: {flex: 1, gap: space.xs},
  firstLine: {flexDirection: 'row', alignItems: 'center', gap: 6},
  owner: {
    flexShrink: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.text,
  },
  dot: {width: 8, height: 8, borderRadius: 4},
  time: {fontSize: fontSizes.caption, color: colors.muted},
  spacer: {flex: 1},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: 999,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  pillDot: {width: 6, height: 6, borderRadius: 3},
  pillText: {fontSize: fontSizes.tiny, fontWeight: '700'},
  secondLine: {fontSize: fontSizes.caption, color: colors.muted},
  code: {fontFamily: 'monospace', color: colors.text},
  type: {fontWeight: '700'},
  body: {
    flexDirection: 'row',
    gap: space.sm,
    alignItems: 'flex-start',
    borderRadius: 12,
    padding: 10,
    backgroundColor: colors.warningSoft,
  },
  bodyText: {
    flex: 1,
    fontSize: fontSizes.small,
    fontStyle: 'italic',
    color: colors.text,
  },
  // On a narrow phone the masked line goes under the tag number.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.xs,
  },
  masked: {flexDirection: 'row', alignItems: 'center', gap: space.xs},
  footerText: {fontSize: fontSizes.caption, color: colors.muted},
});
