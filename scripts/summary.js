// Sums jest's and the browser tests' results into the closing line CI reads.
const fs = require('node:fs');

const { phaseLines } = require('./phases');

const status = Number(process.argv[2] || 0);
const total = process.argv[3] === undefined ? undefined : Number(process.argv[3]);
let passed = 0;
let failed = 0;
// The unit tests, then the tests that start processes, each with jest's own results.
for (const file of ['.results/jest.json', '.results/jest-processes.json']) {
  try {
    const jest = JSON.parse(fs.readFileSync(file, 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  } catch {
    console.log(`summary: no jest results in ${file}`);
  }
}
try {
  const tap = fs.readFileSync('.results/e2e.tap', 'utf8');
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [])[1] || 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
} catch {
  console.log('summary: no browser test results');
}
const phases = phaseLines(total);
if (phases.length) console.log(['phase times:', ...phases].join('\n'));
// A failing step before or between the test runners still counts as a failure.
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
