// `npm run unit`: jest in two phases, each timed, with the results the closing summary reads. First
// the unit tests on every worker the machine has room for; then, in a phase of their own, the files
// whose tests start processes (the stand-ins and their emulators, the code generator, the linters)
// and wait on them: beside a full set of busy unit workers, a loaded machine starves those processes.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { testPathIgnorePatterns } = require('../jest.config');
const { recordPhase } = require('./phases');

const ROOT = path.resolve(__dirname, '..');
const PROCESS_TESTS = [
  'local-backend/signals.test.ts',
  'local-backend/standins.test.ts',
  'local-backend/bearer.test.ts',
  'src/api/auth/FirebaseAuth.test.ts',
  'src/api/standIn.test.tsx',
  'scripts/gen.test.ts',
  'scripts/build-manifest.test.ts',
  'scripts/lint-extensions.test.ts',
  'scripts/lint-build-settings.test.ts',
  'scripts/lint-documents.test.ts',
  'src/api/testing/harness.test.ts',
];
// Each of them starts its own stand-ins or tools: a few at a time.
const PROCESS_WORKERS = 3;

const pattern = (file) => `<rootDir>/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

function jest(name, results, args) {
  const started = Date.now();
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--json', `--outputFile=.results/${results}`, ...args],
    { cwd: ROOT, stdio: 'inherit' },
  );
  recordPhase(name, (Date.now() - started) / 1000);
  return run.status ?? 1;
}

fs.mkdirSync(path.join(ROOT, '.results'), { recursive: true });
const ignored = [...testPathIgnorePatterns, ...PROCESS_TESTS.map(pattern)];
// Options given to `npm run unit -- …` (a worker count, say) go to the unit tests.
const unit = jest('unit tests', 'jest.json', [
  ...ignored.map((item) => `--testPathIgnorePatterns=${item}`),
  ...process.argv.slice(2),
]);
// Run whatever the unit tests gave, so that the summary counts every test.
const processes = jest('process tests', 'jest-processes.json', [
  `--maxWorkers=${PROCESS_WORKERS}`,
  '--runTestsByPath',
  ...PROCESS_TESTS,
]);
process.exit(unit || processes);
