/* eslint-disable no-console */
import { format } from 'node:util';

// What the code under test writes to the console is held per test: a passing test prints none of
// it, a failing one prints all of it after its failure. A console.error that no expectation of the
// test holds fails the test; `expectConsole` declares one that the test provokes on purpose and
// asserts that it came.

export type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';
export const CONSOLE_LEVELS: ConsoleLevel[] = ['log', 'info', 'debug', 'warn', 'error'];

type Sinks = Record<ConsoleLevel, (...args: unknown[]) => void>;
type Entry = { level: ConsoleLevel; text: string; origin: string | undefined; held: boolean };
type Expectation = { level: ConsoleLevel; pattern: RegExp | string; seen: number };

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// The first frame outside this file and the packages: where the message was logged.
function callerOf(stack: string | undefined): string | undefined {
  const frames = (stack ?? '').split('\n').slice(1);
  const own = frames.find((line) => !/testing\/console\.ts|node_modules|node:internal/.test(line));
  return own?.trim().replace(/^at /, '');
}

// React's notes on updates outside act(): they come or not with the timing of a test's last
// renders, so no test can declare them. They are held as everything else, and do not fail a test.
const REACT_ACT_NOTE = /not wrapped in act\(|not configured to support act\(/;

/** One hold: `write` takes what the console is given, `end` settles the test. */
export function createConsoleHold(original: Sinks) {
  let entries: Entry[] = [];
  // What came before a test (module loading, beforeAll, the end of the one before).
  let before: Entry[] = [];
  let expectations: Expectation[] = [];
  let inTest = false;
  return {
    /** `watched`: the test spies on this console method, so it watches what it logs itself. */
    write(level: ConsoleLevel, args: unknown[], watched = false): void {
      const text = format(...args);
      const expectation = expectations.find((item) => item.level === level && matches(item.pattern, text));
      if (expectation) expectation.seen += 1;
      entries.push({
        level,
        text,
        origin: callerOf(new Error().stack),
        held: Boolean(expectation) || watched,
      });
    },
    expect(level: ConsoleLevel, pattern: RegExp | string): void {
      if (!inTest) throw new Error('expectConsole belongs in a test or a beforeEach');
      expectations.push({ level, pattern, seen: 0 });
    },
    logged: (level: ConsoleLevel) =>
      entries.filter((entry) => entry.level === level).map((entry) => entry.text),
    /** What came before the test is kept aside, printed with the next failing test. */
    start(): void {
      before = [...before, ...entries];
      entries = [];
      expectations = [];
      inTest = true;
    },
    /**
     * Prints what the test logged when it failed, and fails it for an error nobody held or an
     * expected message that never came.
     */
    end(testName: string, failed: boolean): void {
      const unexpected = entries.filter(
        (entry) => entry.level === 'error' && !entry.held && !REACT_ACT_NOTE.test(entry.text),
      );
      const missing = expectations.filter((item) => item.seen === 0);
      const shown = [...before, ...entries];
      if ((failed || unexpected.length || missing.length) && shown.length) {
        before = [];
        original.log(`console output of "${testName}":`);
        for (const entry of shown) {
          original[entry.level](entry.origin ? `${entry.text}\n    at ${entry.origin}` : entry.text);
        }
      }
      entries = [];
      expectations = [];
      inTest = false;
      const problems = [
        ...unexpected.map((entry) => `unexpected console.error: ${entry.text.split('\n')[0]}`),
        ...missing.map(
          (item) => `expected a console.${item.level} matching ${String(item.pattern)}, none came`,
        ),
      ];
      if (problems.length) {
        throw new Error(
          `${problems.join('\n')}\n(a test declares an error it provokes with expectConsole('error', /…/))`,
        );
      }
    },
  };
}

type ConsoleHold = ReturnType<typeof createConsoleHold>;

// On the global object: a test that resets its modules gets a second copy of this file, which
// must still reach the same hold.
const KEY = Symbol.for('the console hold of the tests');
const holder = globalThis as { [KEY]?: ConsoleHold };

export function consoleHold(): ConsoleHold {
  const current = holder[KEY];
  if (!current) throw new Error('the console is not held: jest.console.ts is not among the set-up files');
  return current;
}

/**
 * Declares that the running test logs, at least once, a console message of this level that
 * matches the pattern (a text it contains, or a regular expression): those messages are held, and
 * the test fails when none came. Call it in the test (or a beforeEach) before the code that logs.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  consoleHold().expect(level, pattern);
}

/** The messages of this level the running test has logged so far, as the console would print them. */
export const loggedSoFar = (level: ConsoleLevel): string[] => consoleHold().logged(level);

const isMock = (fn: unknown) =>
  typeof fn === 'function' && (fn as { _isMockFunction?: boolean })._isMockFunction === true;

/** Puts the console under one hold for the test file; called by the set-up. */
export function holdConsole(): ConsoleHold {
  const existing = holder[KEY];
  if (existing) return existing;
  const original = Object.fromEntries(
    CONSOLE_LEVELS.map((level) => [level, console[level].bind(console)]),
  ) as Sinks;
  const current = createConsoleHold(original);
  holder[KEY] = current;
  for (const level of CONSOLE_LEVELS) {
    console[level] = (...args: unknown[]) => current.write(level, args, isMock(console[level]));
  }
  return current;
}
