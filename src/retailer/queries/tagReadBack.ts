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
