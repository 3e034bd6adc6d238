import React, {type ReactElement} from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import {colors, FailureFace, space} from '#/ui';
import {t} from '#/i18n';

/** What the footer needs of a paged list's query. */
export interface NextPageState {
  error: unknown;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** The last further page failed: the rows so far are not the whole list. */
  isFetchNextPageError?: boolean;
  /** The next page waits for a connection. */
  nextPageWaits?: boolean;
  fetchNextPage: () => unknown;
}

/**
 * Under a paged list's rows: the spinner of the next page while it loads;
 * its failure with "Try again" when it failed or waits for a connection (a
 * list cut short must not pass for the list's end); otherwise `end`.
 */
export function NextPageFooter({
  query,
  hasRows,
  end = null,
  testID,
}: {
  query: NextPageState;
  hasRows: boolean;
  end?: ReactElement | null;
  /** The spinner is "<testID>", the failure "<testID>-failure". */
  testID: string;
}) {
  if (query.isFetchingNextPage) {
    return (
      <ActivityIndicator
        color={colors.primary}
        style={styles.spinner}
        accessibilityLabel={t('retailer.tags.loadingMore')}
        testID={testID}
      />
    );
  }
  if (!hasRows) {
    return null;
  }
  if (query.isFetchNextPageError || query.nextPageWaits) {
    const retry = () => {
      if (!query.isFetchingNextPage) {
        query.fetchNextPage();
      }
    };
    return (
      <FailureFace
        error={query.nextPageWaits ? null : query.error}
        onRetry={retry}
        retrying={query.isFetching}
        style={styles.failure}
        testID={`${testID}-failure`}
      />
    );
  }
  return end;
}

const styles = StyleSheet.create({
  failure: {marginTop: space.md},
  spinner: {marginVertical: space.lg},
});
