/*
 * Draws one assistant result as a card whose body depends on the result's type. AssistantBubble
 * supplies the frame and its test id, and BubbleContent switches on the type to build the inside,
 * taking row texts from listRowLines and the heading from CardHeading. The component keeps no
 * state of its own: presses leave through the callbacks, and the outcome comes back as the
 * decision prop, which locks the buttons and picks the line under them. Message texts and change
 * values pass through the phone mask before they are shown.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AssistantResult} from '#/data/assistant';
import {Button, colors, maskPhonesIn, fontSizes, space} from '#/ui';
import {tabForRoute} from '../chat/routeTable';
import type {Decision} from '../chat/useConversation';
import {listRowLines} from './listRows';
import {useT} from '#/i18n';

export interface AssistantBubbleProps {
  result: AssistantResult;
  /** Where this card's proposal stands; its buttons are spent once it has one. */
  decision?: Decision;
  /**
   * The id is read from optional params, so it may be undefined; the confirm and cancel functions
   * of useConversation return at once in that case. The unknown return type lets a handler that
   * gives back a promise be passed in, and the card ignores what it returns.
   */
  onConfirm(actionId: string | undefined): unknown;
  onCancel(actionId: string | undefined): unknown;
  onOpenRoute(route: string): void;
}

/** One answer of the assistant, on the left, drawn by the kind of result. */
export function AssistantBubble(props: AssistantBubbleProps) {
  // A type outside the set is labelled 'other': a result of type 'chart' gets the test id
  // bubble-assistant-other. Its body is null, yet the frame is still drawn, at the minimum size
  // set in the styles.
  const kind = KNOWN_KINDS.has(props.result.type) ? props.result.type : 'other';
  return (
    <View style={styles.bubble} testID={`bubble-assistant-${kind}`}>
      <BubbleContent {...props} />
    </View>
  );
}

/**
 * Keep this in step with the cases in BubbleContent. A kind added only there would draw its body
 * but carry the 'other' test id.
 */
const KNOWN_KINDS = new Set([
  'message',
  'clarification',
  'navigation',
  'stats',
  'list',
  'confirm',
]);

/** What a spent card says under its buttons. */
const DECISION_LINES = {
  confirming: 'assistant.decision.confirming',
  checking: 'ui.checked.checking',
  cancelling: 'assistant.decision.cancelling',
  confirmed: 'assistant.decision.confirmed',
  cancelled: 'assistant.decision.cancelled',
  refused: 'assistant.decision.refused',
} as const satisfies Record<Decision, string>;

/**
 * Builds the body for one result. Lists that are missing from a result count as empty, so a card
 * without stats, items or changes still shows its heading.
 */
function BubbleContent({
  result,
  decision,
  onConfirm,
  onCancel,
  onOpenRoute,
}: AssistantBubbleProps) {
  // Called ahead of the switch because a hook must run on each render, whichever case is taken.
  const {t} = useT();
  switch (result.type) {
    case 'message':
    case 'clarification':
      return <Text style={styles.text}>{shown(result.text)}</Text>;
    // The button depends on the route table: 'vehicles' has an entry (it opens the home tab) and
    // gets a button, while a word such as 'reports' shows the text alone. The callback receives
    // the route word itself, not the tab's name, so the caller has to look the tab up. The
    // empty-string fallbacks only satisfy the type, since an undefined route never gets a button.
    case 'navigation':
      return (
        <>
          <Text style={styles.text}>{shown(result.text)}</Text>
          {/* A route the app has no tab for gets no button, never its raw key. */}
          {tabForRoute(result.route) === undefined ? null : (
            <View style={styles.action}>
              <Button
                title={t('assistant.openRoute', {route: result.route ?? ''})}
                variant="outline"
                onPress={() => onOpenRoute(result.route ?? '')}
                testID="assistant-open-route"
              />
            </View>
          )}
        </>
      );
    // Labels serve as React keys, so they need to differ within one result.
    case 'stats':
      return (
        <>
          <CardHeading result={result} />
          <View style={styles.tiles}>
            {(result.stats ?? []).map(stat => (
              <View
                key={stat.label}
                style={styles.tile}
                testID="assistant-stat"
              >
                <Text style={styles.tileValue}>{String(stat.value)}</Text>
                <Text style={styles.tileLabel}>{stat.label}</Text>
              </View>
            ))}
          </View>
        </>
      );
    case 'list':
      return (
        <>
          <CardHeading result={result} />
          {(result.items ?? []).map((item, index) => {
            // The entity belongs to the whole result, so all rows of a list share one layout. An
            // entity listRowLines doesn't know gives a dash and an empty second line, not an
            // error.
            const lines = listRowLines(result.entity, item);
            return (
              <View
                // Items carry no identity of their own; their place is stable.
                key={index}
                style={[styles.row, index > 0 && styles.rowDivider]}
                testID="assistant-list-row"
              >
                <Text style={styles.rowFirst}>{lines.first}</Text>
                <Text style={styles.rowSecond}>{lines.second}</Text>
              </View>
            );
          })}
        </>
      );
    case 'confirm': {
      // Any decision locks both buttons, including 'cancelling' and 'checking'. When
      // useConversation drops its entry after a confirmation that was not carried out, the prop is
      // undefined again and the buttons come back. Disabling takes effect only on the next render;
      // a second press before that is stopped by the map useConversation checks first.
      const spent = decision !== undefined;
      return (
        <>
          <CardHeading result={result} />
          {(result.changes ?? []).map(change => (
            <View
              key={change.label}
              style={styles.change}
              testID="assistant-change"
            >
              <Text style={styles.changeLabel}>{change.label}</Text>
              <Text style={styles.changeValue}>{shown(change.value)}</Text>
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: spent}}
              disabled={spent}
              style={({pressed}) => [
                styles.choice,
                styles.confirm,
                pressed && styles.pressed,
                spent && styles.spent,
              ]}
              onPress={() => onConfirm(result.params?.actionId)}
              testID="assistant-confirm"
            >
              <Text style={styles.confirmText}>{t('assistant.confirm')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: spent}}
              disabled={spent}
              style={({pressed}) => [
                styles.choice,
                styles.cancel,
                pressed && styles.pressed,
                spent && styles.spent,
              ]}
              onPress={() => onCancel(result.params?.actionId)}
              testID="assistant-cancel"
            >
              <Text style={styles.cancelText}>{t('assistant.cancel')}</Text>
            </Pressable>
          </View>
          {decision ? (
            <Text style={styles.decision} testID="assistant-decision">
              {t(DECISION_LINES[decision])}
            </Text>
          ) : null}
        </>
      );
    }
    default:
      return null;
  }
}

/** A text of the service's with any phone number in it masked, as the Users tab shows numbers. */
function shown(text: string | undefined): string | undefined {
  // The check happens at run time because the value originates from the service, where the
  // declared type is not enforced. Anything that isn't a string is returned untouched and never
  // reaches the mask.
  return typeof text === 'string' ? maskPhonesIn(text) : text;
}

/**
 * Shared by the stats, list and confirm cards. A missing or empty text leaves out the second line
 * altogether, so no blank gap appears under the title.
 */
function CardHeading({result}: {result: AssistantResult}) {
  return (
    <>
      <Text style={styles.title}>{result.title}</Text>
      {result.text ? (
        <Text style={styles.muted}>{shown(result.text)}</Text>
      ) : null}
    </>
  );
}

/**
 * Later entries in a style array win, so a button that is both pressed and spent is drawn at
 * opacity 0.5, not 0.85. The bubble's minimum of 48 by 40 keeps a card with an empty body visible.
 * Tiles start at 86 wide, grow to fill their row and wrap when no more fit.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '92%',
    minWidth: 48,
    minHeight: 40,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 16,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: space.xs,
  },
  text: {color: colors.text, fontSize: fontSizes.bodyLarge, lineHeight: 21},
  title: {color: colors.text, fontSize: fontSizes.bodyLarge, fontWeight: '700'},
  muted: {color: colors.muted, fontSize: fontSizes.small, marginTop: space.xxs},
  action: {marginTop: 10, alignSelf: 'stretch'},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: 10},
  tile: {
    minWidth: 86,
    flexGrow: 1,
    backgroundColor: colors.bg,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: space.sm,
  },
  tileValue: {
    color: colors.text,
    fontSize: fontSizes.heading,
    fontWeight: '800',
  },
  tileLabel: {
    color: colors.muted,
    fontSize: fontSizes.tiny,
    marginTop: space.xxs,
  },
  row: {paddingVertical: space.sm},
  rowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  rowFirst: {color: colors.text, fontSize: fontSizes.body, fontWeight: '700'},
  rowSecond: {
    color: colors.muted,
    fontSize: fontSizes.caption,
    marginTop: space.xxs,
  },
  change: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: space.md,
    paddingVertical: 6,
  },
  changeLabel: {color: colors.muted, fontSize: fontSizes.small, flexShrink: 1},
  changeValue: {
    color: colors.text,
    fontSize: fontSizes.small,
    fontWeight: '700',
    flexShrink: 1,
    textAlign: 'right',
  },
  buttons: {flexDirection: 'row', gap: 10, marginTop: 10},
  choice: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {backgroundColor: colors.primary},
  cancel: {
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: {opacity: 0.85},
  spent: {opacity: 0.5},
  decision: {
    marginTop: space.sm,
    fontSize: fontSizes.small,
    fontWeight: '600',
    color: colors.muted,
  },
  confirmText: {
    color: colors.primaryFg,
    fontSize: fontSizes.body,
    fontWeight: '700',
  },
  cancelText: {color: colors.text, fontSize: fontSizes.body, fontWeight: '700'},
});
