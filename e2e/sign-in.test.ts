import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, env, openApp } from './harness';
import { graphql } from './standin-client';

const TENANT = 'quillmar-k3v9p';

// Runs inside the page, so the browser itself talks to the stand-in and the identity emulator.
// Kept as source text: the test loader would otherwise add helpers the page does not have.
const IN_PAGE_SIGN_IN = `async ({ appUrl, authUrl, email, password, tenant }) => {
  const post = async (url, body, headers = {}) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return response.json();
  };
  const login = await post(appUrl + '/graphql', {
    query: 'mutation GenerateDriverAuthToken($data: DriverAuthInput!) { generateDriverAuthToken(data: $data) { __typename ... on DriverSuccessfulAuthentication { authToken externalUid } ... on DriverAuthenticationError { message type } } }',
    variables: { data: { email, password, emspId: 'quillmar' } },
  });
  const result = login.data.generateDriverAuthToken;
  if (result.__typename !== 'DriverSuccessfulAuthentication') return { login: result };
  const exchanged = await post(
    authUrl + '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=local-key',
    { token: result.authToken, returnSecureToken: true, tenantId: tenant },
  );
  const driver = await post(
    appUrl + '/graphql',
    { query: '{ currentDriver { id profile { email } } }' },
    { authorization: 'Bearer ' + exchanged.idToken },
  );
  return { login: { __typename: result.__typename }, driver };
}`;

/**
 * `driver` is absent after a refused login, because the page's function returns before the
 * exchange.
 */
type InPageResult = {
  login: { __typename: string };
  driver?: { data: { currentDriver: unknown } };
};

async function signInInPage(session: Session, email: string, password: string): Promise<InPageResult> {
  const args = { appUrl: env.appUrl, authUrl: env.authUrl, email, password, tenant: TENANT };
  // The arguments are pasted into the source as a JSON literal, so a quote in a password stays
  // inside its string. Evaluating the call yields a promise, which Playwright awaits.
  return session.page.evaluate(`(${IN_PAGE_SIGN_IN})(${JSON.stringify(args)})`) as Promise<InPageResult>;
}

describe('sign-in through the identity emulator', () => {
  let session: Session;
  before(async () => {
    session = await openApp();
  });
  after(async () => {
    await session?.close();
  });

  test('a seeded driver gets a token and reads currentDriver with it', async () => {
    const result = await signInInPage(session, DEMO_DRIVER.email, DEMO_DRIVER.password);
    assert.equal(result.login.__typename, 'DriverSuccessfulAuthentication');
    assert.deepEqual(result.driver?.data.currentDriver, {
      id: DEMO_DRIVER.id,
      profile: { email: DEMO_DRIVER.email },
    });
    assertClean(session);
  });

  test('a wrong password is refused as a result, not a transport error', async () => {
    const result = await signInInPage(session, DEMO_DRIVER.email, 'wrong');
    assert.equal(result.login.__typename, 'DriverAuthenticationError');
  });

  test('missing and forged tokens get a GraphQL error and the stand-in keeps running', async () => {
    const cases: Record<string, string>[] = [
      {},
      { authorization: 'Bearer forged.token.value' },
      { authorization: 'garbage' },
    ];
    // The three cases differ in kind: no header, the Bearer scheme with a forged token, and a
    // header without a scheme.
    for (const headers of cases) {
      const answer = await graphql('{ currentDriver { id } }', {}, headers);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    }
    const health = await fetch(`${env.baseUrl}/health`);
    assert.equal(await health.text(), 'ok');
  });
});
