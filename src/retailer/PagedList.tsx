import React, {useState, type ReactElement} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {colors, FailureFace, LoadingFace, useFace, useOnline, space} from '#/ui';
import {NextPageFooter} from './NextPageFooter';
import {wantsNextPage} from './wantsNextPage';

/** What the list needs of a paged query. */
export interface PagedQuery<T> {
  data: T | undefined;
  status: 'pending' | 'error' | 'success';
  error: unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The last further page failed: the rows so far are not the whole list. */
  isFetchNextPageError?: boolean;
  /** The next page waits for a connection. */
  nextPageWaits?: boolean;
  isFetching: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

export interface PagedListProps<T, Row> {
  query: PagedQuery<T>;
  rowsOf: (data: T) => readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  header: ReactElement;
  /** Under the rows once no next page is loading. */
  footer?: ReactElement | null;
  empty: ReactElement;
  testID: string;
}

/**
 * A retailer list loaded page by page: the next page when the list is
 * scrolled near its end, pull-to-refresh, and one face for the first load
 * (placeholders), a failed load with nothing shown (the failure and "Try
 * again") and an empty result.
 */
export function PagedList<T, Row>({
  query,
  rowsOf,
  keyOf,
  renderRow,
  header,
  footer,
  empty,
  testID,
}: PagedListProps<T, Row>) {
  // Only a pull shows the refresh spinner; a changed search loads under the old rows.
  const [pulling, setPulling] = useState(false);
  // Offline a reload waits for the connection: the spinner does not turn
  // meanwhile (the offline line says why), and turns again once it is back.
  const online = useOnline();
  const pull = () => {
    setPulling(true);
    Promise.resolve(query.refetch()).finally(() => setPulling(false));
  };
  const face = useFace(query, data => rowsOf(data).length === 0);
  const rows =
    face === 'content' && query.data !== undefined ? rowsOf(query.data) : [];

  let emptyFace: ReactElement;
  switch (face) {
    case 'loading':
      emptyFace = <LoadingFace rows={6} testID={`${testID}-loading`} />;
      break;
    case 'failure':
      emptyFace = (
        <FailureFace
          error={query.error}
          onRetry={() => query.refetch()}
          retrying={query.isFetching}
          testID={`${testID}-failure`}
        />
      );
      break;
    default:
      emptyFace = empty;
  }

  // Scrolling asks for the next page; after a failed or waiting one only "Try again" does.
  const loadMore = () => {
    if (wantsNextPage(query)) {
      query.fetchNextPage();
    }
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({item}) => renderRow(item)}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyFace}
      ListFooterComponent={
        <NextPageFooter
          query={query}
          hasRows={rows.length > 0}
          end={footer}
          testID={`${testID}-more`}
        />
      }
      onEndReached={loadMore}
      onEndReachedThreshold={0.4}
      refreshControl={
        <RefreshControl
          refreshing={pulling && online}
          onRefresh={pull}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: {padding: space.lg, paddingBottom: space.xxl},
  gap: {height: 12},
});
