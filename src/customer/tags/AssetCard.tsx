/*
 * Draws one tag as a card, choosing between a short and a full form by the tag's status. Both
 * forms share the same header, which takes the status pill from its caller, while title, plate,
 * icon and counts are derived from the tag by the rules in tagRules. The only state held here is
 * whether the log window is open; the QR picture belongs to the parent, which is told the tag's
 * code through a callback. The full form hands the tag, or just its code, to the sections that do
 * the actual work.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LogsModal} from '#/customer/logs/LogsModal';
import {ReminderRow} from '#/customer/reminders/ReminderRow';
import type {OwnedTag} from '#/data/tags';
import {Button, Card, colors, Icon, Pill, fontSizes, space} from '#/ui';
import {
  isActive,
  plateOf,
  scanStats,
  tagIcon,
  tagTitle,
} from '#/customer/tagRules';
import {EmergencySection} from './EmergencySection';
import {TagSwitches} from './TagSwitches';
import {useT} from '#/i18n';

export type AssetCardProps = {
  tag: OwnedTag;
  /** Opens the screen's QR picture of this tag. */
  onShowQr: (code: string) => void;
};

/**
 * The header works out icon, title and plate itself but leaves the pill to the caller, because the
 * pill depends on which form of the card is being drawn.
 */
function CardHeader({tag, pill}: {tag: OwnedTag; pill: React.ReactNode}) {
  // A missing or empty plate comes back as null, so no blank line is left under the title.
  const plate = plateOf(tag);
  return (
    <View style={styles.header}>
      <View style={styles.iconBox}>
        <Icon
          name={tagIcon(tag.category)}
          size={22}
          color={colors.brand}
          testID={`tag-${tag.code}-icon`}
        />
      </View>
      <View style={styles.heading}>
        <Text style={styles.title} testID={`tag-${tag.code}-title`}>
          {tagTitle(tag)}
        </Text>
        {plate ? <Text style={styles.plate}>{plate}</Text> : null}
      </View>
      {pill}
    </View>
  );
}

/**
 * One of the owner's tags. A tag that is not active only shows what it is
 * and whether it was revoked; an active one carries its switches, contacts,
 * reminders (cars), QR picture and relay log.
 */
export function AssetCard({tag, onShowQr}: AssetCardProps) {
  // This state and the translation hook must stay above the early return: a tag can change status
  // between renders, and React needs the same hooks in the same order each time.
  const [logsOpen, setLogsOpen] = useState(false);
  // Code 000123 gives "tag-card-000123" for the card, while the parts inside start with
  // "tag-000123-".
  const testID = `tag-card-${tag.code}`;
  const {t} = useT();

  if (!isActive(tag)) {
    // Only DISABLED gets the red revoked pill; any other status that is not ACTIVE reads as
    // standby.
    return (
      <Card style={styles.card} testID={testID}>
        <CardHeader
          tag={tag}
          pill={
            tag.status === 'DISABLED' ? (
              <Pill
                label={t('glossary.tagStatus.revoked')}
                tone="red"
                testID={`tag-${tag.code}-pill`}
              />
            ) : (
              <Pill label={t('glossary.tagStatus.standby')} testID={`tag-${tag.code}-pill`} />
            )
          }
        />
      </Card>
    );
  }

  // A count the tag lacks is taken as 0, so 3 calls and no message count give a total of 3. The
  // Logs button shows the same total as the scans row.
  const stats = scanStats(tag);
  // The log window gets the same title the header shows, such as "Tata Nexon", or the label or
  // code when there is no vehicle name.
  const title = tagTitle(tag);
  // Reminders are for CAR alone, so a BIKE gets none although it also counts as a vehicle
  // elsewhere. The log window stays in the tree and is shown or hidden through its visible flag.
  return (
    <Card style={styles.card} testID={testID}>
      <CardHeader
        tag={tag}
        pill={
          <Pill label={t('glossary.tagStatus.active')} tone="green" testID={`tag-${tag.code}-pill`} />
        }
      />
      <View style={styles.scans}>
        <Icon name="broadcast" size={18} color={colors.info} />
        <Text style={styles.scansLabel}>{t('customer.card.scans')}</Text>
        <Text style={styles.scansTotal} testID={`tag-${tag.code}-scans`}>
          {stats.total}
        </Text>
        <Text style={styles.scansSplit}>
          {`${t('glossary.count.calls', {count: stats.calls})} · ${t(
            'glossary.count.messages',
            {count: stats.messages},
          )}`}
        </Text>
      </View>
      <TagSwitches tag={tag} />
      <View style={styles.block}>
        <EmergencySection tag={tag} />
      </View>
      {tag.category === 'CAR' ? (
        <View style={styles.block}>
          <ReminderRow code={tag.code} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={t('customer.card.viewQr')}
          icon="qr"
          variant="outline"
          onPress={() => onShowQr(tag.code)}
          style={styles.button}
          testID={`tag-${tag.code}-qr`}
        />
        <Button
          title={t('customer.card.logs', {count: stats.total})}
          icon="clock"
          variant="outline"
          onPress={() => setLogsOpen(true)}
          style={styles.button}
          testID={`tag-${tag.code}-logs`}
        />
      </View>
      <LogsModal
        code={tag.code}
        title={title}
        visible={logsOpen}
        onClose={() => setLogsOpen(false)}
      />
    </Card>
  );
}

/**
 * The flex of 1 on the heading pushes the pill to the right edge, and on both buttons it splits
 * the row evenly.
 */
const styles = StyleSheet.create({
  card: {padding: space.lg, marginBottom: 14},
  header: {flexDirection: 'row', alignItems: 'center', gap: space.md},
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
  },
  heading: {flex: 1},
  title: {fontSize: fontSizes.subtitle, fontWeight: '800', color: colors.text},
  plate: {
    marginTop: space.xxs,
    fontSize: fontSizes.small,
    fontFamily: 'monospace',
    color: colors.muted,
  },
  scans: {
    marginTop: 14,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: 14,
    backgroundColor: colors.infoSoft,
  },
  scansLabel: {
    fontSize: fontSizes.small,
    fontWeight: '600',
    color: colors.info,
  },
  scansTotal: {
    fontSize: fontSizes.title,
    fontWeight: '800',
    color: colors.text,
  },
  scansSplit: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
  block: {marginTop: 10},
  buttons: {marginTop: 14, flexDirection: 'row', gap: 10},
  button: {flex: 1, height: 46, paddingHorizontal: 10},
});
