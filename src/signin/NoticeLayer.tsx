/*
 * Draws one notice as a card with a badge, a title, a body and one or two buttons, inside a
 * transparent modal. It keeps no state: the parent passes the notice, and null means hidden. The
 * backdrop, the back action and the dismiss button all report through onClose, and the parent must
 * then clear the notice for the layer to go. A notice that carries an action gets its button first
 * and a "not now" button below it; without one, a single button closes the card.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {BACKDROP, Button, colors, Icon, fontSizes, space} from '#/ui';
import type {Notice} from './notice';
import {useT} from '#/i18n';

interface NoticeLayerProps {
  /**
   * Null hides the modal and leaves the card out of the tree; there is no separate visible flag to
   * keep in step.
   */
  notice: Notice | null;
  /**
   * Not called when the notice's own action is pressed: that handler has to clear the notice
   * itself if the card should go.
   */
  onClose: () => void;
}

/** A notice over the phone screen; the backdrop and the back action close it. */
export function NoticeLayer({notice, onClose}: NoticeLayerProps) {
  // Picks the badge colours. Any tone other than 'info' gets the warning pair; a null notice also
  // gives false here, which has no effect because no card is drawn then.
  const informative = notice?.tone === 'info';
  const {t} = useT();
  return (
    <Modal
      visible={notice !== null}
      // The layer fades out after the notice is gone: it keeps a name meanwhile.
      accessibilityLabel={notice?.title ?? t('signin.notice.name')}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('glossary.close')}
          testID="notice-backdrop"
        />
        {notice ? (
          <View style={styles.card} testID="notice-card">
            <View
              style={[
                styles.badge,
                {
                  backgroundColor: informative
                    ? colors.infoSoft
                    : colors.warningSoft,
                },
              ]}
            >
              <Icon
                name={notice.icon}
                size={28}
                color={informative ? colors.info : colors.warning}
              />
            </View>
            <Text style={styles.title} testID="notice-title">
              {notice.title}
            </Text>
            <Text style={styles.body} testID="notice-body">
              {notice.body}
            </Text>
            {notice.action ? (
              <>
                <Button
                  title={notice.action.label}
                  onPress={notice.action.run}
                  testID="notice-action"
                />
                <Button
                  title={t('signin.notice.notNow')}
                  variant="outline"
                  onPress={onClose}
                  style={styles.second}
                  testID="notice-dismiss"
                />
              </>
            ) : (
              <Button
                title={t('signin.notice.gotIt')}
                onPress={onClose}
                testID="notice-dismiss"
              />
            )}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The badge is a circle because its radius is half its side (30 of 60); change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.bg,
    borderRadius: 20,
    padding: 22,
    alignItems: 'stretch',
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 14,
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  body: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 21,
    color: colors.muted,
    textAlign: 'center',
    marginTop: space.sm,
    marginBottom: 20,
  },
  second: {marginTop: 10},
});
