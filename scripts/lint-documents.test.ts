import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The project's own lint configuration on sources placed where the app keeps them. ESLint loads
// its configuration as an ES module, which jest's module system does not: one Node process lints
// every case.
const ROOT = path.resolve(__dirname, '..');
const RULES = /^documents\//;

type Case = { code: string; file: string };

const LINT_CASES = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(
  cases.map(({ code, file }) =>
    eslint.lintText(code, { filePath: require('path').join(process.cwd(), file) }).then(([result]) =>
      result.messages.map((message) => message.ruleId + ': ' + message.message),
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
  return (JSON.parse(output) as string[][]).map((messages) => messages.filter((text) => RULES.test(text)));
}

const HOOKS = [
  'useAuthQuery',
  'useAuthLazyQuery',
  'useAuthFreshQuery',
  'useAuthMutation',
  'useRealtimeQuery',
];
const SCREEN = 'src/features/probe/useProbeService.ts';
const GENERATED = "import { ChargeFinishedDocument } from '@api/generated/operations';\n";
const hookImport = (hook: string) => `import { ${hook} } from '@api';\n`;
const call = (hook: string, document: string, typeArguments = '') =>
  `export function useProbe() {\n  return ${hook}${typeArguments}(${document});\n}\n`;

const ONLY = 'documents/generated-only: ';
const SOURCES_ONLY = 'documents/sources-only: ';

type Refused = [name: string, code: (hook: string) => string, rules: string[]];

const REFUSED_CALLS: Refused[] = [
  [
    'an explicit result type',
    (hook) =>
      hookImport(hook) +
      GENERATED +
      "import type { DriverWalletQuery } from '@api/generated/operations';\n" +
      call(hook, 'ChargeFinishedDocument', '<DriverWalletQuery>'),
    [ONLY],
  ],
  [
    "a feature's gql constant",
    (hook) => hookImport(hook) + "import { PROBE_QUERY } from './operations';\n" + call(hook, 'PROBE_QUERY'),
    [ONLY],
  ],
  [
    'a gql text written in the call',
    (hook) =>
      hookImport(hook) + "import { gql } from '@apollo/client';\n" + call(hook, 'gql`query Probe { a }`'),
    [ONLY, SOURCES_ONLY],
  ],
  [
    'a generated document under another name',
    (hook) => hookImport(hook) + GENERATED + 'const PROBE = ChargeFinishedDocument;\n' + call(hook, 'PROBE'),
    [ONLY],
  ],
  [
    'a document parsed at run time',
    (hook) =>
      hookImport(hook) + "import { parse } from 'graphql';\n" + call(hook, "parse('query Probe { a }')"),
    [ONLY],
  ],
];

const ACCEPTED_CALLS: [name: string, code: string, file: string][] = [
  [
    'a generated document by its alias',
    hookImport('useAuthQuery') + GENERATED + call('useAuthQuery', 'ChargeFinishedDocument'),
    SCREEN,
  ],
  [
    'a generated document by a relative path',
    "import { useAuthMutation } from '../hooks/operationHooks';\n" +
      "import { LogoutDocument } from '../generated/operations';\n" +
      call('useAuthMutation', 'LogoutDocument'),
    'src/api/services/useProbe.ts',
  ],
];

const SOURCES = 'src/features/probe/operations.ts';
const TEXT = 'gql`\n  query Probe {\n    a\n  }\n`';
const GQL = "import { gql } from '@apollo/client';\n\n";
const REFUSED_TEXTS: [name: string, code: string, file: string][] = [
  ['an exported constant', `${GQL}export const PROBE_QUERY = ${TEXT};\n`, SOURCES],
  ['a named constant', `${GQL}const PROBE_QUERY = ${TEXT};\nexport default PROBE_QUERY;\n`, SOURCES],
  ['a text inside a function', `${GQL}export function probe() {\n  return ${TEXT};\n}\n`, SOURCES],
  ['a statement outside an operations file', `${GQL}${TEXT};\n`, 'src/features/probe/Probe.tsx'],
];
const ACCEPTED_TEXTS: [name: string, code: string, file: string][] = [
  ["a statement of its own, the generator's source", `${GQL}${TEXT};\n`, SOURCES],
  [
    "a test's own document for the client",
    `${GQL}export const PROBE = ${TEXT};\nit('reads', () => expect(PROBE).toBeDefined());\n`,
    'src/features/probe/probe.test.ts',
  ],
];

const hookCases: Case[] = HOOKS.flatMap((hook) =>
  REFUSED_CALLS.map(([, code]) => ({ code: code(hook), file: SCREEN })),
);
const testCases: Case[] = HOOKS.map((hook) => ({
  code: REFUSED_CALLS[1][1](hook),
  file: 'src/features/probe/useProbe.test.ts',
}));
const listed = [...ACCEPTED_CALLS, ...REFUSED_TEXTS, ...ACCEPTED_TEXTS].map(([, code, file]) => ({
  code,
  file,
}));
const cases = [...hookCases, ...testCases, ...listed];
let results: Map<Case, string[]>;
const messagesOf = (code: string, file: string) =>
  [...results].find(([item]) => item.code === code && item.file === file)?.[1];

beforeAll(() => {
  const messages = lintAll(cases);
  results = new Map(cases.map((item, index) => [item, messages[index]]));
});

describe('documents given to the operation hooks', () => {
  describe.each(HOOKS)('%s', (hook) => {
    it.each(REFUSED_CALLS)('refuses %s', (_name, code, rules) => {
      expect(messagesOf(code(hook), SCREEN)).toEqual(rules.map((rule) => expect.stringContaining(rule)));
    });

    it("refuses a gql constant in a test's call too", () => {
      expect(messagesOf(REFUSED_CALLS[1][1](hook), 'src/features/probe/useProbe.test.ts')).toEqual([
        expect.stringContaining(ONLY),
      ]);
    });
  });

  it.each(ACCEPTED_CALLS)('takes %s', (_name, code, file) => {
    expect(messagesOf(code, file)).toEqual([]);
  });
});

describe('gql texts', () => {
  it.each(REFUSED_TEXTS)('refuses %s', (_name, code, file) => {
    expect(messagesOf(code, file)).toEqual([expect.stringContaining(SOURCES_ONLY)]);
  });

  it.each(ACCEPTED_TEXTS)('takes %s', (_name, code, file) => {
    expect(messagesOf(code, file)).toEqual([]);
  });
});
