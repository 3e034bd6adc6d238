import {getRetailerUsers} from '#/service/catalogue';
import type {NewRetailerUser, RetailerUserUpdate} from '#/service/catalogue';
import {readCustomerPage, type ShopCustomer} from './usersQueries';

// A customer as the service holds it now, for reading back an addition or
// a save whose answer never came.

const digits = (phone: string) => phone.replace(/\D/g, '').slice(-10);

/** The shop's customers whose number is this one's. */
async function customersWithNumber(phone: string): Promise<ShopCustomer[]> {
  const wanted = digits(phone);
  const page = readCustomerPage(await getRetailerUsers({q: wanted, take: 10}));
  return page.users.filter(user => digits(user.phone) === wanted);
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
