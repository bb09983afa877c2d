// `npm test`: the checks one after the other, stopping at the first that fails, each one timed.
const { spawnSync } = require('node:child_process');

const { recordPhase } = require('./phases');

const PHASES = [
  ['type-check', 'typecheck'],
  ['lint', 'lint'],
  ['import rules', 'deps'],
  ['unit tests', 'unit'],
  // The browser run times its web builds and its tests itself.
  [null, 'e2e'],
];

for (const [name, script] of PHASES) {
  const started = Date.now();
  const result = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  if (name) recordPhase(name, (Date.now() - started) / 1000);
  const status = result.status ?? 1;
  if (status !== 0) process.exit(status);
}
