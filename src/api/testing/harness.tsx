import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '../client/graphqlClient';
import { signInsOf } from '../client/signIns';
import { AuthContext } from '../contexts/contexts';
import { answerProblems } from './schemaAnswers';

// A client over a scripted backend: every request is recorded with the headers it carried.
export type SentRequest = {
  operationName: string;
  variables: unknown;
  headers: Record<string, string>;
};

type Body = { operationName: string; variables?: unknown; query: string };
export type Answer = Record<string, unknown> | Error;

const unfit = (problems: string[]) =>
  new Error(`Scripted answers the backend cannot give:\n${problems.join('\n')}`);

// The test environment's hook that ends the running test at once with a failure (jest.environment.js).
const FAIL_RUNNING_TEST = Symbol.for('fail the running test');
function failRunningTest(failure: Error): boolean {
  const fail = (globalThis as { [FAIL_RUNNING_TEST]?: (failure: Error) => void })[FAIL_RUNNING_TEST];
  fail?.(failure);
  return Boolean(fail);
}

// Answers the backend could not give that came when no test was running to fail at once (in a
// hook, say): the test fails with them after it.
const unfitAnswers: string[] = [];
afterEach(() => {
  const found = unfitAnswers.splice(0);
  if (found.length > 0) throw unfit(found);
});

const broken = new WeakSet<object>();

/**
 * An answer the backend cannot give, scripted on purpose to show how the app takes a broken one;
 * the harness lets it through unchecked.
 */
export function brokenAnswer<T extends object>(answer: T): T {
  broken.add(answer);
  return answer;
}

export const TEST_DEVICE_INFO = '{"deviceBrand":"TestBrand"}';
export const TEST_DEVICE_NAME = 'Test Phone';

function responseOf(payload: unknown) {
  return {
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => JSON.stringify(payload),
  };
}

// An answer may be a promise, so that a test can hold it back and release it when it chooses.
/**
 * Without `signIns`, a token the scripted client has not seen belongs to the sign-in in progress,
 * as though the test had signed in with it: tests of other matters need not sign in first.
 */
export function scriptedBackend(
  answer: (body: Body, index: number) => Answer | Promise<Answer> = () => ({ data: {} }),
  { signIns = false }: { signIns?: boolean } = {},
) {
  const requests: SentRequest[] = [];
  const fetchImpl = jest.fn(async (_uri: string, init: { body: string; headers: Record<string, string> }) => {
    const body = JSON.parse(init.body) as Body;
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(init.headers)) {
      if (key.toLowerCase() !== 'accept' && key.toLowerCase() !== 'content-type') {
        headers[key.toLowerCase()] = value;
      }
    }
    requests.push({ operationName: body.operationName, variables: body.variables, headers });
    const result = await answer(body, requests.length - 1);
    if (result instanceof Error) throw result;
    const problems = broken.has(result)
      ? []
      : answerProblems(body, result).map((problem) => `${body.operationName}: ${problem}`);
    if (problems.length > 0) {
      // The test fails here, with what is wrong first; the client never reads the answer, so
      // nothing it would make of it comes after.
      const failure = unfit(problems);
      if (!failRunningTest(failure)) unfitAnswers.push(...problems);
      throw failure;
    }
    return responseOf(result);
  });
  const client = createGraphqlClient({
    uri: 'http://backend.test/app/graphql',
    fetch: fetchImpl as unknown as typeof fetch,
    deviceInfo: TEST_DEVICE_INFO,
    deviceName: TEST_DEVICE_NAME,
  });
  if (!signIns) {
    const ledger = signInsOf(client);
    const owned = ledger.signInOf;
    ledger.signInOf = (token) => {
      if (owned(token) === undefined) ledger.claim(token);
      return owned(token);
    };
  }
  return { client, requests, fetch: fetchImpl };
}

export function providers(client: ApolloClient, authToken: string | undefined) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ authToken, setAuthToken: () => {} }}>{children}</AuthContext.Provider>
      </ApolloProvider>
    );
  };
}
