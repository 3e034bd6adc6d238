import {colors} from '#/ui';

/**
 * The shop's five-digit code "RET-nnnnn", made from its record id: a 31-based
 * hash of the UTF-16 code units, taken modulo 2^32, then 10000 + (h mod 90000).
 */
export function storeCode(id: string | null | undefined): string {
  if (!id) {
    return 'RET-00000';
  }
  let h = 0;
  for (let i = 0; i < id.length; i += 1) {
    h = (h * 31 + id.charCodeAt(i)) % 4_294_967_296;
  }
  return `RET-${10000 + (h % 90000)}`;
}

/** The share of the stock sold, in percent with one decimal ("62.5"); "0.0" without stock. */
export function soldShare(active: number, total: number): string {
  return (total > 0 ? (active / total) * 100 : 0).toFixed(1);
}

export interface StatusColours {
  background: string;
  foreground: string;
}

const CALL_STATUS_COLOURS: Record<string, StatusColours> = {
  COMPLETED: {background: colors.successSoft, foreground: colors.successText},
  ACCEPTED: {background: colors.infoSoft, foreground: colors.info},
  RINGING: {background: colors.warningSoft, foreground: colors.warningText},
  MISSED: {background: colors.dangerSoft, foreground: colors.dangerText},
  DECLINED: {background: colors.neutralSoft, foreground: colors.muted},
};

/** A status outside the table looks like "DECLINED". */
export function callStatusColours(status: string): StatusColours {
  return Object.prototype.hasOwnProperty.call(CALL_STATUS_COLOURS, status)
    ? CALL_STATUS_COLOURS[status]
    : CALL_STATUS_COLOURS.DECLINED;
}

/** From this many recent calls on, the wide "View all masked calls" button shows. */
export const VIEW_ALL_FROM = 5;

/** A ledger date as "05 Mar" ("05 Mar 2025" in another year); "" when it is not a readable date. */
export {dayText as ledgerDate} from '#/ui/text/dayText';
