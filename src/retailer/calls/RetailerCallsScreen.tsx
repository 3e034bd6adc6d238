/*
 * Shows a searchable, filterable activity log as a paged list. The search text and the kind live
 * in this screen's state; the header edits both, and the query is keyed on the kind and on the
 * applied form of the text. The query result then feeds the rows, the two counts in the header,
 * the end card and the choice of empty text.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Card, colors, IconTile, fontSizes, space} from '#/ui';
import {PagedList} from '../PagedList';
import {
  useRetailerActivity,
  type ActivityKind,
  type ActivityLog,
} from '#/data/retailer';
import {useAppliedSearch} from '../useAppliedSearch';
import {EmptyState} from '../users/EmptyState';
import {ActivityRow} from './ActivityRow';
import {CallsHeader} from './CallsHeader';
import {useT} from '#/i18n';

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const rowsOf = (log: ActivityLog) => log.items;

function UpToDateCard() {
  const {t} = useT();
  return (
    <Card style={styles.upToDate} testID="calls-up-to-date">
      <IconTile icon="shield" tint={colors.success} />
      <View style={styles.upToDateText}>
        <Text style={styles.upToDateTitle}>{t('retailer.calls.upToDate')}</Text>
        <Text style={styles.upToDateBody}>{t('retailer.calls.upToDateBody')}</Text>
      </View>
    </Card>
  );
}

/** The log of masked calls and messages through the tags of the shop's customers. */
export function RetailerCallsScreen() {
  const [typed, setTyped] = useState('');
  // The input shows the typed text, while the query and the empty text both follow this applied
  // value; mixing the two would describe a search that was not the one run.
  const search = useAppliedSearch(typed);
  const [kind, setKind] = useState<ActivityKind>('all');
  const activity = useRetailerActivity(search, kind);
  // Picks the empty text: kind 'messages' with search '' gives true and the no-match wording,
  // while 'all' with '' gives false and the wording for an empty log.
  const filtered = search !== '' || kind !== 'all';
  const {t} = useT();

  return (
    <View style={styles.page} testID="screen-RCalls">
      <PagedList
        query={activity}
        rowsOf={rowsOf}
        keyOf={entry => entry.id}
        renderRow={entry => <ActivityRow entry={entry} />}
        header={
          <CallsHeader
            kind={kind}
            onKind={setKind}
            callCount={activity.data?.callCount}
            messageCount={activity.data?.messageCount}
            search={typed}
            onSearch={setTyped}
          />
        }
        // While further pages remain there is no footer.
        footer={activity.hasNextPage ? null : <UpToDateCard />}
        empty={
          filtered ? (
            <EmptyState
              icon="bell"
              title={t('retailer.calls.noMatch')}
              hint={t('retailer.calls.noMatchHint')}
            />
          ) : (
            <EmptyState
              icon="bell"
              title={t('retailer.calls.empty')}
              hint={t('retailer.calls.emptyHint')}
            />
          )
        }
        testID="calls-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  upToDate: {
    flexDirection: 'row',
    gap: space.md,
    padding: 14,
    marginTop: space.md,
    alignItems: 'center',
  },
  upToDateText: {flex: 1, gap: space.xs},
  upToDateTitle: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.text,
  },
  upToDateBody: {
    fontSize: fontSizes.caption,
    lineHeight: 18,
    color: colors.muted,
  },
});
