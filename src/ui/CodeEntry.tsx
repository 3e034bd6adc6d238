import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from './Button';
import {CodeEntrySheet} from './CodeEntrySheet';
import {colors} from './theme';
import {useT} from '#/i18n';

export type CodeEntryProps = {
  /** Whether the sheet is open; the scanner rests its camera meanwhile. */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** As `CodeEntrySheet`'s: true when the typed text was taken. */
  onSubmit: (text: string) => boolean;
  submitTitle?: string;
  disabled?: boolean;
};

/**
 * A scanner's "Enter the code" button over the camera, letting touches
 * through around it, and the sheet it opens.
 */
export function CodeEntry({
  open,
  onOpen,
  onClose,
  onSubmit,
  submitTitle,
  disabled,
}: CodeEntryProps) {
  const {t} = useT();
  return (
    <>
      <View style={styles.entryBar} pointerEvents="box-none">
        <Button
          title={t('ui.codeEntry.open')}
          variant="outline"
          onPress={onOpen}
          disabled={disabled}
          testID="scan-enter-code"
          style={styles.entryButton}
        />
      </View>
      <CodeEntrySheet
        visible={open}
        onClose={onClose}
        onSubmit={onSubmit}
        submitTitle={submitTitle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  entryBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
  entryButton: {minWidth: 200, backgroundColor: colors.surface},
});
