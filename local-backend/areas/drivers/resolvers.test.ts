/**
 * @jest-environment node
 */
import { tenantOf } from '../../identity';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { SSO_DRIVER } from '../sso/seed';
import { DEMO_DRIVER } from './seed';

// Jest lifts this call above the imports, so modules loaded there get these stubs, and a test
// needs no real account or signed token.
jest.mock('../../idTokens', () => ({
  ensureAccount: jest.fn(async () => undefined),
  idTokenFor: jest.fn(async (emspId: string, uid: string) => `id-token-${emspId}-${uid}`),
}));

// A verified token stands for the driver of its own tenant only: the same account id in another
// operator's tenant is another sign-in.
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Tests share one state. Without the reset, the driver made for "uid-fresh" in one row would still
// be there when the next row expects none.
beforeEach(() => resetState());

const CURRENT = '{ currentDriver { id emsp { id } } }';
const CREATE = 'mutation ($data: DriverSignUpInput!) { createDriver(data: $data) }';
/**
 * An operator without a tenant gives null here, the same value a token of no tenant carries.
 */
const callerOf = (uid: string, emspId: string) => ({ uid, tenant: tenantOf(emspId) ?? null });

/**
 * Folds both outcomes into one value: the driver on success, the list of error codes on refusal. A
 * refused caller therefore compares as ['UNAUTHENTICATED'].
 */
async function currentAs(uid: string, emspId: string) {
  const answer = await operations.runAs<{ currentDriver: unknown }>(CURRENT, {}, callerOf(uid, emspId));
  return answer.errors ? answer.errors.map((error) => error.extensions?.code) : answer.data?.currentDriver;
}

describe('the driver behind a token', () => {
  it.each([
    ["the maker's driver, in the maker's tenant", DEMO_DRIVER.uid, 'quillmar', 'driver-1'],
    ["Harnelo's driver, in Harnelo's tenant", 'uid-driver-harnelo', 'harnelo', 'driver-harnelo'],
  ])('is %s', async (_case, uid, emspId, driverId) => {
    expect(await currentAs(uid, emspId)).toEqual({ id: driverId, emsp: { id: emspId } });
  });

  // Each row pairs a seeded account id with the other operator's tenant. Both halves exist, so a
  // lookup by uid alone would find a driver and fail the test.
  it.each([
    ["the maker's driver's account id in Harnelo's tenant", DEMO_DRIVER.uid, 'harnelo'],
    ["Harnelo's driver's account id in the maker's tenant", 'uid-driver-harnelo', 'quillmar'],
  ])('is nobody for %s', async (_case, uid, emspId) => {
    expect(await currentAs(uid, emspId)).toEqual(['UNAUTHENTICATED']);
  });

  it("is nobody for the single-sign-on account's id in another tenant, once its own driver exists", async () => {
    // The seed holds no record for this account, so it is created first. Otherwise the refusal in
    // the other tenant would pass merely because no such driver exists anywhere.
    const made = await operations.runAs(
      CREATE,
      { data: { emspId: 'tavrel', profile: {} } },
      callerOf(SSO_DRIVER.uid, 'tavrel'),
    );
    expect(made.errors).toBeUndefined();
    expect(await currentAs(SSO_DRIVER.uid, 'tavrel')).toMatchObject({ emsp: { id: 'tavrel' } });
    expect(await currentAs(SSO_DRIVER.uid, 'harnelo')).toEqual(['UNAUTHENTICATED']);
  });
});

describe('a driver record made for a sign-in', () => {
  const UID = 'uid-fresh';
  // A function, so that each call filters the state as it is then, before and after the second
  // request.
  const made = () => state.drivers.filter((driver) => driver.externalUid === UID);

  it.each([
    ["another operator's", 'hestorin'],
    ['an unknown operator', 'nope'],
  ])("takes the operator of the token's tenant, never %s", async (_case, emspId) => {
    const answer = await operations.runAs(
      CREATE,
      { data: { emspId, profile: { email: 'fresh@quillmar.test' } } },
      callerOf(UID, 'quillmar'),
    );
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['BAD_USER_INPUT']);
    // The error alone would not show that nothing was stored, so the records are counted too.
    expect(made()).toEqual([]);
    // The same sign-in, asking for its own operator, gets its driver.
    const own = await operations.runAs(
      CREATE,
      { data: { emspId: 'quillmar', profile: { email: 'fresh@quillmar.test' } } },
      callerOf(UID, 'quillmar'),
    );
    expect(own.errors).toBeUndefined();
    // Exactly one record: the refused attempt left nothing behind that blocks or doubles this one.
    expect(made().map((driver) => driver.emspId)).toEqual(['quillmar']);
    expect(await currentAs(UID, 'quillmar')).toMatchObject({ emsp: { id: 'quillmar' } });
  });

  it('is refused for a token of no tenant', async () => {
    // The operator asked for is a real one, so the refusal can come only from the null tenant.
    const answer = await operations.runAs(
      CREATE,
      { data: { emspId: 'quillmar', profile: {} } },
      { uid: UID, tenant: null },
    );
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['BAD_USER_INPUT']);
    expect(made()).toEqual([]);
  });
});
