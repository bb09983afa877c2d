/**
 * @jest-environment node
 */
import { SSO_DRIVER } from './seed';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';

jest.mock('../../idTokens', () => ({
  ensureAccount: jest.fn(async () => undefined),
  idTokenFor: jest.fn(async (emspId: string, uid: string) => `id-token-${emspId}-${uid}`),
}));

// A driver of the single-sign-on edition: what the provider knows of the account reaches the
// driver record the platform makes at its first sign-in, as a sign-up of the other editions does.
let operations: Operations;
// The operations are started once for all the tests here, while the state is reset before each
// one, so an account signed up in one test does not reach the next.
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
beforeEach(() => resetState());

const SIGN_UP = `mutation ($data: TAVRELSignUpInput!) { signUp(data: $data, authMethod: EXTERNAL_TAVREL) { authToken } }`;
const CREATE = 'mutation ($data: DriverSignUpInput!) { createDriver(data: $data) }';
const PROFILE = `{
  currentDriver {
    profile { firstName lastName email CPF cellPhone landline cellPhoneValidated }
    addresses { street streetNumber neighborhood city state postalCode }
  }
}`;

/** The first sign-in of a provider account: the app sends an empty profile. */
async function firstSignIn(uid: string) {
  // No driver record exists yet, so the third argument is null and the account is named by its uid
  // and tenant instead. The profile query below passes the new driver's id in that same place.
  await operations.run(CREATE, { data: { emspId: 'tavrel', profile: {} } }, null, {
    uid,
    tenant: 'tavrel-z2k7d',
  });
  // `externalUid` ties the new driver record to the provider account. If none was made, reading
  // `driver.id` throws and the test fails here.
  const driver = state.drivers.find((item) => item.externalUid === uid)!;
  return (await operations.run<{ currentDriver: Record<string, unknown> }>(PROFILE, {}, driver.id)).data
    ?.currentDriver;
}

it("gives the seeded provider account's driver a name, an e-mail and a phone", async () => {
  // The sign-in sent an empty profile, so these values have to come from the account's `person`
  // record. The names need only a visible character, and the phone has to be +55 and eleven
  // digits.
  expect(await firstSignIn(SSO_DRIVER.uid)).toMatchObject({
    profile: {
      firstName: expect.stringMatching(/\S/),
      lastName: expect.stringMatching(/\S/),
      email: SSO_DRIVER.email,
      cellPhone: expect.stringMatching(/^\+55\d{11}$/),
      cellPhoneValidated: true,
    },
  });
});

it("keeps a new account's sign-up data on its driver record", async () => {
  const userData = {
    firstName: 'Renata',
    lastName: 'Alves',
    CPF: '529.982.247-25',
    cellPhone: '(48) 98888-1111',
    landline: '(48) 3333-2222',
    password: 'Novo#2026',
    confirmPassword: 'Novo#2026',
    email: 'renata@tavrel.test',
    civilStatus: '0',
    gender: '0',
    dateOfBirth: '01/01/9999',
    address: {
      id: '25',
      title: 'Empty',
      street: 'Rua das Palmeiras',
      streetNumber: '45',
      neighborhood: 'Trindade',
      city: 'Florianópolis',
      state: 'SC',
      country: 'Brasil',
      postalCode: '88036-000',
    },
  };
  // The sign-up makes the uid itself, so the test looks the account up by e-mail to learn it. With
  // one seeded account in the state it is `uid-sso-2`.
  await operations.run(SIGN_UP, { data: { email: userData.email, userData } }, null);
  const account = state.ssoAccounts.find((item) => item.email === userData.email)!;
  // `toEqual` compares the whole answer, unlike the looser match above. `cellPhoneValidated` is
  // false because a sign-up stores no such flag, while the seeded account has it set.
  expect(await firstSignIn(account.uid)).toEqual({
    profile: {
      firstName: 'Renata',
      lastName: 'Alves',
      email: 'renata@tavrel.test',
      CPF: '529.982.247-25',
      cellPhone: '(48) 98888-1111',
      landline: '(48) 3333-2222',
      cellPhoneValidated: false,
    },
    addresses: [
      {
        street: 'Rua das Palmeiras',
        streetNumber: '45',
        neighborhood: 'Trindade',
        city: 'Florianópolis',
        state: 'SC',
        postalCode: '88036-000',
      },
    ],
  });
});

describe("the provider's sign-in", () => {
  const LOGIN = `mutation ($data: AuthInput!) { login(data: $data, authMethod: EXTERNAL_TAVREL) { authToken } }`;
  // The e-mail and password are right in each case and only the operator changes, so a refusal
  // below comes from the operator check.
  const login = (emspId: string) =>
    operations.run<{ login: { authToken: string } }>(
      LOGIN,
      { data: { email: SSO_DRIVER.email, password: SSO_DRIVER.password, emspId } },
      null,
    );

  it("hands out a token of the provider's own operator", async () => {
    expect((await login('tavrel')).data?.login.authToken).toBe(`id-token-tavrel-${SSO_DRIVER.uid}`);
  });

  it.each([
    ['another operator', 'harnelo'],
    ['an unknown operator', 'nope'],
  ])('hands out none for %s', async (_case, emspId) => {
    const answer = await login(emspId);
    expect(answer.data?.login ?? null).toBeNull();
    // Exactly one error with this code is expected. The wrong-password error in the resolver sets
    // no such code, so the two refusals can be told apart.
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['BAD_USER_INPUT']);
  });
});
