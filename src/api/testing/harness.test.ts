import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The scripted backend as a test meets it: a jest of its own runs a test whose scripted answer
// the backend could not give, and the report of that test is read.
const ROOT = path.resolve(__dirname, '../../..');
const FIXTURE = 'src/api/testing/unfitAnswer.fixture.tsx';

type Report = { testResults: { assertionResults: { status: string; failureMessages: string[] }[] }[] };

function runFixture(): { status: string; failureMessages: string[] } {
  const folder = mkdtempSync(path.join(tmpdir(), 'unfit-answer-'));
  const output = path.join(folder, 'report.json');
  try {
    try {
      // The node on the path, as npm's scripts give it: the app's sources reach for no `process`.
      execFileSync(
        'node',
        [
          require.resolve('jest/bin/jest'),
          '--runTestsByPath',
          FIXTURE,
          '--testMatch',
          '**/*.fixture.tsx',
          '--runInBand',
          '--json',
          `--outputFile=${output}`,
          // The waits the failed test left behind end with it.
          '--forceExit',
        ],
        { cwd: ROOT, stdio: 'pipe' },
      );
    } catch {
      // A failing run: its report says how.
    }
    const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    return report.testResults[0].assertionResults[0];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// One jest start-up, a few seconds; the fixture's own waits are far longer.
jest.setTimeout(90000);

describe('a scripted answer the backend cannot give', () => {
  it('fails its test at once, with what is wrong with it first', () => {
    const { status, failureMessages } = runFixture();
    expect(status).toBe('failed');
    // The test's one failure: not its wait's time-out, nor the client's complaint that followed.
    expect(failureMessages).toHaveLength(1);
    expect(failureMessages[0].split('\n').slice(0, 4)).toEqual([
      'Error: Scripted answers the backend cannot give:',
      'SessionOutcome: SessionOutcome.currentDriver.session.stationID: not asked by the document',
      'SessionOutcome: SessionOutcome.currentDriver.session.stationId: missing from the answer',
      'SessionOutcome: SessionOutcome.currentDriver.session.newStatus: "CHARGNG" is no value of SessionNewStatus',
    ]);
  });
});
