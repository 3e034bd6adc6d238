import {kv} from '#/session/kv';

// Numbers that applied to become a retailer from this phone. Kept on the phone
// only: the service never says whether a number applied, so nobody learns it
// by typing a number in.

const KEY = 'retailerApplications';

/** A number by its last ten digits, so "+91 97720 55667" and "9772055667" match. */
const numberKey = (phone: string) => phone.replace(/\D/g, '').slice(-10);

function readAll(): string[] {
  const stored = kv.getString(KEY);
  if (!stored) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

export function rememberApplication(phone: string): void {
  const key = numberKey(phone);
  const all = readAll();
  if (!all.includes(key)) {
    kv.setString(KEY, JSON.stringify([...all, key]));
  }
}

export function hasApplied(phone: string): boolean {
  return readAll().includes(numberKey(phone));
}
