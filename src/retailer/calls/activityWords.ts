import {t} from '#/i18n';
import {ownEntry} from '#/ui/text/ownEntry';

// The status and type words of the shop's call log and recent calls. They
// read in capitals as the service writes them in English; a word the app
// does not know is shown as it came.
const ACTIVITY_WORDS = {
  RINGING: 'retailer.activity.RINGING',
  ACCEPTED: 'retailer.activity.ACCEPTED',
  DECLINED: 'retailer.activity.DECLINED',
  MISSED: 'retailer.activity.MISSED',
  COMPLETED: 'retailer.activity.COMPLETED',
  BUSY: 'retailer.activity.BUSY',
  SENT: 'retailer.activity.SENT',
  DELIVERED: 'retailer.activity.DELIVERED',
  READ: 'retailer.activity.READ',
  UNREAD: 'retailer.activity.UNREAD',
  CALL: 'retailer.activity.CALL',
  MESSAGE: 'retailer.activity.MESSAGE',
  VOICE: 'retailer.activity.VOICE',
  VIDEO: 'retailer.activity.VIDEO',
  TEXT: 'retailer.activity.TEXT',
} as const;

export function activityWord(code: string): string {
  const key = ownEntry(ACTIVITY_WORDS, code);
  return key === undefined ? code : t(key);
}
