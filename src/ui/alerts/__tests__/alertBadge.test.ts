/*
 * Pins down which badge alertBadge picks from the words of a title. One table runs titles through
 * both alertBadge and the local successFirstKind, so the effect of testing failure words first can
 * be seen title by title. Smaller tables then cover letter case, stems, words that compete, and
 * the emoji and colour of each kind. The last group translates message keys and checks the
 * resulting text, so rewording a title or its translation can change its badge and fail a test
 * here.
 */
import {colors} from '#/ui/theme';
import {setLanguage, t, type Language} from '#/i18n';
import {alertBadge, type AlertBadge} from '../alertBadge';

/**
 * Taken from AlertBadge itself, so a kind renamed there makes the tables below fail type checking.
 */
type Kind = AlertBadge['kind'];

/**
 * The first-written rule, success words tested before failure words, kept
 * here only to show which titles the failure-first order changes.
 */
function successFirstKind(title: string): Kind {
  // Two of the three word lists are compared with this lower-case copy; the first is compared with
  // the title as given.
  const lower = title.toLowerCase();
  // Letter case counts for these words: "Done" does not contain "done" and falls through to info,
  // while "All done" is a success. "Sent" misses here too, but is caught by the lower-case list.
  const asWritten = ['🎉', 'success', 'sent', 'activated', 'updated', 'saved', 'generated', 'done'];
  // Stems cover several endings: "updat" is found in both "Updated" and "update". That is also how
  // "Could not update" comes to hold a success word.
  const lowerSuccess = ['sent', 'activat', 'updat', 'saved', 'generat'];
  // These are plain substrings with no regard for word limits. "not a" is found in "Not a tag",
  // but also in "Could not activate", where its last letter begins the next word.
  const failure = ['could not', "couldn't", 'failed', 'error', 'invalid', 'not a', 'needed', 'required', 'wrong', 'delete', 'remove'];
  // Returning here means that the failure words are never looked at. "Could not update" holds both
  // "updat" and "could not", and comes out as success, where alertBadge gives warning.
  if (asWritten.some(w => title.includes(w)) || lowerSuccess.some(w => lower.includes(w))) {
    return 'success';
  }
  // A title that matches no list at all, such as "Ringing" or an empty one, ends as info.
  return failure.some(w => lower.includes(w)) ? 'warning' : 'info';
}

// Every alert title the app shows, with where it shows, the badge it gets
// and the badge the success-first order would have given it.
const APP_TITLES: Array<[title: string, where: string, badge: Kind, successFirst: Kind]> = [
  // sign-in
  ['Name needed', 'retailer application form; tag activation', 'warning', 'warning'],
  ['Already a retailer', 'retailer application form', 'info', 'info'],
  ['Could not submit', 'retailer application form', 'warning', 'warning'],
  ['Enter the OTP', 'code screen', 'info', 'info'],
  ['Verification failed', 'code screen', 'warning', 'warning'],
  // push
  ['New message', 'owner-message push in front (fallback title)', 'info', 'info'],
  // scanners
  ['Not a Kelvara tag', 'customer scanner; distributor batch scan', 'warning', 'warning'],
  ["Can't assign this tag", 'distributor batch scan', 'info', 'info'],
  // tag profile
  ['Missing field', 'tag activation; assignment forms', 'info', 'info'],
  ['Invalid date', 'tag activation; assignment forms; document reminders', 'warning', 'warning'],
  ['Activated 🎉', 'tag activation', 'success', 'success'],
  ['Could not activate', 'tag activation', 'warning', 'success'],
  ['Reported', 'tag profile: found report', 'info', 'info'],
  ['Message required', 'tag profile: an empty message', 'warning', 'warning'],
  ['Could not send', 'tag profile: found report, message', 'warning', 'warning'],
  ['Ringing', 'tag profile: masked call request', 'info', 'info'],
  ['Could not place call', 'tag profile: masked call request', 'warning', 'warning'],
  ['Sent', 'tag profile: message', 'success', 'success'],
  // my tags, profile, reminders
  ["Couldn't open eTag", 'my tags: QR picture', 'warning', 'warning'],
  ['Could not save', 'tag card, reminders, retailer users, profile and emergency dialog', 'warning', 'warning'],
  ['Could not update', 'tag card: lost switch', 'warning', 'success'],
  ['Add email', 'customer profile', 'info', 'info'],
  ['Alerts', 'customer profile', 'info', 'info'],
  // photos in the details forms
  ['No image', 'details forms; retailer profile photo', 'info', 'info'],
  ['Limit reached', 'pet photos', 'info', 'info'],
  // assignment forms
  ['Invalid number', 'assignment forms; retailer users', 'warning', 'warning'],
  ['OTP sent', 'assignment forms', 'success', 'success'],
  ['Could not send OTP', 'assignment forms', 'warning', 'warning'],
  ['Assigned 🎉', 'assignment forms', 'success', 'success'],
  ['Could not assign', 'assignment forms; generic assignment dialog', 'warning', 'warning'],
  // retailer inventory and dialogs
  ['Delete tag', 'inventory: delete confirmation', 'warning', 'warning'],
  ['Action failed', 'inventory: enable, disable, delete', 'warning', 'warning'],
  ['No tags yet', 'inventory: export', 'info', 'info'],
  ['Export failed', 'inventory: export', 'warning', 'warning'],
  ['Download failed', 'QR viewer', 'warning', 'warning'],
  ['Pick a user', 'generic assignment dialog', 'info', 'info'],
  // retailer users, calls log, profile
  ['Customer number', 'retailer users: phone line', 'info', 'info'],
  ['Could not add user', 'retailer users: add form', 'warning', 'warning'],
  ['Filters', 'calls log', 'info', 'info'],
  ['Date range', 'calls log', 'info', 'info'],
  ['Account ID', 'retailer profile', 'info', 'info'],
  ['Masked Call Routing', 'retailer profile', 'info', 'info'],
  ['Notifications', 'retailer profile', 'info', 'info'],
  ['Profile picture', 'retailer profile: avatar', 'info', 'info'],
  ['Upload failed', 'retailer profile: photo', 'warning', 'warning'],
  ['Could not remove', 'retailer profile: photo', 'warning', 'warning'],
  ['Name required', 'retailer profile form; downline add and allocate sheets', 'warning', 'warning'],
  // distributor downline
  ['Password required', 'downline: add and allocate sheets', 'warning', 'warning'],
  ['Contact required', 'downline: add sheet', 'warning', 'warning'],
  ['Created', 'downline: add sheet', 'info', 'info'],
  ['Could not create', 'downline: add sheet', 'warning', 'warning'],
  ['Pick a recipient', 'downline: allocate and batch sheets', 'info', 'info'],
  ['Pick a category', 'downline: allocate sheet', 'info', 'info'],
  ['Quantity required', 'downline: allocate sheet', 'warning', 'warning'],
  ['Price required', 'downline: allocate and batch sheets', 'warning', 'warning'],
  ['Allocated', 'downline: allocate sheet', 'info', 'info'],
  ['Could not allocate', 'downline: allocate sheet', 'warning', 'warning'],
  ['Pick a batch', 'downline: batch sheet', 'info', 'info'],
  ['Batch assigned', 'downline: batch sheet', 'info', 'info'],
  ['Could not assign batch', 'downline: batch sheet', 'warning', 'warning'],
  ['Pick an account', 'downline: payment sheet', 'info', 'info'],
  ['Amount required', 'downline: payment sheet', 'warning', 'warning'],
  ['Payment recorded', 'downline: payment sheet', 'info', 'info'],
  ['Could not record', 'downline: payment sheet', 'warning', 'warning'],
  // assistant
  ['Ho nahi paya', 'assistant: confirmation', 'info', 'info'],
  ['Voice input', 'assistant: microphone', 'info', 'info'],
];

describe('badge of every alert title in the app', () => {
  // The name placeholders take the columns in order, so the place where a title shows appears in
  // the test name but is not checked.
  test.each(APP_TITLES)('"%s" (%s) shows %s; success-first would show %s', (title, _where, badge, successFirst) => {
    expect(alertBadge(title).kind).toBe(badge);
    // This checks the local rule against the last column. Without it, a mistake in that column
    // would go unnoticed.
    expect(successFirstKind(title)).toBe(successFirst);
  });

  test('the failure-first order changes only the two failure titles that hold a success stem', () => {
    // Keeps the titles on which the two rules disagree. For "Could not activate" they give warning
    // and success, so it stays; for "Could not save" both give warning, so it drops out.
    const changed = APP_TITLES.filter(([title]) => alertBadge(title).kind !== successFirstKind(title));
    // The order follows APP_TITLES. A row added there with two different kinds has to be listed
    // here as well.
    expect(changed.map(([title]) => title)).toEqual(['Could not activate', 'Could not update']);
  });
});

describe('word rules', () => {
  // The rows come close to the edges of the matching. "Done" against "All done" shows where letter
  // case counts, and "SAVED" where it does not. "Deleted 🎉" and "Could not save the update" each
  // hold words of both kinds, so they fix which kind wins. The third column only explains the row
  // in the test name.
  test.each<[title: string, kind: Kind, why: string]>([
    ['', 'info', 'an empty title'],
    ['Done', 'info', '"done" is matched as written only'],
    ['All done', 'success', '"done" as written'],
    ['Success', 'info', '"success" is matched as written only'],
    ['Payment success', 'success', '"success" as written'],
    ['SAVED', 'success', '"saved" in lower case'],
    ['QR Generated', 'success', 'the stem "generat"'],
    ['Profile Updated', 'success', 'the stem "updat"'],
    ['Something went WRONG', 'warning', 'failure words in lower case'],
    ['Could not save the update', 'warning', 'a failure word wins over a success stem'],
    ['Deleted 🎉', 'warning', '"delete" wins over the party emoji'],
    ['Not activated', 'warning', '"not a" is found inside "not activated"'],
    ['Removed', 'warning', '"remove" is a stem'],
    ['Server error', 'warning', '"error"'],
  ])('"%s" gives %s (%s)', (title, kind) => {
    expect(alertBadge(title).kind).toBe(kind);
  });

  test.each<[Kind, string, string, string]>([
    ['success', 'Sent', '\u2705', colors.successSoft],
    ['warning', 'Delete tag', '\u26A0\uFE0F', colors.warningSoft],
    ['info', 'Alerts', '\u2139\uFE0F', colors.infoSoft],
  ])('%s badge ("%s") draws its emoji on its soft colour', (kind, title, emoji, background) => {
    // The whole object is compared, so kind, emoji and background must all belong together.
    expect(alertBadge(title)).toEqual({kind, emoji, background});
  });
});

describe('a check that refuses an empty entry warns in every language', () => {
  // These are message keys, not titles: the text that alertBadge sees depends on the language. The
  // const assertion keeps each key's literal type instead of widening it to string.
  const REFUSALS = [
    'customer.contact.blankTitle',
    'ui.fields.nameRequired',
    'ui.fields.passwordRequired',
    'retailer.users.nameRequired',
    'distributor.sheets.contactRequired',
    'distributor.sheets.quantityRequired',
    'distributor.sheets.priceRequired',
    'distributor.sheets.amountRequired',
  ] as const;

  test.each<Language>(['en', 'hi'])('in %s', language => {
    // The language has to be set before the keys are translated, since t is called afresh for each
    // title below.
    setLanguage(language);
    // Each kind is paired with its translated title, so a failure prints the wording that lost its
    // warning. With bare kinds it would show only a position in the list.
    const badges = REFUSALS.map(key => [t(key), alertBadge(t(key)).kind]);
    // A warning is expected in both languages, so alertBadge must recognise the wording of a
    // refusal in Hindi as well as in English.
    expect(badges).toEqual(REFUSALS.map(key => [t(key), 'warning']));
  });
});
