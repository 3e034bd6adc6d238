/*
 * Assigns a tag to a customer picked from a list, with an optional label, registration number and
 * emergency contacts. The parent owns the draft, and every field reports a whole new draft through
 * one helper. Submitting needs a chosen user; the trimmed request then goes through the checked
 * change, which can read the tag's row back to see whether the link was made. The customer list
 * has its own loading, failure and empty faces inside the sheet, so the other fields stay usable
 * whatever its state.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {
  cleanEmergencyContacts,
  type EmergencyContact,
} from '#/categories/emergency';
import {
  useAssignTag,
  useRetailerUsersPick,
  useRefreshInventory,
  linkedNow,
  readTagRow,
  type InventoryItem,
} from '#/data/retailer';
import {
  colors,
  FailureFace,
  FitText,
  FormSheet,
  initials,
  Input,
  maskPhone,
  sameDraft,
  useCheckedChange,
  fontSizes,
  space,
  Caption,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {t, useT} from '#/i18n';

/** What the generic assignment holds while its dialog is open. */
export interface GenericAssignDraft {
  /**
   * Null until a customer is picked; submitting stops with an alert while it is null.
   */
  userId: string | null;
  /**
   * Held as typed, spaces included; trimming happens only when the request is built.
   */
  label: string;
  regNumber: string;
  contacts: EmergencyContact[];
}

/**
 * The starting draft, and also the measure of unsaved changes: the sheet counts as changed once
 * the draft differs from this. A new draft field needs its untouched value here too, or an
 * untouched form may count as edited.
 */
export const EMPTY_GENERIC_DRAFT: GenericAssignDraft = {
  userId: null,
  label: '',
  regNumber: '',
  contacts: [],
};

export type GenericAssignDialogProps = {
  /**
   * Null hides the sheet and makes submitting a no-op.
   */
  tag: InventoryItem | null;
  draft: GenericAssignDraft;
  onDraftChange: (draft: GenericAssignDraft) => void;
  onClose: () => void;
};

/** Links a blank tag without details to one of the shop's existing customers. */
export function GenericAssignDialog({
  tag,
  draft,
  onDraftChange,
  onClose,
}: GenericAssignDialogProps) {
  // The flag is true exactly while the sheet is visible, since both come from the tag being set.
  const users = useRetailerUsersPick(tag !== null);
  const assign = useAssignTag();
  const refresh = useRefreshInventory();
  const submission = useCheckedChange();
  const assigning = submission.sending;
  // Draws again in a newly picked language; handlers read the one in force.
  useT();
  // Merges a patch into the draft of the current render. Two calls from the same render would both
  // start from that draft and the later would drop the earlier one's change, so fields that change
  // together belong in one patch.
  const edit = (patch: Partial<GenericAssignDraft>) =>
    onDraftChange({...draft, ...patch});

  const onAssign = () => {
    if (!tag) {
      return;
    }
    // Past this check the user id is a string, as the request needs; the draft is left untouched
    // when the alert shows.
    if (draft.userId === null) {
      appAlert(t('retailer.dialogs.pickUser'), t('retailer.dialogs.pickUserBody'));
      return;
    }
    // Trimming comes before the emptiness test below, so a label of only spaces counts as none.
    const label = draft.label.trim();
    const regNumber = draft.regNumber.trim();
    // Blank optional fields are left out rather than sent as empty strings: label '  ' and
    // regNumber ' AB 1 ' give a request with no label key and regNumber 'AB 1'. The
    // emergencyContacts key is present in every request, even when no contact was entered.
    const request = {
      tagId: tag.id,
      userId: draft.userId,
      ...(label ? {label} : {}),
      ...(regNumber ? {regNumber} : {}),
      emergencyContacts: cleanEmergencyContacts(draft.contacts),
    };
    // Id and code are both needed to find the tag's row again in the read-back.
    const {id, code} = tag;
    return submission.run({
      send: () => assign.mutateAsync(request),
      // This asks only whether the tag is linked now; it does not compare the user, label or
      // contacts with the request. Null means the row did not show a link.
      readBack: async () =>
        linkedNow(await readTagRow(id, code)) ? true : null,
      done: onClose,
      found: onClose,
      failed: error => alertFailure(t('retailer.dialogs.assignFailed'), error),
      failTitle: t('retailer.dialogs.assignFailed'),
      // The braces drop whatever refresh returns, so nothing here waits for the inventory to
      // reload.
      touched: () => {
        refresh();
      },
    });
  };

  // An undefined result counts as an empty list, and each special face below also requires the
  // list to be empty. Customers already loaded therefore stay on show when a later fetch fails or
  // pauses. With no rows, pending and fetching gives the spinner, pending but paused gives the
  // failure face, and a successful load gives the no-users text. The failure test must come before
  // the plain empty test, or a failed load would read as a shop without customers.
  const list = users.data ?? [];
  return (
    <FormSheet
      visible={tag !== null}
      onClose={onClose}
      hasChanges={!sameDraft(draft, EMPTY_GENERIC_DRAFT)}
      title={t('retailer.dialogs.assignTitle', {code: tag?.code ?? ''})}
      note={t('retailer.dialogs.assignNote')}
      testID="generic-assign"
      submit={{
        title: t('retailer.dialogs.assign'),
        busyTitle: t('retailer.dialogs.assigning'),
        busy: assigning,
        checking: submission.checking,
        variant: 'success',
        onPress: onAssign,
        testID: 'generic-assign-submit',
      }}
      cancel={{testID: 'generic-assign-cancel'}}
    >
      <Caption text={t('retailer.users.user')} />
      <View style={styles.list} testID="generic-assign-users">
        {users.isPending &&
        users.fetchStatus === 'fetching' &&
        list.length === 0 ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.spinner}
            accessibilityLabel={t('retailer.dialogs.loadingUsers')}
          />
        ) : (users.status === 'error' || users.fetchStatus === 'paused') &&
          list.length === 0 ? (
          // A list that failed to load (or waits for a connection) is no "No users yet".
          <FailureFace
            error={users.error}
            onRetry={() => users.refetch()}
            retrying={users.isFetching}
            style={styles.failure}
            testID="generic-assign-users-failure"
          />
        ) : list.length === 0 ? (
          <Text style={styles.empty}>{t('retailer.dialogs.noUsers')}</Text>
        ) : (
          list.map(user => {
            // Derived from the draft, so at most one id matches and a null userId leaves every row
            // unchecked.
            const chosen = draft.userId === user.id;
            // Pressing the chosen row again sets the same id; a choice can be moved to another
            // customer but not cleared from here.
            return (
              <Pressable
                key={user.id}
                onPress={() => edit({userId: user.id})}
                style={[styles.user, chosen && styles.userChosen]}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                testID={`generic-assign-user-${user.id}`}
              >
                <View style={styles.badge}>
                  {/* The stand-in for a missing name may run longer than two letters in another language. */}
                  <FitText style={styles.badgeText} minFontSize={8} glyphWidth={0.75}>
                    {initials(user.name)}
                  </FitText>
                </View>
                <View style={styles.userText}>
                  <Text style={styles.userName}>{user.name || '—'}</Text>
                  <Text style={styles.userPhone}>{maskPhone(user.phone)}</Text>
                </View>
                <View style={[styles.radio, chosen && styles.radioChosen]}>
                  {chosen ? <View style={styles.radioDot} /> : null}
                </View>
              </Pressable>
            );
          })
        )}
      </View>
      <Input
        label={t('retailer.dialogs.label')}
        placeholder={t('retailer.dialogs.labelPlaceholder')}
        value={draft.label}
        onChangeText={label => edit({label})}
        maxLength={60}
        testID="generic-assign-label"
      />
      <Input
        label={t('retailer.dialogs.regNumber')}
        placeholder={t('retailer.examples.registration')}
        autoCapitalize="characters"
        value={draft.regNumber}
        onChangeText={regNumber => edit({regNumber})}
        maxLength={20}
        testID="generic-assign-reg"
      />
      <Caption text={t('retailer.dialogs.contacts')} />
      <EmergencyFields
        value={draft.contacts}
        onChange={contacts => edit({contacts})}
        testID="generic-assign-emergency"
      />
    </FormSheet>
  );
}

/**
 * The round shapes use a radius of half their side: 34 and 17 for the badge, 20 and 10 for the
 * radio, 10 and 5 for its dot. Inside the radio's border of 2 there are 16 units, so the dot has 3
 * free on each side; change these sizes together.
 */
const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    marginBottom: space.lg,
  },
  spinner: {padding: 18},
  failure: {margin: 10},
  empty: {padding: 14, fontSize: fontSizes.small, color: colors.muted},
  user: {flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10},
  userChosen: {backgroundColor: colors.infoSoft},
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: fontSizes.caption,
    fontWeight: '800',
    color: colors.brandFg,
    textAlign: 'center',
  },
  userText: {flex: 1, minWidth: 0},
  userName: {fontSize: fontSizes.body, fontWeight: '700', color: colors.text},
  userPhone: {
    fontSize: fontSizes.caption,
    fontFamily: 'monospace',
    color: colors.muted,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: {borderColor: colors.info},
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.info,
  },
});
