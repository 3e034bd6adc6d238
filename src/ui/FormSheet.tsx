import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, type ButtonVariant} from './Button';
import {FormModal, type FormModalProps} from './FormModal';
import type {IconName} from './icons';
import {colors, fontSizes, space} from './theme';
import {checkingText} from './useCheckedChange';
import type {PressHandler} from './useOnePress';
import {useT} from '#/i18n';

export type SheetSubmit = {
  title: string;
  /** What the button reads while its request is with the service ("Saving…"). */
  busyTitle?: string;
  /** The request is with the service: the button reads `busyTitle` and takes no press. */
  busy?: boolean;
  /** An answer never came and the service's records are read back: it reads "Checking…". */
  checking?: boolean;
  /**
   * While busy a spinner stands in for the busy title (which a screen reader
   * still says); false to keep the busy title written on the button.
   */
  spinner?: boolean;
  /** Nothing to send yet (an empty field). */
  disabled?: boolean;
  /** Return the request's promise: the button then stays spent until it settles. */
  onPress: PressHandler;
  variant?: ButtonVariant;
  icon?: IconName;
  testID: string;
};

export type SheetCancel = {
  /** "Cancel" unless given. */
  title?: string;
  testID: string;
};

export type FormSheetProps = Omit<FormModalProps, 'accessibilityLabel'> & {
  /** The sheet's heading, and what a screen reader calls it. */
  title: string;
  titleTestID?: string;
  /** A line under the title; text is drawn as the sheet's note, a view as given. */
  note?: ReactNode;
  /** Drawn above the title: the badge of an outcome the sheet reports. */
  badge?: ReactNode;
  /** The footer's main action; a viewer without one shows only its content. */
  submit?: SheetSubmit;
  /** The footer's button that closes without asking (it is what the user chose). */
  cancel?: SheetCancel;
};

/** What a submit button reads: "Checking…", its busy title, or its title. */
export function submitTitle({
  title,
  busyTitle,
  busy = false,
  checking = false,
}: Pick<SheetSubmit, 'title' | 'busyTitle' | 'busy' | 'checking'>): string {
  if (checking) {
    return checkingText();
  }
  return busy && busyTitle !== undefined ? busyTitle : title;
}

/**
 * The app's form sheet: a `FormModal` (lifted above the keyboard, asking
 * before it drops typed changes) with a heading, an optional note, the form,
 * and a footer of Submit and Cancel. One press of Submit sends one request:
 * the button holds while its promise is pending and while `busy` or
 * `checking`.
 */
export function FormSheet({
  title,
  titleTestID,
  note,
  badge,
  submit,
  cancel,
  onClose,
  children,
  ...modal
}: FormSheetProps) {
  const {t} = useT();
  return (
    <FormModal {...modal} onClose={onClose} accessibilityLabel={title}>
      {badge}
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID={titleTestID}
        >
          {title}
        </Text>
        {typeof note === 'string' ? (
          <Text style={styles.note}>{note}</Text>
        ) : (
          note
        )}
      </View>
      {children}
      {submit || cancel ? (
        <View style={styles.footer}>
          {submit ? <SubmitButton {...submit} /> : null}
          {cancel ? (
            <Button
              title={cancel.title ?? t('glossary.cancel')}
              variant="outline"
              onPress={onClose}
              testID={cancel.testID}
            />
          ) : null}
        </View>
      ) : null}
    </FormModal>
  );
}

function SubmitButton({
  spinner = true,
  busy = false,
  checking = false,
  disabled = false,
  onPress,
  variant,
  icon,
  testID,
  ...titles
}: SheetSubmit) {
  return (
    <Button
      title={submitTitle({...titles, busy, checking})}
      loading={spinner && busy}
      disabled={disabled || checking || (!spinner && busy)}
      onPress={onPress}
      variant={variant}
      icon={icon}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: {marginBottom: space.lg},
  title: {fontSize: fontSizes.title, fontWeight: '800', color: colors.text},
  note: {
    marginTop: 6,
    fontSize: fontSizes.small,
    lineHeight: 19,
    color: colors.muted,
  },
  footer: {gap: 10},
});
