import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  manageTagSettings,
  setTagLost,
  type OwnedTag,
  type TagSettings,
} from '#/service/catalogue';
import {colors, type IconName} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {useCardCopy} from './cardCopies';
import {categoryOf} from './tagFacts';
import {ToggleRow} from './ToggleRow';

type SettingKey = 'whatsappNotif' | 'dnd' | 'away' | 'travelMode';

interface SettingRow {
  key: SettingKey;
  label: string;
  icon: IconName;
  testID: string;
}

/** How the lost switch reads per category; other categories have none. */
export const LOST_LABELS: Readonly<Record<string, string>> = {
  CAR: 'Reported lost / stolen',
  BIKE: 'Reported lost / stolen',
  PET: 'Reported lost',
  BAG: 'Reported lost',
  BAGGAGE: 'Reported lost',
  FAMILY: 'Reported missing',
};

const CATEGORY_SETTINGS: Readonly<Record<string, readonly SettingRow[]>> = {
  DOOR: [
    {key: 'dnd', label: 'Do Not Disturb', icon: 'bell-off', testID: 'dnd'},
    {key: 'away', label: 'Away from home', icon: 'store', testID: 'away'},
  ],
  BAGGAGE: [
    {
      key: 'travelMode',
      label: 'Temporary travel mode',
      icon: 'broadcast',
      testID: 'travel',
    },
  ],
};

const NOT_SAVED = [
  'Could not save',
  'Please check your connection and try again.',
] as const;

/**
 * The lost switch's requests: when the newest one fails the switch goes back
 * to the last value the service took, once no earlier request is still out
 * (a quick on-off-on must not end on a value the service never got).
 */
interface LostRequests {
  sent: number;
  pending: number;
  /** The value of the newest request that succeeded, or the loaded one. */
  confirmed: boolean;
  confirmedAt: number;
  newestFailed: boolean;
}

export type TagSwitchesProps = {tag: OwnedTag};

/**
 * A card's switch rows. Each switch takes its new value at once; the request
 * follows. A failed settings or masked-call change keeps the new value and
 * says so; a failed lost change puts the switch back.
 */
export function TagSwitches({tag}: TagSwitchesProps) {
  const {copy, update} = useCardCopy(tag);
  const category = categoryOf(tag);
  const code = tag.code;
  const lostLabel = LOST_LABELS[category];
  const lost = useRef<LostRequests>({
    sent: 0,
    pending: 0,
    confirmed: copy.lost,
    confirmedAt: 0,
    newestFailed: false,
  });

  const changeMasked = (value: boolean) => {
    update(() => ({maskedCallEnabled: value}));
    manageTagSettings({code, maskedCallEnabled: value}).catch(() =>
      appAlert(...NOT_SAVED),
    );
  };

  const changeSetting = (key: SettingKey, value: boolean) => {
    // The whole record goes, built on the latest copy so that two quick
    // changes both reach the service.
    const {settings} = update(current => ({
      settings: {...current.settings, [key]: value} as TagSettings,
    }));
    manageTagSettings({code, settings}).catch(() => appAlert(...NOT_SAVED));
  };

  const changeLost = (value: boolean) => {
    const requests = lost.current;
    const order = ++requests.sent;
    requests.pending += 1;
    requests.newestFailed = false;
    update(() => ({lost: value}));
    setTagLost(code, value)
      .then(
        () => {
          if (order > requests.confirmedAt) {
            requests.confirmed = value;
            requests.confirmedAt = order;
          }
        },
        () => {
          if (order === requests.sent) {
            requests.newestFailed = true;
          }
          appAlert('Could not update', 'Please try again.');
        },
      )
      .finally(() => {
        requests.pending -= 1;
        if (requests.pending === 0 && requests.newestFailed) {
          requests.newestFailed = false;
          update(() => ({lost: requests.confirmed}));
        }
      });
  };

  const rowID = (name: string) => `tag-${code}-${name}`;

  return (
    <View>
      <ToggleRow
        icon="phone"
        label="Allow masked calls"
        detail="Protects your personal mobile number"
        value={copy.maskedCallEnabled}
        onChange={changeMasked}
        testID={rowID('masked')}
      />
      <View style={styles.divider} />
      <ToggleRow
        icon="message"
        label="WhatsApp notifications"
        detail="Instant scan & alert pings"
        value={copy.settings.whatsappNotif !== false}
        onChange={value => changeSetting('whatsappNotif', value)}
        testID={rowID('whatsapp')}
      />
      {lostLabel ? (
        <ToggleRow
          icon="alert"
          label={lostLabel}
          value={copy.lost}
          onChange={changeLost}
          testID={rowID('lost')}
        />
      ) : null}
      {(CATEGORY_SETTINGS[category] ?? []).map(row => (
        <ToggleRow
          key={row.key}
          icon={row.icon}
          label={row.label}
          value={copy.settings[row.key] === true}
          onChange={value => changeSetting(row.key, value)}
          testID={rowID(row.testID)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.border},
});
