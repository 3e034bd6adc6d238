import {ownEntry} from './ownEntry';
import {t} from '#/i18n';

// The titles of wallet entries, for the shop's ledger sheet and the
// distributor's wallet alike: one kind of entry reads the same on both.

const LEDGER_TITLES = {
  OPENING: 'ui.ledger.OPENING',
  TAG_SALE: 'ui.ledger.TAG_SALE',
  COMMISSION: 'ui.ledger.COMMISSION',
  STOCK_PURCHASE: 'ui.ledger.STOCK_PURCHASE',
  TOP_UP: 'ui.ledger.TOP_UP',
  PAYOUT: 'ui.ledger.PAYOUT',
  ISSUE_DEBIT: 'ui.ledger.ISSUE_DEBIT',
  ALLOC_CREDIT: 'ui.ledger.ALLOC_CREDIT',
  TOPUP_CREDIT: 'ui.ledger.TOP_UP',
  ADJUSTMENT: 'ui.ledger.ADJUSTMENT',
  PAYMENT_MADE: 'ui.ledger.PAYMENT_MADE',
  PAYMENT_RECEIVED: 'ui.ledger.PAYMENT_RECEIVED',
} as const;

/** An entry's title; a kind the app does not know shows its code as it came. */
export function ledgerTitle(type: string): string {
  const key = ownEntry(LEDGER_TITLES, type);
  return key === undefined ? type : t(key);
}
