/*
 * Drives a console hold through its sequence of start, write and end, and checks what reaches the
 * printing functions and whether end throws. Most tests build a private hold over recording sinks,
 * so nothing they log touches the hold that is installed on the real console. The last block
 * instead goes through the global console and the hold shared by the whole test file.
 */
import { CONSOLE_LEVELS, createConsoleHold, expectConsole, loggedSoFar } from './console';

function sinks() {
  // One list for all levels, so the order of printing across levels can be compared; the prefix
  // tells which sink was called.
  const printed: string[] = [];
  const original = Object.fromEntries(
    CONSOLE_LEVELS.map((level) => [
      level,
      (...args: unknown[]) => printed.push(`${level}: ${args.join(' ')}`),
    ]),
  ) as unknown as Parameters<typeof createConsoleHold>[0];
  return { printed, original };
}

describe('the console hold', () => {
  it('prints nothing of a passing test', () => {
    const { printed, original } = sinks();
    const hold = createConsoleHold(original);
    hold.start();
    hold.write('warn', ['Session not confirmed']);
    hold.write('debug', ['polling']);
    hold.end('a test', false);
    expect(printed).toEqual([]);
  });

  it('prints everything a failing test logged, in order', () => {
    const { printed, original } = sinks();
    const hold = createConsoleHold(original);
    hold.start();
    hold.write('info', ['first']);
    // The arguments are formatted as the console would do it, so the number 2 ends up in the text
    // as "second 2".
    hold.write('warn', ['second', 2]);
    hold.end('the failing one', true);
    expect(printed).toEqual([
      'log: console output of "the failing one":',
      expect.stringMatching(/^info: first\n {4}at .*console\.test\.ts/),
      expect.stringMatching(/^warn: second 2\n {4}at /),
    ]);
  });

  it('prints what came before a test with the first failing test after it', () => {
    const { printed, original } = sinks();
    const hold = createConsoleHold(original);
    // Written before any start: the next start moves it aside, and it stays there until a failing
    // end prints it.
    hold.write('warn', ['while loading']);
    hold.start();
    hold.end('a passing test', false);
    hold.start();
    hold.end('a failing test', true);
    hold.start();
    // The first failing end emptied what was set aside and this test logged nothing, so not even
    // the heading is printed a second time.
    hold.end('another failing test', true);
    expect(printed).toEqual([
      'log: console output of "a failing test":',
      expect.stringMatching(/^warn: while loading\n/),
    ]);
  });

  it('fails a test for an error nobody expected, and prints what it logged', () => {
    const { printed, original } = sinks();
    const hold = createConsoleHold(original);
    hold.start();
    hold.write('error', ['Error fetching %s', 'driver']);
    expect(() => hold.end('a test', false)).toThrow('unexpected console.error: Error fetching driver');
    // Index 0 is the heading; printing happens before end throws, so the output is there although
    // the call failed.
    expect(printed[1]).toMatch(/^error: Error fetching driver\n/);
  });

  it.each([
    ['a regular expression', /Network request failed/],
    ['a text it contains', 'Network request'],
  ])('holds an expected error matched by %s', (_case, pattern) => {
    const { printed, original } = sinks();
    const hold = createConsoleHold(original);
    hold.start();
    hold.expect('error', pattern);
    // Formatting an Error writes out its message, which is how a pattern can match text that
    // stands only in the error.
    hold.write('error', ['Session not confirmed after the unlock', new Error('Network request failed')]);
    expect(() => hold.end('a test', false)).not.toThrow();
    expect(printed).toEqual([]);
  });

  it('fails a test whose expected message never came', () => {
    const hold = createConsoleHold(sinks().original);
    hold.start();
    hold.expect('error', /refused/);
    hold.write('error', ['something else']);
    // Both problems go into one thrown message, the unexpected error before the missing one.
    expect(() => hold.end('a test', false)).toThrow(
      /unexpected console.error: something else\nexpected a console.error matching \/refused\/, none came/,
    );
  });

  it("does not fail a test for React's note on an update outside act()", () => {
    const hold = createConsoleHold(sinks().original);
    hold.start();
    hold.write('error', ['An update to %s inside a test was not wrapped in act(...).', 'Input']);
    expect(() => hold.end('a test', false)).not.toThrow();
  });

  it('holds what a test logs through a console method it spies on', () => {
    const hold = createConsoleHold(sinks().original);
    hold.start();
    // The third argument marks the entry as watched, which counts as held without any expectation.
    hold.write('error', ['watched'], true);
    expect(() => hold.end('a test', false)).not.toThrow();
  });

  it("forgets a test's expectations and messages at its end", () => {
    const hold = createConsoleHold(sinks().original);
    hold.start();
    hold.expect('error', /once/);
    hold.write('error', ['once']);
    hold.end('first', false);
    hold.start();
    hold.write('error', ['once']);
    expect(() => hold.end('second', false)).toThrow('unexpected console.error: once');
    // After end no test is running, so declaring an expectation throws at once.
    expect(() => hold.expect('error', /x/)).toThrow('expectConsole belongs in a test or a beforeEach');
  });
});

describe('the console of every test', () => {
  it('is held, and an expected error is declared with expectConsole', () => {
    // Has to precede the logging: a message is compared with the expectations when it is written,
    // not at the end.
    expectConsole('error', /on purpose/);
    console.error('an error provoked on purpose');
    console.warn('a warning');
    expect(loggedSoFar('error')).toEqual(['an error provoked on purpose']);
    expect(loggedSoFar('warn')).toEqual(['a warning']);
  });
});
