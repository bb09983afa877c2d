/**
 * @jest-environment node
 */
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DEMO_DRIVER } from '../drivers/seed';

// The signed-in driver's account changes, through the schema's inputs.
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
beforeEach(() => resetState());

const messages = (answer: { errors?: { message: string }[] }) => answer.errors?.map((error) => error.message);

describe('the driver account', () => {
  it('updates the profile, keeping the document number as CPF and the two-factor switch', async () => {
    const update = 'mutation ($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }';
    const data = {
      firstName: 'Ana Paula',
      landline: '+554833330000',
      identificationNumber: '11144477735',
      twoFactorEnabled: true,
    };
    // Switching two-factor sign-in on follows an accepted e-mailed code.
    state.tfaEnableAllowed.push(DEMO_DRIVER.id);
    expect(await operations.run(update, { data })).toEqual({ data: { updateDriverProfile: true } });
    expect(state.drivers[0].profile).toMatchObject({
      firstName: 'Ana Paula',
      lastName: 'Souza',
      landline: '+554833330000',
      CPF: '11144477735',
      twoFactorEnabled: true,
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
    expect(await operations.run(updateAddress, { data: { streetNumber: '12' }, where: { id } })).toEqual({
      data: { updateDriverAddress: { id } },
    });
    expect(state.driverAddresses[DEMO_DRIVER.id]).toEqual([
      { id, street: 'Rua A', city: 'Florianópolis', streetNumber: '12' },
    ]);
    expect(messages(await operations.run(updateAddress, { data: {}, where: { id: 'nope' } }))).toEqual([
      'Address not found',
    ]);
  });

  it('merges the preferences it is sent', async () => {
    const update = 'mutation ($data: DriverPreferencesInput!) { updateDriverPreferences(data: $data) }';
    await operations.run(update, { data: { wantsToReceiveEmailMarketing: true } });
    await operations.run(update, { data: {} });
    expect(state.driverPreferences[DEMO_DRIVER.id]).toEqual({ wantsToReceiveEmailMarketing: true });
  });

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
    expect(await operations.run(logout, {}, driverId)).toEqual({ data: { logout: answer } });
  });
});
