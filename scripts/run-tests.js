// Runs every test suite of the app and prints one closing line that counts
// them all: "Summary: N passed, N failed".
//   1. Jest: the app's and the dev service's tests;
//   2. the production web build (dist/web), which the browser journeys load;
//   3. the browser journeys (Playwright driving Chromium, see e2e/README.md).
const {spawnSync} = require('node:child_process');
const {mkdirSync, readdirSync, readFileSync, rmSync} = require('node:fs');
const {
  clearCells,
  faultMatrixLine,
  writeFaultMatrixReport,
} = require('./faultMatrixReport');

const reportDir = 'artifacts/test-reports';
rmSync(reportDir, {recursive: true, force: true});
mkdirSync(reportDir, {recursive: true});
rmSync('artifacts/reliability/secrets', {recursive: true, force: true});
rmSync('artifacts/reliability/accessibility', {recursive: true, force: true});
// Each journey writes its service requests here for the bench's round trips;
// a whole run starts afresh, so a renamed or removed journey leaves nothing.
rmSync('artifacts/bench/round-trips', {recursive: true, force: true});
clearCells();

/** How long each part took, in the order they ran, for the closing lines. */
const durations = [];

function run(command, args, part) {
  const startedAt = Date.now();
  const result = spawnSync(command, args, {stdio: 'inherit', env: process.env});
  if (part) {
    durations.push({part, seconds: (Date.now() - startedAt) / 1000});
  }
  return result.status ?? 1;
}

function readReport(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const counts = {};
let exitCode = 0;

function count(part, passed, failed, status) {
  counts[part] = {passed, failed};
  if (status !== 0 || failed > 0) {
    exitCode = 1;
  }
}

const jestPath = `${reportDir}/jest.json`;
const jestStatus = run(
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${jestPath}`],
  'jest',
);
const jest = readReport(jestPath);
if (jest) {
  // A suite that fails to load counts as a failure even with no test run.
  count(
    'jest',
    jest.numPassedTests,
    jest.numFailedTests + jest.numRuntimeErrorTestSuites,
    jestStatus,
  );
} else {
  count('jest', 0, 1, jestStatus);
}

console.log('\nBuilding the web preview for the browser journeys…');
if (run('npx', ['vite', 'build', '--logLevel', 'warn'], 'web build') !== 0) {
  console.error('The web build failed: the browser journeys cannot run.');
  count('browser journeys', 0, 1, 1);
} else {
  const path = `${reportDir}/e2e.json`;
  const status = run('npx', ['playwright', 'test'], 'browser journeys');
  const stats = readReport(path)?.stats;
  if (stats) {
    // No retries are configured, so a "flaky" test failed at least once.
    count(
      'browser journeys',
      stats.expected,
      stats.unexpected + stats.flaky,
      status,
    );
  } else {
    count('browser journeys', 0, 1, status);
  }
}

// Every journey checks where the dev service's secrets went (see
// e2e/harness/secretWatch.ts) and leaves a note of its findings.
function secretChecks() {
  const dir = 'artifacts/reliability/secrets';
  let journeys = 0;
  let leaks = 0;
  let files = [];
  try {
    files = readdirSync(dir).filter(name => name.endsWith('.json'));
  } catch {
    // No journey ran.
  }
  for (const name of files) {
    const note = readReport(`${dir}/${name}`);
    journeys += 1;
    leaks += typeof note?.leaks === 'number' ? note.leaks : 1;
  }
  return {journeys, leaks};
}

// Every journey checks each screen and sheet it reaches with axe-core and
// measures its touch targets (see e2e/harness/accessibilityWatch.ts). A
// screen counts once however many journeys reach it, and so does a
// violation (the same rule on the same element of the same screen). A
// screen that journeys reached but left before it settled, in every journey
// that reached it, is named: it was not checked.
function accessibilityChecks() {
  const dir = 'artifacts/reliability/accessibility';
  const screens = new Set();
  const unsettled = new Set();
  const violations = new Set();
  let files = [];
  try {
    files = readdirSync(dir).filter(name => name.endsWith('.json'));
  } catch {
    // No journey ran.
  }
  for (const name of files) {
    const note = readReport(`${dir}/${name}`);
    if (!note || !Array.isArray(note.findings)) {
      violations.add(`unreadable note ${name}`);
      continue;
    }
    (note.screens ?? []).forEach(screen => screens.add(screen));
    (note.unsettled ?? []).forEach(screen => unsettled.add(screen));
    for (const finding of note.findings) {
      if (finding.violation) {
        violations.add(`${finding.screen}\n${finding.rule}\n${finding.target}`);
      }
    }
  }
  return {
    screens: screens.size,
    violations: violations.size,
    unsettled: [...unsettled].filter(screen => !screens.has(screen)).sort(),
  };
}

const passed = Object.values(counts).reduce((n, c) => n + c.passed, 0);
const failed = Object.values(counts).reduce((n, c) => n + c.failed, 0);
if (passed === 0 && failed === 0) {
  exitCode = 1;
  console.error('No test ran.');
}
if (failed > 0) {
  exitCode = 1;
}
console.log(
  '\n' +
    Object.entries(counts)
      .map(([part, c]) => `${part}: ${c.passed} ok and ${c.failed} not`)
      .join('; '),
);
// Every cell of the fault matrix is a Jest test; the table of what each
// expected and saw is artifacts/reliability/fault-matrix.md.
const matrix = writeFaultMatrixReport();
if (matrix.total === 0 || matrix.passed < matrix.total) {
  exitCode = 1;
}
console.log(faultMatrixLine(matrix));
const accessibility = accessibilityChecks();
console.log(
  `accessibility: ${accessibility.screens} screens checked, ${
    accessibility.violations
  } violations${
    accessibility.unsettled.length
      ? `; ${accessibility.unsettled.length} reached but never settled: ${accessibility.unsettled.join(', ')}`
      : ''
  }`,
);
const secrets = secretChecks();
console.log(
  `secrets: ${secrets.journeys} journeys checked, ${secrets.leaks} leaks`,
);
console.log(
  `time: ${durations
    .map(({part, seconds}) => `${part} ${seconds.toFixed(0)} s`)
    .join(', ')}`,
);
console.log(`Summary: ${passed} passed, ${failed} failed`);
process.exit(exitCode);
