// `npm test`: the checks one after the other, stopping at the first that fails, each one timed.
const { spawnSync } = require('node:child_process');

const { recordPhase } = require('./phases');

const PHASES = [
  ['type-check', 'typecheck'],
  ['lint', 'lint'],
  ['import rules', 'deps'],
  // The unit run times its two phases itself, the browser run its web builds and its tests.
  [null, 'unit'],
  [null, 'e2e'],
];

for (const [name, script] of PHASES) {
  const started = Date.now();
  const result = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  if (name) recordPhase(name, (Date.now() - started) / 1000);
  const status = result.status ?? 1;
  if (status !== 0) process.exit(status);
}
