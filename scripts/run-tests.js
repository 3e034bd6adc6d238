// Runs every test suite of the app and prints one closing line that counts
// them all: "Summary: N passed, N failed".
const {spawnSync} = require('node:child_process');
const {mkdirSync, readFileSync, rmSync} = require('node:fs');

const reportDir = 'artifacts/test-reports';
rmSync(reportDir, {recursive: true, force: true});
mkdirSync(reportDir, {recursive: true});

function run(command, args) {
  const result = spawnSync(command, args, {stdio: 'inherit', env: process.env});
  return result.status ?? 1;
}

let passed = 0;
let failed = 0;
let exitCode = 0;

const jestReport = `${reportDir}/jest.json`;
const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts as a failure even with no test run.
  failed += report.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
if (jestStatus !== 0) {
  exitCode = 1;
}

if (passed === 0 && failed === 0) {
  exitCode = 1;
  console.error('No test ran.');
}
if (failed > 0) {
  exitCode = 1;
}
console.log(`Summary: ${passed} passed, ${failed} failed`);
process.exit(exitCode);
