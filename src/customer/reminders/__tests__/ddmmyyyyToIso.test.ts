/*
 * Checks the path of a document's expiry date both ways: typed text to the stored UTC instant, and
 * a stored instant back to text. The two converters are tested directly first, then again in
 * separate Node processes under different time zones. The last group covers the step above them,
 * where a whole set of inputs becomes the list to send and a stored reply becomes the inputs'
 * texts.
 */
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {ddmmyyyyToIso, isoToDdmmyyyy} from '../ddmmyyyyToIso';
import {readStoredReminders} from '#/data/tags';
import {remindersFromTexts, textsFromReminders} from '../reminderKinds';

describe('ddmmyyyyToIso', () => {
  // Blanks, a tab included, are trimmed before the pattern is tried, and 29 February passes here
  // because 2024 is a leap year.
  it.each([
    ['15-08-2025', '2025-08-15T00:00:00.000Z'],
    ['  05-09-2026 \t', '2026-09-05T00:00:00.000Z'],
    ['29-02-2024', '2024-02-29T00:00:00.000Z'],
    ['31-12-2026', '2026-12-31T00:00:00.000Z'],
    ['01-01-2000', '2000-01-01T00:00:00.000Z'],
    // A year below 100 stays as typed instead of moving to the 1900s.
    ['01-03-0026', '0026-03-01T00:00:00.000Z'],
  ])('reads %j as %s', (text, iso) => {
    expect(ddmmyyyyToIso(text)).toBe(iso);
  });

  // Wrong forms fail the pattern, whose \d matches ASCII digits only. Impossible days pass it but
  // roll over in the Date: 29-02-2025 becomes 1 March, and since 1 is not 29 the text is refused.
  // Month 00 rolls back to December of the year before and fails the month check.
  it.each([
    ['a one-digit day and month', '5-9-2026'],
    ['slashes', '05/09/2026'],
    ['the year first', '2026-09-05'],
    ['a two-digit year', '05-09-26'],
    ['29 February of a common year', '29-02-2025'],
    ['31 April', '31-04-2025'],
    ['month 13', '15-13-2025'],
    ['month 00', '15-00-2025'],
    ['day 00', '00-05-2025'],
    ['text around the date', 'on 05-09-2026'],
    ['Arabic-Indic digits', '٠٥-٠٩-٢٠٢٦'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(ddmmyyyyToIso(text)).toBeUndefined();
  });
});

describe('isoToDdmmyyyy', () => {
  // 02:00 at +05:30 is 20:30 UTC of the day before, hence 31 March. The year is padded to four
  // digits, so 26 is written as 0026.
  it.each([
    ['2026-03-31T00:00:00.000Z', '31-03-2026'],
    ['2026-03-31T23:59:59.999Z', '31-03-2026'],
    // An instant stored with an offset is still read as its UTC day.
    ['2026-04-01T02:00:00+05:30', '31-03-2026'],
    ['0026-03-01T00:00:00.000Z', '01-03-0026'],
  ])('writes %s as %s', (iso, text) => {
    expect(isoToDdmmyyyy(iso)).toBe(text);
  });

  // The number is refused by its type: Date would accept it as milliseconds and give a day in
  // 1970.
  it.each([null, undefined, '', 'soon', 20260331])(
    'gives nothing for %j',
    value => {
      expect(isoToDdmmyyyy(value)).toBeUndefined();
    },
  );
});

// A phone's time zone must not move a stored day. Node reads the zone from
// TZ at start, and a test's process.env is a copy, so each zone gets a Node
// process of its own.
const modulePath = path.join(__dirname, '..', 'ddmmyyyyToIso.ts');

/**
 * Runs both converters in a Node process started in the given zone and returns their results. A
 * conversion that gives undefined arrives as null, because JSON has no undefined, and so fails the
 * comparison.
 */
function inTimeZone(timeZone: string, instants: string[], texts: string[]) {
  const script = `
    const {ddmmyyyyToIso, isoToDdmmyyyy} = require(${JSON.stringify(
      modulePath,
    )});
    const [instants, texts] = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify({
      texts: instants.map(isoToDdmmyyyy),
      instants: texts.map(ddmmyyyyToIso),
    }));
  `;
  // The tsx hook lets the child require the TypeScript module. With -e there is no script path, so
  // the JSON argument is argv[1].
  const result = spawnSync(
    process.execPath,
    ['--require', 'tsx/cjs', '-e', script, JSON.stringify([instants, texts])],
    {env: {...process.env, TZ: timeZone}, encoding: 'utf8'},
  );
  // A child that was killed has the status null, which counts as a failure here as well.
  if (result.status !== 0) {
    throw new Error(result.stderr);
  }
  return JSON.parse(result.stdout) as {texts: string[]; instants: string[]};
}

describe('dates whatever the time zone', () => {
  // Matches the typed list below index by index; each list is the input of one direction and the
  // expected result of the other.
  const stored = [
    '2026-03-31T00:00:00.000Z',
    '2026-01-01T00:00:00.000Z',
    '2024-02-29T00:00:00.000Z',
  ];
  const typed = ['31-03-2026', '01-01-2026', '29-02-2024'];

  // The zones lie on both sides of UTC. Midnight UTC of 31 March is still 30 March in Los Angeles,
  // while in Kiritimati, 14 hours ahead, local midnight of 31 March falls on 30 March UTC. Local
  // getters or setters would therefore move a day.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'in %s a stored day shows as that day and a typed day is stored as it',
    timeZone => {
      expect(inTimeZone(timeZone, stored, typed)).toEqual({
        texts: typed,
        instants: stored,
      });
    },
  );
});

describe('the reminder entries', () => {
  it('sends all five kinds in order, blanks as null', () => {
    // Kinds missing from the texts are sent as null too, so the list has the same length and order
    // whatever was filled in.
    expect(remindersFromTexts({PUC: ' 05-09-2026 ', RC: '   '})).toEqual({
      ok: true,
      reminders: [
        {kind: 'INSURANCE', expiresAt: null},
        {kind: 'PUC', expiresAt: '2026-09-05T00:00:00.000Z'},
        {kind: 'FASTAG', expiresAt: null},
        {kind: 'RC', expiresAt: null},
        {kind: 'FITNESS', expiresAt: null},
      ],
    });
  });

  it('names the first wrong kind in the order of the inputs', () => {
    // Both dates are wrong, but FASTAG comes before FITNESS in the list of kinds, so its label is
    // returned although FITNESS is written first here.
    expect(
      remindersFromTexts({FITNESS: '31-04-2026', FASTAG: '2026-01-01'}),
    ).toEqual({ok: false, label: 'customer.reminders.kinds.FASTAG'});
  });

  it('reads a stored list, leaving out unknown kinds, nulls and unreadable dates', () => {
    // Only PUC has both a known kind and a readable instant. TAX has a good date but no input to
    // show it in, and RC and FITNESS have inputs but no usable date.
    expect(
      textsFromReminders(
        readStoredReminders({
          reminders: [
            {kind: 'PUC', expiresAt: '2026-03-31T00:00:00.000Z'},
            {kind: 'RC', expiresAt: null},
            {kind: 'FITNESS', expiresAt: 'later'},
            {kind: 'TAX', expiresAt: '2026-05-01T00:00:00.000Z'},
            {kind: 7, expiresAt: 20260501},
            null,
          ],
        }),
      ),
    ).toEqual({PUC: '31-03-2026'});
  });

  it.each([null, undefined, {}, 'none'])(
    'reads the malformed list %j as no reminders',
    reminders => {
      // A malformed list must come through both steps as an empty set of texts, not as an error.
      expect(textsFromReminders(readStoredReminders({reminders}))).toEqual({});
    },
  );
});
