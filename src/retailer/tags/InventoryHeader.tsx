/*
 * Draws the block above the inventory's rows and hands presses and typing back through callbacks.
 * It keeps no search, filter or export state of its own: those values come in as props, so a tap
 * changes the picture once the owner passes a new value back. The counts in the view feed the
 * banner, the status tabs and the closing summary, and countsKnown decides whether those three may
 * print numbers. The window's height picks between the roomy and the tight layout.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type {
  InventoryCategory,
  InventoryStatus,
  InventoryView,
} from '#/data/retailer';
import {
  Button,
  Card,
  Chip,
  ChipGroup,
  colors,
  Icon,
  IconTile,
  Input,
  SegTabs,
  type IconName,
  type SegTab,
  fontSizes,
  space,
} from '#/ui';
import {categoryChips, summary, type ExportKind} from './inventoryRules';
import {useT} from '#/i18n';
import type {en} from '#/i18n/catalogue/en';

export type InventoryHeaderProps = {
  /**
   * Must be a complete object even before any data: the counts are read without null checks, so
   * the owner passes zeros and empty lists until a page has come.
   */
  view: InventoryView;
  /** False until a first page came (or while it failed): no count is shown, never a 0. */
  countsKnown: boolean;
  /**
   * Goes to the summary line alone; the tabs and chips mark their choice from status and category
   * instead.
   */
  filtersOn: boolean;
  /**
   * The text in the box, which may differ from the search in force until onApplySearch runs.
   */
  typedSearch: string;
  onTypeSearch: (text: string) => void;
  /**
   * Called by both the keyboard's search key and the button beside the box. It carries no text, so
   * the owner has to apply the typed value it already holds.
   */
  onApplySearch: () => void;
  status: InventoryStatus;
  onStatus: (status: InventoryStatus) => void;
  /**
   * The value 'all' selects the leading chip; otherwise the chip whose code equals this value is
   * selected.
   */
  category: InventoryCategory;
  onCategory: (category: InventoryCategory) => void;
  /**
   * The export now running, or null. Any value but null disables and dims both tiles, so a second
   * export can't be started from here, while the spinner replaces the content of the matching tile
   * only.
   */
  exporting: ExportKind | null;
  onExport: (kind: ExportKind) => void;
  onRefresh: () => void;
};

/**
 * Built from the English catalogue's own keys, so a title or subtitle missing from that catalogue
 * fails to compile instead of failing on screen.
 */
type ExportKey = `retailer.tags.exports.${keyof typeof en.retailer.tags.exports}`;

/**
 * Holds translation keys, not words: the array is built once when the module loads, and
 * translating in the render lets the tiles follow a change of language.
 */
const EXPORTS: {
  kind: ExportKind;
  icon: IconName;
  title: ExportKey;
  sub: ExportKey;
}[] = [
  {
    kind: 'sheet',
    icon: 'print',
    title: 'retailer.tags.exports.sheet',
    sub: 'retailer.tags.exports.sheetSub',
  },
  {
    kind: 'csv',
    icon: 'key',
    title: 'retailer.tags.exports.csv',
    sub: 'retailer.tags.exports.csvSub',
  },
];

/** Everything above the inventory's rows: sync banner, exports, search, filters and the summary. */
export function InventoryHeader({
  view,
  countsKnown,
  filtersOn,
  typedSearch,
  onTypeSearch,
  onApplySearch,
  status,
  onStatus,
  category,
  onCategory,
  exporting,
  onExport,
  onRefresh,
}: InventoryHeaderProps) {
  const {t} = useT();
  const counts = view.statusCounts;
  // Gives undefined instead of a number while the counts are unknown. With a blank count of 0, the
  // tab gets undefined before the first page and a true 0 after it, so "not known yet" and "none"
  // stay apart.
  const known = (n: number) => (countsKnown ? n : undefined);
  // Rebuilt on each render because the labels and counts change. Each key is an InventoryStatus,
  // so the picked one can go straight to onStatus.
  const statusTabs: SegTab<InventoryStatus>[] = [
    {key: 'all', label: t('glossary.all'), count: known(counts.all)},
    {
      key: 'linked',
      label: t('retailer.tags.linked'),
      count: known(counts.linked),
      dot: colors.success,
    },
    {
      key: 'blank',
      label: t('retailer.tags.blank'),
      count: known(counts.blank),
      dot: colors.muted,
    },
  ];
  // When this comes out empty the whole chip group is left out, the "all categories" chip
  // included, so no lone chip is drawn with nothing to choose between.
  const chips = categoryChips(view.categoryCounts);
  // On a short phone the header packs tighter, so the first tags show on the first screen.
  const short = useWindowDimensions().height < SHORT_SCREEN;
  // Worked out even while the counts are unknown, but drawn only under countsKnown, so a figure
  // made from the owner's placeholder zeros doesn't reach the screen.
  const shown = summary(filtersOn, view.total, counts.all);
  return (
    <View style={[styles.header, short && styles.headerShort]}>
      <Card style={[styles.banner, short && styles.bannerShort]}>
        <IconTile icon="shield" tint={colors.success} />
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>{t('retailer.tags.syncLive')}</Text>
          <Text style={styles.bannerSub} testID="inventory-synced">
            {countsKnown
              ? t('retailer.tags.synced', {synced: counts.all, unassigned: counts.blank})
              : '—'}
          </Text>
        </View>
        <Pressable
          onPress={onRefresh}
          style={styles.refresh}
          accessibilityRole="button"
          accessibilityLabel={t('retailer.tags.refresh')}
          testID="inventory-refresh"
        >
          <Icon name="refresh" size={18} color={colors.muted} />
        </Pressable>
      </Card>

      <View style={styles.exports}>
        {EXPORTS.map(tile => (
          <Pressable
            key={tile.kind}
            onPress={() => onExport(tile.kind)}
            disabled={exporting !== null}
            style={[
              styles.exportTile,
              short && styles.exportTileShort,
              exporting !== null && styles.dimmed,
            ]}
            accessibilityRole="button"
            accessibilityState={{busy: exporting === tile.kind}}
            testID={`inventory-export-${tile.kind}`}
          >
            {exporting === tile.kind ? (
              <ActivityIndicator
                color={colors.primary}
                accessibilityLabel={`${t(tile.title)}…`}
              />
            ) : (
              <>
                <Icon name={tile.icon} size={20} color={colors.primary} />
                <View
                  style={short ? styles.exportTextsShort : styles.exportTexts}
                >
                  <Text style={styles.exportTitle}>{t(tile.title)}</Text>
                  <Text style={styles.exportSub}>{t(tile.sub)}</Text>
                </View>
              </>
            )}
          </Pressable>
        ))}
      </View>

      <View style={styles.searchRow}>
        <Input
          containerStyle={styles.searchInput}
          placeholder={t('retailer.tags.searchPlaceholder')}
          returnKeyType="search"
          value={typedSearch}
          onChangeText={onTypeSearch}
          onSubmitEditing={onApplySearch}
          autoCapitalize="none"
          maxLength={100}
          accessibilityLabel={t('retailer.tags.searchLabel')}
          testID="inventory-search"
        />
        <Button
          title={t('retailer.tags.search')}
          onPress={onApplySearch}
          style={styles.searchButton}
          testID="inventory-search-button"
        />
      </View>

      <SegTabs
        tabs={statusTabs}
        value={status}
        onChange={onStatus}
        variant="pill"
        testID="inventory-status"
      />

      {chips.length > 0 ? (
        <ChipGroup
          label={t('retailer.tags.category')}
          captioned={false}
          arrangement="strip"
          look="filter"
        >
          <Chip
            label={t('retailer.tags.allCategories')}
            selected={category === 'all'}
            onPress={() => onCategory('all')}
            testID="inventory-category-all"
          />
          {chips.map(chip => (
            <Chip
              key={chip.code}
              label={chip.label}
              selected={category === chip.code}
              onPress={() => onCategory(chip.code)}
              testID={`inventory-category-${chip.code}`}
            />
          ))}
        </ChipGroup>
      ) : null}

      {countsKnown ? (
        <Text style={styles.summary} testID="inventory-summary">
          <Text style={styles.bold}>{`${t('glossary.count.tags', {count: shown.count})} `}</Text>
          {shown.ending}
        </Text>
      ) : null}
    </View>
  );
}

/** A window lower than this (in points) is a short phone's. */
const SHORT_SCREEN = 740;

/**
 * The short variants stand second in their style arrays and so win over the base: the header's gap
 * drops from 14 to 10 and a tile's height from 86 to 64. The short tile also turns into a row,
 * placing the icon beside its texts instead of above them, which is what makes the lower height
 * enough.
 */
const styles = StyleSheet.create({
  header: {gap: 14, paddingBottom: space.md},
  headerShort: {gap: 10},
  bannerShort: {paddingVertical: space.sm},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 14,
  },
  bannerText: {flex: 1},
  bannerTitle: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '800',
    color: colors.text,
  },
  bannerSub: {
    fontSize: fontSizes.caption,
    color: colors.muted,
    marginTop: space.xxs,
  },
  refresh: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exports: {flexDirection: 'row', gap: 10},
  exportTile: {
    flex: 1,
    height: 86,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  exportTileShort: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: space.sm,
    paddingHorizontal: 10,
  },
  exportTexts: {alignItems: 'center', gap: 3},
  exportTextsShort: {flex: 1, minWidth: 0, gap: 1},
  dimmed: {opacity: 0.6},
  exportTitle: {
    fontSize: fontSizes.small,
    fontWeight: '800',
    color: colors.text,
  },
  exportSub: {fontSize: fontSizes.tiny, color: colors.muted},
  searchRow: {flexDirection: 'row', gap: 10, alignItems: 'flex-start'},
  searchInput: {flex: 1, marginBottom: 0},
  searchButton: {paddingHorizontal: space.lg},
  summary: {fontSize: fontSizes.body, color: colors.muted},
  bold: {fontWeight: '800', color: colors.text},
});
