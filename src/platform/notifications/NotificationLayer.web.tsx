/*
 * Draws the posted notifications that `webBanner` holds and sends presses back to it. The
 * component keeps no state of its own: it subscribes through `watch` and reads through `shown`, so
 * a post, a removal or a time-out redraws it. Presses go to `report`, which passes the event to
 * the listening handlers and removes the banner itself only for a body press with `autoCancel`.
 */
import React, {useSyncExternalStore} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {report, shown, watch} from './webBanner.web';

/**
 * The preview's heads-up banner for posted notifications, at the top of the
 * page above the app (as the phone's banner sits above it): title, body,
 * picture and the notification's buttons.
 */
export function NotificationLayer() {
  // React compares the results of `shown` by identity, so it must return the same array until
  // something changes; a fresh array on each call would make the component render again without
  // end.
  const list = useSyncExternalStore(watch, shown);
  if (list.length === 0) {
    return null;
  }
  // With `box-none` the layer takes no touches itself, only its banners do, so the app beside and
  // between them stays usable.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {list.map(n => (
        <View key={n.id} style={styles.banner} testID={`notification-${n.id}`}>
          <Pressable
            testID={`notification-${n.id}-body`}
            accessibilityRole="button"
            onPress={() => report(n, {type: 'press', data: n.data})}
            style={styles.content}
          >
            {n.largeIcon ? (
              <Image source={{uri: n.largeIcon}} style={styles.icon} />
            ) : null}
            <View style={styles.texts}>
              <Text style={styles.title} testID={`notification-${n.id}-title`}>
                {n.title}
              </Text>
              <Text style={styles.body} testID={`notification-${n.id}-text`}>
                {n.body}
              </Text>
            </View>
          </Pressable>
          <View style={styles.actions}>
            {n.actions.map(action => (
              <Pressable
                key={action.id}
                testID={`notification-${n.id}-${action.id}`}
                accessibilityRole="button"
                onPress={() =>
                  report(n, {
                    type: 'actionPress',
                    actionId: action.id,
                    data: n.data,
                  })
                }
                style={styles.action}
              >
                <Text style={styles.actionText}>{action.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The layer leaves 8 on each side and centres banners of at most 420: in a parent 1000 wide the
 * layer is 984 and the banner 420, in one 360 wide both are 344.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    alignItems: 'center',
    zIndex: 20,
  },
  banner: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 12,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: {width: 0, height: 4},
  },
  content: {flexDirection: 'row', alignItems: 'center', minHeight: 48},
  icon: {width: 40, height: 40, borderRadius: 20, marginRight: 10},
  texts: {flex: 1},
  title: {fontWeight: '700', color: '#0f172a', fontSize: 15},
  body: {color: '#475569', fontSize: 13, marginTop: 2},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 2},
  action: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  actionText: {color: '#1e40af', fontWeight: '700', fontSize: 14},
});
