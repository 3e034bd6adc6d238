/*
 * Draws the recent calls it is handed as a column of pressable cards, or a single explanatory card
 * when there are none. It loads nothing and keeps no state: the parent passes the calls and one
 * press handler, and that same handler goes to each card without saying which call was pressed.
 * Per card, the status code passes through the dashboard rules for its colours and through the
 * shared activity words for its text, so colour and wording are chosen independently.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {RecentCallView} from '#/data/retailer';
import {Card, colors, Icon, IconTile, timeAgo, fontSizes, space} from '#/ui';
import {callStatusColours} from './dashboardRules';
import {useT} from '#/i18n';
import {activityWord} from '#/retailer/calls/activityWords';

/** The dashboard's latest masked calls and messages; each card opens the calls tab. */
export function RecentCalls({
  calls,
  onPress,
}: {
  /**
   * Drawn in the order given and without a cap, so sorting and limiting the list are up to whoever
   * supplies it. Each id must be unique, because it serves as the React key and as part of the
   * card's test ids.
   */
  calls: RecentCallView[];
  onPress: () => void;
}) {
  const {t} = useT();
  // Empty means loaded with no calls. The caller must not pass an empty array to stand for loading
  // or failure, or the shop would be told it has no calls.
  if (calls.length === 0) {
    return (
      <Card style={styles.empty} testID="recent-calls-empty">
        <IconTile icon="bell-off" tint={colors.muted} />
        <View style={styles.emptyText}>
          <Text style={styles.emptyTitle}>{t('retailer.home.noCalls')}</Text>
          <Text style={styles.emptyBody}>{t('retailer.home.noCallsBody')}</Text>
        </View>
      </Card>
    );
  }
  return (
    <View style={styles.list}>
      {calls.map(call => (
        <RecentCallCard key={call.id} call={call} onPress={onPress} />
      ))}
    </View>
  );
}

function RecentCallCard({
  call,
  onPress,
}: {
  call: RecentCallView;
  onPress: () => void;
}) {
  // Picks one pair of colours for the pill: the background fills it, while the foreground paints
  // both dot and text. A status outside the table, such as "BUSY", gets the "DECLINED" pair but
  // still shows its own word.
  const status = callStatusColours(call.status);
  const {t} = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`recent-call-${call.id}`}
    >
      <Card style={styles.card}>
        <View style={styles.round}>
          <Icon
            name={call.type === 'MESSAGE' ? 'message' : 'phone'}
            size={18}
            color={colors.info}
          />
        </View>
        <View style={styles.middle}>
          <View style={styles.line}>
            <Text style={styles.owner}>{call.owner || t('retailer.calls.unknown')}</Text>
            <Text style={styles.time}>{timeAgo(call.startedAt)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.code}>{call.code || '—'}</Text>
            <View style={styles.typePill}>
              <Text style={styles.typeText}>{activityWord(call.type)}</Text>
            </View>
          </View>
        </View>
        <View
          style={[styles.status, {backgroundColor: status.background}]}
          testID={`recent-call-${call.id}-status`}
        >
          <View style={[styles.dot, {backgroundColor: status.foreground}]} />
          <Text style={[styles.statusText, {color: status.foreground}]}>
            {activityWord(call.status)}
          </Text>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The middle column takes the free width, and minWidth 0 with the owner's flexShrink lets a long
 * name give way instead of pushing the status pill off the card. Circles use half their size as
 * radius: 40 with 20, 6 with 3.
 */
const styles = StyleSheet.create({
  list: {gap: 10},
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
  },
  emptyText: {flex: 1},
  emptyTitle: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.text,
  },
  emptyBody: {
    fontSize: fontSizes.small,
    color: colors.muted,
    marginTop: space.xxs,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 14,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.infoSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {flex: 1, minWidth: 0, gap: space.xs},
  line: {flexDirection: 'row', alignItems: 'center', gap: space.sm},
  owner: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.text,
    flexShrink: 1,
  },
  time: {fontSize: fontSizes.caption, color: colors.muted},
  code: {
    fontSize: fontSizes.caption,
    fontFamily: 'monospace',
    color: colors.muted,
  },
  typePill: {
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: 8,
    backgroundColor: colors.surface2,
  },
  typeText: {fontSize: fontSizes.micro, fontWeight: '700', color: colors.muted},
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: space.xs,
    borderRadius: 12,
  },
  dot: {width: 6, height: 6, borderRadius: 3},
  statusText: {fontSize: fontSizes.tiny, fontWeight: '700'},
});
