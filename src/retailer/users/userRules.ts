import type {NewRetailerUser, RetailerUserUpdate} from '#/service/catalogue';
import {hasName} from '#/ui/fields/personRules';
import {isPlausiblePhone, PHONE_PREFIX} from '#/ui/fields/phoneRules';
import type {ShopCustomer} from '#/data/retailer';

/** "1 Tag", "0 Tags", "2 Tags": the singular for exactly one. */
export function counted(
  count: number,
  singular: string,
  plural = `${singular}s`,
): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

export function summaryLine(all: number): string {
  return `${counted(all, 'user')} registered in your retailer account`;
}

export function linkedLine(tags: number): string {
  return tags > 0 ? `${counted(tags, 'tag')} linked` : 'No tags linked yet';
}

/** The longest texts the service takes. */
export const FIELD_LIMITS = {name: 100, phone: 40, email: 200} as const;

export interface AddUserForm {
  name: string;
  phone: string;
  email: string;
}

export const EMPTY_ADD_FORM: AddUserForm = {
  name: '',
  phone: PHONE_PREFIX,
  email: '',
};

/** The number is sent as typed (trimmed); null when it cannot be a mobile number. */
export function addUserRequest(form: AddUserForm): NewRetailerUser | null {
  const phone = form.phone.trim();
  if (!isPlausiblePhone(phone)) {
    return null;
  }
  return {
    name: form.name.trim() || undefined,
    phone,
    email: form.email.trim() || undefined,
  };
}

export interface EditUserForm {
  name: string;
  email: string;
  isBlocked: boolean;
}

export function editFormOf(user: ShopCustomer): EditUserForm {
  return {
    name: user.name ?? '',
    email: user.email ?? '',
    isBlocked: user.isBlocked,
  };
}

/**
 * Why an edit cannot be sent, as an alert's title and body: a name that was
 * there must not be erased by a blank field. A customer who never had a name
 * may stay without one.
 */
export function editUserRefusal(
  user: ShopCustomer,
  form: EditUserForm,
): readonly [string, string] | undefined {
  const had = hasName(user.name ?? '');
  return had && !hasName(form.name)
    ? ['Name required', "Enter the customer's name."]
    : undefined;
}

/** Every field goes, name and e-mail even when empty. */
export function editUserRequest(
  user: ShopCustomer,
  form: EditUserForm,
): RetailerUserUpdate {
  return {
    id: user.id,
    name: form.name.trim(),
    email: form.email.trim(),
    isBlocked: form.isBlocked,
  };
}
