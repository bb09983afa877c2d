/**
 * @jest-environment node
 */
import './nodeFetch';

import { DEMO_DRIVER } from './areas/drivers/seed';
import { TENANTS } from './config';
import type { StandIns } from './standins';
import { startStandInsOnFreePorts } from './standins';

// The bearer check against the identity emulator itself: a token of a sign-in that ended, by the
// identity service or by a logout, opens nothing any more.
jest.setTimeout(90000);

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandInsOnFreePorts({});
});
afterAll(() => standIns?.stop());

type Answer<T> = { data?: T | null; errors?: { message: string; extensions?: { code?: string } }[] };

async function graphql<T>(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${standIns.appUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer<T>;
}

async function control(name: string, body: unknown) {
  const response = await fetch(`${standIns.apiUrl}/control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/** A sign-in of the seeded driver as the app makes one: the backend's custom token, then the identity service's ID token. */
async function signIn(): Promise<string> {
  const custom = await graphql<{ generateDriverAuthToken: { authToken: string } }>(
    `
      mutation ($data: DriverAuthInput!) {
        generateDriverAuthToken(data: $data) {
          ... on DriverSuccessfulAuthentication {
            authToken
          }
        }
      }
    `,
    { data: { email: DEMO_DRIVER.email, password: DEMO_DRIVER.password, emspId: 'quillmar' } },
  );
  const response = await fetch(
    `${standIns.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=stand-in-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token: custom.data?.generateDriverAuthToken.authToken,
        returnSecureToken: true,
        tenantId: TENANTS.quillmar,
      }),
    },
  );
  const { idToken } = (await response.json()) as { idToken?: string };
  if (!idToken) throw new Error('no ID token');
  return idToken;
}

const PROFILE = 'query Me { currentDriver { id profile { email } } }';
const PIX = `mutation Pix($amount: Int!) { generatePixCodePaymentToWallet(data: { amount: $amount }) { qrCode } }`;

/** What a token opens: the driver's profile and a PIX charge, or the codes they are refused with. */
async function opens(token: string) {
  const profile = await graphql<{ currentDriver: { id: string } | null }>(PROFILE, {}, token);
  const pix = await graphql<{ generatePixCodePaymentToWallet: { qrCode: string } }>(
    PIX,
    { amount: 2000 },
    token,
  );
  return {
    profile: profile.data?.currentDriver?.id ?? profile.errors?.map((error) => error.extensions?.code),
    pix: pix.data ? 'charge' : pix.errors?.map((error) => error.extensions?.code),
  };
}

const OPENS = { profile: DEMO_DRIVER.id, pix: 'charge' };
const REFUSED = { profile: ['UNAUTHENTICATED'], pix: ['UNAUTHENTICATED'] };

/** A revocation counts for tokens issued before its second, as the identity service has it. */
async function leaveTheSecond(): Promise<void> {
  const issuedIn = Math.floor(Date.now() / 1000);
  while (Math.floor(Date.now() / 1000) <= issuedIn) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('a bearer token of an ended sign-in', () => {
  it('is refused once the identity service revoked the sign-ins; a new sign-in opens again', async () => {
    const token = await signIn();
    expect(await opens(token)).toEqual(OPENS);
    await leaveTheSecond();
    await control('driverIdentity', { driverId: DEMO_DRIVER.id, action: 'revoke' });
    expect(await opens(token)).toEqual(REFUSED);
    expect(await opens(await signIn())).toEqual(OPENS);
  });

  it('is refused once the account is disabled, and opens again when it is enabled', async () => {
    const token = await signIn();
    await control('driverIdentity', { driverId: DEMO_DRIVER.id, action: 'disable' });
    try {
      expect(await opens(token)).toEqual(REFUSED);
    } finally {
      await control('driverIdentity', { driverId: DEMO_DRIVER.id, action: 'enable' });
    }
    expect(await opens(token)).toEqual(OPENS);
  });

  // Two sign-ins of one driver within one second are one token to the identity emulator.
  it("is refused after its logout, while the driver's other sign-ins, and a new one at once, open", async () => {
    const other = await signIn();
    await leaveTheSecond();
    const token = await signIn();
    const logout = await graphql<{ logout: { __typename: string } }>(
      'mutation Logout { logout { __typename } }',
      {},
      token,
    );
    expect(logout.data?.logout.__typename).toBe('LogoutSuccess');
    expect(await opens(token)).toEqual(REFUSED);
    const again = await graphql<{ logout: { __typename: string } }>(
      'mutation Logout { logout { __typename } }',
      {},
      token,
    );
    expect(again.data?.logout.__typename).toBe('LogoutError');
    expect(await opens(other)).toEqual(OPENS);
    // A new sign-in at once: within the second it may be the ended one's very token.
    expect(await opens(await signIn())).toEqual(OPENS);
  });
});
