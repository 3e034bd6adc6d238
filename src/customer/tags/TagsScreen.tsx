/*
 * Loads the owner's tags and shows them as cards under a row of category chips, or a loading or
 * failure view when `pickFace` says so. `TagsScreen` holds the chosen category and the code whose
 * QR picture is open. The header hands chip choices back to it and the cards hand back QR
 * requests, both through callbacks. The chips and the active count are worked out from the whole
 * list, while the cards come from the filtered one.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useMemo, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {CustomerTabScreenProps} from '#/navigation/routes';
import {activeCountLabel} from '#/customer/categoryNouns';
import {useMyTags} from '#/data/tags';
import {activeTags, categoryCounts, categoryLabel} from '#/customer/tagRules';
import type {OwnedTag} from '#/data/tags';
import {
  BrandBar,
  Button,
  colors,
  FailureFace,
  IconButton,
  LoadingFace,
  pickFace,
  SegTabs,
  type SegTab,
  fontSizes,
  space,
} from '#/ui';
import {AssetCard} from './AssetCard';
import {QrPictureDialog} from './QrPictureDialog';
import {useT} from '#/i18n';

type TagsNavigation = CustomerTabScreenProps<'Tags'>['navigation'];

/** The "All" chip's key; category codes are upper-case words, never this. */
const ALL = '*';

/**
 * One shared array, so its identity is stable. A literal `[]` at the place of use would be a new
 * value on each render without data, and the memoised filter would run again every time.
 */
const NO_TAGS: readonly OwnedTag[] = [];

/**
 * The brand bar with shortcuts to Scan and Profile. It is drawn in the loading view as well, so
 * both can be reached before the tags arrive.
 */
function Bar({navigation}: {navigation: TagsNavigation}) {
  const {t} = useT();
  return (
    <BrandBar
      style={styles.bar}
      right={
        <>
          <IconButton
            icon="search"
            onPress={() => navigation.navigate('Scan')}
            accessibilityLabel={t('glossary.scanATag')}
            testID="tags-search"
          />
          <IconButton
            icon="bell"
            dot
            onPress={() => navigation.navigate('Profile')}
            accessibilityLabel={t('glossary.alerts')}
            testID="tags-bell"
          />
        </>
      }
    />
  );
}

function Header({
  tags,
  selected,
  onSelect,
}: {
  /**
   * Must be the unfiltered list. Given the filtered one, the chips of the other categories would
   * vanish as soon as one was chosen.
   */
  tags: readonly OwnedTag[];
  /**
   * `null` stands for all categories. `ALL` serves only as a chip key, and this component
   * translates between the two in both directions.
   */
  selected: string | null;
  onSelect: (category: string | null) => void;
}) {
  const {t} = useT();
  // With two CAR tags and one PET tag the first chip counts 3, and the category chips count 2 and
  // 1.
  const chips: SegTab[] = [
    {key: ALL, label: t('glossary.all'), count: tags.length},
    ...categoryCounts(tags).map(({category, count}) => ({
      key: category,
      label: categoryLabel(category),
      count,
    })),
  ];
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('customer.tags.title')}
        </Text>
        <Text style={styles.active} testID="tags-active-count">
          {activeCountLabel(activeTags(tags).map(tag => tag.category))}
        </Text>
      </View>
      <SegTabs
        variant="pill"
        tabs={chips}
        value={selected ?? ALL}
        onChange={key => onSelect(key === ALL ? null : key)}
        style={styles.chips}
        testID="tags-chip"
      />
    </View>
  );
}

/**
 * The owner's tags, filtered by category, each on its own card. What was
 * loaded stays while a later fetch fails; a first load that failed shows
 * the failure and "Try again", never "no tags".
 */
export function TagsScreen() {
  const navigation = useNavigation<TagsNavigation>();
  const myTags = useMyTags();
  const {t} = useT();
  // Not reset when the list changes: if the last tag of the chosen category goes away, the screen
  // shows the empty text until another chip is picked.
  const [selected, setSelected] = useState<string | null>(null);
  // The code of the tag whose QR dialog is mounted; `null` unmounts it.
  const [qrCode, setQrCode] = useState<string | null>(null);

  const tags = myTags.data ?? NO_TAGS;
  const shown = useMemo(
    () =>
      selected === null ? tags : tags.filter(tag => tag.category === selected),
    [tags, selected],
  );
  // The predicate tells `pickFace` which loaded data counts as empty. Only `loading` and `failure`
  // are handled apart below; any other face draws the header and the list, which has its own empty
  // text.
  const face = pickFace(myTags, list => list.length === 0);

  // This early return has to stay below the hook calls, because React needs the same hooks in the
  // same order on each render.
  if (face === 'loading') {
    return (
      <View style={styles.page} role="main" testID="screen-Tags">
        <View style={styles.list}>
          <Bar navigation={navigation} />
          <LoadingFace rows={3} testID="tags-loading" />
        </View>
      </View>
    );
  }

  let body: React.ReactNode;
  if (face === 'failure') {
    body = (
      <FailureFace
        error={myTags.error}
        onRetry={() => myTags.refetch()}
        retrying={myTags.isFetching}
        style={styles.failure}
        testID="tags-failure"
      />
    );
  } else {
    // The header stays above an empty result, so the owner can still switch to another chip.
    body = (
      <>
        <Header tags={tags} selected={selected} onSelect={setSelected} />
        {shown.length === 0 ? (
          <Text style={styles.empty} testID="tags-empty">
            {t('customer.tags.empty')}
          </Text>
        ) : (
          shown.map(tag => (
            <AssetCard key={tag.id} tag={tag} onShowQr={setQrCode} />
          ))
        )}
      </>
    );
  }

  // The failure view sits in the same scroll view as the cards, so pulling down fetches again
  // there too, next to its own retry button. The footer and the dialog are outside the scroll view
  // and do not move with it.
  return (
    <View style={styles.page} role="main" testID="screen-Tags">
      {/* A plain scroll view: an owner has a handful of tags, and every
          card stays mounted with its open sheets while the list scrolls. */}
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={myTags.isRefetching}
            onRefresh={() => myTags.refetch()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        contentContainerStyle={styles.list}
        testID="tags-list"
      >
        <Bar navigation={navigation} />
        {body}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('customer.tags.register')}
          icon="add"
          onPress={() => navigation.navigate('Scan')}
          testID="tags-register"
        />
        <Text style={styles.caption}>{t('customer.tags.caption')}</Text>
      </View>
      {qrCode !== null ? (
        <QrPictureDialog code={qrCode} onClose={() => setQrCode(null)} />
      ) : null}
    </View>
  );
}

/**
 * Padding under the last card, so that it can scroll clear of the footer laid over the bottom of
 * the page. It has to be at least the footer's height, so a taller footer needs a larger value.
 */
const FOOTER_SPACE = 110;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  failure: {marginTop: space.lg},
  bar: {paddingHorizontal: 0},
  list: {paddingHorizontal: 20, paddingBottom: FOOTER_SPACE},
  titleRow: {
    marginTop: space.sm,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: fontSizes.displayLarge,
    fontWeight: '900',
    color: colors.text,
  },
  active: {
    fontSize: fontSizes.tiny,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: colors.successText,
  },
  chips: {marginTop: 14, marginBottom: space.lg},
  empty: {
    paddingVertical: 40,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.muted,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: space.sm,
    backgroundColor: colors.bg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: fontSizes.tiny,
    fontWeight: '600',
    color: colors.muted,
  },
});
