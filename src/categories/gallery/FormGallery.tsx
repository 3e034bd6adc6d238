/*
 * Keeps one editable record per category in state and shows the selected one as a form next to its
 * check result and request JSON. An edit goes from the form through `merge` into the records, and
 * the next render derives the check and the JSON from the new record. Changing tabs changes just
 * the selected category, so edits made under other tabs survive until the page unmounts.
 */
import React, {useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {CategoryDetailsFields} from '#/categories/forms';
import {
  detailsProblem,
  detailsRequestFields,
  emptyDetailsFor,
  type DetailsOf,
} from '#/categories/records';
import {
  TAG_CATEGORIES_WITH_DETAILS,
  type DetailsTagCategory,
} from '#/service/catalogue/types';
import {
  Card,
  colors,
  SectionLabel,
  SegTabs,
  type SegTab,
  fontSizes,
  space,
} from '#/ui';
import {AlertHost} from '#/ui/alerts';
import {useT} from '#/i18n';
import {GalleryAssignForms} from './GalleryAssignForms';
import {galleryJson} from './galleryJson';

// A development page of the web preview: every details form beside the
// request fields its record converts to, so a person can fill a form and
// see exactly what activation or assignment would send. It is mounted only
// by the web entry and is no part of the phone builds.

const TAB_LABELS = {
  CAR: 'categories.gallery.tabs.CAR',
  BIKE: 'categories.gallery.tabs.BIKE',
  PET: 'categories.gallery.tabs.PET',
  DOOR: 'categories.gallery.tabs.DOOR',
  BAG: 'categories.gallery.tabs.BAG',
  BAGGAGE: 'categories.gallery.tabs.BAGGAGE',
  FAMILY: 'categories.gallery.tabs.FAMILY',
} as const satisfies Record<DetailsTagCategory, string>;

/** From this window width on, form and result stand side by side. */
const WIDE_WINDOW = 820;

/**
 * Ties each category key to its own record type, so indexing with a category not known until run
 * time gives the union of those types.
 */
type Records = {[C in DetailsTagCategory]: DetailsOf<C>};

function emptyRecords(): Records {
  // Partial because the object starts without keys and is filled by the loop.
  const records: Partial<Records> = {};
  for (const category of TAG_CATEGORIES_WITH_DETAILS) {
    // The cast is needed because TypeScript cannot tell that a category from the loop and the
    // record made for it belong to the same key.
    (records as Record<string, unknown>)[category] = emptyDetailsFor(category);
  }
  // This cast is sound only while TAG_CATEGORIES_WITH_DETAILS lists every DetailsTagCategory; a
  // category left out of the list would have an undefined record when selected.
  return records as Records;
}

export function FormGallery() {
  const {t} = useT();
  // Built on each render so the labels follow the current `t`. The tab order is that of the
  // category list.
  const tabs: SegTab<DetailsTagCategory>[] = TAG_CATEGORIES_WITH_DETAILS.map(
    key => ({key, label: t(TAB_LABELS[key])}),
  );
  const [category, setCategory] = useState<DetailsTagCategory>('CAR');
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on every later render.
  const [records, setRecords] = useState(emptyRecords);
  // Side by side on a wide window; on a phone-sized one the result follows the form.
  const wide = useWindowDimensions().width >= WIDE_WINDOW;

  const record = records[category];
  // Derived on each render instead of stored, so it cannot fall behind the record. A falsy result
  // counts as ready; otherwise its properties become the values for the translated problem text.
  const problem = detailsProblem(category, record);
  // Computed even when there is a problem, so the JSON of a half-filled record is shown too.
  const json = galleryJson(detailsRequestFields(category, record));

  // Lays a partial change over the selected record and leaves the other categories as they are.
  // With PET selected, {city: 'Pune'} replaces only the pet's city. The merge is shallow, so a
  // nested object in a patch replaces the old one whole. Starting from `current` lets several
  // patches made before the next render all take effect.
  const merge = (patch: object) =>
    setRecords(current => ({
      ...current,
      [category]: {...current[category], ...patch},
    }));

  // Form and result are built once here and placed in either arrangement below, so both
  // arrangements show the same content.
  const form = (
    <Card style={styles.formCard}>
      <CategoryDetailsFields
        category={category}
        value={record}
        onChange={merge}
      />
    </Card>
  );
  const result = (
    <View style={styles.result}>
      <SectionLabel text={t('categories.gallery.checks')} />
      <Text
        style={[styles.check, problem ? styles.problem : styles.passed]}
        testID="gallery-check"
      >
        {problem
          ? t('categories.gallery.problem', {...problem})
          : t('categories.gallery.ready')}
      </Text>
      <SectionLabel text={t('categories.gallery.requestFields')} />
      <Text style={styles.note}>{t('categories.gallery.photoNote')}</Text>
      <Text selectable style={styles.json} testID="gallery-json">
        {json}
      </Text>
    </View>
  );

  // A width of 820 gives two columns, 819 a single stack. Crossing that limit remounts the form,
  // but the records live in this component and are kept. The `key` on the form's scroll view
  // likewise gives each category a fresh form, starting at the top, with nothing carried over from
  // the previous tab's inputs.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('categories.gallery.title')}
        </Text>
        <Text style={styles.subtitle}>{t('categories.gallery.subtitle')}</Text>
        <SegTabs
          tabs={tabs}
          value={category}
          onChange={setCategory}
          variant="pill"
          testID="gallery-tab"
        />
        <GalleryAssignForms />
      </View>
      {wide ? (
        <View style={styles.columns}>
          <ScrollView
            key={category}
            style={styles.formColumn}
            contentContainerStyle={styles.columnContent}
            keyboardShouldPersistTaps="handled"
          >
            {form}
          </ScrollView>
          <ScrollView
            style={styles.jsonColumn}
            contentContainerStyle={styles.columnContent}
          >
            {result}
          </ScrollView>
        </View>
      ) : (
        <ScrollView
          key={category}
          style={styles.stacked}
          contentContainerStyle={styles.columnContent}
          keyboardShouldPersistTaps="handled"
        >
          {form}
          {result}
        </ScrollView>
      )}
      <AlertHost />
    </View>
  );
}

/**
 * The chain of `flex: 1` from page to columns bounds the height, which lets each column scroll by
 * itself while the header stays put. The form column stops growing at 480, so a 1200 wide window
 * leaves 720 for the JSON.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  header: {
    paddingHorizontal: 20,
    paddingTop: space.lg,
    paddingBottom: space.md,
    gap: space.sm,
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {
    fontSize: fontSizes.headingLarge,
    fontWeight: '800',
    color: colors.text,
  },
  subtitle: {
    fontSize: fontSizes.small,
    color: colors.muted,
    marginBottom: space.xs,
  },
  columns: {flex: 1, flexDirection: 'row'},
  formColumn: {flex: 1, maxWidth: 480},
  jsonColumn: {flex: 1},
  stacked: {flex: 1},
  result: {gap: space.sm},
  columnContent: {padding: 20, gap: 20},
  formCard: {padding: 18},
  check: {fontSize: fontSizes.body, fontWeight: '600', marginBottom: space.md},
  problem: {color: colors.warningText},
  passed: {color: colors.successText},
  note: {fontSize: fontSizes.caption, color: colors.muted},
  json: {
    fontFamily: 'monospace',
    fontSize: fontSizes.caption,
    lineHeight: 18,
    color: colors.text,
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 14,
  },
});
