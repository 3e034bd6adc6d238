/*
 * Runs the shop's tag inventory: it holds the filters, loads the matching pages and opens the
 * dialogs for a tag picked in a row. The applied search, status and category feed one paged query,
 * whose data fills both the header and the list. Enabling, disabling and deleting go through a
 * checked change, which can read the tag back when no answer came and then refreshes the
 * inventory. Dialogs are opened by putting a tag into state and closed by clearing it.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  BagAssignForm,
  BaggageAssignForm,
  CarAssignForm,
  DoorAssignForm,
  FamilyAssignForm,
  PetAssignForm,
  type AssignFormProps,
} from '#/categories/assign';
import type {EmergencyContact} from '#/categories/emergency';
import type {DetailsKind} from '#/categories/records';
import {assignmentFor} from '#/retailer/dialogs/assignmentSlots';
import {EmergencyDialog} from '#/retailer/dialogs/EmergencyDialog';
import {
  EMPTY_GENERIC_DRAFT,
  GenericAssignDialog,
  type GenericAssignDraft,
} from '#/retailer/dialogs/GenericAssignDialog';
import {QrViewer} from '#/retailer/dialogs/QrViewer';
import {
  useRefreshInventory,
  useRetailerTags,
  useTagAction,
  readTagRow,
  tagActionLanded,
  type InventoryCategory,
  type InventoryItem,
  type InventoryStatus,
  type TagActionKind,
} from '#/data/retailer';
import {
  colors,
  FailureFace,
  ListSkeleton,
  useFace,
  useCheckedChanges,
  useOnline,
  fontSizes,
  space,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {NextPageFooter} from '../NextPageFooter';
import {wantsNextPage} from '../wantsNextPage';
import {InventoryHeader} from './InventoryHeader';
import {InventoryRow, type RowActions} from './InventoryRow';
import {RetailerAssignmentService} from './RetailerAssignmentService';
import {filtersActive} from './inventoryRules';
import {useInventoryExport} from './useInventoryExport';
import {t, useT} from '#/i18n';

/**
 * Typed as a full Record, so a new DetailsKind without a form fails to compile.
 */
const FORMS: Record<
  DetailsKind,
  (props: AssignFormProps) => React.JSX.Element
> = {
  vehicle: CarAssignForm,
  pet: PetAssignForm,
  door: DoorAssignForm,
  student: BagAssignForm,
  baggage: BaggageAssignForm,
  family: FamilyAssignForm,
};
/**
 * Object.keys is typed as plain strings, hence the cast; it holds because FORMS has exactly the
 * kinds as its keys.
 */
const FORM_KINDS = Object.keys(FORMS) as DetailsKind[];

/**
 * The tag each form is open for; a missing or undefined slot means that form is hidden.
 */
type FormSlots = Partial<Record<DetailsKind, InventoryItem>>;

/** The shop's tag inventory, page by page, with its filters, exports and the dialogs of one tag. */
export function RetailerTagsScreen() {
  // Changes with each keystroke but isn't part of the query. Only applying copies it, trimmed,
  // into search: typing " AB12 " loads nothing until then, and afterwards the query gets "AB12".
  const [typedSearch, setTypedSearch] = useState('');
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<InventoryStatus>('all');
  const [category, setCategory] = useState<InventoryCategory>('all');
  const [qrCode, setQrCode] = useState<string | null>(null);
  const [emergencyTag, setEmergencyTag] = useState<InventoryItem | null>(null);
  // The dialog's working copy, kept apart from the tag so that edits reach this list through
  // onChange and not the loaded row.
  const [emergencyList, setEmergencyList] = useState<EmergencyContact[]>([]);
  const [genericTag, setGenericTag] = useState<InventoryItem | null>(null);
  const [genericDraft, setGenericDraft] =
    useState<GenericAssignDraft>(EMPTY_GENERIC_DRAFT);
  const [forms, setForms] = useState<FormSlots>({});
  // Draws again in a newly picked language; handlers read the one in force.
  useT();

  const tags = useRetailerTags({search, status, category});
  const refresh = useRefreshInventory();
  const tagAction = useTagAction();
  // Stands in until data comes, so the header and list need no null checks. Its zeros are not
  // shown as counts, because countsKnown looks at tags.data itself.
  const view = tags.data ?? {
    tags: [],
    total: 0,
    statusCounts: {all: 0, linked: 0, blank: 0},
    categoryCounts: [],
  };
  // Gets the count over all statuses, not the total of the filtered view.
  const exports = useInventoryExport(view.statusCounts.all);
  const filtersOn = filtersActive(search, status, category);
  // Tells a reload asked for by a pull or by the header's button apart from other fetches.
  const [pulled, setPulled] = useState(false);

  const reload = async () => {
    setPulled(true);
    try {
      await tags.refetch();
    } finally {
      // In a finally block so that a reload that throws can't leave the spinner turning.
      setPulled(false);
    }
  };

  // One action per tag at a time; one whose answer never came is read back
  // from the tag's row before anything is offered again.
  const tagChanges = useCheckedChanges();
  // Holds the latest refresh, so runAction can call it without listing it as a dependency.
  // Otherwise a new refresh function would give new actions and redraw every memoised row.
  const refreshNow = useRef(refresh);
  refreshNow.current = refresh;
  const runTagChange = tagChanges.run;
  const sendTagAction = tagAction.mutateAsync;
  const runAction = useCallback(
    (tag: InventoryItem, action: TagActionKind) =>
      runTagChange(tag.id, {
        send: () => sendTagAction({id: tag.id, action}),
        // Answers true when the tag's row shows the action carried out, else null. After 'delete'
        // a missing row gives true; after 'enable' a missing row, or one still DISABLED, gives
        // null.
        readBack: async () =>
          tagActionLanded(action, await readTagRow(tag.id, tag.code))
            ? true
            : null,
        // Nothing to do on success, whether answered or found by reading back: the refresh in
        // touched brings the new rows.
        done: () => undefined,
        found: () => undefined,
        failed: error => alertFailure(t('retailer.tags.actionFailed'), error),
        failTitle: t('retailer.tags.actionFailed'),
        touched: () => {
          refreshNow.current();
        },
      }),
    [runTagChange, sendTagAction],
  );

  // Kept stable for the rows' memo. The handlers use the imported t, not one from the hook, so a
  // change of language needs no new object.
  const actions = useMemo<RowActions>(
    () => ({
      onViewQr: tag => setQrCode(tag.code),
      onAlerts: tag => {
        // Both are set in the same press, so the dialog opens with this tag's contacts and not
        // those left from the tag before.
        setEmergencyTag(tag);
        setEmergencyList(tag.emergencyContacts);
      },
      // Decided from the status in the row as drawn: DISABLED sends 'enable', anything else
      // 'disable'.
      onToggle: tag =>
        runAction(tag, tag.status === 'DISABLED' ? 'enable' : 'disable'),
      onDelete: tag =>
        appAlert(
          t('retailer.tags.deleteTitle'),
          t('retailer.tags.deleteBody', {code: tag.code}),
          [
            {text: t('glossary.cancel'), style: 'cancel'},
            {
              text: t('retailer.tags.delete'),
              style: 'destructive',
              // The deletion starts only from this button; cancelling sends nothing.
              onPress: () => runAction(tag, 'delete'),
            },
          ],
        ),
      onAssign: tag => {
        const slot = assignmentFor(tag.category);
        if (slot === 'generic') {
          // Emptied on opening, because closing clears only the tag and would leave the last draft
          // behind.
          setGenericDraft(EMPTY_GENERIC_DRAFT);
          setGenericTag(tag);
        } else {
          // Copies the other slots and fills one: the slot 'pet' makes only forms.pet change,
          // which shows the pet form.
          setForms(current => ({...current, [slot]: tag}));
        }
      },
    }),
    [runAction],
  );

  const face = useFace(tags, data => data.tags.length === 0);
  const onEndReached = () => {
    // While a changed filter loads, the rows on view belong to the former one, so reaching their
    // end must not ask for a further page.
    if (wantsNextPage(tags) && !tags.isPlaceholderData) {
      tags.fetchNextPage();
    }
  };
  const header = (
    <InventoryHeader
      view={view}
      countsKnown={tags.data !== undefined}
      filtersOn={filtersOn}
      typedSearch={typedSearch}
      onTypeSearch={setTypedSearch}
      onApplySearch={() => setSearch(typedSearch.trim())}
      status={status}
      onStatus={setStatus}
      category={category}
      onCategory={setCategory}
      exporting={exports.running}
      onExport={exports.start}
      onRefresh={reload}
    />
  );

  // FlatList shows this only when there are no rows, so a failure with rows already loaded doesn't
  // replace them. With filters on, the text says nothing matched instead of calling the inventory
  // empty.
  const empty =
    face === 'loading' ? (
      <ListSkeleton rows={6} />
    ) : face === 'failure' ? (
      <FailureFace
        error={tags.error}
        onRetry={() => tags.refetch()}
        retrying={tags.isFetching}
        testID="inventory-failure"
      />
    ) : (
      <Text style={styles.empty} testID="inventory-empty">
        {t(filtersOn ? 'retailer.tags.noMatch' : 'retailer.tags.empty')}
      </Text>
    );

  // The pull spinner shows while the current list is re-loaded, never for a
  // further page, and not while the reload waits for a connection.
  const online = useOnline();
  // A reload paused offline leaves pulled true until it settles, hence the check for a connection
  // beside it.
  const reloading =
    (pulled && online) || (tags.isRefetching && !tags.isFetchingNextPage);

  // The phases aren't part of the rows' data, so they go in as extraData too; without it FlatList
  // could keep drawing a row with its old phase.
  return (
    <View style={styles.page} testID="retailer-tags">
      <FlatList
        data={view.tags}
        extraData={tagChanges.phaseOf}
        keyExtractor={tag => tag.id}
        renderItem={({item}) => (
          <InventoryRow
            tag={item}
            actions={actions}
            phase={tagChanges.phaseOf(item.id)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <NextPageFooter
            query={tags}
            hasRows={view.tags.length > 0}
            testID="inventory-more"
          />
        }
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        refreshControl={
          <RefreshControl refreshing={reloading} onRefresh={reload} />
        }
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        windowSize={7}
        testID="inventory-list"
      />

      <QrViewer code={qrCode} onClose={() => setQrCode(null)} />
      <EmergencyDialog
        tag={emergencyTag}
        contacts={emergencyList}
        onChange={setEmergencyList}
        onClose={() => setEmergencyTag(null)}
      />
      <GenericAssignDialog
        tag={genericTag}
        draft={genericDraft}
        onDraftChange={setGenericDraft}
        onClose={() => setGenericTag(null)}
      />
      <RetailerAssignmentService>
        {FORM_KINDS.map(kind => {
          // JSX can't take an indexed expression as a tag, so the component goes into a
          // capitalised name first.
          const Form = FORMS[kind];
          return (
            <Form
              key={kind}
              visible={forms[kind] !== undefined}
              tag={forms[kind]}
              onClose={() =>
                setForms(current => ({...current, [kind]: undefined}))
              }
              onDone={refresh}
            />
          );
        })}
      </RetailerAssignmentService>
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; one made inline
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: space.lg, paddingBottom: space.xxl},
  separator: {height: 12},
  empty: {
    fontSize: fontSizes.body,
    color: colors.muted,
    textAlign: 'center',
    paddingVertical: 28,
  },
});
