// What a test logs is held and shown only when it fails; an error nobody expected fails the test
// (see src/platform/testing/console.ts). Benchmarks leave this file out and print as they go.
import { holdConsole } from '@platform/testing/console';

const hold = holdConsole();

beforeEach(() => hold.start());

afterEach(() => {
  const failed = (globalThis as { __testFailedSoFar?: boolean }).__testFailedSoFar === true;
  hold.end(expect.getState().currentTestName ?? 'a test', failed);
});
