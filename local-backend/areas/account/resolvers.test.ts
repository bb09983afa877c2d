/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { tenantOf } from '../../identity';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DEMO_DRIVER } from '../drivers/seed';
import { DEPOSIT_ANSWER_MS } from '../payments/settle';
import { issueCardToken } from '../payments/tokens';
import { SSO_DRIVER } from '../sso/seed';

// The identity emulator's part of a sign-up: an account made, a token handed out.
jest.mock('../../idTokens', () => ({
  ensureAccount: jest.fn(async () => undefined),
  idTokenFor: jest.fn(async (_emspId: string, uid: string) => `token-of-${uid}`),
}));

// The signed-in driver's account changes, through the schema's inputs.
let operations: Operations;
// Started once for the whole file and shared by its tests, so what keeps them apart is the state
// reset below, not a server of their own.
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Tests count drivers, deposits and e-mails, and read `state.drivers[0]` as the demo driver; what
// an earlier test left behind would break both.
beforeEach(() => resetState());

/**
 * Undefined when the answer has no `errors`, so a table row can expect `undefined` for a call that
 * must succeed.
 */
const messages = (answer: { errors?: { message: string }[] }) => answer.errors?.map((error) => error.message);

describe('the driver account', () => {
  it('updates the profile, keeping the document number as CPF and the two-factor switch', async () => {
    const update = 'mutation ($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }';
    // `lastName` is left out on purpose: finding the seeded "Souza" afterwards shows that an
    // update touches only what it is sent.
    const data = {
      firstName: 'Ana Paula',
      landline: '+554833330000',
      identificationNumber: '11144477735',
      twoFactorEnabled: true,
    };
    // Switching two-factor sign-in on follows an accepted e-mailed code.
    state.tfaEnableAllowed.push(DEMO_DRIVER.id);
    expect(await operations.run(update, { data })).toEqual({ data: { updateDriverProfile: true } });
    // The document number goes in as `identificationNumber` and is kept under `CPF`.
    expect(state.drivers[0].profile).toMatchObject({
      firstName: 'Ana Paula',
      lastName: 'Souza',
      landline: '+554833330000',
      CPF: '11144477735',
      twoFactorEnabled: true,
    });
  });

  it('keeps the phone as the app sends it, "+" included, and answers it so', async () => {
    const update = 'mutation ($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }';
    const read = 'query { currentDriver { profile { cellPhone } } }';
    await operations.run(update, { data: { cellPhone: '+51912345678' } });
    // Read back through a query rather than from the state, so a change made to the number on its
    // way out would show as well as one made while storing it.
    expect(await operations.run(read)).toEqual({
      data: { currentDriver: { profile: { cellPhone: '+51912345678' } } },
    });
  });

  it('stores an address, changes it by id and refuses an unknown id', async () => {
    const create = 'mutation ($data: DriverAddressInput!) { createDriverAddress(data: $data) { id } }';
    const updateAddress = `mutation ($data: DriverAddressInput!, $where: DriverAddressWhereUniqueInput!) {
      updateDriverAddress(data: $data, where: $where) { id }
    }`;
    const created = await operations.run<{ createDriverAddress: { id: string } }>(create, {
      data: { street: 'Rua A', city: 'Florianópolis' },
    });
    const id = created.data?.createDriverAddress.id;
    // Only `streetNumber` is sent. Street and city must survive from the creation, so the stored
    // entry is both inputs merged under the first id, and the list still holds one address.
    expect(await operations.run(updateAddress, { data: { streetNumber: '12' }, where: { id } })).toEqual({
      data: { updateDriverAddress: { id } },
    });
    // Operations run without a driver argument act as the demo driver, which is why the address is
    // looked for under that id.
    expect(state.driverAddresses[DEMO_DRIVER.id]).toEqual([
      { id, street: 'Rua A', city: 'Florianópolis', streetNumber: '12' },
    ]);
    // With an empty `data` there is nothing else to object to: the id alone brings the refusal.
    expect(messages(await operations.run(updateAddress, { data: {}, where: { id: 'nope' } }))).toEqual([
      'Address not found',
    ]);
  });

  it('merges the preferences it is sent', async () => {
    const update = 'mutation ($data: DriverPreferencesInput!) { updateDriverPreferences(data: $data) }';
    await operations.run(update, { data: { wantsToReceiveEmailMarketing: true } });
    // An empty update must leave the flag set by the call before it; storing the input in place of
    // the old preferences would lose it.
    await operations.run(update, { data: {} });
    expect(state.driverPreferences[DEMO_DRIVER.id]).toEqual({ wantsToReceiveEmailMarketing: true });
  });

  // The columns after the operator are the expected messages and the number of e-mails recorded.
  // The upper-case address shows that case is ignored in the match, and the second row that an
  // address counts only within its own operator.
  it.each([
    ['a known driver of the operator', DEMO_DRIVER.email.toUpperCase(), 'quillmar', undefined, 1],
    [
      'a driver of another operator',
      DEMO_DRIVER.email,
      'other-operator',
      ['There is no driver record corresponding to this identifier'],
      0,
    ],
  ])('the password e-mail for %s', async (_case, email, orgId, errors, sent) => {
    const send =
      'mutation ($email: String!, $orgId: String!) { sendDriverPasswordRedefinitionEmail(email: $email, orgId: $orgId) }';
    // The `null` runs the mutation with nobody signed in, as it must work for someone who cannot
    // get in.
    expect(messages(await operations.run(send, { email, orgId }, null))).toEqual(errors);
    expect(state.passwordEmails).toHaveLength(sent);
  });

  it.each([
    ['a signed-in driver', DEMO_DRIVER.id, { __typename: 'LogoutSuccess', success: true }],
    ['nobody', null, { __typename: 'LogoutError', type: 'UNAUTHENTICATED', message: 'Not authenticated' }],
  ])('logs out %s', async (_case, driverId, answer) => {
    const logout = `mutation {
      logout { __typename ... on LogoutSuccess { success } ... on LogoutError { type message } }
    }`;
    // The whole answer is compared, so a caller without a driver must get the refusal as a member
    // of the union inside `data`; a top-level `errors` entry would fail the row.
    expect(await operations.run(logout, {}, driverId)).toEqual({ data: { logout: answer } });
  });
});

const SIGN_UP = `mutation ($auth: AuthInput!, $data: DriverSignUpInput) {
  signUpAndCreateDriver(auth: $auth, authMethod: EXTERNAL_FIREBASE, firebaseData: $data) { externalUid }
}`;
/**
 * Unlike the sign-up, this answers without the new driver's uid, so callers find the record by the
 * uid they sent themselves.
 */
const CREATE = 'mutation ($data: DriverSignUpInput!) { createDriver(data: $data) }';
const SAVE_CARD = `mutation ($data: PaymentCardTokenInput!) { savePaymentCardToken(data: $data) { paymentMethodId } }`;
const DEPOSIT = 'mutation ($data: DepositToWalletInput!) { depositToWallet(data: $data) }';
const WALLET = `query {
  currentDriver {
    popupNotifications { type }
    paymentMethods {
      __typename
      ... on Wallet { availableBalance totalBalance minInjectionAmountCents statement { __typename amount } }
    }
  }
}`;
/**
 * The balance and statement are optional because the query asks for them only on `Wallet`; another
 * payment method comes back with its `__typename` alone.
 */
type WalletRead = {
  currentDriver: {
    popupNotifications: { type: string }[];
    paymentMethods: { __typename: string; availableBalance?: number; statement?: unknown[] }[];
  };
};

const EMAIL = 'nova@quillmar.test';
/**
 * Two ways to come by a new driver. Each function returns the identity uid, which is all the tests
 * below need to find the record, so they run the same for both.
 */
const SIGN_UPS: [string, () => Promise<string>][] = [
  [
    'signs up',
    async () => {
      const auth = { email: EMAIL, password: 'Nova#2026x', emspId: 'quillmar' };
      const data = {
        emspId: 'quillmar',
        profile: { email: EMAIL, firstName: 'Nova', cellPhone: '+51912345678' },
      };
      const answer = await operations.run<{ signUpAndCreateDriver: { externalUid: string } }>(
        SIGN_UP,
        { auth, data },
        null,
      );
      expect(answer.errors).toBeUndefined();
      // A new driver is appended, hence the last entry; the phone keeps its "+" here as it does in
      // an update.
      expect(state.drivers.at(-1)?.profile.cellPhone).toBe('+51912345678');
      return answer.data!.signUpAndCreateDriver.externalUid;
    },
  ],
  [
    'is made for an identity sign-in',
    async () => {
      // The fourth argument is an identity with no driver record yet: the driver id stays `null`,
      // and the uid and tenant tell the mutation whom to make the record for.
      const caller = { uid: 'uid-nova', tenant: tenantOf('quillmar') ?? null };
      const data = { emspId: 'quillmar', profile: { email: EMAIL } };
      expect((await operations.run(CREATE, { data }, null, caller)).errors).toBeUndefined();
      return caller.uid;
    },
  ],
];

describe('a driver the stand-in creates', () => {
  const START = Date.parse('2026-03-10T12:00:00Z');
  // Deposits fall due by the clock, so these tests start from a set instant and move it
  // themselves. It is reset after each one, or the later groups would run at this date.
  beforeEach(() => clock.set(START, true));
  afterEach(() => clock.reset());

  // Makes a driver, then saves a card as that driver, since a deposit needs a payment method to
  // draw on. The returned `run` and `read` act as the new driver, not as the demo one.
  async function newDriverWithCard(signUp: () => Promise<string>) {
    const uid = await signUp();
    const driver = state.drivers.find((item) => item.externalUid === uid)!;
    const run = <T>(query: string, variables: Record<string, unknown> = {}) =>
      operations.run<T>(query, variables, driver.id);
    const issued = issueCardToken(state, { accountId: 'iugu-account-quillmar', number: '4111111111111111' });
    // The result may come without an `id`. Stopping here narrows the type and names the cause,
    // instead of leaving a later save to fail for want of a token.
    if (!('id' in issued)) throw new Error('no token');
    const saved = await run<{ savePaymentCardToken: { paymentMethodId: string } }>(SAVE_CARD, {
      data: { gatewayType: 'Iugu', cardToken: issued.id },
    });
    const cardId = saved.data!.savePaymentCardToken.paymentMethodId;
    // Asks afresh at each call, and that matters: due payments are settled as an operation starts,
    // so the read itself brings a deposit to its end once the clock has passed its time.
    const read = async () => {
      const { currentDriver } = (await run<WalletRead>(WALLET)).data!;
      return {
        popups: currentDriver.popupNotifications.map((popup) => popup.type),
        wallet: currentDriver.paymentMethods.find((method) => method.__typename === 'Wallet'),
      };
    };
    return { driver, run, cardId, read };
  }

  it.each(SIGN_UPS)(
    'that %s has an empty wallet, and a card deposit raises it and heads its statement',
    async (_case, signUp) => {
      const { run, cardId, read } = await newDriverWithCard(signUp);
      // Checked before the deposit, so that the 5000 seen later can have come only from it:
      // balance 0 and no statement lines, then 5000 and one line.
      expect((await read()).wallet).toEqual({
        __typename: 'Wallet',
        availableBalance: 0,
        totalBalance: 0,
        minInjectionAmountCents: 500,
        statement: [],
      });
      expect(
        (await run(DEPOSIT, { data: { amount: 5000, fromPaymentMethodId: cardId } })).errors,
      ).toBeUndefined();
      // The deposit was accepted but is not yet answered. Moving the clock by exactly this span
      // makes it due, and the next read settles it before its resolvers run, so that same answer
      // already shows the new balance and the popup.
      clock.advance(DEPOSIT_ANSWER_MS);
      expect(await read()).toEqual({
        popups: ['WALLET_INJECTION_SUCCEEDED'],
        wallet: {
          __typename: 'Wallet',
          availableBalance: 5000,
          totalBalance: 5000,
          minInjectionAmountCents: 500,
          statement: [{ __typename: 'WalletInjectionTransaction', amount: 5000 }],
        },
      });
    },
  );

  it('refuses a deposit for a driver without a wallet, and one left without its wallet ends as failed', async () => {
    const { driver, run, cardId, read } = await newDriverWithCard(SIGN_UPS[0][1]);
    // Taken once the card is saved, so filtering the wallet out leaves the card in place. The
    // second deposit then still has a valid source, and the missing wallet is the only reason left
    // to refuse it.
    const methods = state.paymentMethods[driver.id];
    const withoutWallet = () => {
      state.paymentMethods[driver.id] = methods.filter((method) => method.__typename !== 'Wallet');
    };
    const deposit = () => run(DEPOSIT, { data: { amount: 5000, fromPaymentMethodId: cardId } });

    // The order is the point: this deposit is accepted while the wallet exists, and the wallet
    // goes before the answer is due. Settling then finds nowhere to put the money and records a
    // failure.
    expect((await deposit()).errors).toBeUndefined();
    withoutWallet();
    clock.advance(DEPOSIT_ANSWER_MS);
    expect(await read()).toEqual({ popups: ['WALLET_INJECTION_FAILED'], wallet: undefined });
    expect(state.deposits.map((item) => item.outcome)).toEqual(['failed']);

    // Without a wallet from the start, the request itself is refused. The count staying at 1 shows
    // that the refused deposit left no record; only the earlier, failed one is there.
    expect((await deposit()).errors?.[0].message).toBe('WalletNotFound');
    expect(state.deposits).toHaveLength(1);
  });
});

describe("the single-sign-on edition's drivers", () => {
  // Its operator keeps no wallets: its edition has none.
  it.each([
    ['the seeded account', SSO_DRIVER.uid],
    ['an account signed up at the provider', 'uid-tavrel-new'],
  ])('%s, whose record is made at the first sign-in, opens no wallet', async (_case, uid) => {
    // Both rows take the identity route, even the seeded account: its driver record, too, is made
    // by this first `createDriver`.
    const caller = { uid, tenant: tenantOf('tavrel') ?? null };
    const data = { emspId: 'tavrel', profile: {} };
    expect((await operations.run(CREATE, { data }, null, caller)).errors).toBeUndefined();
    const driver = state.drivers.find((item) => item.externalUid === uid)!;
    const { currentDriver } = (await operations.run<WalletRead>(WALLET, {}, driver.id)).data!;
    const wallet = currentDriver.paymentMethods.find((method) => method.__typename === 'Wallet');
    // The same mutation for the other operator gives a driver with an empty wallet, as tested
    // above, so the difference comes from the operator and not from the way the record is made.
    expect(wallet).toBeUndefined();
  });
});

describe('accounts and names the backend keeps', () => {
  const update = 'mutation ($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }';
  // A function, so that each call looks the driver up again and sees the state as it is then.
  const profileOf = () => state.drivers.find((driver) => driver.id === DEMO_DRIVER.id)?.profile;
  const profileOwner = () => state.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!;

  // Null has nothing to trim and blanks trim to an empty string, so all five rows end in the same
  // refusal. A name left out is another case: it stays as it was.
  it.each([
    ['firstName', null],
    ['firstName', ''],
    ['firstName', '   '],
    ['lastName', null],
    ['lastName', ' '],
  ])('never empties a name: %s %p is refused, and nothing changes', async (field, value) => {
    // A copy, because an update may write into the same object, and comparing that object with
    // itself would pass whatever had changed.
    const before = structuredClone(profileOf());
    // The landline is valid and sent along on purpose: it must not be stored when the name beside
    // it is refused, so the names have to be checked before anything is written.
    const answer = await operations.run(update, { data: { [field]: value, landline: '+554833331111' } });
    expect(answer.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      [`${field} cannot be empty`, 'BAD_USER_INPUT'],
    ]);
    expect(profileOf()).toEqual(before);
  });

  // The three ways a name reaches a profile, each wrapped as a `send` that takes just the names,
  // so one body holds them all to the same rule.
  it.each([
    ['the update', async (profile: Record<string, string>) => operations.run(update, { data: profile })],
    [
      'a sign-up',
      async (profile: Record<string, string>) =>
        operations.run(
          SIGN_UP,
          {
            auth: { email: EMAIL, password: 'Nova#2026x', emspId: 'quillmar' },
            data: { emspId: 'quillmar', profile: { email: EMAIL, ...profile } },
          },
          null,
        ),
    ],
    [
      'a driver made for an identity sign-in',
      async (profile: Record<string, string>) =>
        operations.run(
          CREATE,
          { data: { emspId: 'quillmar', profile: { email: EMAIL, ...profile } } },
          null,
          { uid: 'uid-nova', tenant: tenantOf('quillmar') ?? null },
        ),
    ],
  ])('%s stores names trimmed and refuses one of blanks', async (_case, send) => {
    const before = state.drivers.length;
    // The last name is a good one, so the error can only be about the first.
    const refused = await send({ firstName: '   ', lastName: 'Souza' });
    expect(refused.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      ['firstName cannot be empty', 'BAD_USER_INPUT'],
    ]);
    // A refused creation must not leave a half-made driver behind. For the update row both checks
    // hold anyway, as it makes no driver.
    expect(state.drivers).toHaveLength(before);
    expect(state.drivers.some((driver) => driver.email === EMAIL)).toBe(false);

    expect((await send({ firstName: '\u00a0Ana ', lastName: ' Souza ' })).errors).toBeUndefined();
    // The two creating rows find their driver by its e-mail; the update row made none, so it falls
    // back to the demo driver it changed.
    const stored = state.drivers.find((driver) => driver.email === EMAIL) ?? profileOwner();
    expect(stored.profile).toMatchObject({ firstName: 'Ana', lastName: 'Souza' });
  });

  it('opens no e-mail and password account in the single-sign-on edition', async () => {
    const auth = { email: 'nova@tavrel.test', password: 'Nova#2026x', emspId: 'tavrel' };
    const answer = await operations.run(SIGN_UP, { auth, data: { emspId: 'tavrel', profile: {} } }, null);
    expect(answer.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      ["This operator's accounts are opened at its own sign-in", 'BAD_USER_INPUT'],
    ]);
    // The refusal has to come before the record is made, not merely be reported after it.
    expect(state.drivers.some((driver) => driver.email === auth.email)).toBe(false);
  });

  it('signs nobody of the single-sign-on edition in by e-mail and password', async () => {
    const caller = { uid: SSO_DRIVER.uid, tenant: tenantOf('tavrel') ?? null };
    // The driver must exist first. Otherwise the refusals below would only show that an unknown
    // address cannot sign in.
    const sso = await operations.run(CREATE, { data: { emspId: 'tavrel', profile: {} } }, null, caller);
    expect(sso.errors).toBeUndefined();
    const token = `mutation ($data: DriverAuthInput!) {
      generateDriverAuthToken(data: $data) { __typename ... on DriverAuthenticationError { type } }
    }`;
    // The profile was sent empty, so the address is read from the stored record rather than
    // assumed.
    const email = state.drivers.find((driver) => driver.emspId === 'tavrel')?.email;
    // Guards the loop: without an address the calls would be turned down for that, and say nothing
    // about the password.
    expect(email).toBeTruthy();
    for (const password of ['', 'anything']) {
      const answer = await operations.run(token, { data: { email, password, emspId: 'tavrel' } }, null);
      // A failed sign-in is a member of the union in `data`, with its reason in `type`, and it is
      // the same for both passwords.
      expect(answer.data).toEqual({
        generateDriverAuthToken: { __typename: 'DriverAuthenticationError', type: 'INVALID_CREDENTIALS' },
      });
    }
  });
});
