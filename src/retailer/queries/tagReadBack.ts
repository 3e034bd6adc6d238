import {getRetailerTags} from '#/service/catalogue';
import {readInventoryPage, type InventoryItem} from './inventoryQueries';

// A tag's row as the service holds it now, for reading back a change to the
// tag whose answer never came.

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

/** Whether the row now holds these emergency contacts, in this order. */
export function sameContacts(
  row: InventoryItem | null,
  contacts: readonly {name: string; number: string}[],
): boolean {
  if (row === null || row.emergencyContacts.length !== contacts.length) {
    return false;
  }
  const digits = (number: string) => number.replace(/\D/g, '').slice(-10);
  return row.emergencyContacts.every(
    (contact, index) =>
      contact.name.trim() === contacts[index].name.trim() &&
      digits(contact.number) === digits(contacts[index].number),
  );
}

/** Whether a blank tag is now linked: an assignment carried out. */
export function linkedNow(row: InventoryItem | null): boolean {
  return row !== null && (row.status === 'ACTIVE' || row.status === 'DISABLED');
}
