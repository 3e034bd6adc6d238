/*
 * Labels call states and call log entries in Hindi.
 */
import type {Widened} from '../types';
import type {status as en} from '../en/status';

/**
 * The upper-case keys are codes and stay untranslated. Label "वीडियो कॉल" with 2 and 5 gives
 * "वीडियो कॉल · 2 मि॰ 5 से॰".
 */
export const status: Widened<typeof en> = {
  call: {
    RINGING: 'घंटी बज रही',
    ACCEPTED: 'उठाई गई',
    DECLINED: 'मना की गई',
    MISSED: 'छूटी हुई',
    COMPLETED: 'पूरी हुई',
  },
  log: {
    message: 'मैसेज',
    videoCall: 'वीडियो कॉल',
    maskedCall: 'मास्क्ड कॉल',
    received: 'मिला',
    duration: '{{label}} · {{minutes}} मि॰ {{seconds}} से॰',
    viewLocation: 'नक्शे पर लोकेशन देखें',
  },
};
