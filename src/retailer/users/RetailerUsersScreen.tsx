import {useNavigation} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {RetailerTabScreenProps} from '#/app/navigation/routes';
import {Card, colors, Icon, sameDraft} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {PagedList} from '../PagedList';
import {
  useCreateRetailerUser,
  useRetailerUsers,
  useUpdateRetailerUser,
  type ShopCustomer,
  type ShopCustomerList,
  type UsersFilter,
  type UsersSort,
} from '../queries/usersQueries';
import {useAppliedSearch} from '../useAppliedSearch';
import {AddUserForm} from './AddUserForm';
import {EditUserForm} from './EditUserForm';
import {EmptyState} from './EmptyState';
import {UserRow} from './UserRow';
import {UsersHeader} from './UsersHeader';
import {
  addUserRequest,
  editFormOf,
  editUserRequest,
  EMPTY_ADD_FORM,
  type AddUserForm as AddFields,
  type EditUserForm as EditFields,
} from './userRules';

type UsersNavigation = RetailerTabScreenProps<'RUsers'>['navigation'];

const NO_COUNTS = {all: 0, active: 0, pending: 0};
const rowsOf = (list: ShopCustomerList) => list.users;

function PrivacyCard() {
  return (
    <Card style={styles.privacy} testID="users-privacy">
      <Icon name="shield" size={22} color={colors.success} />
      <View style={styles.privacyText}>
        <Text style={styles.privacyTitle}>Carrier Masked Calling Active</Text>
        <Text style={styles.privacyBody}>
          Customer contact numbers remain strictly encrypted and routed through
          virtual cloud telephony for utmost personal privacy.
        </Text>
      </View>
    </Card>
  );
}

/** The shop's customers: search, filters, sort, and adding, editing and blocking them. */
export function RetailerUsersScreen() {
  const navigation = useNavigation<UsersNavigation>();
  const [typed, setTyped] = useState('');
  const search = useAppliedSearch(typed);
  const [filter, setFilter] = useState<UsersFilter>('all');
  const [sort, setSort] = useState<UsersSort>('recent');
  const users = useRetailerUsers(search, filter, sort);

  const [adding, setAdding] = useState(false);
  const [addFields, setAddFields] = useState<AddFields>(EMPTY_ADD_FORM);
  const [editing, setEditing] = useState<ShopCustomer | null>(null);
  const [editFields, setEditFields] = useState<EditFields>({
    name: '',
    email: '',
    isBlocked: false,
  });
  const create = useCreateRetailerUser();
  const update = useUpdateRetailerUser();
  const busy = create.isPending || update.isPending;

  const openAdd = () => {
    setAddFields(EMPTY_ADD_FORM);
    setAdding(true);
  };

  const submitAdd = () => {
    const request = addUserRequest(addFields);
    if (!request) {
      appAlert('Invalid number', 'Enter a valid mobile number.');
      return;
    }
    create.mutate(request, {
      onSuccess: () => {
        setAdding(false);
        setAddFields(EMPTY_ADD_FORM);
      },
      onError: error => alertFailure('Could not add user', error),
    });
  };

  const openEdit = (user: ShopCustomer) => {
    setEditFields(editFormOf(user));
    setEditing(user);
  };

  const submitEdit = () => {
    if (!editing) {
      return;
    }
    update.mutate(editUserRequest(editing, editFields), {
      onSuccess: () => setEditing(null),
      onError: error => alertFailure('Could not save', error),
    });
  };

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
            counts={users.data?.counts ?? NO_COUNTS}
          />
        }
        footer={<PrivacyCard />}
        empty={
          filtered ? (
            <EmptyState
              icon="user"
              title="No matching users"
              hint="Try a different search or filter."
            />
          ) : (
            <EmptyState
              icon="user-add"
              title="No users yet"
              hint="Add a customer, or they appear here when they activate your tags."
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
        onSubmit={submitAdd}
        onClose={() => setAdding(false)}
        hasChanges={!sameDraft(addFields, EMPTY_ADD_FORM)}
      />
      <EditUserForm
        user={editing}
        fields={editFields}
        onChange={setEditFields}
        busy={busy}
        onSubmit={submitEdit}
        onClose={() => setEditing(null)}
        hasChanges={
          editing !== null && !sameDraft(editFields, editFormOf(editing))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  privacy: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    marginTop: 12,
    alignItems: 'flex-start',
  },
  privacyText: {flex: 1, gap: 4},
  privacyTitle: {fontSize: 14, fontWeight: '700', color: colors.text},
  privacyBody: {fontSize: 12, lineHeight: 18, color: colors.muted},
});
