/**
 * @jest-environment node
 */
import './nodeFetch';

import { signInKey } from './areas/twoFactor/signIns';
import type { ApiServer } from './server';
import { startApiServer } from './server';
import { resetState, state } from './state';

// A bearer "Bearer <uid>@<sign-in time>" stands for that sign-in of a quillmar account, as the
// identity service would verify it.
jest.mock('./identity', () => ({
  ...jest.requireActual('./identity'),
  // The rest of the identity module stays real. "Bearer uid-driver-1@100" gives uid "uid-driver-1"
  // and sign-in time 100; a missing header, or one without "@" and digits, gives null, as for a
  // token that does not verify.
  verifyBearer: async (header: string | undefined) => {
    const match = /^Bearer (\S+)@(\d+)$/.exec(header ?? '');
    return match
      ? {
          uid: match[1],
          tenant: jest.requireActual('./identity').tenantOf('quillmar'),
          signedInAt: Number(match[2]),
        }
      : null;
  },
}));

// Every route that acts for a driver waits, as the GraphQL reads do, for the e-mailed code of a
// two-factor sign-in: the account-closing page, and the GraphQL mutations beside the reads.
let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer({ port: 0 });
});
afterAll(() => server.close());

const DRIVERS = {
  A: { id: 'driver-1', uid: 'uid-driver-1' },
  B: { id: 'driver-2', uid: 'uid-driver-2' },
} as const;
type Who = keyof typeof DRIVERS;
/**
 * An arbitrary date that stands for a closing already scheduled; the test only checks whether it
 * stays or is cleared.
 */
const SCHEDULED = '2027-01-01T00:00:00.000Z';
/**
 * Looked up on every call, so it reads the state as the reset and the routes have left it.
 */
const record = (who: Who) => state.drivers.find((driver) => driver.id === DRIVERS[who].id)!;
const bearer = (who: Who, signedInAt: number) => `Bearer ${DRIVERS[who].uid}@${signedInAt}`;

// Both drivers start alike: tied to the uid their bearer carries, with two-factor on and no
// closing scheduled, so only the confirmed sign-ins tell the cases apart.
beforeEach(() => {
  resetState();
  for (const who of ['A', 'B'] as const) {
    const driver = record(who);
    driver.externalUid = DRIVERS[who].uid;
    driver.profile.twoFactorEnabled = true;
    driver.exclusionScheduledDate = null;
  }
});

/**
 * Writes the confirmation straight into the state, without sending a code. The tenant is null here
 * while the mocked bearer carries a real one, so the confirmed cases pass only as long as
 * signInKey gives both the same key.
 */
const confirm = (who: Who, signedInAt: number) =>
  state.tfaConfirmedSignIns.push(
    signInKey({ uid: DRIVERS[who].uid, tenant: null, signedInAt } as Parameters<typeof signInKey>[0]),
  );

async function requestClosing(authorization: string) {
  const response = await fetch(`${server.url}/pages/account-closing/request`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: '{}',
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function graphql(authorization: string, query: string) {
  const response = await fetch(`${server.url}/app/graphql`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const answer = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
  // GraphQL reports failures in the body, so the error codes are returned instead of the HTTP
  // status, and "done" means there were no errors.
  return answer.errors?.map((error) => error.extensions?.code) ?? 'done';
}

const REVOKE = 'mutation { revokeDriverAccountExclusion }';

describe('a sign-in waiting for its code', () => {
  // Each row gives the driver, the time of the sign-in used and whether it may act. In the second
  // row sign-in 100 is confirmed but the request comes with 200, so a confirmation must count for
  // one sign-in and not for the whole account.
  it.each([
    ['its own driver, code never confirmed', 'A', 100, false],
    ['its own driver, an earlier sign-in confirmed', 'A', 200, false],
    ['another driver, code never confirmed', 'B', 100, false],
    ['its own driver, code confirmed', 'A', 100, true],
    ['another driver, code confirmed', 'B', 100, true],
  ] as const)('the closing page and the revoke, for %s', async (_case, who, signedInAt, acts) => {
    // Only sign-in 100 of A was ever confirmed, and only in the rows that say so.
    if (acts) confirm(who, signedInAt);
    else if (signedInAt === 200) confirm(who, 100);
    const authorization = bearer(who, signedInAt);

    const closing = await requestClosing(authorization);
    expect(closing.status).toBe(acts ? 200 : 403);
    if (!acts) expect(closing.body).toEqual({ error: 'TWO_FACTOR_PENDING' });
    // On success the date stored must be the one the page was told; on a refusal nothing may have
    // been written.
    expect(record(who).exclusionScheduledDate).toBe(acts ? closing.body.scheduledFor : null);
    expect(state.accountClosingRequests).toHaveLength(acts ? 1 : 0);

    // Set by hand so that the revoke has something to clear in every row. After a refused closing
    // the date would still be null, and a wrongly allowed revoke would go unseen.
    record(who).exclusionScheduledDate = SCHEDULED;
    expect(await graphql(authorization, REVOKE)).toEqual(acts ? 'done' : ['TWO_FACTOR_PENDING']);
    expect(record(who).exclusionScheduledDate).toBe(acts ? null : SCHEDULED);
    // The other driver's account is never touched.
    expect(record(who === 'A' ? 'B' : 'A').exclusionScheduledDate).toBeNull();
  });

  // Nothing is confirmed here: these two operations must work while the code is pending, or the
  // driver could never get past that step.
  it('still loads the driver for the sign-in and takes the code', async () => {
    const authorization = bearer('A', 100);
    expect(await graphql(authorization, 'query { currentDriver { id exclusionScheduledDate } }')).toBe(
      'done',
    );
    expect(await graphql(authorization, 'mutation { sendTFACode }')).toBe('done');
  });

  it('refuses a token of no driver as before', async () => {
    // Without "@" and a time the mock returns null, so this is 401 for an unknown caller, not the
    // 403 of a known driver whose code is pending.
    expect((await requestClosing('Bearer nobody')).status).toBe(401);
  });
});
