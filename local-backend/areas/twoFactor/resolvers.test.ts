/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { tenantOf } from '../../identity';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DEMO_DRIVER } from '../drivers/seed';
import { TFA_CODE_LIFETIME_MS, TFA_TEST_CODE } from './seed';

// E-mailed two-factor codes, the sign-ins that wait for them and switching two-factor sign-in on.
let operations: Operations;
// One server serves the whole suite, so starting and stopping it happens once, while the state is
// reset per test.
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// The tests change shared state and advance the clock. A leftover code, confirmed sign-in or clock
// offset would change what the next test sees.
beforeEach(() => {
  resetState();
  clock.reset();
});

const SEND = 'mutation SendTFACode { sendTFACode }';
const VALIDATE = 'mutation ($data: ValidateTFACodeInput!) { validateTFACode(data: $data) }';
const UPDATE = 'mutation ($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }';
const DRIVER = 'query { currentDriver { id profile { twoFactorEnabled } } }';
const REVOKE = 'mutation { revokeDriverAccountExclusion }';
const CREATE = 'mutation ($data: DriverSignUpInput!) { createDriver(data: $data) }';

/**
 * signInKey joins uid and signedInAt, so two calls with 100 stand for one sign-in, while 100 and
 * 200 are two sign-ins of the same driver.
 */
const signIn = (signedInAt: number) => ({
  uid: DEMO_DRIVER.uid,
  tenant: tenantOf('quillmar') ?? null,
  signedInAt,
});
/**
 * Falls back to the message when an error has no code, and gives undefined when the answer has no
 * errors at all.
 */
const codes = (answer: { errors?: { message: string; extensions?: { code?: string } }[] }) =>
  answer.errors?.map((error) => error.extensions?.code ?? error.message);
const driverRecord = () => state.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!;
/**
 * Runs as the sign-in at 100 unless told otherwise, and an accepted code confirms only the sign-in
 * that submitted it.
 */
const check = (activationCode: string, caller = signIn(100)) =>
  operations.run(VALIDATE, { data: { activationCode } }, DEMO_DRIVER.id, caller);

describe('e-mailed codes', () => {
  it('sends the code to the caller, accepts it once and refuses a wrong or late one', async () => {
    expect(await operations.run(SEND)).toEqual({ data: { sendTFACode: true } });
    expect(state.tfaCodes[DEMO_DRIVER.id]).toMatchObject({ code: TFA_TEST_CODE, email: DEMO_DRIVER.email });
    expect(codes(await check('000000'))).toEqual(['INVALID_TFA_CODE']);
    expect(await check(TFA_TEST_CODE)).toEqual({ data: { validateTFACode: true } });
    // The first acceptance deleted the stored entry, so the same digits now count as invalid, not
    // as expired.
    expect(codes(await check(TFA_TEST_CODE))).toEqual(['INVALID_TFA_CODE']);

    await operations.run(SEND);
    // The age check is a strict greater-than, so the extra millisecond is what takes the code past
    // its lifetime.
    clock.advance(TFA_CODE_LIFETIME_MS + 1);
    expect(codes(await check(TFA_TEST_CODE))).toEqual(['EXPIRED_TFA_CODE']);
  });

  it('needs a signed-in driver, and reports a send that failed as an error', async () => {
    expect(codes(await operations.run(SEND, {}, null))).toEqual(['UNAUTHENTICATED']);
    state.tfaSendFails = true;
    expect((await operations.run(SEND)).errors?.[0].message).toBe('The code e-mail could not be sent');
    // The failure is thrown before anything is stored, so a failed send leaves no code to
    // validate.
    expect(state.tfaCodes).toEqual({});
  });
});

describe('a sign-in of a two-factor driver', () => {
  beforeEach(() => {
    // Set directly on the record, because switching it on through updateDriverProfile first needs
    // an accepted code, and accepting one would already confirm the sign-in.
    driverRecord().profile.twoFactorEnabled = true;
  });

  it('reaches only what the sign-in needs until its code is accepted', async () => {
    const pending = signIn(100);
    // Every call here shares one sign-in, so the code accepted further down opens the refused
    // operations to this same caller.
    const run = (query: string, variables = {}) => operations.run(query, variables, DEMO_DRIVER.id, pending);
    expect((await run(DRIVER)).data).toEqual({
      currentDriver: { id: DEMO_DRIVER.id, profile: { twoFactorEnabled: true } },
    });
    // Revoking a closing acts on the account: it waits for the code like every other act.
    expect(codes(await run(REVOKE))).toEqual(['TWO_FACTOR_PENDING']);
    expect((await run(CREATE, { data: { emspId: 'quillmar' } })).errors).toBeUndefined();
    expect(codes(await run(UPDATE, { data: { firstName: 'Eva' } }))).toEqual(['TWO_FACTOR_PENDING']);
    // Aliases name the field they stand for; a refused field cannot slip in beside an open one.
    expect(codes(await run('query { a: currentDriver { id } b: currentDriver { id } }'))).toBeUndefined();
    // sendTFACode is open by itself, but withinOpen needs every selection to pass, so the logout
    // beside it refuses the whole operation.
    expect(codes(await run('mutation { sendTFACode logout { __typename } }'))).toEqual([
      'TWO_FACTOR_PENDING',
    ]);

    // At every depth: the driver's own record, read by the sign-in, and nothing it holds.
    for (const query of [
      'query { currentDriver { sessions { id } addresses { street } currentSession { id } } }',
      'query { currentDriver { id currentSession { id } } }',
      'query { currentDriver { id emsp { id organization { modules } } paymentMethods { __typename } } }',
      'fragment Held on Driver { sessions { id } } query { currentDriver { id ...Held } }',
      'query { currentDriver { ... on Driver { addresses { street } } } }',
    ]) {
      // Each query has at least one path outside PENDING_DRIVER, even where its neighbours are
      // open, as emsp is beside paymentMethods. Named and inline fragments are judged by the same
      // list as plain fields.
      expect(codes(await run(query))).toEqual(['TWO_FACTOR_PENDING']);
    }
    // profile, cars and otp are opened with true, so whatever is selected below them passes; emsp
    // is opened field by field down to organization.modules.
    const signInRead = await run(
      'query { currentDriver { id exclusionScheduledDate emsp { id organization { modules } } ' +
        'profile { firstName email twoFactorEnabled cellPhoneValidated } cars { id isDefault } ' +
        'otp { __typename } } }',
    );
    expect(signInRead.errors).toBeUndefined();

    await run(SEND);
    // Acceptance puts the key for this uid and time into tfaConfirmedSignIns, after which the
    // guard returns before it looks at the selections.
    await check(TFA_TEST_CODE, pending);
    expect((await run(UPDATE, { data: { firstName: 'Eva' } })).errors).toBeUndefined();
    expect((await run(REVOKE)).errors).toBeUndefined();
    // A later sign-in of the same driver waits for its own code.
    expect(codes(await operations.run(UPDATE, { data: {} }, DEMO_DRIVER.id, signIn(200)))).toEqual([
      'TWO_FACTOR_PENDING',
    ]);
  });
});

describe('switching two-factor sign-in', () => {
  it('on only right after an accepted code, once; off at any time', async () => {
    const on = { data: { twoFactorEnabled: true } };
    // No code has been accepted yet, so tfaEnableAllowed does not hold the driver and there is no
    // permission to use.
    expect(codes(await operations.run(UPDATE, on))).toEqual(['TFA_CODE_REQUIRED']);
    expect(driverRecord().profile.twoFactorEnabled).toBe(false);

    await operations.run(SEND, {}, DEMO_DRIVER.id, signIn(100));
    // The one accepted code does two things: it allows a single switch-on and confirms the sign-in
    // at 100.
    await check(TFA_TEST_CODE);
    expect(await operations.run(UPDATE, on, DEMO_DRIVER.id, signIn(100))).toEqual({
      data: { updateDriverProfile: true },
    });
    expect(driverRecord().profile.twoFactorEnabled).toBe(true);
    // The sign-in that switched it on goes on without a new code.
    expect((await operations.run(DRIVER, {}, DEMO_DRIVER.id, signIn(100))).errors).toBeUndefined();

    expect(
      await operations.run(UPDATE, { data: { twoFactorEnabled: false } }, DEMO_DRIVER.id, signIn(100)),
    ).toEqual({
      data: { updateDriverProfile: true },
    });
    // The first switch-on used up the permission and switching off gives none back, so a newly
    // accepted code is needed.
    expect(codes(await operations.run(UPDATE, on))).toEqual(['TFA_CODE_REQUIRED']);
  });
});
