/*
 * Checks the rules on operation documents, gql texts and bearer headers by linting small sources
 * put together from strings. Tables pair a source with a path, they are flattened into `cases`,
 * and one child process lints them all in `beforeAll`. Each test then finds its result by code and
 * path, so it must build exactly the text that the list holds. Results are compared as whole
 * lists, so an extra report fails a test as surely as a missing one. The path counts as much as
 * the code, since operations files, tests and a few named hooks are treated differently.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The project's own lint configuration on sources placed where the app keeps them. ESLint loads
// its configuration as an ES module, which jest's module system does not: one Node process lints
// every case.
const ROOT = path.resolve(__dirname, '..');
/**
 * The script below writes the rule's id before each message, and this pattern keeps the ids under
 * `documents/`. What other rules of the configuration say about the sources does not count.
 */
const RULES = /^documents\//;

type Case = { code: string; file: string };

/**
 * Standard output must carry nothing but the JSON answer, since `lintAll` parses the whole of it.
 * The lists of messages come back in the order of the cases, which is what lets them be paired by
 * index later.
 */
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
  // The script uses its working directory both as ESLint's root and as the base of each case's
  // path, so the child has to start in ROOT. A child that exits with an error makes this call
  // throw, and the whole suite fails in `beforeAll`.
  const output = execFileSync(process.execPath, ['-e', LINT_CASES], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return (JSON.parse(output) as string[][]).map((messages) => messages.filter((text) => RULES.test(text)));
}

/**
 * Kept in step by hand with the set of the same name in lint-documents.js: a hook added there is
 * tested only once it is listed here too.
 */
const HOOKS = [
  'useAuthQuery',
  'useAuthLazyQuery',
  'useAuthFreshQuery',
  'useAuthMutation',
  'useRealtimeQuery',
];
/**
 * The file need not exist: `lintText` is given the source itself, and the path only decides which
 * configuration applies and what the rules see as the file's name.
 */
const SCREEN = 'src/features/probe/useProbeService.ts';
const GENERATED = "import { ChargeFinishedDocument } from '@api/generated/operations';\n";
const hookImport = (hook: string) => `import { ${hook} } from '@api';\n`;
/**
 * The hook is pasted in as source text, so it may be any callee. `call('useQ', 'PROBE_QUERY')`
 * returns `useQ(PROBE_QUERY)` from `useProbe`, and `api.useAuthQuery` or `React['useMutation']`
 * fits in the same place.
 */
const call = (hook: string, document: string, typeArguments = '') =>
  `export function useProbe() {\n  return ${hook}${typeArguments}(${document});\n}\n`;

/**
 * The beginning shared by every message of the rule, so a match tells which rule spoke but not
 * which of its messages. CAST and CLIENT_HOOK below are longer beginnings that do tell.
 */
const ONLY = 'documents/generated-only: ';
const SOURCES_ONLY = 'documents/sources-only: ';

/**
 * The code is a function of the hook's name, so that one table serves all the hooks. The rules are
 * the beginnings of the expected messages, in the order ESLint gives them.
 */
type Refused = [name: string, code: (hook: string) => string, rules: string[]];

/**
 * The second entry, the gql constant, is also read by its index for the calls made in tests, so
 * new entries belong after it. Each entry breaks the rule once, except the text written in the
 * call, which is both a document that was not generated and a gql text out of its place. A
 * generated document bound to a local constant is refused as well, because the rule wants the
 * argument itself to be the imported name.
 */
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
  [
    'a gql constant given to the hook under another name',
    (hook) =>
      `import { ${hook} as useQ } from '@api';\n` +
      "import { PROBE_QUERY } from './operations';\n" +
      call('useQ', 'PROBE_QUERY'),
    [ONLY],
  ],
  [
    'an explicit result type given to the hook under another name',
    (hook) =>
      `import { ${hook} as useQ } from '@api/hooks';\n` +
      GENERATED +
      "import type { DriverWalletQuery } from '@api/generated/operations';\n" +
      call('useQ', 'ChargeFinishedDocument', '<DriverWalletQuery>'),
    [ONLY],
  ],
  [
    'a gql constant given to the hook bound to another name',
    (hook) =>
      hookImport(hook) +
      "import { PROBE_QUERY } from './operations';\n" +
      `const useQ = ${hook};\n` +
      call('useQ', 'PROBE_QUERY'),
    [ONLY],
  ],
  [
    "a gql constant given to the hook through its module's namespace",
    (hook) =>
      "import * as api from '@api';\n" +
      "import { PROBE_QUERY } from './operations';\n" +
      call(`api.${hook}`, 'PROBE_QUERY'),
    [ONLY],
  ],
];

/**
 * The two ways `isGenerated` accepts an import. The alias is compared as it stands; the relative
 * path is resolved from the file's folder, so `../generated/operations` seen from
 * `src/api/services` becomes `src/api/generated/operations`.
 */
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

/**
 * This and the next constant repeat the start of messages in lint-documents.js word for word, so
 * rewording a message there means changing it here.
 */
const CAST = 'documents/generated-only: A document keeps';
const CLIENT_HOOK = "documents/generated-only: The app's operations go through the operation hooks";
const HELPER = 'src/features/probe/documents.ts';
const WALLET_TYPE = "import type { DriverWalletQuery } from '@api/generated/operations';\n";
const DOCUMENT_TYPE = "import type { TypedDocumentNode } from '@apollo/client';\n";
/**
 * `parse` gives a document made at run time. The call is not a name imported from the generated
 * module, so the rule refuses it wherever a hook or a client operation takes it.
 */
const PARSE = "import { parse } from 'graphql';\n";
const USE_QUERY = "import { useQuery } from '@apollo/client/react';\n";
/**
 * A plain data type: casting an answer's data to `Wallet` adds no cast report, since the rule
 * minds only casts of a generated document or to a document type.
 */
const WALLET_DATA = 'type Wallet = { wallet: { balance: number } };\n';

// Other spellings of the same calls, each with the rules it breaks (in any order).
const REFUSED_SPELLINGS: [name: string, code: string, file: string, rules: string[]][] = [
  [
    'a generated document cast to another result in a helper file',
    DOCUMENT_TYPE +
      WALLET_TYPE +
      GENERATED +
      'export const WALLET = ChargeFinishedDocument as unknown as TypedDocumentNode<DriverWalletQuery>;\n',
    HELPER,
    [CAST],
  ],
  [
    'a parsed document cast to a document type in a helper file',
    DOCUMENT_TYPE +
      WALLET_TYPE +
      PARSE +
      "export const WALLET = parse('query W { w }') as TypedDocumentNode<DriverWalletQuery>;\n",
    HELPER,
    [CAST],
  ],
  [
    "the client's own useQuery given a parsed document, its data cast by hand",
    USE_QUERY +
      PARSE +
      WALLET_DATA +
      "export function useProbe() {\n  return useQuery(parse('query W { w }')).data as Wallet;\n}\n",
    SCREEN,
    [CLIENT_HOOK, ONLY],
  ],
  [
    "the client's own useQuery under another name, given a generated document",
    "import { useQuery as useQ } from '@apollo/client/react';\n" +
      GENERATED +
      call('useQ', 'ChargeFinishedDocument'),
    SCREEN,
    [CLIENT_HOOK],
  ],
  [
    "the client's own useMutation through its module's namespace",
    "import * as Apollo from '@apollo/client/react';\n" +
      "import { LogoutDocument } from '@api/generated/operations';\n" +
      call('Apollo.useMutation', 'LogoutDocument'),
    SCREEN,
    [CLIENT_HOOK],
  ],
  [
    "the client's own useQuery re-exported from a module of the app",
    "export { useQuery } from '@apollo/client/react';\n",
    HELPER,
    [CLIENT_HOOK],
  ],
  [
    "the client's own hooks re-exported as a whole",
    "export * from '@apollo/client/react';\n",
    HELPER,
    [CLIENT_HOOK],
  ],
  [
    "the client's own useQuery taken through a local re-export, given a parsed document",
    "import { useQuery } from './documents';\n" +
      PARSE +
      "export function useProbe() {\n  return useQuery(parse('query W { w }'));\n}\n",
    SCREEN,
    [CLIENT_HOOK, ONLY],
  ],
  [
    "the client's own useMutation taken through an alias re-export",
    "import { useMutation as useM } from '@features/probe/documents';\n" +
      "import { LogoutDocument } from '@api/generated/operations';\n" +
      call('useM', 'LogoutDocument'),
    SCREEN,
    [CLIENT_HOOK],
  ],
  [
    "the client's own useQuery taken out of its module's namespace",
    "import * as ApolloReact from '@apollo/client/react';\n" +
      'const { useQuery: q } = ApolloReact;\n' +
      PARSE +
      "export function useProbe() {\n  return q(parse('query W { w }'));\n}\n",
    SCREEN,
    [CLIENT_HOOK, ONLY],
  ],
  [
    "the client's own useMutation out of a namespace bound to another name",
    "import * as ApolloReact from '@apollo/client/react';\n" +
      "import { LogoutDocument } from '@api/generated/operations';\n" +
      'const React = ApolloReact;\n' +
      call("React['useMutation']", 'LogoutDocument'),
    SCREEN,
    [CLIENT_HOOK],
  ],
  [
    "the client's own useLazyQuery handed on unused",
    "import { useLazyQuery } from '@apollo/client/react';\n" + 'export const lazily = [useLazyQuery];\n',
    HELPER,
    [CLIENT_HOOK],
  ],
  [
    "the client's namespace handed on whole",
    "import * as ApolloReact from '@apollo/client/react';\n" + 'export const client = { ApolloReact };\n',
    HELPER,
    [CLIENT_HOOK],
  ],
  [
    'an operation hook taken out of its module by destructuring, given a gql constant',
    "import * as api from '@api';\n" +
      "import { PROBE_QUERY } from './operations';\n" +
      'const { useAuthQuery: useQ } = api;\n' +
      call('useQ', 'PROBE_QUERY'),
    SCREEN,
    [ONLY],
  ],
  [
    "the client's query given a renamed gql tag, its data cast by hand",
    "import type { ApolloClient } from '@apollo/client';\n" +
      "import { gql as graphql } from '@apollo/client';\n" +
      WALLET_DATA +
      'export async function probe(client: ApolloClient) {\n' +
      '  const answer = await client.query({ query: graphql`query W { w }` });\n' +
      '  return answer.data as Wallet;\n}\n',
    'src/features/probe/probeClient.ts',
    [ONLY, SOURCES_ONLY],
  ],
  [
    "the client's mutate given a parsed document",
    "import type { ApolloClient } from '@apollo/client';\n" +
      PARSE +
      'export function probe(client: ApolloClient) {\n' +
      "  return client.mutate({ mutation: parse('mutation M { m }') });\n}\n",
    'src/features/probe/probeClient.ts',
    [ONLY],
  ],
];

// Calls of the client's own useMutation where the token sent is one held aside, not the session's.
const DIRECT_CALLS = [
  'src/features/verification/hooks/useSendOTPCodeClient.ts',
  'src/features/verification/hooks/useValidateOTPCodeMutation.ts',
  'src/features/verification/screens/TFAConfirmationLoginCode/useTFAConfirmationLoginCodeService.ts',
];
/**
 * Accepted in the files of DIRECT_CALLS alone, whose paths must be keys of the object of that name
 * in lint-documents.js. Anywhere else the same code gives a CLIENT_HOOK message.
 */
const DIRECT_CALL =
  "import { useMutation } from '@apollo/client/react';\n" +
  "import { SendTfaCodeDocument } from '@api/generated/operations';\n" +
  call('useMutation', 'SendTfaCodeDocument');
/**
 * The same call with a document that is not generated. The exemption silences the report on the
 * hook but not the check of its document, so one message remains.
 */
const DIRECT_CALL_OF_A_CONSTANT =
  "import { useMutation } from '@apollo/client/react';\n" +
  "import { PROBE_MUTATION } from './operations';\n" +
  call('useMutation', 'PROBE_MUTATION');
/**
 * The namespace case passes because `useApolloClient` is not among the hooks the rule refuses. The
 * test's own document passes `client.query` because the rule checks the client's one-shot
 * operations in app code only.
 */
const ACCEPTED_SPELLINGS: [name: string, code: string, file: string][] = [
  ...DIRECT_CALLS.map((file): [string, string, string] => [
    `the client's own useMutation in ${path.basename(file)}`,
    DIRECT_CALL,
    file,
  ]),
  [
    "the client's query given a generated document",
    "import type { ApolloClient } from '@apollo/client';\n" +
      GENERATED +
      'export function probe(client: ApolloClient) {\n' +
      "  return client.query({ query: ChargeFinishedDocument, variables: { where: { id: 's' } } });\n}\n",
    'src/features/probe/probeClient.ts',
  ],
  [
    "the client's own non-hook helpers through its namespace",
    "import * as ApolloReact from '@apollo/client/react';\n" +
      'export function useProbe() {\n  return ApolloReact.useApolloClient();\n}\n',
    SCREEN,
  ],
  [
    "a test's own document sent by the client",
    "import { gql } from '@apollo/client';\n" +
      'const PROBE = gql`query W { w }`;\n' +
      "it('asks', () => client.query({ query: PROBE }));\n",
    'src/features/probe/probeClient.test.ts',
  ],
];

const BEARER = 'documents/one-bearer: ';
/**
 * The hook and document are both in order, so whatever is reported comes from the context that is
 * pasted in.
 */
const QUERY_WITH = (context: string) =>
  hookImport('useAuthQuery') +
  GENERATED +
  'export function useProbe(token: string) {\n' +
  `  return useAuthQuery(ChargeFinishedDocument, { variables: { where: { id: 's' } }, context: ${context} });\n}\n`;
/**
 * The argument is source text, not a value: `{ authorization: token }` gives a function returning
 * `{ headers: { authorization: token } }`.
 */
const HEADERS_OF = (headers: string) =>
  `export const headersOf = (token: string) => ({ headers: ${headers} });\n`;
/**
 * Either sign is enough: an `authorization` key with a bare token, or a "Bearer" text with no
 * header around it, in any letter case. Where both meet, as in `{ authorization: 'Bearer ' + token
 * }`, the text counts as part of the member, so there is still a single message.
 */
const REFUSED_BEARERS: [name: string, code: string, file: string][] = [
  ['a bearer joined by hand', HEADERS_OF("{ authorization: 'Bearer ' + token }"), HELPER],
  ['a bearer in a template', HEADERS_OF('{ Authorization: `Bearer ${token}` }'), HELPER],
  ['a lower-case bearer', HEADERS_OF("{ 'authorization': ['bearer', token].join(' ') }"), HELPER],
  ['a bare token as the header', HEADERS_OF('{ authorization: token }'), HELPER],
  ['a bearer text kept for later', "export const SCHEME = 'Bearer ';\n", HELPER],
  [
    "a hand-built bearer as the query's context, in place of the hook's own",
    QUERY_WITH("{ headers: { authorization: 'Bearer ' + token } }"),
    SCREEN,
  ],
];
/**
 * The bearer rule exempts only the file that builds the header, not tests. The last entry
 * therefore depends on the lint configuration leaving the rule off for test files.
 */
const ACCEPTED_BEARERS: [name: string, code: string, file: string][] = [
  [
    'the header of authorizationHeader',
    "import { authorizationHeader } from '@api';\n" + HEADERS_OF('authorizationHeader(token)'),
    HELPER,
  ],
  [
    "authorizationHeader's header among others, as the query's context",
    "import { authorizationHeader } from '@api';\n" +
      QUERY_WITH("{ headers: { ...authorizationHeader(token), deviceId: 'd' } }"),
    SCREEN,
  ],
  [
    "a test's bearer, to see what was sent",
    HEADERS_OF("{ authorization: 'Bearer ' + token }"),
    'src/features/probe/probe.test.ts',
  ],
];

/**
 * The name decides: a gql text may stand as a statement only in a file called `operations.ts`, in
 * whatever folder it is.
 */
const SOURCES = 'src/features/probe/operations.ts';
/**
 * Begins with the tag itself, so `TEXT.slice(3)` drops the letters `gql` and lets a case put a
 * renamed tag before the same template.
 */
const TEXT = 'gql`\n  query Probe {\n    a\n  }\n`';
const GQL = "import { gql } from '@apollo/client';\n\n";
/**
 * All but one of these sit in an operations file, so it is the binding, the export or the function
 * around the text that is refused. The remaining one has the right form, a bare statement, in the
 * wrong file.
 */
const REFUSED_TEXTS: [name: string, code: string, file: string][] = [
  ['an exported constant', `${GQL}export const PROBE_QUERY = ${TEXT};\n`, SOURCES],
  ['a named constant', `${GQL}const PROBE_QUERY = ${TEXT};\nexport default PROBE_QUERY;\n`, SOURCES],
  ['a text inside a function', `${GQL}export function probe() {\n  return ${TEXT};\n}\n`, SOURCES],
  ['a statement outside an operations file', `${GQL}${TEXT};\n`, 'src/features/probe/Probe.tsx'],
  [
    'a renamed tag in an exported constant',
    "import { gql as graphql } from '@apollo/client';\n\n" +
      `export const PROBE_QUERY = graphql${TEXT.slice(3)};\n`,
    SOURCES,
  ],
];
/**
 * The second entry binds its text to an exported constant, which the rule itself would report in
 * any file; it passes only if the configuration does not apply the rule to tests.
 */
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
/**
 * The generated-only rule does not spare tests where the operation hooks are concerned, so the gql
 * constant is linted once more for each hook under a test's path.
 */
const testCases: Case[] = HOOKS.map((hook) => ({
  code: REFUSED_CALLS[1][1](hook),
  file: 'src/features/probe/useProbe.test.ts',
}));
/**
 * Only the code and the path are taken from each row; names and expected rules stay with the
 * tables. A new table has to be added here as well, or its tests will find no result.
 */
const listed = [
  ...ACCEPTED_CALLS,
  ...REFUSED_TEXTS,
  ...ACCEPTED_TEXTS,
  ...REFUSED_SPELLINGS,
  ...ACCEPTED_SPELLINGS,
  ...REFUSED_BEARERS,
  ...ACCEPTED_BEARERS,
  ...DIRECT_CALLS.map((file) => ['', DIRECT_CALL_OF_A_CONSTANT, file] as const),
].map(([, code, file]) => ({ code, file }));
const cases = [...hookCases, ...testCases, ...listed];
let results: Map<Case, string[]>;
/**
 * The first match is enough: two cases with the same code and path would be linted alike. A pair
 * missing from `cases` gives undefined, which does not equal an empty list.
 */
const messagesOf = (code: string, file: string) =>
  [...results].find(([item]) => item.code === code && item.file === file)?.[1];

beforeAll(() => {
  const messages = lintAll(cases);
  // Relies on the lists coming back in the order the cases were sent.
  results = new Map(cases.map((item, index) => [item, messages[index]]));
});

describe('documents given to the operation hooks', () => {
  describe.each(HOOKS)('%s', (hook) => {
    it.each(REFUSED_CALLS)('refuses %s', (_name, code, rules) => {
      // The order matters here, unlike in the tests of other spellings: for the gql text written
      // in the call, the hook's report is expected before the one on the text.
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

describe('the same calls spelt otherwise', () => {
  // Replaces each message by the beginning it matches. CAST and CLIENT_HOOK must be tried before
  // ONLY, which begins them both: "documents/generated-only: A document keeps the type…" would
  // otherwise come out as ONLY. A message that matches none is kept whole, so it shows up in the
  // failed comparison.
  const rulesOf = (messages: string[] | undefined) =>
    (messages ?? []).map(
      (text) => [CAST, CLIENT_HOOK, ONLY, SOURCES_ONLY, BEARER].find((rule) => text.startsWith(rule)) ?? text,
    );

  it.each(REFUSED_SPELLINGS)('refuses %s', (_name, code, file, rules) => {
    // Both sides are sorted, so order is free but number is not. `useQuery(parse(…))` gives two
    // messages, one for the hook and one for its document. `const React = ApolloReact` gives none
    // by itself: the rule follows the new name and reports once, at `React['useMutation']`. The
    // expected list is copied because `sort` works in place.
    expect(rulesOf(messagesOf(code, file)).sort()).toEqual([...rules].sort());
  });

  it.each(ACCEPTED_SPELLINGS)('takes %s', (_name, code, file) => {
    expect(messagesOf(code, file)).toEqual([]);
  });

  it.each(DIRECT_CALLS)("still wants a generated document in %s's direct call", (file) => {
    expect(messagesOf(DIRECT_CALL_OF_A_CONSTANT, file)).toEqual([expect.stringContaining(ONLY)]);
  });
});

describe('gql texts', () => {
  it.each(REFUSED_TEXTS)('refuses %s', (_name, code, file) => {
    // A single entry also means that the other document rules stay silent on these texts.
    expect(messagesOf(code, file)).toEqual([expect.stringContaining(SOURCES_ONLY)]);
  });

  it.each(ACCEPTED_TEXTS)('takes %s', (_name, code, file) => {
    expect(messagesOf(code, file)).toEqual([]);
  });
});

describe('bearer headers', () => {
  it.each(REFUSED_BEARERS)('refuses %s', (_name, code, file) => {
    expect(messagesOf(code, file)).toEqual([expect.stringContaining(BEARER)]);
  });

  it.each(ACCEPTED_BEARERS)('takes %s', (_name, code, file) => {
    expect(messagesOf(code, file)).toEqual([]);
  });
});
