import type {NewRetailerUser, RetailerUserUpdate} from '#/service/catalogue';
import {hasName} from '#/ui/fields/personRules';
import {isPlausiblePhone, PHONE_PREFIX} from '#/ui/fields/phoneRules';
import type {ShopCustomer} from '#/data/retailer';
import {t} from '#/i18n';

// Counts go by each language's plural rules: "1 Tag", "0 Tags", "2 Tags".

export function tagChip(count: number): string {
  return t('retailer.users.chips.tags', {count});
}

export function vehicleChip(count: number): string {
  return t('retailer.users.chips.vehicles', {count});
}

export function summaryLine(all: number): string {
  return t('retailer.users.summary', {count: all});
}

export function linkedLine(tags: number): string {
  return tags > 0
    ? t('retailer.users.linked', {count: tags})
    : t('retailer.users.noneLinked');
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
    ? [t('retailer.users.nameRequired'), t('retailer.users.nameRequiredBody')]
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
