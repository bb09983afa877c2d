/*
 * Runs small sources through ESLint in one child process and checks which of them the build
 * settings rule reports. The tables are flattened into one list, `beforeAll` lints that list and
 * stores each answer under its case, and the tests look their messages up by code and path. A
 * source must therefore be in the list before a test can ask about it, and the lookup works only
 * inside test bodies, which run after `beforeAll`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The project's own lint configuration, run on sources placed where the app's bundle takes them from.
// ESLint loads its configuration as an ES module, which jest's module system does not: one Node
// process lints every case.
const ROOT = path.resolve(__dirname, '..');
const MESSAGE = /Read build settings through src\/config\/buildSettings\.ts/;

type Case = { code: string; file: string };

/**
 * Passed to `node -e`: it reads the cases as JSON from standard input and writes back one list of
 * messages per case. `Promise.all` keeps the order of the cases, whichever finishes first.
 */
const LINT_CASES = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(
  cases.map(({ code, file }) =>
    eslint.lintText(code, { filePath: require('path').join(process.cwd(), file) }).then(([result]) =>
      result.messages.map((message) => message.message),
    ),
  ),
).then((messages) => process.stdout.write(JSON.stringify(messages)));
`;

function lintAll(cases: Case[]): string[][] {
  const output = execFileSync(process.execPath, ['-e', LINT_CASES], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // Other rules of the project's configuration may object to these sources too; their messages are
  // dropped here.
  return (JSON.parse(output) as string[][]).map((messages) => messages.filter((text) => MESSAGE.test(text)));
}

const REFUSED: [string, string][] = [
  ['a dotted read', 'export const value = process.env.EXPO_PUBLIC_PROBE;'],
  ['a computed name', "export const value = process.env['EXPO_PUBLIC_PROBE'];"],
  ['the whole environment', 'export const all = process.env;'],
  [
    'a destructured name',
    'const { EXPO_PUBLIC_PROBE } = process.env;\nexport const value = EXPO_PUBLIC_PROBE;',
  ],
  ['a quoted env', "export const value = 'PROBE:' + process['env'].EXPO_PUBLIC_PROBE;"],
  ['quoted env and name', "export const value = process['env']['EXPO_PUBLIC_PROBE'];"],
  ['a template env', 'export const value = process[`env`].EXPO_PUBLIC_PROBE;'],
  ['env destructured from process', 'const { env } = process;\nexport const value = env.EXPO_PUBLIC_PROBE;'],
  ['process through globalThis', 'export const value = globalThis.process.env.EXPO_PUBLIC_PROBE;'],
  ['process through global', 'export const value = global.process.env.EXPO_PUBLIC_PROBE;'],
  ['process required', "export const value = require('process').env.EXPO_PUBLIC_PROBE;"],
  ['process imported', "import { env } from 'node:process';\nexport const value = env.EXPO_PUBLIC_PROBE;"],
  ['process under another name', 'const p = process;\nexport const value = p.env.EXPO_PUBLIC_PROBE;'],
];

const BUNDLED_FILES = ['src/config/probe.ts', 'src/config/probe.js', 'index.ts'];
const NODE_ENV_READ = "export const testing = process.env.NODE_ENV === 'test';";
/**
 * The rule never looks at a file's path, so this case tests which files the configuration applies
 * it to.
 */
const NODE_SCRIPT: Case = {
  code: 'export const port = process.env.BACKEND_PORT;',
  file: 'local-backend/probe.ts',
};

const cases: Case[] = [
  ...BUNDLED_FILES.flatMap((file) => [
    ...REFUSED.map(([, code]) => ({ code, file })),
    { code: NODE_ENV_READ, file },
  ]),
  NODE_SCRIPT,
];
let results: Map<Case, string[]>;
/**
 * Gives undefined for a pair that was not linted, which fails `toEqual([])` too, so a forgotten
 * case cannot pass as an accepted one.
 */
const messagesOf = (code: string, file: string) =>
  [...results].find(([item]) => item.code === code && item.file === file)?.[1];

beforeAll(() => {
  const messages = lintAll(cases);
  results = new Map(cases.map((item, index) => [item, messages[index]]));
});

describe('build settings in bundled files', () => {
  describe.each(BUNDLED_FILES)('%s', (file) => {
    it.each(REFUSED)('refuses %s', (_name, code) => {
      // Exactly one message is wanted: a spelling reported twice fails just like one let through.
      expect(messagesOf(code, file)).toEqual([expect.stringMatching(MESSAGE)]);
    });

    it("allows the bundler's own NODE_ENV", () => {
      expect(messagesOf(NODE_ENV_READ, file)).toEqual([]);
    });
  });

  it('leaves the Node scripts that are never bundled to read their environment', () => {
    expect(messagesOf(NODE_SCRIPT.code, NODE_SCRIPT.file)).toEqual([]);
  });
});
