import {
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  assignRetailerBag,
  assignRetailerBaggage,
  assignRetailerCar,
  assignRetailerDoor,
  assignRetailerFamily,
  assignRetailerPet,
  assignRetailerTag,
  createRetailerUser,
  getRetailerExportToken,
  getRetailerTags,
  getRetailerUsers,
  requestOtp,
  resetRetailerPhoto,
  retailerTagAction,
  setRetailerTagEmergency,
  updateRetailerProfile,
  updateRetailerUser,
  uploadRetailerPhoto,
  type BagAssignment,
  type BaggageAssignment,
  type CarAssignment,
  type DetailsTagCategory,
  type DoorAssignment,
  type EmergencyContact,
  type FamilyAssignment,
  type NewRetailerUser,
  type PetAssignment,
  type RetailerTagAction,
  type RetailerUserUpdate,
  type TagAssignment,
} from '#/service/catalogue';
import {retailerKeys} from './keys';
import {
  readCustomerPage,
  readExportToken,
  readInventoryPage,
  type InventoryItem,
  type ShopCustomer,
} from './readers';

// The shop's changes, each with the keys it leaves stale, and the read-backs
// of a change whose answer never came.

/**
 * The shop's own figures (the dashboard's tiles, the profile's counts and the
 * wallet) after a change of its own that moves a count or money: marked stale
 * where the change is made, so no screen shows the old number.
 */
export function refreshShopFigures(client: QueryClient): Promise<void> {
  return Promise.all([
    client.invalidateQueries({queryKey: retailerKeys.overview(), exact: true}),
    client.invalidateQueries({queryKey: retailerKeys.earnings(), exact: true}),
  ]).then(() => undefined);
}

/**
 * The inventory's refresh step after any change to a tag: every inventory
 * page, every page of the customer list (it shows tag counts) and the
 * shop's figures (they count tags).
 */
export function refreshInventory(client: QueryClient): Promise<void> {
  return Promise.all([
    client.invalidateQueries({queryKey: retailerKeys.allTags()}),
    client.invalidateQueries({queryKey: retailerKeys.allUsers()}),
    refreshShopFigures(client),
  ]).then(() => undefined);
}

/** The refresh step, bound to the app's cache. */
export function useRefreshInventory(): () => Promise<void> {
  const client = useQueryClient();
  return () => refreshInventory(client);
}

// The inventory's changes

/** Enable, disable or delete: nothing changes on screen before the answer. */
export function useTagAction() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({id, action}: {id: string; action: RetailerTagAction}) =>
      retailerTagAction(id, action),
    onSuccess: () => refreshInventory(client),
  });
}

export function useSetTagEmergency() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({id, contacts}: {id: string; contacts: EmergencyContact[]}) =>
      setRetailerTagEmergency(id, contacts),
    onSuccess: () => refreshInventory(client),
  });
}

/** Links a tag without details to one of the shop's customers. */
export function useAssignTag() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (assignment: TagAssignment) => assignRetailerTag(assignment),
    onSuccess: () => refreshInventory(client),
  });
}

/** A fresh credential for the signed download links. */
export function useExportToken() {
  return useMutation({
    mutationFn: async () => readExportToken(await getRetailerExportToken()),
  });
}

// The assignment with details

/** What each category's assignment sends: cars and bikes share the vehicle one. */
interface AssignmentByCategory {
  CAR: CarAssignment;
  BIKE: CarAssignment;
  PET: PetAssignment;
  DOOR: DoorAssignment;
  BAG: BagAssignment;
  BAGGAGE: BaggageAssignment;
  FAMILY: FamilyAssignment;
}

export type DetailsAssignment = AssignmentByCategory[DetailsTagCategory];

/** Each kind of details record has its own assignment operation. */
const ASSIGN_OPERATION: {
  [C in DetailsTagCategory]: (
    request: AssignmentByCategory[C],
  ) => Promise<unknown>;
} = {
  CAR: assignRetailerCar,
  BIKE: assignRetailerCar,
  PET: assignRetailerPet,
  DOOR: assignRetailerDoor,
  BAG: assignRetailerBag,
  BAGGAGE: assignRetailerBaggage,
  FAMILY: assignRetailerFamily,
};

export function assignWithDetails(
  category: DetailsTagCategory,
  request: DetailsAssignment,
): Promise<unknown> {
  const operation = ASSIGN_OPERATION[category] as (
    request: DetailsAssignment,
  ) => Promise<unknown>;
  return operation(request);
}

/** Sends the owner's mobile the code that allows the assignment. */
export function useSendActivationCode() {
  return useMutation({
    mutationFn: (phone: string) => requestOtp(phone, 'TAG_ACTIVATION'),
  });
}

/**
 * An assignment changes the inventory, the customer list and the shop's
 * figures: all are marked stale as soon as it succeeds (the forms' onDone
 * refreshes the inventory on view as well).
 */
export function useAssignWithDetails() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({
      category,
      request,
    }: {
      category: DetailsTagCategory;
      request: DetailsAssignment;
    }) => assignWithDetails(category, request),
    onSuccess: () => {
      refreshInventory(client).catch(() => undefined);
    },
  });
}

// The customer list's changes

/**
 * After a customer is added or changed every page of the list may be stale,
 * and so are the shop's figures (they count customers).
 */
function useInvalidateUsers() {
  const queryClient = useQueryClient();
  return () =>
    Promise.all([
      queryClient.invalidateQueries({queryKey: retailerKeys.allUsers()}),
      refreshShopFigures(queryClient),
    ]);
}

/** Adds a customer; nothing shows before the service's answer. */
export function useCreateRetailerUser() {
  const invalidate = useInvalidateUsers();
  return useMutation({
    mutationFn: (user: NewRetailerUser) => createRetailerUser(user),
    onSuccess: () => {
      invalidate();
    },
  });
}

/** Saves a customer's name, e-mail and blocked flag; nothing shows before the answer. */
export function useUpdateRetailerUser() {
  const invalidate = useInvalidateUsers();
  return useMutation({
    mutationFn: (user: RetailerUserUpdate) => updateRetailerUser(user),
    onSuccess: () => {
      invalidate();
    },
  });
}

// The shop's own profile: the changes of name, e-mail and photo. After each
// change the session's retailer record is reloaded (the header's avatar
// follows it); that read is the overview, which carries the same record, and
// it lands in the cache too. Only when it failed is the overview fetched again.

/** Reads the shop's record (and so its overview) again; false when that failed. */
export type ReloadShopRecord = () => Promise<boolean>;

function useAfterProfileChange(reloadShopRecord: ReloadShopRecord) {
  const queryClient = useQueryClient();
  return async () => {
    if (!(await reloadShopRecord())) {
      await queryClient.invalidateQueries({queryKey: retailerKeys.overview()});
    }
  };
}

export interface ProfileChange {
  name: string;
  email: string;
}

/** Saves the name and e-mail; the form shows nothing new before the answer. */
export function useUpdateRetailerProfile(reloadShopRecord: ReloadShopRecord) {
  const afterChange = useAfterProfileChange(reloadShopRecord);
  return useMutation({
    mutationFn: ({name, email}: ProfileChange) =>
      updateRetailerProfile(name, email),
    onSuccess: afterChange,
  });
}

/** Uploads a new photo (Base64 without a prefix); pending until the session shows it. */
export function useUploadRetailerPhoto(reloadShopRecord: ReloadShopRecord) {
  const afterChange = useAfterProfileChange(reloadShopRecord);
  return useMutation({
    mutationFn: (imageBase64: string) => uploadRetailerPhoto(imageBase64),
    onSuccess: afterChange,
  });
}

/** Goes back to no photo; pending until the session shows it. */
export function useResetRetailerPhoto(reloadShopRecord: ReloadShopRecord) {
  const afterChange = useAfterProfileChange(reloadShopRecord);
  return useMutation({
    mutationFn: () => resetRetailerPhoto(),
    onSuccess: afterChange,
  });
}

// Read-backs: a tag's row or a customer as the service holds it now.

/** The tag's row found by its code, or null when the inventory has no such tag. */
export async function readTagRow(
  id: string,
  code: string,
): Promise<InventoryItem | null> {
  const page = readInventoryPage(await getRetailerTags({q: code, take: 20}));
  return page.tags.find(tag => tag.id === id) ?? null;
}

export type TagActionKind = 'enable' | 'disable' | 'delete';

/** Whether the row shows the action carried out. */
export function tagActionLanded(
  action: TagActionKind,
  row: InventoryItem | null,
): boolean {
  if (action === 'delete') {
    return row === null;
  }
  if (row === null) {
    return false;
  }
  return action === 'disable'
    ? row.status === 'DISABLED'
    : row.status !== 'DISABLED';
}

const lastTenDigits = (number: string) => number.replace(/\D/g, '').slice(-10);

/** Whether the row now holds these emergency contacts, in this order. */
export function sameContacts(
  row: InventoryItem | null,
  contacts: readonly {name: string; number: string}[],
): boolean {
  if (row === null || row.emergencyContacts.length !== contacts.length) {
    return false;
  }
  return row.emergencyContacts.every(
    (contact, index) =>
      contact.name.trim() === contacts[index].name.trim() &&
      lastTenDigits(contact.number) === lastTenDigits(contacts[index].number),
  );
}

/** Whether a blank tag is now linked: an assignment carried out. */
export function linkedNow(row: InventoryItem | null): boolean {
  return row !== null && (row.status === 'ACTIVE' || row.status === 'DISABLED');
}

/** The shop's customers whose number is this one's. */
async function customersWithNumber(phone: string): Promise<ShopCustomer[]> {
  const wanted = lastTenDigits(phone);
  const page = readCustomerPage(await getRetailerUsers({q: wanted, take: 10}));
  return page.users.filter(user => lastTenDigits(user.phone) === wanted);
}

/** The customer an addition would have made, when the list has it now. */
export async function addedCustomer(
  user: NewRetailerUser,
): Promise<ShopCustomer | null> {
  return (await customersWithNumber(user.phone))[0] ?? null;
}

/** The customer, when it now holds what the save sent. */
export async function savedCustomer(
  phone: string,
  update: RetailerUserUpdate,
): Promise<ShopCustomer | null> {
  const now = (await customersWithNumber(phone)).find(
    user => user.id === update.id,
  );
  if (!now) {
    return null;
  }
  const same =
    (now.name ?? '') === (update.name ?? '') &&
    (now.email ?? '') === (update.email ?? '') &&
    now.isBlocked === update.isBlocked;
  return same ? now : null;
}
