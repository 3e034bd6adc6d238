/*
 * Draws wallet entries in a modal sheet over a dimmed backdrop. It holds no state: the parent
 * decides when it is visible and supplies the earnings, whose ledger is drawn in the order given.
 * The backdrop, the Close button and the system's close request all call the same onClose, and the
 * sheet goes away only when the parent then turns visible off. Amounts and balances are only
 * formatted here, not calculated.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {EarningsView} from '#/data/retailer';
import {
  BACKDROP,
  Button,
  colors,
  formatMoney,
  formatSignedMoney,
  fontSizes,
  space,
} from '#/ui';
import {ledgerTitle} from '#/ui/text/ledgerTitles';
import {ledgerDate} from './dashboardRules';
import {useT} from '#/i18n';

export type LedgerModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * May be undefined, for instance before the earnings are there; the sheet can still open.
   */
  earn: EarningsView | undefined;
};

/** The wallet ledger, as a sheet from the bottom. */
export function LedgerModal({visible, onClose, earn}: LedgerModalProps) {
  // Missing earnings and a missing ledger both become an empty list, so either one shows the empty
  // text rather than an error or a loading state.
  const ledger = earn?.ledger ?? [];
  const {t} = useT();
  // The backdrop button is a sibling placed before the sheet, not its parent: the sheet lies on
  // top, and a press inside it does not close the modal. Rows are keyed by position, which suits
  // them as they keep no state of their own; a row given state would need a key from the entry
  // itself. The colour turns on amount < 0 alone, so -50 takes the danger colour while 50 and 0
  // both take the success one. An empty note shows a dash before the date.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('retailer.ledger.title')}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('glossary.close')}
          testID="ledger-backdrop"
        />
        <View style={styles.sheet} testID="ledger-sheet">
          <View style={styles.handle} />
          <Text style={styles.title} accessibilityRole="header">
            {t('retailer.ledger.title')}
          </Text>
          <Text style={styles.subtitle}>{t('retailer.ledger.subtitle')}</Text>
          {/* Focusable, so the list scrolls from the keyboard too. */}
          <ScrollView
            style={styles.list}
            focusable
            role="region"
            accessibilityLabel={t('retailer.ledger.entries')}
          >
            {ledger.length === 0 ? (
              <Text style={styles.empty}>{t('retailer.ledger.empty')}</Text>
            ) : (
              ledger.map((entry, index) => (
                <View
                  key={index}
                  style={styles.row}
                  testID={`ledger-row-${index}`}
                >
                  <View style={styles.left}>
                    <Text style={styles.type}>{ledgerTitle(entry.type)}</Text>
                    <Text style={styles.note}>
                      {`${entry.note || '—'} · ${ledgerDate(entry.createdAt)}`}
                    </Text>
                  </View>
                  <View style={styles.right}>
                    <Text
                      style={[
                        styles.amount,
                        {
                          color:
                            entry.amount < 0
                              ? colors.dangerText
                              : colors.successText,
                        },
                      ]}
                      testID={`ledger-amount-${index}`}
                    >
                      {formatSignedMoney(entry.amount, {plus: true})}
                    </Text>
                    <Text
                      style={styles.balance}
                      testID={`ledger-balance-${index}`}
                    >
                      {formatMoney(entry.balanceAfter)}
                    </Text>
                  </View>
                </View>
              ))
            )}
          </ScrollView>
          <Button
            title={t('glossary.close')}
            variant="outline"
            onPress={onClose}
            testID="ledger-close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge. The list grows with its
 * rows up to 420 and scrolls beyond that, which keeps the Close button below it from being pushed
 * away by a long ledger. In a row, the left column takes the remaining width and may shrink, so a
 * long note wraps instead of squeezing out the amounts. The handle is only drawn; no drag is
 * attached to it.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: colors.bg,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.border,
    marginBottom: space.sm,
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '800',
    color: colors.text,
  },
  subtitle: {
    fontSize: fontSizes.small,
    color: colors.muted,
    marginBottom: space.sm,
  },
  list: {maxHeight: 420, marginBottom: space.md},
  empty: {
    fontSize: fontSizes.body,
    color: colors.muted,
    paddingVertical: 18,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: 10,
  },
  left: {flex: 1, minWidth: 0},
  right: {alignItems: 'flex-end'},
  type: {fontSize: fontSizes.body, fontWeight: '700', color: colors.text},
  note: {
    fontSize: fontSizes.caption,
    color: colors.muted,
    marginTop: space.xxs,
  },
  amount: {fontSize: fontSizes.body, fontWeight: '700'},
  balance: {
    fontSize: fontSizes.caption,
    color: colors.muted,
    marginTop: space.xxs,
  },
});
