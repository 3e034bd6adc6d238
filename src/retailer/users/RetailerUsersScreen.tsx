/*
 * Runs the retailer's customer list and the two sheets that change it. Typed text is delayed and
 * trimmed before it joins the filter and sort in the list query, whose pages feed the rows and
 * whose counts feed the header. Opening a sheet fills its draft first, and submitting turns that
 * draft into a request or an alert. Both sheets send through one shared submission, which can read
 * the result back from the service when no answer came, and the list is then fetched again.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {RetailerTabScreenProps} from '#/navigation/routes';
import {
  Card,
  colors,
  Icon,
  sameDraft,
  useCheckedChange,
  fontSizes,
  space,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {PagedList} from '../PagedList';
import {
  useCreateRetailerUser,
  useRetailerUsers,
  useUpdateRetailerUser,
  addedCustomer,
  savedCustomer,
  type ShopCustomer,
  type ShopCustomerList,
  type UsersFilter,
  type UsersSort,
} from '#/data/retailer';
import {useAppliedSearch} from '../useAppliedSearch';
import {AddUserForm} from './AddUserForm';
import {EditUserForm} from './EditUserForm';
import {EmptyState} from './EmptyState';
import {UserRow} from './UserRow';
import {UsersHeader} from './UsersHeader';
import {
  addUserRequest,
  editFormOf,
  editUserRefusal,
  editUserRequest,
  EMPTY_ADD_FORM,
  type AddUserForm as AddFields,
  type EditUserForm as EditFields,
} from './userRules';
import {t, useT} from '#/i18n';

/**
 * Typed by this tab's own route, so navigate accepts only the screens reachable from here.
 */
type UsersNavigation = RetailerTabScreenProps<'RUsers'>['navigation'];

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const rowsOf = (list: ShopCustomerList) => list.users;

/**
 * Closes the list as its footer, whatever rows are above it.
 */
function PrivacyCard() {
  // Called only for its subscription: the texts come from the imported t, which by itself would
  // not redraw this card after a language change.
  useT();
  return (
    <Card style={styles.privacy} testID="users-privacy">
      <Icon name="shield" size={22} color={colors.success} />
      <View style={styles.privacyText}>
        <Text style={styles.privacyTitle}>{t('retailer.users.privacyTitle')}</Text>
        <Text style={styles.privacyBody}>{t('retailer.users.privacyBody')}</Text>
      </View>
    </Card>
  );
}

/** The shop's customers: search, filters, sort, and adding, editing and blocking them. */
export function RetailerUsersScreen() {
  // Needed for the rows' tag link, which leaves for the RTags screen.
  const navigation = useNavigation<UsersNavigation>();
  // Draws again in a newly picked language; handlers read the one in force.
  useT();
  // Two forms of the search text are kept: this one follows each keystroke for the input, while
  // the applied one below drives the query.
  const [typed, setTyped] = useState('');
  const search = useAppliedSearch(typed);
  const [filter, setFilter] = useState<UsersFilter>('all');
  const [sort, setSort] = useState<UsersSort>('recent');
  // A change of search, filter or sort changes what this query asks for.
  const users = useRetailerUsers(search, filter, sort);

  const [adding, setAdding] = useState(false);
  // The draft lives here and not in the sheet, so it can be reset on opening and compared with the
  // empty form when closing.
  const [addFields, setAddFields] = useState<AddFields>(EMPTY_ADD_FORM);
  // The customer as it was when the sheet opened, or null while it is closed. Refusals, requests
  // and the unsaved-changes check all compare the draft with this copy.
  const [editing, setEditing] = useState<ShopCustomer | null>(null);
  // Only a placeholder: openEdit replaces it before the sheet shows.
  const [editFields, setEditFields] = useState<EditFields>({
    name: '',
    email: '',
    isBlocked: false,
  });
  const create = useCreateRetailerUser();
  const update = useUpdateRetailerUser();
  // One change at a time across both forms; one whose answer never came is
  // read back from the customer list.
  const submission = useCheckedChange();
  // Both sheets get the same two flags, because they share one submission.
  const busy = submission.sending;
  const checking = submission.checking;
  const reloadUsers = users.refetch;

  // Clears the draft on opening, so text left by a dismissed sheet does not come back.
  const openAdd = () => {
    setAddFields(EMPTY_ADD_FORM);
    setAdding(true);
  };

  // Returns the submission's promise to the button; a refused number returns undefined, so nothing
  // is sent and the sheet stays open with its draft.
  const submitAdd = () => {
    // Comes back empty when the draft's number cannot be used.
    const request = addUserRequest(addFields);
    if (!request) {
      appAlert(t('retailer.users.invalidNumber'), t('retailer.users.invalidNumberBody'));
      return;
    }
    // Shared by the direct answer and by the read-back that finds the customer, so both end with a
    // closed sheet and an empty draft.
    const added = () => {
      setAdding(false);
      setAddFields(EMPTY_ADD_FORM);
    };
    return submission.run({
      send: () => create.mutateAsync(request),
      // Looks for the customer this same request would have created.
      readBack: () => addedCustomer(request),
      done: added,
      found: added,
      // The sheet is not closed here, so the typed fields remain for another try.
      failed: error => alertFailure(t('retailer.users.addFailed'), error),
      failTitle: t('retailer.users.addFailed'),
      touched: () => {
        reloadUsers();
      },
    });
  };

  // Fills the draft and sets the customer in one handler, so the sheet opens with this customer's
  // values and not the previous one's.
  const openEdit = (user: ShopCustomer) => {
    setEditFields(editFormOf(user));
    setEditing(user);
  };

  const submitEdit = () => {
    // Narrows the type as well: below this line there is a customer to compare with.
    if (!editing) {
      return;
    }
    // Checked before the request is built; a refusal holds the arguments of the alert, which is
    // why it is spread.
    const refusal = editUserRefusal(editing, editFields);
    if (refusal) {
      appAlert(...refusal);
      return;
    }
    // Built from both the opened customer and the draft.
    const request = editUserRequest(editing, editFields);
    // The draft has no phone, so the number comes from the opened customer and tells the read-back
    // whom to look up.
    const {phone} = editing;
    return submission.run({
      send: () => update.mutateAsync(request),
      readBack: () => savedCustomer(phone, request),
      done: () => setEditing(null),
      found: () => setEditing(null),
      failed: error => alertFailure(t('retailer.users.saveFailed'), error),
      failTitle: t('retailer.users.saveFailed'),
      touched: () => {
        reloadUsers();
      },
    });
  };

  // Uses the applied search, not the typed one, so the empty text matches the list on screen.
  // Typing only spaces gives an empty search and does not count as a filter.
  const filtered = search !== '' || filter !== 'all';
  return (
    <View style={styles.page} testID="screen-RUsers">
      <PagedList
        query={users}
        rowsOf={rowsOf}
        keyOf={user => user.id}
        renderRow={user => (
          <UserRow
            user={user}
            onEdit={openEdit}
            onManageTags={() => navigation.navigate('RTags')}
          />
        )}
        header={
          <UsersHeader
            onAdd={openAdd}
            search={typed}
            onSearch={setTyped}
            filter={filter}
            onFilter={setFilter}
            sort={sort}
            onToggleSort={() => setSort(sort === 'recent' ? 'name' : 'recent')}
            counts={users.data?.counts}
          />
        }
        footer={<PrivacyCard />}
        empty={
          filtered ? (
            <EmptyState
              icon="user"
              title={t('retailer.users.noMatch')}
              hint={t('retailer.calls.noMatchHint')}
            />
          ) : (
            <EmptyState
              icon="user-add"
              title={t('retailer.users.empty')}
              hint={t('retailer.users.emptyHint')}
            />
          )
        }
        testID="users-list"
      />
      <AddUserForm
        visible={adding}
        fields={addFields}
        onChange={setAddFields}
        busy={busy}
        checking={checking}
        onSubmit={submitAdd}
        onClose={() => setAdding(false)}
        hasChanges={!sameDraft(addFields, EMPTY_ADD_FORM)}
      />
      <EditUserForm
        user={editing}
        fields={editFields}
        onChange={setEditFields}
        busy={busy}
        checking={checking}
        onSubmit={submitEdit}
        onClose={() => setEditing(null)}
        hasChanges={
          editing !== null && !sameDraft(editFields, editFormOf(editing))
        }
      />
    </View>
  );
}

/**
 * The header, the rows and the sheets bring their own styles; only the page and the privacy card
 * are styled here.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  privacy: {
    flexDirection: 'row',
    gap: space.md,
    padding: 14,
    marginTop: space.md,
    alignItems: 'flex-start',
  },
  privacyText: {flex: 1, gap: space.xs},
  privacyTitle: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.text,
  },
  privacyBody: {
    fontSize: fontSizes.caption,
    lineHeight: 18,
    color: colors.muted,
  },
});
