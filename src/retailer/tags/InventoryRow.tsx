/*
 * Draws one tag of the inventory as a card, in one of two forms chosen by the tag's status: blank,
 * with assigning as its main action, or linked, with toggling and alerts. The row changes nothing
 * itself; each press passes the tag to the shared actions object, and the progress of a change
 * comes back as the phase. Because the row is memoised, it redraws when its tag, actions or phase
 * differ by identity, or when the language hook triggers it. The owner should therefore keep the
 * actions object stable across renders.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {InventoryItem} from '#/data/retailer';
import {
  Card,
  colors,
  FitText,
  Icon,
  IconTile,
  useOnePress,
  type ChangePhase,
  type IconName,
  type PressHandler,
  fontSizes,
  space,
} from '#/ui';
import {categoryCodeWord, isLinked, linkedTitle, statusPill} from './inventoryRules';
import {useT} from '#/i18n';

/**
 * One object serves all rows, which is why each callback takes the tag as its argument. Viewing
 * the code and deleting are offered on both kinds of row, toggling and alerts on linked ones, and
 * assigning on blank ones.
 */
export interface RowActions {
  onViewQr: (tag: InventoryItem) => void;
  onAlerts: (tag: InventoryItem) => void;
  /** Returns the change's promise: the button stays spent until it settles. */
  onToggle: (tag: InventoryItem) => unknown;
  /**
   * Called on the press itself, with no question asked by the row; confirming before the deletion
   * is up to whoever supplies this.
   */
  onDelete: (tag: InventoryItem) => void;
  onAssign: (tag: InventoryItem) => void;
}

/**
 * The dot and the words share the look's foreground colour over its background, so a new status
 * needs a change in statusPill and none here.
 */
function StatusPill({status, testID}: {status: string; testID: string}) {
  // Called for its effect, not its result: it ties the pill to the language in force, since the
  // label comes from statusPill and not from a translator held here.
  useT();
  const look = statusPill(status);
  return (
    <View
      style={[styles.pill, {backgroundColor: look.background}]}
      testID={testID}
    >
      <View style={[styles.dot, {backgroundColor: look.foreground}]} />
      <Text style={[styles.pillText, {color: look.foreground}]}>
        {look.label}
      </Text>
    </View>
  );
}

/**
 * A small icon-over-label button that takes an equal share of the row's width. The same label is
 * drawn and read out by a screen reader, so swapping it, as the toggle does while checking,
 * updates both.
 */
function Action({
  icon,
  label,
  onPress,
  disabled = false,
  color = colors.text,
  background = colors.surface2,
  testID,
}: {
  icon: IconName;
  label: string;
  /**
   * May return a promise, which is how the press guard learns when the work is over. Callers write
   * an arrow without braces, as in () => actions.onToggle(tag), so that the result is passed on;
   * with braces and no return it would be lost.
   */
  onPress: PressHandler;
  /**
   * Set by the owner of the change, separately from the guard on a single press. It blocks the
   * press, fades the button and is reported to accessibility tools.
   */
  disabled?: boolean;
  /**
   * Colours the icon and the label alike.
   */
  color?: string;
  background?: string;
  testID: string;
}) {
  // Wraps the handler so that the button is spent while a returned promise is unsettled. This
  // guards one button only; the row's phase is what also blocks the others.
  const press = useOnePress(onPress);
  // The spent style comes last in the array, so its opacity of 0.5 wins over the pressed 0.7 when
  // both apply.
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityState={{disabled}}
      style={({pressed}) => [
        styles.action,
        {backgroundColor: background},
        pressed && styles.pressed,
        disabled && styles.spent,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={16} color={color} />
      {/* Four to a row: a longer language's words shrink, then take a second line, rather than being cut. */}
      <View style={styles.actionWords}>
        <FitText style={[styles.actionLabel, {color}]} minFontSize={9} glyphWidth={0.75} wrap>
          {label}
        </FitText>
      </View>
    </Pressable>
  );
}

/** One tag of the inventory: a linked tag with its four actions, or a blank one ready to assign. */
export const InventoryRow = memo(function InventoryRowView({
  tag,
  actions,
  phase = 'idle',
}: {
  /**
   * Compared by identity under memo, so a changed tag must arrive as a new object; altering the
   * old one in place would leave the row as it was.
   */
  tag: InventoryItem;
  actions: RowActions;
  /** Where the row's own change stands: its actions are spent until it is over. */
  phase?: ChangePhase;
}) {
  // True for every phase but 'idle', the checking one included. It holds back toggling and
  // deleting, which could clash with the change under way, while viewing the code and opening the
  // alerts stay available on a linked row.
  const spent = phase !== 'idle';
  const {t} = useT();
  // Test ids are built from the tag's code, whereas the list's keys and the change phases go by
  // the tag's id.
  const id = `inventory-row-${tag.code}`;
  // The blank form returns early, after the hooks above, so the hook order stays the same when a
  // tag goes from blank to linked. Its strip adds calls and messages into one figure: 2 calls and
  // 3 messages give a count of 5.
  if (!isLinked(tag.status)) {
    return (
      <Card style={styles.card} testID={id}>
        <View style={styles.head}>
          <IconTile icon="qr" tint={colors.muted} />
          <View style={styles.headText}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {tag.code}
              </Text>
              <StatusPill status={tag.status} testID={`${id}-status`} />
            </View>
            <Text style={styles.line}>
              {`${t('retailer.tags.row.tagNumber', {code: tag.code})}  ·  `}
              <Text style={styles.classText}>
                {t('retailer.tags.row.class', {category: categoryCodeWord(tag.category)})}
              </Text>
            </Text>
          </View>
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText}>
            {t('retailer.tags.row.unallocated', {count: tag.calls + tag.messages})}
          </Text>
          <Text style={styles.ready}>{t('retailer.tags.row.ready')}</Text>
        </View>
        <View style={styles.actions}>
          <Action
            icon="qr"
            label={t('retailer.tags.row.viewQr')}
            onPress={() => actions.onViewQr(tag)}
            testID={`${id}-qr`}
          />
          <Pressable
            onPress={() => actions.onAssign(tag)}
            style={({pressed}) => [styles.assign, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={`${id}-assign`}
          >
            <Text style={styles.assignText}>{t('retailer.tags.row.assign')}</Text>
          </Pressable>
          <Pressable
            onPress={() => actions.onDelete(tag)}
            disabled={spent}
            style={({pressed}) => [styles.trash, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={t('retailer.tags.delete')}
            testID={`${id}-delete`}
          >
            <Icon name="trash" size={18} color={colors.danger} />
          </Pressable>
        </View>
      </Card>
    );
  }
  // This is the tag's own state, not the button's. The toggle offers the opposite: a DISABLED tag
  // gets the enable icon and words, any other linked tag the disable ones. During a check the
  // words change but the icon stays.
  const disabled = tag.status === 'DISABLED';
  // The alerts button has a soft danger background only when the tag has an emergency number, so a
  // tag without one stands out as plain. The model and its separator are added together, so a
  // missing model leaves no dangling dot.
  return (
    <Card style={styles.card} testID={id}>
      <View style={styles.head}>
        <IconTile icon="car" tint={colors.info} />
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} testID={`${id}-title`}>
              {linkedTitle(tag)}
            </Text>
            <StatusPill status={tag.status} testID={`${id}-status`} />
          </View>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.mono}>{tag.code}</Text>
            {'  ·  '}
            <Text style={styles.category}>{categoryCodeWord(tag.category)}</Text>
            {tag.model ? `  ·  ${tag.model}` : ''}
          </Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          {`${t('glossary.count.calls', {count: tag.calls})} · ${t('glossary.count.messages', {count: tag.messages})}`}
        </Text>
        <View style={styles.masked}>
          <Icon name="shield" size={14} color={colors.success} />
          <Text style={styles.maskedText}>{t('retailer.tags.row.masked')}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Action
          icon="qr"
          label={t('retailer.tags.row.viewQr')}
          onPress={() => actions.onViewQr(tag)}
          testID={`${id}-qr`}
        />
        <Action
          icon="sos"
          label={t('retailer.tags.row.alerts')}
          color={colors.dangerText}
          background={tag.emergencyNumber ? colors.dangerSoft : colors.surface2}
          onPress={() => actions.onAlerts(tag)}
          testID={`${id}-alerts`}
        />
        <Action
          icon={disabled ? 'enable' : 'disable'}
          label={
            phase === 'checking'
              ? t('ui.checked.checking')
              : t(disabled ? 'retailer.tags.row.enable' : 'retailer.tags.row.disable')
          }
          onPress={() => actions.onToggle(tag)}
          disabled={spent}
          testID={`${id}-toggle`}
        />
        <Action
          icon="trash"
          label={t('retailer.tags.delete')}
          onPress={() => actions.onDelete(tag)}
          disabled={spent}
          testID={`${id}-delete`}
        />
      </View>
    </Card>
  );
});

/**
 * In a blank row the bin has a fixed width of 48 and the rest is shared 1 to 2. With 240 left
 * after the bin and the gaps, viewing the code gets 80 and assigning 160.
 */
const styles = StyleSheet.create({
  card: {padding: 14, gap: 10},
  head: {flexDirection: 'row', alignItems: 'center', gap: space.md},
  headText: {flex: 1, minWidth: 0, gap: 3},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: space.sm},
  title: {
    flex: 1,
    fontSize: fontSizes.lead,
    fontWeight: '800',
    color: colors.text,
  },
  line: {fontSize: fontSizes.caption, color: colors.muted},
  mono: {fontFamily: 'monospace'},
  category: {fontWeight: '700', color: colors.info},
  classText: {fontWeight: '700', color: colors.primaryDark},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    borderRadius: 10,
  },
  dot: {width: 6, height: 6, borderRadius: 3},
  pillText: {fontSize: fontSizes.micro, fontWeight: '800'},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  stripText: {fontSize: fontSizes.caption, color: colors.muted, flexShrink: 1},
  bold: {fontWeight: '800', color: colors.text},
  masked: {flexDirection: 'row', alignItems: 'center', gap: space.xs},
  maskedText: {
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.successText,
  },
  ready: {fontSize: fontSizes.caption, fontWeight: '700', color: colors.info},
  actions: {flexDirection: 'row', gap: space.sm},
  // Icon over label: four actions share a narrow phone's width without a cut.
  action: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxs,
    minHeight: 48,
    paddingVertical: space.xxs,
    borderRadius: 10,
  },
  actionLabel: {fontSize: fontSizes.caption, fontWeight: '700', textAlign: 'center'},
  actionWords: {alignSelf: 'stretch', minWidth: 0},
  assign: {
    flex: 2,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  assignText: {
    fontSize: fontSizes.small,
    fontWeight: '800',
    color: colors.primaryFg,
  },
  trash: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.7},
  spent: {opacity: 0.5},
});
