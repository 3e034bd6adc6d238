import {spawnSync} from 'node:child_process';
import path from 'node:path';
import fc from 'fast-check';
import {PROPERTY_RUNS, PROPERTY_SEED} from '#/testing/properties';

// `toIso` reads a day at local midnight, so the phone's time zone matters.
// A test cannot change its own zone (the sandbox's process.env is a copy),
// so the cases are drawn here, each zone's answers come from a Node process
// started in that zone, and the properties are checked here. The zones: the
// phones' own, one whose midnight once did not exist (a daylight-saving
// start at 00:00) and one that skipped a whole day (30 December 2011).
const datesModule = path.join(__dirname, '..', 'dates.ts');
const ZONES = ['Asia/Kolkata', 'America/Sao_Paulo', 'Pacific/Apia'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function daysIn(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

interface Answer {
  iso: string | null;
  /** The answer read back as a local day in the same zone. */
  day: string | null;
}

function answersIn(timeZone: string, texts: string[]): Answer[] {
  const script = `
    const {toIso} = require(${JSON.stringify(datesModule)});
    const pad = (v, w) => String(v).padStart(w, '0');
    const texts = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    process.stdout.write(JSON.stringify(texts.map(text => {
      const iso = toIso(text) ?? null;
      if (iso === null) return {iso, day: null};
      const at = new Date(iso);
      return {iso, day: pad(at.getFullYear(), 4) + '-' + pad(at.getMonth() + 1, 2) + '-' + pad(at.getDate(), 2)};
    })));
  `;
  const result = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env: {...process.env, TZ: timeZone},
    input: JSON.stringify(texts),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(result.stderr);
  }
  return JSON.parse(result.stdout);
}

const typedDay = fc
  .tuple(fc.integer({min: 1800, max: 2200}), fc.integer({min: 0, max: 13}), fc.integer({min: 0, max: 32}))
  .map(([year, month, day]) => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`);

const cases = [
  '2018-11-04', // São Paulo: clocks went from 00:00 to 01:00
  '2011-12-30', // Apia: the day that was skipped
  '2011-12-29',
  '2011-12-31',
  ...fc.sample(typedDay, {seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS}),
];

const onCalendar = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
};

describe.each(ZONES)('toIso on a phone set to %s', zone => {
  const answers = answersIn(zone, cases);

  test('gives the typed local day, or nothing; nothing for a day not on the calendar', () => {
    cases.forEach((text, i) => {
      const {iso, day} = answers[i];
      if (iso !== null) {
        expect({text, day}).toEqual({text, day: text});
        expect(iso).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      }
      if (!onCalendar(text)) {
        expect({text, iso}).toEqual({text, iso: null});
      }
    });
  });

  test('every day on the calendar reads, unless the zone skipped it', () => {
    const skipped = cases.filter((text, i) => onCalendar(text) && answers[i].iso === null);
    expect([...new Set(skipped)]).toEqual(zone === 'Pacific/Apia' ? ['2011-12-30'] : []);
  });
});
