/*
 * Draws one tag as a card in two rows: icon, title, plate and a manage button above a divider, the
 * relay state and two links below it. The wording and the icon come from the tag rules, while the
 * card itself decides only whether a plate line appears and which of two relay looks to use. It
 * keeps no state and does no navigation; presses go to the caller through onOpen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {OwnedTag} from '#/data/tags';
import {
  Card,
  Icon,
  TapTarget,
  TextLink,
  colors,
  tint,
  fontSizes,
  space,
} from '#/ui';
import {MONOSPACE} from './fonts';
import {linkedLine, plateOf, tagIcon, tagTitle} from '#/customer/tagRules';
import {useT} from '#/i18n';

/**
 * The card does not look at the tag's status and draws its green dot in every case, so choosing a
 * tag for which that dot is right is up to the caller.
 */
export type VehicleCardProps = {
  tag: OwnedTag;
  /** Every tappable part of the card runs this. */
  onOpen: () => void;
  /**
   * A prefix as well as the card's own id: "home-featured" yields "home-featured-title",
   * "home-featured-reg", "home-featured-relay" and so on. The home screen's tests find the parts
   * by these names, so changing a suffix breaks them.
   */
  testID?: string;
};

/** The home screen's featured tag: what it is, its plate and its relay state. */
export function VehicleCard({
  tag,
  onOpen,
  testID = 'vehicle-card',
}: VehicleCardProps) {
  // Without a plate the whole line is dropped, so no empty gap remains between title and linked
  // line. A bike with brand and model but no number is such a case.
  const regNumber = plateOf(tag);
  // This one switch drives the icon, its colour, the text colour and the wording, which keeps the
  // four in agreement. It says whether masked calls are enabled on the tag, not whether a call is
  // under way.
  const relayReady = tag.maskedCallEnabled;
  const {t} = useT();
  // The three tappable parts, manage, call log and QR preview, share onOpen, so the caller cannot
  // tell which of them was pressed. Separate destinations would need separate callbacks.
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.iconSquare}>
          <Icon
            name={tagIcon(tag.category)}
            size={22}
            color={colors.primary}
            testID={`${testID}-icon`}
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID={`${testID}-title`}>
              {tagTitle(tag)}
            </Text>
            <View style={styles.liveDot} />
          </View>
          {regNumber ? (
            <Text
              style={styles.plate}
              numberOfLines={1}
              testID={`${testID}-reg`}
            >
              {regNumber}
            </Text>
          ) : null}
          <Text style={styles.linked} testID={`${testID}-linked`}>
            {linkedLine(tag.category)}
          </Text>
        </View>
        <TapTarget
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={t('customer.vehicle.manage')}
          testID={`${testID}-manage`}
          drawnHeight={MANAGE_HEIGHT}
        >
          <View style={styles.manage}>
            <Text style={styles.manageText}>{t('customer.vehicle.manage')}</Text>
          </View>
        </TapTarget>
      </View>

      <View style={styles.divider} />

      <View style={styles.bottom}>
        <View style={styles.relay} testID={`${testID}-relay`}>
          <Icon
            name={relayReady ? 'verified' : 'disable'}
            size={16}
            color={relayReady ? colors.success : colors.muted}
            testID={`${testID}-relay-icon`}
          />
          <Text
            style={[
              styles.relayText,
              {color: relayReady ? colors.successText : colors.muted},
            ]}
          >
            {t(relayReady ? 'customer.vehicle.relayReady' : 'customer.vehicle.relayOff')}
          </Text>
        </View>
        <View style={styles.links}>
          <TextLink
            text={t('customer.vehicle.callLog')}
            icon="phone"
            onPress={onOpen}
            textStyle={styles.linkText}
            testID={`${testID}-call-log`}
          />
          <Text style={styles.separator}>·</Text>
          <TextLink
            text={t('customer.vehicle.previewQr')}
            onPress={onOpen}
            textStyle={styles.linkText}
            testID={`${testID}-preview-qr`}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * Serves both the drawn button and the drawnHeight given to TapTarget, and must be defined before
 * styles, which reads it while the module loads.
 */
const MANAGE_HEIGHT = 34;

/**
 * The title may shrink while the dot may not, so a long title wraps and the dot stays visible
 * beside it. The texts column takes the width left between the icon square and the manage button.
 */
const styles = StyleSheet.create({
  card: {padding: space.lg},
  top: {flexDirection: 'row', alignItems: 'center', gap: space.md},
  iconSquare: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.primary),
  },
  texts: {flex: 1, gap: space.xxs},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  title: {
    flexShrink: 1,
    fontSize: fontSizes.lead,
    fontWeight: '800',
    color: colors.text,
  },
  liveDot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: colors.success,
  },
  plate: {
    fontFamily: MONOSPACE,
    fontSize: fontSizes.small,
    color: colors.text,
    letterSpacing: 0.5,
  },
  linked: {fontSize: fontSizes.caption, color: colors.muted},
  manage: {
    paddingHorizontal: 14,
    height: MANAGE_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  manageText: {
    fontSize: fontSizes.small,
    fontWeight: '700',
    color: colors.text,
  },
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginVertical: space.md,
  },
  // The links go under the relay state when both do not fit on one line.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space.md,
    rowGap: space.xs,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  relay: {flexDirection: 'row', alignItems: 'center', gap: 6},
  relayText: {fontSize: fontSizes.small, fontWeight: '700'},
  links: {flexDirection: 'row', alignItems: 'center', gap: 6},
  linkText: {fontSize: fontSizes.caption},
  separator: {fontSize: fontSizes.caption, color: colors.muted},
});
