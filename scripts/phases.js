// Times of the run's phases, kept in .results/phases.jsonl so that the closing summary can print
// them whichever process ran the phase.
const fs = require('node:fs');
const path = require('node:path');

const FILE = path.resolve(__dirname, '..', '.results', 'phases.jsonl');

function recordPhase(name, seconds) {
  fs.mkdirSync(path.dirname(FILE), { recursive: true });
  fs.appendFileSync(FILE, `${JSON.stringify({ name, seconds: Math.round(seconds) })}\n`);
}

function readPhases() {
  if (!fs.existsSync(FILE)) return [];
  return fs
    .readFileSync(FILE, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}

const clock = (seconds) => `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;

/** The phases' lines, and the total when one is given. */
function phaseLines(total) {
  const lines = readPhases().map(
    ({ name, seconds }) => `  ${name.padEnd(16)} ${clock(seconds).padStart(14)}`,
  );
  if (total !== undefined) lines.push(`  ${'total'.padEnd(16)} ${clock(Math.round(total)).padStart(14)}`);
  return lines;
}

module.exports = { recordPhase, readPhases, phaseLines, FILE };
