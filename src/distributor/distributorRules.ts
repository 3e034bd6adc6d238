import {lastCharacters} from '#/ui/text/firstCharacters';
import {formatMoney, roundRupees} from '#/ui/text/money';
import type {Account, Overview} from '#/data/distributor';
import {t} from '#/i18n';
import {ownEntry} from '#/ui/text/ownEntry';

// How the distributor's screens name and show what the service sends.

/** The section label of the home tab: "{roleLabel} · {name}". */
export function roleLine(overview: Overview): string {
  const role = overview.roleLabel ?? 'Distributor';
  return `${roleWord(role)} · ${overview.name}`;
}

/** The accounts below, as the downline's texts name them. */
export function childLabelOf(overview: Overview | undefined): string {
  const label = overview?.childLabel;
  return label === undefined ? t('distributor.account') : roleWord(label);
}

// The roles the service names, in the language in force; a role the app
// does not know reads as the service wrote it.
const ROLE_WORDS = {
  Retailer: 'distributor.roles.retailer',
  Distributor: 'distributor.roles.distributor',
  'Super Distributor': 'distributor.roles.superDistributor',
} as const;

export function roleWord(label: string): string {
  const key = ownEntry(ROLE_WORDS, label);
  return key === undefined ? label : t(key);
}

/** Accounts with a panel login sign into the web panel with e-mail and password. */
export function hasPanelLogin(overview: Overview | undefined): boolean {
  const role = overview?.childRole;
  return role !== undefined && role !== 'ADMIN';
}

/** An account on a chip: its name, else its phone, else the end of its id. */
export function accountChipLabel(account: Account): string {
  return account.name ?? account.phone ?? lastCharacters(account.id, 5);
}

/** Money in an alert, written as everywhere else ("₹1,251"). */
export function alertMoney(amount: number): string {
  return formatMoney(amount);
}

/** What an account owes, for its payment chip: " · ₹1,251 due"; "" when it owes nothing. */
export function dueSuffix(wallet: number): string {
  const owed = roundRupees(wallet);
  return owed < 0 ? t('distributor.due', {amount: formatMoney(-owed)}) : '';
}

export {ledgerTitle} from '#/ui/text/ledgerTitles';

/** When an entry was booked: "25 Dec, 09:05 am", with the year when it is not this year's; "" when unreadable. */
export {dayTimeText as ledgerTime} from '#/ui/text/dayText';
