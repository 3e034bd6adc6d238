/*
 * Draws one relay log entry as a row: an icon tile, a title with its status, the text if any, the
 * time and the place. The wording comes from the helpers in logText and logTime, which accept
 * missing or wrongly typed fields, so the row checks no field types itself. An entry with a place
 * gets a link that hands its map address to urlOpener, and one without gets a plain line instead.
 * The row keeps no state.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {urlOpener} from '#/platform/urlOpener';
import type {RelayLogEntry} from '#/data/tags';
import {colors, Icon, IconTile, fontSizes, space} from '#/ui';
import {
  isCall,
  logPlace,
  logStatus,
  logText,
  logTitle,
} from './logText';
import {logTime} from './logTime';
import {useT} from '#/i18n';

export type LogRowProps = {entry: RelayLogEntry};

/** One call or message of a tag's relay log. */
export function LogRow({entry}: LogRowProps) {
  // An empty string stands for "no text", and the truthiness test below then leaves the whole line
  // out rather than drawing an empty one with its margin.
  const body = logText(entry);
  // Undefined whenever the entry has no map link, even if it carries an address, because the
  // address only labels the link.
  const place = logPlace(entry);
  // Prefix for the ids of the row's parts: entry 'e1' gives log-row-e1, log-row-e1-title and so
  // on. Tests look rows and parts up by this shape.
  const testID = `log-row-${entry.id}`;
  const {t} = useT();
  return (
    <View style={styles.row} testID={testID}>
      <IconTile
        icon={isCall(entry) ? 'phone' : 'message'}
        tint={colors.info}
        size={36}
        radius={10}
      />
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {logTitle(entry)}
          </Text>
          <Text style={styles.status} testID={`${testID}-status`}>
            {logStatus(entry)}
          </Text>
        </View>
        {body ? (
          <Text style={styles.body} numberOfLines={3} testID={`${testID}-text`}>
            {body}
          </Text>
        ) : null}
        <Text style={styles.time} testID={`${testID}-time`}>
          {logTime(entry.at)}
        </Text>
        {place ? (
          <Pressable
            onPress={() => {
              // Nothing to tell the user when no app takes the map link.
              urlOpener.openWeb(place.maps).catch(() => {});
            }}
            accessibilityRole="link"
            testID={`${testID}-map`}
            style={styles.place}
          >
            <Icon name="broadcast" size={14} color={colors.primaryDark} />
            <Text style={styles.placeText} numberOfLines={2}>
              {place.label}
            </Text>
          </Pressable>
        ) : (
          <Text style={styles.noPlace}>{t('customer.logs.noPlace')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The texts take the width the tile leaves, and the heading wraps, so a long status drops below
 * the title. The negative margin under the place takes back 10 of the height its 48 minimum adds.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: space.md, paddingVertical: space.md},
  texts: {flex: 1},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
  },
  title: {fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.text},
  status: {fontSize: fontSizes.caption, fontWeight: '600', color: colors.muted},
  body: {marginTop: space.xs, fontSize: fontSizes.body, color: colors.text},
  time: {marginTop: space.xs, fontSize: fontSizes.caption, color: colors.muted},
  // A finger-sized target around one or two lines of address.
  place: {
    minHeight: 48,
    marginBottom: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  placeText: {flex: 1, fontSize: fontSizes.small, color: colors.primaryDark},
  noPlace: {marginTop: 6, fontSize: fontSizes.caption, color: colors.muted},
});
