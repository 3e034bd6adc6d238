/*
 * Draws the form that turns a blank tag into an owned one, and keeps no state of its own. What is
 * typed goes up through onDraftChange and comes back down in draft, so the parent owns the values
 * and they can outlive the form. hasDetails picks one of two shapes: name, phone and details
 * fields, or a single label. Pressing the activate button only calls onActivate; the parent reads,
 * checks and sends the draft it already holds.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CategoryDetailsFields} from '#/categories/forms';
import {hasDetails} from '#/categories/records';
import type {TagCategory} from '#/service/catalogue/types';
import {
  Button,
  colors,
  Input,
  maskPhone,
  Pill,
  SectionLabel,
  fontSizes,
  space,
} from '#/ui';
import {
  NAME_RULES,
  recordFor,
  withRecordPatch,
  type ActivationDraft,
} from './activation';
import {faceText} from './styles';
import {useT} from '#/i18n';

/** The lengths the service takes for the owner's name and a tag's label. */
const ACTIVATION_LIMITS = {ownerName: 100, label: 60} as const;

export type ActivationFormProps = {
  /**
   * Used in the intro text alone; the form sends nothing itself.
   */
  code: string;
  category: TagCategory;
  /**
   * Holds the name, the label and the records together, so the fields of both shapes have a place
   * whichever one is drawn. recordFor picks the part that belongs to the category.
   */
  draft: ActivationDraft;
  /**
   * Takes a function from the current draft to the next one, not a finished draft. Each field
   * changes its own part and spreads the rest, so a name typed just before a details change is not
   * lost to a draft from an earlier draw.
   */
  onDraftChange: (
    change: (current: ActivationDraft) => ActivationDraft,
  ) => void;
  /** The signed-in user's number, shown masked. */
  phone?: string;
  /**
   * Goes to the activate button alone, as its loading state. Cancel and the fields do not get it,
   * so they look the same while a request runs.
   */
  busy: boolean;
  /**
   * Gets no values: whoever passes it must take them from the same draft that it gives to this
   * form.
   */
  onActivate: () => void;
  /**
   * Nothing is cleared here, so whether a reopened form shows the old values depends on the parent
   * keeping the draft.
   */
  onCancel: () => void;
};

/**
 * Binds a blank tag to the signed-in account: the owner's name and the
 * category's details form, or only a label for a category without details.
 */
export function ActivationForm({
  code,
  category,
  draft,
  onDraftChange,
  phone,
  busy,
  onActivate,
  onCancel,
}: ActivationFormProps) {
  // Taking t from the hook makes the form draw again when the language changes.
  const {t} = useT();
  return (
    <View testID="activation-form">
      <SectionLabel text={t('customer.activation.eyebrow')} />
      <Text style={[faceText.title, styles.title]} accessibilityRole="header">
        {t('customer.activation.title')}
      </Text>
      <Text style={[faceText.body, styles.intro]}>
        {t('customer.activation.intro', {code, category})}
      </Text>

      {hasDetails(category) ? (
        <>
          <Input
            label={t(NAME_RULES[category].label)}
            placeholder={t('customer.activation.namePlaceholder')}
            value={draft.ownerName}
            onChangeText={ownerName =>
              onDraftChange(current => ({...current, ownerName}))
            }
            autoCapitalize="words"
            maxLength={ACTIVATION_LIMITS.ownerName}
            testID="activation-owner-name"
          />
          <Text style={styles.label}>{t('customer.activation.mobile')}</Text>
          <View style={styles.mobile}>
            <Text style={styles.mobileText} testID="activation-mobile">
              {maskPhone(phone)}
            </Text>
            <Pill label={t('customer.activation.verified')} tone="green" />
          </View>
          <CategoryDetailsFields
            category={category}
            value={recordFor(draft.records, category)}
            onChange={patch =>
              onDraftChange(current =>
                withRecordPatch(current, category, patch),
              )
            }
          />
        </>
      ) : (
        <Input
          label={t('customer.activation.label')}
          placeholder={t('customer.activation.labelPlaceholder')}
          value={draft.label}
          onChangeText={label =>
            onDraftChange(current => ({...current, label}))
          }
          maxLength={ACTIVATION_LIMITS.label}
          testID="activation-label"
        />
      )}

      <View style={styles.actions}>
        <Button
          title={t('customer.activation.activate')}
          onPress={onActivate}
          loading={busy}
          testID="activation-submit"
        />
        <Button
          title={t('glossary.cancel')}
          variant="outline"
          onPress={onCancel}
          testID="activation-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The phone number is shown and not edited, so it is a plain text in a bordered box with its own
 * label. In that box space-between pushes the number and the pill to opposite ends.
 */
const styles = StyleSheet.create({
  title: {marginTop: 6},
  intro: {marginTop: space.xs, marginBottom: 20},
  label: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.text,
    marginBottom: space.sm,
  },
  mobile: {
    height: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    backgroundColor: colors.surface2,
    paddingHorizontal: 14,
    marginBottom: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mobileText: {fontSize: fontSizes.lead, color: colors.muted},
  actions: {gap: 10, marginTop: space.sm},
});
