import {colors, type IconName} from '#/ui';
import type {ActivityEntry} from '#/data/retailer';
import {t} from '#/i18n';

/** How a row of the calls log is drawn, by its kind and status. */
export interface RowLook {
  icon: IconName;
  /** The icon's and the type's colour. */
  tint: string;
  pill: {background: string; text: string};
  unread: boolean;
}

const UNANSWERED = new Set(['DECLINED', 'MISSED']);

export function rowLook({
  kind,
  status,
}: Pick<ActivityEntry, 'kind' | 'status'>): RowLook {
  if (kind === 'MESSAGE') {
    const read = status === 'READ';
    return {
      icon: 'message',
      tint: colors.info,
      pill: read
        ? {background: colors.neutralSoft, text: colors.muted}
        : {background: colors.infoSoft, text: colors.info},
      unread: !read,
    };
  }
  // Any other kind is drawn as a call.
  if (UNANSWERED.has(status)) {
    return {
      icon: 'phone-off',
      tint: colors.muted,
      pill: {background: colors.neutralSoft, text: colors.muted},
      unread: false,
    };
  }
  return {
    icon: 'phone',
    tint: colors.info,
    pill: {background: colors.infoSoft, text: colors.info},
    unread: false,
  };
}

/** The second line's word: "Call" only for a call; anything else reads as a message. */
export function kindWord(kind: string): string {
  return t(kind === 'CALL' ? 'retailer.calls.call' : 'retailer.calls.message');
}
