import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {toIso} from '#/categories/records';

// Node reads the time zone from the TZ variable, but a test can't change it
// for itself: the test sandbox's `process.env` is a copy. So each zone runs
// `toIso` in a Node process of its own started with that TZ, as a phone set
// to that zone would.
const datesModule = path.join(__dirname, '..', 'dates.ts');

function toIsoIn(timeZone: string, texts: string[]): (string | null)[] {
  const script = `
    const {toIso} = require(${JSON.stringify(datesModule)});
    const texts = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(texts.map(text => toIso(text) ?? null)));
  `;
  const result = spawnSync(
    process.execPath,
    ['--require', 'tsx/cjs', '-e', script, JSON.stringify(texts)],
    {env: {...process.env, TZ: timeZone}, encoding: 'utf8'},
  );
  if (result.status !== 0) {
    throw new Error(result.stderr);
  }
  return JSON.parse(result.stdout);
}

describe('toIso', () => {
  it.each([
    [
      'Asia/Kolkata',
      [
        ['2026-05-31', '2026-05-30T18:30:00.000Z'],
        [' 2026-05-31 ', '2026-05-30T18:30:00.000Z'],
        ['2026-01-01', '2025-12-31T18:30:00.000Z'],
        ['2024-02-29', '2024-02-28T18:30:00.000Z'],
      ],
    ],
    [
      'UTC',
      [
        ['2026-05-31', '2026-05-31T00:00:00.000Z'],
        ['\t2026-05-31\n', '2026-05-31T00:00:00.000Z'],
        // Years below 100 stay as typed rather than moving to the 1900s.
        ['0026-05-31', '0026-05-31T00:00:00.000Z'],
      ],
    ],
    [
      // Clocks there jumped from 00:00 to 01:00 that day: the day begins at 01:00.
      'America/Sao_Paulo',
      [['2018-11-04', '2018-11-04T03:00:00.000Z']],
    ],
  ])('gives local midnight in %s written in UTC', (timeZone, cases) => {
    const texts = cases.map(([text]) => text);
    expect(toIsoIn(timeZone, texts)).toEqual(cases.map(([, iso]) => iso));
  });

  const invalid = [
    '',
    '   ',
    '2026-5-31',
    '2026-05-1',
    '26-05-31',
    '31-05-2026',
    '2026/05/31',
    '2026-05-31T00:00',
    'x2026-05-31',
    '+2026-05-31',
    '2026-13-01',
    '2026-00-10',
    '2026-05-00',
    '2026-05-32',
    '2026-02-30',
    '2025-02-29',
    '2026-04-31',
    '２０２６-05-31',
  ];

  it.each(invalid)('gives nothing for %j', text => {
    expect(toIso(text)).toBeUndefined();
  });

  it('gives nothing for invalid texts in India time too', () => {
    expect(toIsoIn('Asia/Kolkata', invalid)).toEqual(invalid.map(() => null));
  });
});
