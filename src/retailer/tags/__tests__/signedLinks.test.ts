/*
 * Checks that openOutside rejects with the translated message at both of its failure points,
 * before and during the opening.
 */
import {setLanguage} from '#/i18n';
import {platformFakes} from '#/platform/testing/platformFakes';
import {openOutside} from '../signedLinks';

const LINK = 'https://example.test/r/export/csv?t=abc';

test.each([
  ['no app says it can open the link', {canOpen: false}],
  ['the phone fails to open it after all', {canOpen: true}],
])('%s: the failure is told in the app’s words, in the language in force', async (_case, {canOpen}) => {
  const {urlOpener} = platformFakes();
  urlOpener.refuse = () => true;
  // Lets the second case past the canOpen check, so the rejection has to come from open itself.
  if (canOpen) {
    urlOpener.canOpen = async () => true;
  }
  await expect(openOutside(LINK)).rejects.toThrow('No app available to open this link.');
  setLanguage('hi');
  await expect(openOutside(LINK)).rejects.toThrow('यह लिंक खोलने के लिए फ़ोन में कोई ऐप नहीं है।');
  expect(urlOpener.opened).toEqual([]);
});
