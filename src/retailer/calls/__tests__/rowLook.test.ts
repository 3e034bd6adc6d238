/*
 * Runs one table of kind and status pairs through rowLook and kindWord, so a row proves both that
 * the look depends on the two values together and that the word depends on the kind alone.
 */
import {colors} from '#/ui';
import {kindWord, rowLook} from '../rowLook';

const info = {background: colors.infoSoft, text: colors.info};
const neutral = {background: colors.neutralSoft, text: colors.muted};

// The CALL row with status 'read' shows that a status outside the unanswered pair gets the plain
// phone look.
test.each([
  ['MESSAGE', 'DELIVERED', 'message', colors.info, info, true, 'Message'],
  ['MESSAGE', 'UNREAD', 'message', colors.info, info, true, 'Message'],
  ['MESSAGE', 'READ', 'message', colors.info, neutral, false, 'Message'],
  ['CALL', 'MISSED', 'phone-off', colors.muted, neutral, false, 'Call'],
  ['CALL', 'DECLINED', 'phone-off', colors.muted, neutral, false, 'Call'],
  ['CALL', 'COMPLETED', 'phone', colors.info, info, false, 'Call'],
  ['CALL', 'RINGING', 'phone', colors.info, info, false, 'Call'],
  ['CALL', 'read', 'phone', colors.info, info, false, 'Call'],
  // Any other kind is drawn as a call but named a message.
  ['FOUND', 'MISSED', 'phone-off', colors.muted, neutral, false, 'Message'],
  ['', 'COMPLETED', 'phone', colors.info, info, false, 'Message'],
])('%s %s: %s icon', (kind, status, icon, tint, pill, unread, word) => {
  expect(rowLook({kind, status})).toEqual({icon, tint, pill, unread});
  expect(kindWord(kind)).toBe(word);
});
