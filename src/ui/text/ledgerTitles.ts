import {ownEntry} from './ownEntry';

// The titles of wallet entries, for the shop's ledger sheet and the
// distributor's wallet alike: one kind of entry reads the same on both.

const LEDGER_TITLES: Readonly<Record<string, string>> = {
  OPENING: 'Opening balance',
  TAG_SALE: 'Tag sale',
  COMMISSION: 'Commission',
  STOCK_PURCHASE: 'Stock purchase',
  TOP_UP: 'Top-up',
  PAYOUT: 'Payout',
  ISSUE_DEBIT: 'Received inventory',
  ALLOC_CREDIT: 'Allocated down',
  TOPUP_CREDIT: 'Top-up',
  ADJUSTMENT: 'Adjustment',
  PAYMENT_MADE: 'Payment made',
  PAYMENT_RECEIVED: 'Payment received',
};

/** An entry's title; a kind the app does not know shows its code as it came. */
export function ledgerTitle(type: string): string {
  return ownEntry(LEDGER_TITLES, type) ?? type;
}
