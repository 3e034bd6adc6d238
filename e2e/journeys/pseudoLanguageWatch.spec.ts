/*
 * Tests the search for hard-coded text at two levels: hardCodedWords on single strings, and
 * HardCodedTextWatch on a page in a real browser. The first two groups are tables in which each
 * row becomes a test of its own, and an empty list means that nothing in the text counts as
 * hard-coded. Both groups share the SERVICE fixture. The last test hands the watch no such
 * fixture: it has to learn the owner's name from a reply passing through the browser context, so
 * it is attached before the page exists.
 */
import {
  hardCodedWords,
  HardCodedTextWatch,
  type ServiceData,
} from '../harness/pseudoLanguage';
import {expect, fewestRequests, test} from '../index';

// The pseudo-language's watch itself: what it takes for data (the service's
// words, its addresses, the names shown as they are) and what it finds
// written into a screen, on texts and on a page of its own.

const ORIGIN = 'http://127.0.0.1:9';
/**
 * Case matters in one direction: 'Imran' also covers "IMRAN", but the lower-case 'active' does not
 * cover "ACTIVE". In "KB-2611-CAR-A" the words KB and CAR are covered here, and the digits and the
 * single A are not reported either.
 */
const SERVICE: ServiceData = {
  words: new Set(['Imran', 'Qureshi', 'KB', 'CAR', 'active']),
  origin: ORIGIN,
  shownAsIs: ['Tata', 'Maruti Suzuki', 'AB+'],
};

test.describe('the words a text has of its own', () => {
  // The closing "as const" keeps each row a tuple, so that text is typed as a string and words as
  // a list.
  for (const [what, text, words] of [
    ['a text of the catalogue', '⟦Save~~⟧', []],
    ['a text written into a screen', 'Save changes', ['Save', 'changes']],
    ['Hindi written into a screen', 'सहेजें', ['सहेजें']],
    ['a label of the catalogue around a maker’s name', '⟦Brand~~⟧: Tata', []],
    ['a maker’s name of several words', 'Maruti Suzuki', []],
    ['a shown-as-is name inside a longer word', 'Tatas', ['Tatas']],
    ['a word of ours beside a shown-as-is name', 'Tata Other', ['Other']],
    ['a name the service sent, in capitals', '⟦DISTRIBUTOR~~~⟧ · IMRAN QURESHI', []],
    ['a word of ours in capitals that the service sent in lower case', 'ACTIVE', ['ACTIVE']],
    ['a batch and tag codes from the service', 'KB-2611-CAR-A · 00412760', []],
    ['amounts and counts', '₹1,23,456 · 12', []],
    ['an address on the service’s origin', `${ORIGIN}/qr/00412760`, []],
    ['an address elsewhere', 'https://example.com/help', ['https', 'example', 'com', 'help']],
    ['an e-mail example', 'name@example.com', ['name', 'example', 'com']],
    ['a request shown as JSON', '{\n  "vehicle": {"regNumber": "", "type": ""}\n}', []],
    ['braces around words of ours', '{Save changes}', ['Save', 'changes']],
  ] as const) {
    // JSON.stringify keeps the title on one line even for the row whose text contains line breaks.
    test(`${what}: ${JSON.stringify(text)}`, fewestRequests('', 'no service: words alone'), () => {
      expect(hardCodedWords(text, SERVICE)).toEqual(words);
    });
  }
});

// With 'hi' only Latin letters are looked at, so Hindi without the ⟦⟧ marks passes here, though
// the group above reports it. "मालिक को Call करें" therefore yields just "Call".
test.describe('in Hindi, the words in Latin letters a text has of its own', () => {
  for (const [what, text, words] of [
    ['Hindi of the catalogue', 'मालिक को कॉल करें', []],
    ['a Latin word the Hindi catalogue writes itself', 'WhatsApp', []],
    ['English left in a Hindi screen', 'Call owner directly', ['Call', 'owner', 'directly']],
    ['English mixed into Hindi', 'मालिक को Call करें', ['Call']],
    ['a name the service sent', 'मालिक: Imran Qureshi', []],
    ['a maker’s name', 'Maruti Suzuki', []],
    ['Latin punctuated as the catalogue writes it', 'कुछ पूछें… (हिन्दी/English)', []],
    ['a word of an example address the catalogue writes, alone', 'owner', ['owner']],
  ] as const) {
    test(`${what}: ${JSON.stringify(text)}`, fewestRequests('', 'no service: words alone'), () => {
      expect(hardCodedWords(text, SERVICE, 'hi')).toEqual(words);
    });
  }
});

/**
 * Each element of the card is one case: a marked heading, a bare note, a paragraph hidden by
 * style, one hidden from assistive technology, and a button whose label is bare. The script sets
 * data-loaded after the owner's text, so the flag guarantees that the name is in place.
 */
const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tag</title></head><body>
<div data-testid="card"><h1>⟦Tag~⟧</h1><p id="owner"></p>
  <p data-testid="note">Calls route through a relay.</p>
  <p style="display:none">Hidden words</p>
  <p aria-hidden="true">Out of reach</p>
  <div role="button" aria-label="Close sheet" data-testid="close">×</div>
</div>
<script>
  fetch('/app_api/get_tag_profile_api', {method: 'POST', body: JSON.stringify({code: '00412873'})})
    .then(reply => reply.json())
    .then(({data}) => {
      document.getElementById('owner').textContent = '⟦Owner~~⟧ ' + data.owner.displayName;
      document.body.dataset.loaded = 'yes';
    });
</script></body></html>`;

test('a page’s texts: the service’s reply is data, a visible text or name of its own is found, a hidden one is not',
  fewestRequests('', "the watch's own test page answers its one request itself"),
  async ({browser}) => {
    const context = await browser.newContext();
    try {
      const watch = new HardCodedTextWatch();
      // Attached before the page is opened, so that the reply with the owner's name passes through
      // the watch; a name it had not seen there would count as hard-coded.
      watch.watch(context);
      // Answers everything under ORIGIN inside the browser, so no server has to listen there. A
      // path with /app_api/ gets the JSON reply, any other address the page itself.
      await context.route(`${ORIGIN}/**`, route =>
        route.request().url().includes('/app_api/')
          ? route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({success: true, data: {owner: {displayName: 'Vikram Singh'}}}),
            })
          : route.fulfill({contentType: 'text/html', body: PAGE}),
      );
      const page = await context.newPage();
      await page.goto(`${ORIGIN}/`);
      await expect(page.locator('body[data-loaded="yes"]')).toHaveCount(1);
      await expect(page.locator('#owner')).toHaveText('⟦Owner~~⟧ Vikram Singh');
      await watch.check(page, 'TagProfile');
      // The whole list is compared, so a report of the hidden paragraphs, the owner's name or the
      // "×" would fail. "where" is the element's test id and "screen" the name given to check().
      expect(watch.hardCoded).toEqual([
        {kind: 'text', text: 'Calls route through a relay.', where: 'note', screen: 'TagProfile'},
        {kind: 'aria-label', text: 'Close sheet', where: 'close', screen: 'TagProfile'},
      ]);
    } finally {
      // The context was created by hand from the browser fixture, so it is closed here even when a
      // check above fails.
      await context.close();
    }
  },
);
