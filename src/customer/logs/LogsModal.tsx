/*
 * Shows a tag's relay log in a bottom sheet. LogsModal draws the frame, title and close button,
 * and mounts LogsBody only while visible, which is what starts the query. LogsBody turns the
 * query's state into one of three contents, a failure with retry, a spinner or the list, and puts
 * the call and message totals above it once a reply exists. Retry and pull-to-refresh both go
 * through the same refetch. Whether the sheet shows is up to the parent, which must react to
 * onClose.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {useTagLogs} from '#/data/tags';
import {
  BACKDROP,
  Button,
  colors,
  FailureFace,
  pickFace,
  fontSizes,
  space,
} from '#/ui';
import {LogRow} from './LogRow';
import {useT} from '#/i18n';

export type LogsModalProps = {
  /**
   * Picks the tag whose log is loaded; it is the only prop handed on to LogsBody.
   */
  code: string;
  /** The card's title. */
  title: string;
  /**
   * Also decides whether LogsBody is mounted, so turning it false drops the list and its query
   * subscription at once.
   */
  visible: boolean;
  /**
   * Called by the close button and by the system back. The sheet does not hide itself: it stays
   * until the parent passes visible as false.
   */
  onClose: () => void;
};

/** The sheet's contents; mounted only while the sheet shows, so the log loads only then. */
function LogsBody({code}: {code: string}) {
  const logs = useTagLogs(code);
  const {t} = useT();
  // May be missing or null even when loading is over, hence the fallback to an empty list and the
  // check before the summary.
  const reply = logs.data;
  // What was loaded stays when a later fetch fails; with nothing loaded
  // the failure is said, never "no calls" in its place.
  const face = pickFace(logs, () => false);

  let content: React.ReactNode;
  // The failure comes with its own retry, and isFetching tells it that a new attempt is under way.
  if (face === 'failure') {
    content = (
      <FailureFace
        error={logs.error}
        onRetry={() => logs.refetch()}
        retrying={logs.isFetching}
        style={styles.failure}
        testID="logs-failure"
      />
    );
  } else if (face === 'loading') {
    content = (
      <View style={styles.face}>
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={t('customer.logs.loading')}
          testID="logs-loading"
        />
      </View>
    );
  } else {
    // Any face other than failure or loading ends here, so an empty log is handled by the list
    // itself and can still be pulled to refresh. Keys use the entry's id when it is a string or
    // number, otherwise the position: a third entry without an id gets "entry-2". The refresh
    // spinner follows isFetching, so it turns during any fetch, not just a pulled one.
    content = (
      <FlatList
        data={reply?.items ?? []}
        keyExtractor={(item, index) =>
          typeof item.id === 'string' || typeof item.id === 'number'
            ? String(item.id)
            : `entry-${index}`
        }
        renderItem={({item}) => <LogRow entry={item} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <Text style={[styles.faceText, styles.empty]} testID="logs-empty">
            {t('customer.logs.empty')}
          </Text>
        }
        refreshControl={
          <RefreshControl
            refreshing={logs.isFetching}
            onRefresh={() => logs.refetch()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        style={styles.list}
        testID="logs-list"
      />
    );
  }

  // The summary depends on the reply, not on the face, so earlier totals stay above the list when
  // a later fetch fails.
  return (
    <>
      {reply ? (
        <Text style={styles.summary} testID="logs-summary">
          {`${t('glossary.count.calls', {count: reply.callCount})} · ${t(
            'glossary.count.messages',
            {count: reply.messageCount},
          )}`}
        </Text>
      ) : null}
      {content}
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A tag's relay log: the newest calls and messages that reached the owner
 * through the tag. It slides up from the bottom; the system back closes it,
 * the dimmed ground does not.
 */
export function LogsModal({code, title, visible, onClose}: LogsModalProps) {
  // Read through the hook so the height limit follows rotation: a window 800 high caps the sheet
  // at 656.
  const {height} = useWindowDimensions();
  const {t} = useT();
  return (
    <Modal
      visible={visible}
      accessibilityLabel={t('customer.logs.title', {title})}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.ground}>
        <View
          style={[styles.sheet, {maxHeight: height * 0.82}]}
          testID="logs-sheet"
        >
          <Text style={styles.title} numberOfLines={2}>
            {t('customer.logs.title', {title})}
          </Text>
          {visible ? <LogsBody code={code} /> : null}
          <Button
            title={t('glossary.close')}
            variant="outline"
            onPress={onClose}
            style={styles.close}
            testID="logs-close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's flexGrow of 0 keeps the sheet as low as a short log needs; a long one scrolls inside
 * the height limit, with the close button still below it.
 */
const styles = StyleSheet.create({
  ground: {flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP},
  sheet: {
    backgroundColor: colors.bg,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: space.xl,
  },
  title: {fontSize: fontSizes.title, fontWeight: '800', color: colors.text},
  summary: {
    marginTop: space.xs,
    fontSize: fontSizes.small,
    color: colors.muted,
  },
  face: {alignItems: 'center', paddingVertical: space.xxl, gap: 10},
  failure: {marginTop: space.md},
  faceText: {
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
  },
  empty: {paddingVertical: space.xxl},
  list: {marginTop: space.sm, flexGrow: 0},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: colors.border},
  close: {marginTop: space.md},
});
