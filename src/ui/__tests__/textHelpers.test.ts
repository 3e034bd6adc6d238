/*
 * Gives worked examples for the small text helpers: initials, masked phones, relative times and
 * dates. Times are compared with a fixed now passed in by the test. Missing or unreadable input
 * has its own fallback in each helper: "QR", "—" or empty text.
 */
import {initials} from '../text/initials';
import {maskPhone} from '../text/maskPhone';
import {dayText, dayTimeText} from '../text/dayText';
import {timeAgo} from '../text/timeAgo';

describe('initials', () => {
  it.each([
    ['a name of blanks', '   ', 'QR'],
    ['the empty text', '', 'QR'],
    ['no name', undefined, 'QR'],
    ['null', null, 'QR'],
    ['one word', 'ravi', 'R'],
    ['two words', 'asha verma', 'AV'],
    ['three words, only the first two count', 'Meera Devi Nair', 'MD'],
    ['runs of white space and padding', '  priya \t  shah  ', 'PS'],
  ])('%s → %p', (_case, name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('maskPhone', () => {
  it.each([
    ['the sign-in placeholder', '+91 98765 43210', '+91 98•••• 3210'],
    ['ten bare digits', '9876543210', '+91 98•••• 3210'],
    [
      'more than ten digits keeps the last ten',
      '0091-9876543210',
      '+91 98•••• 3210',
    ],
    ['five digits stay as typed', '12-345', '12-345'],
    ['nine digits stay as typed', '987654321', '987654321'],
    ['the empty text', '', '—'],
    ['no phone', undefined, '—'],
  ])('%s', (_case, phone, expected) => {
    // Ten digits are needed before anything is masked. With more, the last ten count, so
    // "0091-9876543210" loses its prefix; with fewer, the text is shown as typed.
    expect(maskPhone(phone)).toBe(expected);
  });

  it('never shows the third to sixth of the last ten digits', () => {
    // In this number the third to sixth digits are 3, 4, 5 and 6, and they occur nowhere else in
    // it, so the pattern below finds any that leak.
    const masked = maskPhone('+91 1234567890');
    expect(masked).toBe('+91 12•••• 7890');
    expect(masked).not.toMatch(/[3-6]/);
  });
});

describe('timeAgo', () => {
  // Noon UTC falls on the same calendar day from twelve hours behind UTC to just under twelve
  // ahead, so the expected dates hold across those zones.
  const now = new Date('2026-03-12T12:00:00.000Z');
  // Fractions and negatives work too: 0.5 is thirty seconds back, and -90 is an hour and a half
  // ahead.
  const ago = (minutes: number) =>
    new Date(now.getTime() - minutes * 60_000).toISOString();

  it.each([
    ['30 seconds ago', ago(0.5), 'just now'],
    ['a time in the future', ago(-90), 'just now'],
    ['1 minute ago', ago(1), '1m'],
    ['59 minutes ago', ago(59), '59m'],
    ['60 minutes ago', ago(60), '1h'],
    ['119 minutes ago, hours round down', ago(119), '1h'],
    ['23 hours 59 minutes ago', ago(23 * 60 + 59), '23h'],
    ['24 hours ago', ago(24 * 60), '1d'],
    ['6 days ago', ago(6 * 24 * 60), '6d'],
    ['6 days 23 hours ago', ago(6 * 24 * 60 + 23 * 60), '6d'],
    ['exactly 7 days ago', ago(7 * 24 * 60), '05 Mar'],
    ['last year, with its year', '2025-12-20T12:00:00.000Z', '20 Dec 2025'],
    ['the empty text', '', ''],
    ['an unreadable text', 'garbage', ''],
    ['no time', undefined, ''],
  ])('%s', (_case, time, expected) => {
    // Each unit rounds down and gives way at its limit: 59 minutes is "59m", 60 is "1h", and seven
    // full days switch to the date.
    expect(timeAgo(time, now)).toBe(expected);
  });
});

describe('days in a list that spans a new year', () => {
  // The December case lies only six days back, so it is the calendar year, not the distance, that
  // adds the year to the text.
  const now = new Date('2027-01-03T12:00:00.000Z');
  it.each([
    [
      'this year: day and month',
      '2027-01-02T12:00:00.000Z',
      '02 Jan',
      /^02 Jan, \d{2}:\d{2} [ap]m$/i,
    ],
    [
      'last year: with the year',
      '2026-12-28T12:00:00.000Z',
      '28 Dec 2026',
      /^28 Dec 2026, \d{2}:\d{2} [ap]m$/i,
    ],
    ['unreadable', 'soon', '', /^$/],
    ['not a text', 42, '', /^$/],
  ])('%s', (_case, at, day, dayTime) => {
    expect(dayText(at, now)).toBe(day);
    // The hour depends on the time zone of the machine, so the clock part is matched by shape
    // only.
    expect(dayTimeText(at, now)).toMatch(dayTime);
  });
});
