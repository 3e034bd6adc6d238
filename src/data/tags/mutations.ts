import {
  useIsMutating,
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {useCallback} from 'react';
import {connection} from '#/platform/connection';
import {urlOpener} from '#/platform/urlOpener';
import {t} from '#/i18n';
import {
  activateTag,
  getEtagLink,
  manageTagSettings,
  ownerCall,
  ownerMessage,
  setTagLost,
  setVehicleReminders,
  type ActivateTagRequest,
  type DocumentReminder,
  type EmergencyContact,
  type TagSettings,
} from '#/service/catalogue';
import {flag, record} from '#/service/readers';
import {offlineFailure} from '#/service/serviceError';
import {tagKeys} from './keys';
import {ownedTagEntry, patchOwnedTag, readEtagLink} from './readers';
import {switchOrderOf} from './switchOrder';

// Every change of the customer's tag data. Each says here what shows before
// the service answers and which cached results it makes stale; screens only
// call these hooks.

export type SettingKey = 'whatsappNotif' | 'dnd' | 'away' | 'travelMode';
export type SwitchField = 'maskedCallEnabled' | 'lost' | SettingKey;

/** What a switch shows for a raw entry: WhatsApp alerts are on unless false. */
function switchValue(
  entry: Record<string, unknown> | undefined,
  field: SwitchField,
): boolean {
  if (field === 'maskedCallEnabled' || field === 'lost') {
    return flag(entry?.[field]);
  }
  const settings = record(entry?.settings);
  return field === 'whatsappNotif'
    ? settings.whatsappNotif !== false
    : settings[field] === true;
}

function writeSwitch(
  client: QueryClient,
  code: string,
  field: SwitchField,
  value: boolean,
): TagSettings {
  let settings: TagSettings = {};
  client.setQueryData(tagKeys.myTags(), (reply: unknown) =>
    patchOwnedTag(reply, code, entry => {
      if (field === 'maskedCallEnabled' || field === 'lost') {
        return {[field]: value};
      }
      // The whole record goes, built on the latest one, so that two quick
      // changes both reach the service; unknown keys go back unchanged.
      settings = {...record(entry.settings), [field]: value};
      return {settings};
    }),
  );
  return settings;
}

/**
 * Marks the list and this tag's profile stale after a card's change. The
 * list already holds what the service took (the change was written into
 * it), so nothing is fetched at once; the next read fetches both afresh.
 */
function markTagStale(client: QueryClient, code: string): Promise<void> {
  return Promise.all([
    client.invalidateQueries({queryKey: tagKeys.myTags(), refetchType: 'none'}),
    client.invalidateQueries({
      queryKey: tagKeys.profile(code),
      refetchType: 'none',
    }),
  ]).then(() => {});
}

interface SwitchChange {
  field: SwitchField;
  value: boolean;
  settings: TagSettings;
  order: number;
}

/**
 * A tag card's switches. A switch shows its new value at once; the request
 * follows. When it fails, the switch goes back (see SwitchOrder for quick
 * repeated changes) and `onFailure` says why. Once no request of the tag is
 * out, the list and the tag's profile are marked stale.
 */
export function useTagSwitches(
  code: string,
  onFailure: (field: SwitchField, error: unknown) => void,
): (field: SwitchField, value: boolean) => void {
  const client = useQueryClient();
  const {mutate} = useMutation({
    mutationKey: ['tagSwitch', code],
    mutationFn: ({field, value, settings}: SwitchChange) => {
      if (field === 'lost') {
        return setTagLost(code, value);
      }
      if (field === 'maskedCallEnabled') {
        return manageTagSettings({code, maskedCallEnabled: value});
      }
      return manageTagSettings({code, settings});
    },
    onSuccess: (_reply, {field, value, order}) => {
      switchOrderOf(client).succeeded(code, field, order, value);
    },
    onError: (error, {field, order}) => {
      switchOrderOf(client).failed(code, field, order);
      onFailure(field, error);
    },
    onSettled: (_reply, _error, {field}) => {
      const {restore, tagSettled} = switchOrderOf(client).settle(code, field);
      if (restore !== undefined) {
        writeSwitch(client, code, field, restore);
      }
      if (tagSettled) {
        return markTagStale(client, code);
      }
    },
  });

  return useCallback(
    (field: SwitchField, value: boolean) => {
      // Offline the switch does not move: it keeps what the service holds,
      // and the failure is told at once.
      if (!connection.isOnline()) {
        onFailure(field, offlineFailure());
        return;
      }
      // A list fetch on its way holds the values from before this change.
      client.cancelQueries({queryKey: tagKeys.myTags()}).catch(() => {});
      const before = switchValue(
        ownedTagEntry(client.getQueryData(tagKeys.myTags()), code),
        field,
      );
      const settings = writeSwitch(client, code, field, value);
      const order = switchOrderOf(client).start(code, field, before);
      mutate({field, value, settings, order});
    },
    [client, code, mutate, onFailure],
  );
}

/** Saves a tag's emergency contacts; the card shows them once the service took them. */
export function useSaveEmergencyContacts(code: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (contacts: EmergencyContact[]) =>
      manageTagSettings({code, emergencyContacts: contacts}),
    onSuccess: (_reply, contacts) => {
      client.setQueryData(tagKeys.myTags(), (reply: unknown) =>
        patchOwnedTag(reply, code, () => ({emergencyContacts: contacts})),
      );
      return markTagStale(client, code);
    },
  });
}

/** Saves a car's five reminder dates; nothing shows before the answer. */
export function useSaveReminders(code: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (reminders: DocumentReminder[]) =>
      setVehicleReminders(code, reminders),
    onSuccess: () =>
      client.invalidateQueries({queryKey: tagKeys.reminders(code)}),
  });
}

/** Asks for the tag's electronic tag link and opens it as a web page only; it changes nothing cached. */
export function useOpenEtag(code: string) {
  return useMutation({
    mutationFn: async () => {
      const url = readEtagLink(await getEtagLink(code));
      if (url === '') {
        throw new Error(t('customer.replies.noEtagLink'));
      }
      // The phone's own reason (or the refused address's) is not in the
      // app's words; the alert says what the user can do about it.
      await urlOpener.openWeb(url).catch(() => {
        throw new Error(t('glossary.noAppForLink'));
      });
    },
  });
}

/** The requests of one tag profile share one busy state. */
const profileMutation = (code: string) => ['tagProfile', code] as const;

/** Whether a request of the profile is on its way: for drawing, and to turn away a second press. */
export function useTagProfileBusy(code: string): {
  busy: boolean;
  isBusy: () => boolean;
} {
  const client = useQueryClient();
  const busy = useIsMutating({mutationKey: profileMutation(code)}) > 0;
  const isBusy = useCallback(
    () => client.isMutating({mutationKey: profileMutation(code)}) > 0,
    [client, code],
  );
  return {busy, isBusy};
}

/**
 * Binds a blank tag to the account. On success the list, this tag's profile
 * and the account's counts (`refreshAccount`) are fetched again, and the
 * mutation ends when they are in (a failed refetch still leaves the
 * activation a success).
 */
export function useActivateTag(
  code: string,
  refreshAccount: () => Promise<unknown>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: profileMutation(code),
    mutationFn: (request: ActivateTagRequest) => activateTag(request),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({queryKey: tagKeys.myTags()}),
        client.invalidateQueries({queryKey: tagKeys.profile(code)}),
        refreshAccount(),
      ]).catch(() => {}),
  });
}

/** A finder's masked call request; it adds to the tag's log. */
export function useOwnerCall(code: string) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: profileMutation(code),
    mutationFn: () => ownerCall(code),
    onSuccess: () => client.invalidateQueries({queryKey: tagKeys.logs(code)}),
  });
}

/** A message or found report to the owner; it adds to the tag's log. */
export function useOwnerMessage(code: string) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: profileMutation(code),
    mutationFn: (body: string) => ownerMessage(code, body),
    onSuccess: () => client.invalidateQueries({queryKey: tagKeys.logs(code)}),
  });
}
