/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DETAILS_STATION, FREE_STATION } from '../stations/seed';
import { walletOf } from './wallets';

/**
 * The same station goes to the list of methods and to the wallet's own field; left out, the field
 * falls back to the operator's minimum.
 */
const MINIMUM = `query Minimum($stationId: String) {
  currentDriver {
    paymentMethods(stationId: $stationId) {
      __typename
      ... on Wallet { minimumBalanceForSession(stationId: $stationId) }
    }
  }
}`;
/**
 * Another member of the union answers with its __typename alone, so an unexpected result still
 * shows its name in the failed comparison.
 */
const UNLOCK = `mutation Unlock($where: SelectConnectorInput!, $paymentMethodId: String) {
  unlockConnector(where: $where, paymentMethodId: $paymentMethodId) {
    __typename
    ... on Status { ok }
    ... on PaymentFailed { message }
  }
}`;
const WALLET_PIX = `mutation Pix($amount: Int!) { generatePixCodePaymentToWallet(data: { amount: $amount }) { qrCode } }`;
const DEPOSIT = `mutation Deposit($data: DepositToWalletInput!) { depositToWallet(data: $data) }`;
const HOSTED = `mutation Hosted($data: GenerateDLocalWalletDepositInput!) {
  generateDLocalWalletDeposit(data: $data) { paymentRedirectUrl }
}`;

// The identity emulator is not run here: its tokens stand for what it would answer.
jest.mock('../../idTokens', () => ({
  ensureAccount: jest.fn(async () => undefined),
  idTokenFor: jest.fn(async (emspId: string, uid: string) => `id-token-${emspId}-${uid}`),
}));

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// The cases change balances and push cards straight into the shared state, so each starts from a
// fresh seed and clock.
beforeEach(() => {
  resetState();
  clock.reset();
});

/**
 * Gives undefined when the driver has no wallet among the methods, which is how the cases for
 * operators without wallets tell its absence.
 */
async function minimumOf(driverId: string, stationId?: string) {
  const answer = await operations.run<{
    currentDriver: { paymentMethods: { __typename: string; minimumBalanceForSession?: number | null }[] };
  }>(MINIMUM, { stationId }, driverId);
  // Checked first: a failed query would also give undefined and pass for a driver without a
  // wallet.
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.paymentMethods.find((method) => method.__typename === 'Wallet')
    ?.minimumBalanceForSession;
}

async function unlock(driverId: string, stationId: string, connectorId: string, paymentMethodId: string) {
  const answer = await operations.run<{ unlockConnector: unknown }>(
    UNLOCK,
    { where: { stationId, connectorId }, paymentMethodId },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.unlockConnector;
}

describe("a wallet's minimum for a session", () => {
  // The shopping station demands R$ 20,00; the free one and the operator's paid ones none of their own.
  it.each([
    ['the maker', 'driver-1', DETAILS_STATION, 2000],
    ["another operator's", 'driver-obrivane', DETAILS_STATION, 2000],
    ['the maker', 'driver-1', FREE_STATION, 1000],
    ['the maker', 'driver-1', undefined, 1000],
    ['the maker', 'driver-1', 'no-such-station', 1000],
    ["another operator's", 'driver-obrivane', 'station-obrivane-paid', 1000],
    // Another operator's own station is no station to this driver: its minimum is not read.
    ['the maker', 'driver-1', 'station-obrivane-paid', 1000],
  ])(
    "reads for %s driver at %s the station's, else the operator's",
    async (_case, driverId, stationId, cents) => {
      // The shopping station's 2000 is above zero and wins. An unknown station, or none, leaves
      // nothing demanded, so minimumForSessionCents gives 1000.
      expect(await minimumOf(driverId, stationId)).toBe(cents);
    },
  );

  it.each([
    ['the maker', 'driver-1', 'wallet-1'],
    ["another operator's", 'driver-obrivane', 'wallet-obrivane'],
  ])(
    "refuses %s driver's wallet short of the station's minimum, and takes it once it holds it",
    async (_case, driverId, walletId) => {
      // walletOf hands out the stored record, not a copy, so a balance written here is the one the
      // next unlock reads.
      const wallet = walletOf(state, driverId)!;
      wallet.availableBalance = 1500;
      expect(await unlock(driverId, DETAILS_STATION, 'ccs-1', walletId)).toEqual({
        __typename: 'PaymentFailed',
        message: 'NO_LIMIT_AVAILABLE',
      });
      // One cent short of 2000 is still refused, while exactly 2000 passes below: the minimum
      // itself is enough.
      wallet.availableBalance = 1999;
      expect(await unlock(driverId, DETAILS_STATION, 'ccs-1', walletId)).toMatchObject({
        __typename: 'PaymentFailed',
      });
      // Has to stand before the last unlock, which succeeds: up to here both attempts were refused
      // and neither may have left an unlock behind.
      expect(state.unlocks).toEqual([]);
      wallet.availableBalance = 2000;
      expect(await unlock(driverId, DETAILS_STATION, 'ccs-1', walletId)).toEqual({
        __typename: 'Status',
        ok: true,
      });
    },
  );

  it("takes R$ 15,00 where the station demands only the operator's minimum", async () => {
    // The same R$ 15,00 was refused at the shopping station, which demands 2000; here 1500 covers
    // the operator's 1000.
    walletOf(state, 'driver-obrivane')!.availableBalance = 1500;
    expect(await minimumOf('driver-obrivane', 'station-obrivane-paid')).toBe(1000);
    expect(await unlock('driver-obrivane', 'station-obrivane-paid', 'ccs-1', 'wallet-obrivane')).toEqual({
      __typename: 'Status',
      ok: true,
    });
  });
});

describe('an operator whose edition has no wallet', () => {
  it.each([
    ['Lorvessa', 'lorvessa'],
    ['Abrenti', 'abrenti'],
  ])('%s: its driver has no wallet, and no route pays from or into one', async (_case, emspId) => {
    const driverId = `driver-${emspId}`;
    const walletId = `wallet-${emspId}`;
    expect(walletOf(state, driverId)).toBeUndefined();
    expect(await minimumOf(driverId)).toBeUndefined();
    // This wallet id has the form openWallet would give, but no such wallet is stored, so the
    // unlock has nothing to charge.
    expect(await unlock(driverId, `station-${emspId}-paid`, 'ccs-1', walletId)).toEqual({
      __typename: 'PaymentFailed',
      message: 'UNAUTHORIZED_TRANSACTION',
    });
    // Nor does another driver's wallet pay for this one.
    expect(await unlock(driverId, `station-${emspId}-paid`, 'ccs-1', 'wallet-1')).toEqual({
      __typename: 'PaymentFailed',
      message: 'UNAUTHORIZED_TRANSACTION',
    });
    expect(state.unlocks).toEqual([]);

    // The amount is well above the smallest deposit of 500 cents, so its size is no reason for the
    // refusal.
    const pix = await operations.run(WALLET_PIX, { amount: 2000 }, driverId);
    expect(pix.errors?.map((error) => error.message)).toEqual(['WalletNotFound']);
    // The driver gets a card of their own to deposit from, so the error below is about the missing
    // wallet and not about the source of the money. The list is created first when the driver has
    // no methods yet.
    (state.paymentMethods[driverId] ??= []).push({
      __typename: 'PaymentCard',
      id: 'card-own',
      isDefault: true,
      hasPaidBefore: true,
      brand: 'Visa',
    });
    const deposit = await operations.run(
      DEPOSIT,
      { data: { amount: 2000, fromPaymentMethodId: 'card-own' } },
      driverId,
    );
    expect(deposit.errors?.map((error) => error.message)).toEqual(['WalletNotFound']);
    const hosted = await operations.run(HOSTED, { data: { amount: 2000, currency: 'BRL' } }, driverId);
    // Only the presence of one error is checked here, not its text.
    expect(hosted.errors).toHaveLength(1);
    // A refusal must also come before anything is recorded: neither the Pix charge nor the
    // deposits may remain.
    expect(state.pixCharges).toEqual([]);
    expect(state.deposits).toEqual([]);
  });

  it('gives a driver who signs up there no wallet, and one of an edition with it an empty one', async () => {
    const SIGN_UP = `mutation ($auth: AuthInput!) {
      signUpAndCreateDriver(auth: $auth, authMethod: EXTERNAL_FIREBASE) { externalUid }
    }`;
    // Collects the new drivers' internal ids by operator, since walletOf looks wallets up by that
    // id and not by the external uid the sign-up returns.
    const ids: Record<string, string | undefined> = {};
    for (const emspId of ['lorvessa', 'obrivane']) {
      const auth = { email: `new@${emspId}.test`, password: 'Novo#2026', emspId };
      // The null takes the place of the driver id other calls pass, since the account does not
      // exist yet.
      const answer = await operations.run<{ signUpAndCreateDriver: { externalUid: string } }>(
        SIGN_UP,
        { auth },
        null,
      );
      expect(answer.errors).toBeUndefined();
      ids[emspId] = state.drivers.find(
        (driver) => driver.externalUid === answer.data?.signUpAndCreateDriver.externalUid,
      )?.id;
    }
    expect(walletOf(state, ids.lorvessa!)).toBeUndefined();
    // The same sign-up opens a wallet here because openWallet asks the operator's edition first;
    // it starts at zero with no statement entries.
    expect(walletOf(state, ids.obrivane!)).toMatchObject({ availableBalance: 0, statement: [] });
  });
});
