/*
 * Draws the switch rows of one tag and sends each turn to the one change function of
 * `useTagSwitches`, together with the key it belongs to. Masked calls and WhatsApp are drawn for
 * every tag, while the lost row and the rows after it depend on lookups by category. No value is
 * kept here: the rows show what the `tag` prop holds, and `alertSwitchFailure` is handed over for
 * failed changes.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {LOST_LABELS} from '#/customer/tagRules';
import {alertSwitchFailure} from '#/customer/saveFailure';
import {useTagSwitches, type SettingKey} from '#/data/tags';
import type {OwnedTag} from '#/data/tags';
import {colors, ownEntry, type IconName} from '#/ui';
import {ToggleRow} from './ToggleRow';
import {useT} from '#/i18n';

interface SettingRow {
  /**
   * Used twice: to read the value from the tag's settings and to name the change that is sent.
   */
  key: SettingKey;
  label: 'customer.switches.dnd' | 'customer.switches.away' | 'customer.switches.travel';
  icon: IconName;
  /**
   * Only the ending of the id: `dnd` becomes `tag-4242-dnd` on a tag with the code 4242.
   */
  testID: string;
}

/**
 * Extra rows by category code, in drawing order. A category without an entry gets none.
 */
const CATEGORY_SETTINGS: Readonly<Record<string, readonly SettingRow[]>> = {
  DOOR: [
    {key: 'dnd', label: 'customer.switches.dnd', icon: 'bell-off', testID: 'dnd'},
    {key: 'away', label: 'customer.switches.away', icon: 'store', testID: 'away'},
  ],
  BAGGAGE: [
    {
      key: 'travelMode',
      label: 'customer.switches.travel',
      icon: 'broadcast',
      testID: 'travel',
    },
  ],
};

export type TagSwitchesProps = {tag: OwnedTag};

/**
 * A card's switch rows, drawn from the cached list: each change shows at
 * once, and goes back when the service does not take it.
 */
export function TagSwitches({tag}: TagSwitchesProps) {
  const change = useTagSwitches(tag.code, alertSwitchFailure);
  const {t} = useT();
  // Undefined for a category without a lost label, and the lost row is then left out.
  const lostKey = ownEntry(LOST_LABELS, tag.category);
  const lostLabel = lostKey === undefined ? undefined : t(lostKey);
  // Missing settings become an empty record. WhatsApp then reads on, since only `false` turns it
  // off, and the category rows read off, since only `true` turns them on.
  const settings = tag.settings ?? {};
  const rowID = (name: string) => `tag-${tag.code}-${name}`;

  return (
    <View>
      <ToggleRow
        icon="phone"
        label={t('customer.switches.masked')}
        detail={t('customer.switches.maskedDetail')}
        value={tag.maskedCallEnabled}
        onValueChange={value => change('maskedCallEnabled', value)}
        testID={rowID('masked')}
      />
      <View style={styles.divider} />
      <ToggleRow
        icon="message"
        label={t('customer.switches.whatsapp')}
        detail={t('customer.switches.whatsappDetail')}
        value={settings.whatsappNotif !== false}
        onValueChange={value => change('whatsappNotif', value)}
        testID={rowID('whatsapp')}
      />
      {lostLabel ? (
        <ToggleRow
          icon="alert"
          label={lostLabel}
          value={tag.lost}
          onValueChange={value => change('lost', value)}
          testID={rowID('lost')}
        />
      ) : null}
      {(ownEntry(CATEGORY_SETTINGS, tag.category) ?? []).map(row => (
        <ToggleRow
          key={row.key}
          icon={row.icon}
          label={t(row.label)}
          value={settings[row.key] === true}
          onValueChange={value => change(row.key, value)}
          testID={rowID(row.testID)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.border},
});
