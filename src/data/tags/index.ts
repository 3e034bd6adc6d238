// The customer's tags: the list, a tag's profile, its log and reminders,
// and every change to them.

export {tagKeys} from './keys';
export {
  myTagsQuery,
  prefetchMyTags,
  remindersQuery,
  tagLogsQuery,
  tagProfileQuery,
  useLoadReminders,
  useMyTags,
  useTagLogs,
  useTagProfile,
} from './queries';
export {
  useActivateTag,
  useOpenEtag,
  useOwnerCall,
  useOwnerMessage,
  useSaveEmergencyContacts,
  useSaveReminders,
  useTagProfileBusy,
  useTagSwitches,
  type SettingKey,
  type SwitchField,
} from './mutations';
export {
  readOwnedTag,
  readOwnedTags,
  readStoredReminders,
  readTagProfile,
  type OwnedTag,
  type RelayLogEntry,
  type StoredReminder,
  type TagProfile,
  type VehicleSummary,
} from './readers';
