// Gathers the fault matrix's cells that the Jest run left in
// artifacts/reliability/fault-matrix/ (one file per test file, see
// src/testing/faultMatrix.tsx) into one table:
// artifacts/reliability/fault-matrix.md.
const {mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');

const CELLS_DIR = join('artifacts', 'reliability', 'fault-matrix');
const REPORT = join('artifacts', 'reliability', 'fault-matrix.md');

/** Forgets the cells of an earlier run. */
function clearCells() {
  rmSync(CELLS_DIR, {recursive: true, force: true});
}

function readCells() {
  let files = [];
  try {
    files = readdirSync(CELLS_DIR).filter(name => name.endsWith('.json'));
  } catch {
    return [];
  }
  return files.sort().flatMap(name => {
    try {
      const cells = JSON.parse(readFileSync(join(CELLS_DIR, name), 'utf8'));
      return Array.isArray(cells) ? cells : [];
    } catch {
      return [{screen: name, operation: '?', action: 'unreadable cell file', fault: '?', expected: '', seen: '', pass: false}];
    }
  });
}

const cellText = value => String(value ?? '').replace(/\|/g, '\\|').replace(/\s+/g, ' ');

/** Writes the table and returns the counts. */
function writeFaultMatrixReport() {
  const cells = readCells();
  const passed = cells.filter(cell => cell.pass === true).length;
  const screens = [...new Set(cells.map(cell => cell.screen))];
  const lines = [
    '# Fault matrix',
    '',
    `${passed} of ${cells.length} cells pass, over ${screens.length} screens.`,
    '',
    'Each cell is one screen × operation × fault, run as a screen test against the in-process dev service; a change\'s cell also counts what the service booked. The cells whose fault is "two presses in one event" press an action\'s control twice in one event and count the requests the service received.',
    '',
    '| Cell | Expected | Seen | Pass |',
    '| --- | --- | --- | --- |',
    ...cells.map(
      cell =>
        `| ${cellText(cell.screen)} · ${cellText(cell.action)} (\`${cellText(cell.operation)}\`) · ${cellText(cell.fault)} | ${cellText(cell.expected)} | ${cellText(cell.seen)} | ${cell.pass === true ? 'pass' : 'FAIL'} |`,
    ),
    '',
  ];
  mkdirSync(join('artifacts', 'reliability'), {recursive: true});
  writeFileSync(REPORT, lines.join('\n'));
  return {passed, total: cells.length};
}

module.exports = {clearCells, writeFaultMatrixReport};

if (require.main === module) {
  const {passed, total} = writeFaultMatrixReport();
  console.log(`fault matrix: ${passed} of ${total} cells pass`);
}
