/*
 * Checks which digits parseTagCode takes out of a text and which texts give null. Each table row
 * holds a name, the text and the expected code, and the table's one-line body compares the two
 * strictly. The tables move from the main cases through path words, other schemes, long digit runs
 * and longer words to non-ASCII characters, zeros and blanks. No state is shared, so rows can be
 * added or moved freely.
 */
import {parseTagCode} from '../parseTagCode';

/**
 * The description stands first because %s in a table's title takes the row's first value; the test
 * bodies receive it as _case and ignore it.
 */
type Row = [description: string, text: string, code: string | null];

/**
 * 400 digits overflow a JavaScript number to Infinity, so the rows using this hold only while
 * codes stay strings throughout.
 */
const longRun = '7'.repeat(400);

describe('parseTagCode', () => {
  test.each<Row>([
    [
      'an address whose path ends in /car/123',
      'https://kelvara.in/car/123',
      '123',
    ],
    [
      'an address whose path holds /QR/0042',
      'https://kelvara.in/QR/0042/print',
      '0042',
    ],
    ['123 with blanks around it', '  123 \t', '123'],
    ['a bare 12 (a bare code needs 3 digits)', '12', null],
    ['a 13-digit retail barcode number', '8901234567894', '8901234567894'],
    ['123abc', '123abc', null],
    ['abc/99 (the single word c ends abc)', 'abc/99', '99'],
    ['tag/5 (not a path word)', 'tag/5', null],
    ['tags/5', 'tags/5', '5'],
    ['mytag/7', 'mytag/7', '7'],
    ['mydoortag/8', 'mydoortag/8', '8'],
    ['eat-tag/9', 'eat-tag/9', '9'],
    ['car/12/qr/34 (the first match wins)', 'car/12/qr/34', '12'],
    ['NFC/5x', 'NFC/5x', '5'],
    ['car/abc', 'car/abc', null],
    ['the code only in the query', 'https://kelvara.in/scan?code=123', null],
  ])('the documented case: %s', (_case, text, code) => {
    // With toBe, neither '42' nor the number 42 would pass for '0042'.
    expect(parseTagCode(text)).toBe(code);
  });

  // Together with car, tags and mytag in the table above, these rows use all ten path words. The
  // nfc text would also give 34 through its closing c, which is a path word itself.
  test.each<Row>([
    ['found', 'https://kelvara.in/found/31', '31'],
    ['c', 'https://kelvara.in/c/32', '32'],
    ['multi', 'https://kelvara.in/multi/33', '33'],
    ['nfc', 'https://kelvara.in/nfc/34', '34'],
    ['qr', 'https://kelvara.in/qr/35', '35'],
    ['words in any case', 'HTTPS://KELVARA.IN/MyDoorTag/36', '36'],
    ['eat-tag in capitals', 'EAT-TAG/37', '37'],
  ])('every path word is taken: %s', (_case, text, code) => {
    expect(parseTagCode(text)).toBe(code);
  });

  test.each<Row>([
    ['a custom scheme', 'kelvara://qr/0099', '0099'],
    ['ftp', 'ftp://files.example/found/55', '55'],
    ['tel: with digits only after the plus', 'tel:+919876543210', null],
    ['sms: with a number', 'sms:98765', null],
    ['mailto: with a path word in it', 'mailto:car/77@example.com', '77'],
    ['a Wi-Fi QR code', 'WIFI:T:WPA;S:home;P:12345678;;', null],
    [
      'a vCard with a phone number',
      'BEGIN:VCARD\nTEL:9876543210\nEND:VCARD',
      null,
    ],
  ])('other schemes: %s', (_case, text, code) => {
    expect(parseTagCode(text)).toBe(code);
  });

  test.each<Row>([
    ['a very long bare code', longRun, longRun],
    [
      'a very long code after a word',
      `https://kelvara.in/qr/${longRun}?x=1`,
      longRun,
    ],
    ['a very long text with no tag', `${'x'.repeat(5000)}/${longRun}`, null],
    ['a long run of digits after a non-word', `tag/${longRun}`, null],
  ])('long digit runs: %s', (_case, text, code) => {
    expect(parseTagCode(text)).toBe(code);
  });

  // A word may start anywhere, but its slash must follow at once. In nfcc/9 the match at nfc fails
  // on the second c, and the search then succeeds from that c.
  test.each<Row>([
    ['car inside oscar', 'https://x.in/oscar/7', '7'],
    ['c ending magic', 'magic/8', '8'],
    ['the last c of nfcc', 'nfcc/9', '9'],
    ['tags inside hashtags', 'hashtags/10', '10'],
    ['a word followed by more letters', 'cart/5', null],
    ['qrcode is not qr', 'qrcode/5', null],
    ['tagsx is not tags', 'tagsx/5', null],
    ['mytags ends in tags', 'mytags/6', '6'],
  ])('words inside longer words: %s', (_case, text, code) => {
    expect(parseTagCode(text)).toBe(code);
  });

  // A foreign digit ends the run after a word, so qr/12３4 gives 12, but it spoils a bare code as a
  // whole.
  test.each<Row>([
    ['Arabic-Indic digits, bare', '١٢٣', null],
    ['full-width digits, bare', '１２３', null],
    ['Devanagari digits, bare', '१२३४', null],
    ['Arabic-Indic digits after a word', 'car/١٢٣', null],
    ['full-width digits after a word', 'qr/１２３', null],
    ['ASCII digits stop at the first full-width one', 'qr/12３4', '12'],
    ['ASCII digits with a full-width one inside, bare', '12３45', null],
    ['a dotted capital I does not fold into multi', 'MULTİ/5', null],
    ['a long s does not fold into tags', 'tagſ/5', null],
    ['an en dash is not the hyphen of eat-tag', 'eat–tag/9', null],
    ['a full-width slash', 'car／12', null],
  ])('only ASCII counts: %s', (_case, text, code) => {
    expect(parseTagCode(text)).toBe(code);
  });

  // In car/x/qr/9 the x after car/ is no digit, so the search goes on to qr/9. Trimming touches
  // the two ends only, which is why 12 345 stays refused.
  test.each<Row>([
    ['zeros after /QR/', '/QR/0042', '0042'],
    ['a bare code of zeros', '000', '000'],
    ['a single digit after a word', 'car/0', '0'],
    ['the first place with digits, not the first word', 'car/x/qr/9', '9'],
    ['the first match, not the longest', 'qr/7?next=/car/123456', '7'],
    ['nothing later is looked at', 'found/1 and car/2', '1'],
    ['an empty text', '', null],
    ['blanks only', ' \n\t ', null],
    ['no-break spaces are trimmed', '\u00a0123\u00a0', '123'],
    ['blanks inside a bare code', '12 345', null],
    ['a sign before a bare code', '+123', null],
    ['a decimal point', '12.3', null],
    ['a blank between the slash and the digits', 'car/ 12', null],
    ['two slashes', 'car//12', null],
    ['a word with nothing after its slash', 'car/', null],
  ])('%s', (_case, text, code) => {
    expect(parseTagCode(text)).toBe(code);
  });
});
