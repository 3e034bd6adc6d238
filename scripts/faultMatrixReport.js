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
  // With force, a directory that does not exist yet is not an error.
  rmSync(CELLS_DIR, {recursive: true, force: true});
}

/**
 * Joins the cell arrays of the JSON files in file-name order, so the table keeps the same order
 * between runs. A missing directory gives an empty list.
 */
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
      // A file that cannot be read or parsed becomes one failing cell, so the total exceeds the
      // passes instead of the loss going unnoticed.
      return [{screen: name, operation: '?', action: 'unreadable cell file', fault: '?', expected: '', seen: '', pass: false}];
    }
  });
}

/**
 * Keeps a value inside its table cell: pipes are escaped and line breaks become spaces, so "a|b"
 * stays one column. Null and undefined become empty text.
 */
const cellText = value => String(value ?? '').replace(/\|/g, '\\|').replace(/\s+/g, ' ');

/** The fault of the cells that run with the phone's connection gone. */
const OFFLINE = 'offline';

/** A cell recorded with pass null is listed but not run yet (it says why in its "seen"). */
const notRun = cell => cell.pass === null;

/** Cells run, passed and not run yet, of some cells. */
function countCells(cells) {
  const run = cells.filter(cell => !notRun(cell));
  return {
    passed: run.filter(cell => cell.pass === true).length,
    total: run.length,
    notRun: cells.length - run.length,
  };
}

/** The run's closing line: every cell, then the offline column on its own. */
function faultMatrixLine({passed, total, offline}) {
  const waiting = offline.notRun > 0 ? `, ${offline.notRun} not run yet` : '';
  return `fault matrix: ${passed} of ${total} cells pass; offline: ${offline.passed} of ${offline.total} pass${waiting}`;
}

/** One row per fault: how its column of cells fared. */
function byFault(cells) {
  const faults = [...new Set(cells.map(cell => cell.fault))];
  return faults.map(fault => {
    const {passed, total, notRun: waiting} = countCells(cells.filter(cell => cell.fault === fault));
    return `| ${cellText(fault)} | ${total} | ${passed} | ${waiting} |`;
  });
}

/** Writes the table and returns the counts (cells not run yet are not in `total`). */
function writeFaultMatrixReport() {
  const cells = readCells();
  const {passed, total, notRun: waiting} = countCells(cells);
  const offline = countCells(cells.filter(cell => cell.fault === OFFLINE));
  const screens = [...new Set(cells.map(cell => cell.screen))];
  const lines = [
    '# Fault matrix',
    '',
    `${passed} of ${total} cells pass, over ${screens.length} screens${waiting > 0 ? `; ${waiting} not run yet` : ''}.`,
    '',
    '| Fault | Cells run | Pass | Not run yet |',
    '| --- | --- | --- | --- |',
    ...byFault(cells),
    '',
    'Each cell is one screen × operation × fault, run as a screen test against the in-process dev service; a change\'s cell also counts what the service booked. The "offline" cells drop the phone\'s connection before the user acts and check that nothing reaches the service. The cells whose fault is "two presses in one event" press an action\'s control twice in one event and count the requests the service received.',
    '',
    '| Cell | Expected | Seen | Pass |',
    '| --- | --- | --- | --- |',
    ...cells.map(
      cell =>
        `| ${cellText(cell.screen)} · ${cellText(cell.action)} (\`${cellText(cell.operation)}\`) · ${cellText(cell.fault)} | ${cellText(cell.expected)} | ${cellText(cell.seen)} | ${notRun(cell) ? 'not run' : cell.pass === true ? 'pass' : 'FAIL'} |`,
    ),
    '',
  ];
  mkdirSync(join('artifacts', 'reliability'), {recursive: true});
  writeFileSync(REPORT, lines.join('\n'));
  return {passed, total, offline};
}

module.exports = {clearCells, faultMatrixLine, writeFaultMatrixReport};

if (require.main === module) {
  console.log(faultMatrixLine(writeFaultMatrixReport()));
}
