import {roundRupees} from '#/ui/text/money';
import type {Account, Overview} from './queries/distributorReplies';

// How the distributor's screens name and show what the service sends.

/** The section label of the home tab: "{roleLabel} · {name}". */
export function roleLine(overview: Overview): string {
  return `${overview.roleLabel ?? 'Distributor'} · ${overview.name}`;
}

/** The accounts below, as the downline's texts name them. */
export function childLabelOf(overview: Overview | undefined): string {
  return overview?.childLabel ?? 'account';
}

/** Accounts with a panel login sign into the web panel with e-mail and password. */
export function hasPanelLogin(overview: Overview | undefined): boolean {
  const role = overview?.childRole;
  return role !== undefined && role !== 'ADMIN';
}

/** An account on a chip: its name, else its phone, else the end of its id. */
export function accountChipLabel(account: Account): string {
  return account.name ?? account.phone ?? account.id.slice(-5);
}

/** Money in an alert: whole rupees, no grouping ("₹1251"). */
export function alertMoney(amount: number): string {
  return `₹${roundRupees(amount)}`;
}

/** What an account owes, for its payment chip: " · ₹1251 due"; "" when it owes nothing. */
export function dueSuffix(wallet: number): string {
  return wallet < 0 ? ` · ₹${Math.abs(roundRupees(wallet))} due` : '';
}

export const LEDGER_TITLES: Record<string, string> = {
  ISSUE_DEBIT: 'Received inventory',
  ALLOC_CREDIT: 'Allocated down',
  TOPUP_CREDIT: 'Top-up',
  ADJUSTMENT: 'Adjustment',
};

/** An entry's title; a kind the app does not know shows its code. */
export function ledgerTitle(type: string): string {
  return LEDGER_TITLES[type] ?? type;
}

const LEDGER_TIME = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** When an entry was booked: "25 Dec, 09:05 am" (no year); "" when unreadable. */
export function ledgerTime(createdAt: string): string {
  const time = Date.parse(createdAt);
  return Number.isNaN(time) ? '' : LEDGER_TIME.format(new Date(time));
}
