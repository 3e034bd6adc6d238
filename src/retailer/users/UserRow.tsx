/*
 * Draws one customer as a card and hands its actions to the parent. The customer record supplies
 * everything shown: the name gives the initials and the avatar's hue, the blocked flag picks the
 * pill, and the tags and vehicles become chip texts through the shared user rules. The row keeps
 * no state, so a change shows up once the parent passes a new record. The full phone number
 * appears only in the alert opened by pressing the masked one.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Card,
  colors,
  FitText,
  Icon,
  initials,
  maskPhone,
  TextLink,
  fontSizes,
  space,
} from '#/ui';
import {appAlert} from '#/ui/alerts';
import type {ShopCustomer} from '#/data/retailer';
import {avatarBackground, avatarColor} from './avatarColor';
import {linkedLine, tagChip, vehicleChip} from './userRules';
import {useT} from '#/i18n';

/**
 * The callbacks come from the screen, so the row neither navigates nor opens a sheet itself.
 */
export interface UserRowProps {
  /**
   * The name may be missing. The row then shows a dash, while the alert uses a translated word for
   * a user above the number.
   */
  user: ShopCustomer;
  /**
   * Receives the whole customer, since the edit sheet fills its draft from it.
   */
  onEdit: (user: ShopCustomer) => void;
  /**
   * Takes no customer: the link leads to the tags in general, not to those of this row.
   */
  onManageTags: () => void;
}

/**
 * Knows two states only. Anyone not blocked reads as active, including a customer the header's
 * filter would list as pending.
 */
function StatusPill({blocked}: {blocked: boolean}) {
  const {t} = useT();
  // Background and text colour are chosen as a pair, so that one state's text never lands on the
  // other's background.
  const tone = blocked
    ? {background: colors.dangerSoft, text: colors.dangerText}
    : {background: colors.successSoft, text: colors.successText};
  return (
    <View style={[styles.pill, {backgroundColor: tone.background}]}>
      <Text style={[styles.pillText, {color: tone.text}]}>
        {t(blocked ? 'retailer.users.blocked' : 'retailer.users.active')}
      </Text>
    </View>
  );
}

/**
 * A small label used for the tag, vehicle and premium facts. The icon is optional and limited to
 * the shield, which only the premium chip passes.
 */
function Chip({label, icon}: {label: string; icon?: 'shield'}) {
  return (
    <View style={styles.chip}>
      {icon ? <Icon name={icon} size={13} color={colors.primary} /> : null}
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/** One customer of the shop: who, the number (masked), tags and the row's actions. */
export function UserRow({user, onEdit, onManageTags}: UserRowProps) {
  // Taken from the name alone, so renaming a customer may also change the hue. The avatar circle
  // uses it through avatarBackground.
  const color = avatarColor(user.name);
  // Prefix for the ids of the parts inside. With a user id of 7, the row is user-row-7 and its
  // edit link user-row-7-edit, so tests can reach one row among many.
  const testID = `user-row-${user.id}`;
  // The hook's t redraws the row in a newly picked language, even when the customer record is
  // unchanged.
  const {t} = useT();
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View
          style={[styles.avatar, {backgroundColor: avatarBackground(color)}]}
        >
          {/* The hue tints the circle; the letters are in the text colour. The
              stand-in for a missing name may run longer than two letters in
              another language, so it shrinks to the circle. */}
          <FitText
            style={styles.initials}
            minFontSize={9}
            glyphWidth={0.75}
            testID={`${testID}-initials`}
          >
            {initials(user.name)}
          </FitText>
        </View>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} testID={`${testID}-name`}>
              {user.name ?? '—'}
            </Text>
            <StatusPill blocked={user.isBlocked} />
          </View>
          <Pressable
            style={styles.phoneLine}
            onPress={() =>
              appAlert(
                t('retailer.users.customerNumber'),
                `${user.name ?? t('retailer.users.user')}\n${user.phone}`,
              )
            }
            accessibilityRole="button"
            accessibilityLabel={t('retailer.users.showNumber', {
              masked: maskPhone(user.phone),
            })}
            testID={`${testID}-phone`}
          >
            <Icon name="shield" size={14} color={colors.muted} />
            <Text style={styles.phone}>{maskPhone(user.phone)}</Text>
            <Icon name="copy" size={14} color={colors.muted} />
          </Pressable>
          <View style={styles.chips}>
            <Chip label={tagChip(user.tags)} />
            <Chip label={vehicleChip(user.vehicles)} />
            {user.isPremium ? <Chip label={t('retailer.users.premium')} icon="shield" /> : null}
          </View>
        </View>
        <TextLink
          text={t('retailer.users.edit')}
          role="button"
          onPress={() => onEdit(user)}
          textStyle={styles.link}
          testID={`${testID}-edit`}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.linked}>{linkedLine(user.tags)}</Text>
        <TextLink
          text={t('retailer.users.manageTags')}
          role="button"
          trailingIcon="chevron"
          onPress={onManageTags}
          textStyle={styles.link}
          testID={`${testID}-manage`}
        />
      </View>
    </Card>
  );
}

/**
 * Some numbers depend on each other. The avatar's radius of 23 is half its 46 px side, which makes
 * it a circle, so change them together. The phone line is at least 48 px high, but its margins of
 * -16 above and below leave 48 - 32 = 16 px in the layout, so the touch area grows without pushing
 * the chips down. The name may shrink, which leaves room for the status pill beside a long one.
 */
const styles = StyleSheet.create({
  card: {padding: 14},
  top: {flexDirection: 'row', gap: space.md, alignItems: 'flex-start'},
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontSize: fontSizes.lead,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  who: {flex: 1, gap: 6},
  nameLine: {flexDirection: 'row', alignItems: 'center', gap: space.sm},
  name: {
    flexShrink: 1,
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.text,
  },
  pill: {
    borderRadius: 999,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  pillText: {fontSize: fontSizes.tiny, fontWeight: '700'},
  // The number keeps its drawn size; its touch area reaches 48 px into the
  // space around it.
  phoneLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    minHeight: 48,
    marginVertical: -16,
  },
  phone: {
    fontFamily: 'monospace',
    fontSize: fontSizes.small,
    color: colors.text,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: 8,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    backgroundColor: colors.surface2,
  },
  chipText: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.text,
  },
  link: {fontSize: fontSizes.small},
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginVertical: space.md,
  },
  // The link goes under the linked line when both do not fit on one line.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space.md,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linked: {fontSize: fontSizes.small, color: colors.muted},
});
