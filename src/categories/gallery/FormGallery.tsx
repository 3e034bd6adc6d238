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
import {GalleryAssignForms} from './GalleryAssignForms';
import {galleryJson} from './galleryJson';

// A development page of the web preview: every details form beside the
// request fields its record converts to, so a person can fill a form and
// see exactly what activation or assignment would send. It is mounted only
// by the web entry and is no part of the phone builds.

const TAB_LABELS: Record<DetailsTagCategory, string> = {
  CAR: 'Car',
  BIKE: 'Bike',
  PET: 'Pet',
  DOOR: 'Door',
  BAG: 'School bag',
  BAGGAGE: 'Baggage',
  FAMILY: 'Family SOS',
};

const TABS: SegTab<DetailsTagCategory>[] = TAG_CATEGORIES_WITH_DETAILS.map(
  category => ({key: category, label: TAB_LABELS[category]}),
);

/** From this window width on, form and result stand side by side. */
const WIDE_WINDOW = 820;

type Records = {[C in DetailsTagCategory]: DetailsOf<C>};

function emptyRecords(): Records {
  const records: Partial<Records> = {};
  for (const category of TAG_CATEGORIES_WITH_DETAILS) {
    (records as Record<string, unknown>)[category] = emptyDetailsFor(category);
  }
  return records as Records;
}

export function FormGallery() {
  const [category, setCategory] = useState<DetailsTagCategory>('CAR');
  const [records, setRecords] = useState(emptyRecords);
  // Side by side on a wide window; on a phone-sized one the result follows the form.
  const wide = useWindowDimensions().width >= WIDE_WINDOW;

  const record = records[category];
  const problem = detailsProblem(category, record);
  const json = galleryJson(detailsRequestFields(category, record));

  const merge = (patch: object) =>
    setRecords(current => ({
      ...current,
      [category]: {...current[category], ...patch},
    }));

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
      <SectionLabel text="Checks" />
      <Text
        style={[styles.check, problem ? styles.problem : styles.passed]}
        testID="gallery-check"
      >
        {problem
          ? `${problem.title}: ${problem.message}`
          : 'Ready to send: every check passes.'}
      </Text>
      <SectionLabel text="Request fields" />
      <Text style={styles.note}>
        Photo data is shortened here; the request carries it whole.
      </Text>
      <Text selectable style={styles.json} testID="gallery-json">
        {json}
      </Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Form gallery
        </Text>
        <Text style={styles.subtitle}>
          Fill a details form and see the request fields its record converts to.
        </Text>
        <SegTabs
          tabs={TABS}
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
