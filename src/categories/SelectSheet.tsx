/*
 * Presents a list of entries in a modal anchored to the bottom of the screen and reports what the
 * user does. It holds no state: openness, search text and the chosen entry come in as props, and
 * typing, picking and closing go out through callbacks for the owner to act on. On each draw the
 * search narrows the options, and what remains is drawn as radio rows. Rows show the display text,
 * but comparison, keys and the reported pick use the stored entry.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {BACKDROP, colors, Icon, fontSizes, space} from '#/ui';
import {filterOptions} from './filterOptions';
import {useT} from '#/i18n';
import {optionText} from './options/optionText';

export type SelectSheetProps = {
  visible: boolean;
  /**
   * Without a title the heading is left out, and the modal and the search box fall back to general
   * accessibility labels.
   */
  title?: string;
  /**
   * Compared with the entries by strict equality; a value that matches none of them, such as a
   * text no longer on the list, leaves all rows unchecked.
   */
  value: string;
  /**
   * Entries must be unique, because each one is its row's React key and the end of its test id.
   */
  options: readonly string[];
  /**
   * Controls only whether the box is drawn. The search text is applied to the list either way, so
   * an owner that passes false must not leave old text in `search`.
   */
  searchable: boolean;
  /**
   * Owned by the parent: the input is controlled, so typed text appears only once onSearchChange
   * has brought it back through this prop.
   */
  search: string;
  onSearchChange: (text: string) => void;
  /** Called with the tapped entry; the field closes the sheet. */
  onPick: (option: string) => void;
  /** Backdrop tap or the system back action. */
  onClose: () => void;
  /**
   * Prefix for the parts' ids. With "colour", the entry "Blue" gets "colour-option-Blue" in every
   * language, since the stored entry and not its translation is used.
   */
  testID: string;
};

/** The bottom sheet of a select field: grab handle, title, optional search, the entries. */
export function SelectSheet({
  visible,
  title,
  value,
  options,
  searchable,
  search,
  onSearchChange,
  onPick,
  onClose,
  testID,
}: SelectSheetProps) {
  const {t} = useT();
  // Worked out on every draw: the shown texts follow the language, and the
  // longest list has a few dozen entries.
  const textOf = (option: string) => optionText(option, options);
  // Passing textOf lets the search match the words on screen as well as the stored entry: in Hindi
  // both "नीला" and "blue" find "Blue".
  const shown = filterOptions(options, search, textOf);

  // The sheet is drawn after the backdrop's Pressable and so lies on top of it. The list's
  // "handled" tap setting lets the first tap on a row pick it while the search keyboard is open;
  // by default that tap would only close the keyboard.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={title ?? t('categories.select.choose')}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.backdrop}>
          {/* Behind the sheet, so taps inside the sheet never reach it. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('glossary.close')}
            testID={`${testID}-backdrop`}
          />
          <View style={styles.sheet} testID={`${testID}-sheet`}>
            <View style={styles.handle} />
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {searchable ? (
              <View style={styles.search}>
                <Icon name="scan" size={18} color={colors.muted} />
                <TextInput
                  value={search}
                  onChangeText={onSearchChange}
                  placeholder={t('categories.select.search')}
                  placeholderTextColor={colors.muted}
                  autoFocus
                  autoCorrect={false}
                  autoCapitalize="none"
                  accessibilityLabel={
                    title
                      ? t('categories.select.searchIn', {title})
                      : t('retailer.tags.search')
                  }
                  testID={`${testID}-search`}
                  style={styles.searchInput}
                />
              </View>
            ) : null}
            <ScrollView
              style={styles.list}
              keyboardShouldPersistTaps="handled"
              role="radiogroup"
              accessibilityLabel={title}
              testID={`${testID}-list`}
            >
              {shown.length === 0 ? (
                <Text style={styles.empty}>{t('categories.select.noMatches')}</Text>
              ) : (
                shown.map(option => {
                  // Stored values are compared, not shown texts, so the mark stays on the same
                  // entry when the language changes.
                  const selected = option === value;
                  // The choice is marked in several ways: row colour, bold text and a check icon
                  // for the eye, and the checked state for screen readers.
                  return (
                    <Pressable
                      key={option}
                      onPress={() => onPick(option)}
                      accessibilityRole="radio"
                      accessibilityLabel={textOf(option)}
                      accessibilityState={{checked: selected}}
                      testID={`${testID}-option-${option}`}
                      style={({pressed}) => [
                        styles.row,
                        selected && styles.selectedRow,
                        pressed && styles.pressed,
                      ]}
                    >
                      <Text
                        style={[
                          styles.rowText,
                          selected && styles.selectedText,
                        ]}
                      >
                        {textOf(option)}
                      </Text>
                      {selected ? (
                        <Icon
                          name="enable"
                          size={20}
                          color={colors.primaryDark}
                          testID={`${testID}-check`}
                        />
                      ) : null}
                    </Pressable>
                  );
                })
              )}
            </ScrollView>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop's flex-end pushes the sheet to the bottom edge. The list stops growing at 360
 * points, which is seven and a half rows of the 48-point minimum, and scrolls beyond that. A row's
 * text may shrink, so a long entry wraps and leaves room for the check icon.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: colors.bg,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: space.lg,
    paddingTop: 10,
    paddingBottom: space.xl,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginBottom: space.md,
  },
  title: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.text,
    marginBottom: space.md,
    paddingHorizontal: space.xs,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 48,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    backgroundColor: colors.surface,
    marginBottom: 10,
  },
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    paddingVertical: 0,
  },
  list: {maxHeight: 360},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: space.md,
    borderRadius: 10,
  },
  selectedRow: {backgroundColor: colors.primarySoft},
  pressed: {backgroundColor: colors.surface2},
  rowText: {fontSize: fontSizes.bodyLarge, color: colors.text, flexShrink: 1},
  selectedText: {fontWeight: '700', color: colors.primaryDark},
  empty: {
    fontSize: fontSizes.body,
    color: colors.muted,
    paddingVertical: 18,
    textAlign: 'center',
  },
});
