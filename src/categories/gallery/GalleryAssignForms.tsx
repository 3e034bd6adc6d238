/*
 * Draws a row of buttons, one per tag category, and mounts a form for each category under an
 * assignment service that lives in this component. Pressing a button puts its category in `open`,
 * which makes the matching form visible and gives it a tag; the form's close callback sets `open`
 * back to null. A call to the service's `assign` ends up as text in `sent`, which appears between
 * the buttons and the forms.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AssignmentServiceProvider,
  BagAssignForm,
  BaggageAssignForm,
  CarAssignForm,
  DoorAssignForm,
  FamilyAssignForm,
  PetAssignForm,
  type AssignableTag,
  type AssignFormProps,
  type AssignmentService,
} from '#/categories/assign';
import {colors, SectionLabel, fontSizes, space} from '#/ui';
import {useT} from '#/i18n';
import type {en} from '#/i18n/catalogue/en';
import {galleryJson} from './galleryJson';

// The six assignment forms of the retailer build, opened on a sample tag.
// Nothing is sent: the code request always succeeds and the assignment's
// request is shown here instead.

type Member = {
  /**
   * Built from the keys of the English catalogue, so a label without an entry there fails type
   * checking.
   */
  label: `categories.gallery.tabs.${keyof typeof en.categories.gallery.tabs}`;
  category: string;
  Form: (props: AssignFormProps) => React.JSX.Element;
};

/**
 * CAR and BIKE share one form component, so the tag's category is all that tells the two apart.
 * The category is also the React key, the value `open` is compared with and part of the testID, so
 * it must be unique in this list.
 */
const MEMBERS: Member[] = [
  {label: 'categories.gallery.tabs.CAR', category: 'CAR', Form: CarAssignForm},
  {label: 'categories.gallery.tabs.BIKE', category: 'BIKE', Form: CarAssignForm},
  {label: 'categories.gallery.tabs.PET', category: 'PET', Form: PetAssignForm},
  {label: 'categories.gallery.tabs.DOOR', category: 'DOOR', Form: DoorAssignForm},
  {label: 'categories.gallery.tabs.BAG', category: 'BAG', Form: BagAssignForm},
  {label: 'categories.gallery.tabs.BAGGAGE', category: 'BAGGAGE', Form: BaggageAssignForm},
  {label: 'categories.gallery.tabs.FAMILY', category: 'FAMILY', Form: FamilyAssignForm},
];

/**
 * Builds a new object on each call, so an open form receives a new tag identity whenever the
 * gallery renders again, for example after `setSent`. The id follows the category: 'BAGGAGE' gives
 * `gallery-baggage`.
 */
const sampleTag = (category: string): AssignableTag => ({
  id: `gallery-${category.toLowerCase()}`,
  code: '00412901',
  category,
});

export function GalleryAssignForms() {
  const {t} = useT();
  // Holds one category or null, so at most one form is visible at a time.
  const [open, setOpen] = useState<string | null>(null);
  // Outlives the form that produced it: closing a form leaves the text, and the next `assign`
  // replaces it.
  const [sent, setSent] = useState<string | null>(null);
  // The empty dependency list keeps one service object for the component's lifetime; it is sound
  // because React keeps `setSent` the same between renders.
  const service = useMemo<AssignmentService>(
    () => ({
      sendCode: async () => {},
      assign: async (category, request) => {
        setSent(`${category}\n${galleryJson(request)}`);
      },
    }),
    [],
  );
  return (
    <AssignmentServiceProvider service={service}>
      <View style={styles.row}>
        <SectionLabel text={t('categories.gallery.assignmentForms')} />
        {MEMBERS.map(member => (
          <Pressable
            key={member.category}
            onPress={() => setOpen(member.category)}
            style={styles.target}
            accessibilityRole="button"
            testID={`gallery-assign-${member.category}`}
          >
            <View style={styles.chip}>
              <Text style={styles.chipText}>{t(member.label)}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      {sent ? (
        <Text selectable style={styles.sent} testID="gallery-assign-request">
          {sent}
        </Text>
      ) : null}
      {MEMBERS.map(({category, Form}) => (
        <Form
          key={category}
          visible={open === category}
          tag={open === category ? sampleTag(category) : null}
          onClose={() => setOpen(null)}
          onDone={() => {}}
        />
      ))}
    </AssignmentServiceProvider>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.sm,
  },
  target: {minHeight: 48, justifyContent: 'center'},
  chip: {
    height: 30,
    paddingHorizontal: space.md,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  chipText: {fontSize: fontSizes.small, fontWeight: '600', color: colors.text},
  sent: {
    fontFamily: 'monospace',
    fontSize: fontSizes.tiny,
    color: colors.text,
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 10,
    maxHeight: 160,
  },
});
