/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import type { DriverRecord } from '../drivers/state';
import { walletOf, openWallet } from '../payments/wallets';
import { applySessionAction } from '../sessions/machine';
import {
  AGENDA_STATION,
  DETAILS_STATION,
  NAMED_STATIONS,
  OFFLINE_STATION,
  REFUSING_STATION,
  UNLOCK_STATION,
} from '../stations/seed';

/**
 * Messages are selected for three of the refusals. The remaining types come back as a bare
 * __typename, which is why the tables below compare some answers without a message even where the
 * resolver sets one, as it does for an unavailable voucher.
 */
const UNLOCK = `mutation Unlock($where: SelectConnectorInput!, $paymentMethodId: String) {
  unlockConnector(where: $where, paymentMethodId: $paymentMethodId) {
    __typename
    ... on Status { ok }
    ... on IdempotentResult { ok }
    ... on PaymentFailed { message }
    ... on ConnectorNotAvailable { message }
    ... on NoConnection { message }
  }
}`;
const RESERVE = `mutation Reserve($where: SelectConnectorInput!) {
  reserveConnectorNow(where: $where) {
    __typename
    ... on ConnectorSuccesfullyReserved { ok }
    ... on ConnectorNotAvailable { message }
    ... on NoConnection { message }
  }
}`;
const SAVE_PLACE_AUTH = `mutation Save($data: SaveDriverPlaceAuthInput!) { saveDriverPlaceAuth(data: $data) }`;

/**
 * One operations object serves every test here and is stopped at the end. State and clock are
 * reset before each test instead, because tests write balances, drivers and settings straight into
 * the state that the resolvers work on.
 */
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
beforeEach(() => {
  resetState();
  clock.reset();
});

/**
 * Sends the mutation as the given driver and returns the bare union value. A GraphQL error fails
 * the test here, so a refusal has to arrive as a typed result. Tests that expect an error call
 * operations.run themselves.
 */
async function unlock(driverId: string, stationId: string, connectorId: string, paymentMethodId?: string) {
  const answer = await operations.run<{ unlockConnector: unknown }>(
    UNLOCK,
    { where: { stationId, connectorId }, paymentMethodId },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.unlockConnector;
}

/**
 * Works like unlock: business refusals are returned as values, and a GraphQL error fails the
 * calling test.
 */
async function reserve(driverId: string, stationId: string, connectorId: string) {
  const answer = await operations.run<{ reserveConnectorNow: unknown }>(
    RESERVE,
    { where: { stationId, connectorId } },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.reserveConnectorNow;
}

describe('the unlock stand-in over its seeded connectors', () => {
  // The rows end at different depths of the resolver. An unknown station, an unknown connector and
  // an offline station are answered first, in that order. The refusing station's connectors pass
  // those checks, and the holder and payment checks too, before their seeded outcome is read.
  it.each([
    [REFUSING_STATION, 'payment-refused', { __typename: 'PaymentFailed', message: 'BLOCKED_CARD' }],
    [
      REFUSING_STATION,
      'payment-refused-unknown-code',
      { __typename: 'PaymentFailed', message: 'UNLISTED_REFUSAL' },
    ],
    [REFUSING_STATION, 'timeout', { __typename: 'OCPPTimeout' }],
    [REFUSING_STATION, 'rejecting', { __typename: 'StationRejectedRequest' }],
    [REFUSING_STATION, 'busy', { __typename: 'UnlockConnectorConcurrentOperationDetectedResult' }],
    [
      REFUSING_STATION,
      'restricted',
      { __typename: 'UnlockConnectorDriverCannotStartSessionInStationResult' },
    ],
    [OFFLINE_STATION, 'connector-1', { __typename: 'NoConnection', message: 'Station is offline' }],
    [
      UNLOCK_STATION,
      'no-such-connector',
      { __typename: 'ConnectorNotAvailable', message: 'Connector not found' },
    ],
    ['no-such-station', 'connector-1', { __typename: 'UnlockConnectorStationDoesNotExistResult' }],
  ])('%s / %s answers %p and starts nothing', async (stationId, connectorId, answer) => {
    // The wallet is driver-1's own. A method belonging to someone else would be refused as
    // UNAUTHORIZED_TRANSACTION before the connector's own outcome was reached.
    expect(await unlock('driver-1', stationId, connectorId, 'wallet-1')).toEqual(answer);
    expect(state.unlocks).toEqual([]);
  });

  // All four calls depend on the hold left by the first. The resolver looks for the caller's own
  // hold before it looks for another driver's, so the same connector gives a repeat, a different
  // one gives the on-going session answer, and driver-2 is told the connector is in use.
  it('starts a session, repeats it idempotently and refuses a second connector or another driver', async () => {
    expect(await unlock('driver-1', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'Status',
      ok: true,
    });
    expect(await unlock('driver-1', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'IdempotentResult',
      ok: true,
    });
    expect(await unlock('driver-1', UNLOCK_STATION, 'connector-2')).toEqual({
      __typename: 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult',
    });
    expect(await unlock('driver-2', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'ConnectorNotAvailable',
      message: 'Connector is in use',
    });
    // The repeat returns before anything is pushed, so four calls leave one record and one started
    // session.
    expect(state.unlocks).toHaveLength(1);
  });

  it("keeps the stand-in clock's time of the unlock", async () => {
    // Date.UTC counts months from zero, so 4 means May.
    const at = Date.UTC(2026, 4, 1, 12, 0, 0);
    clock.set(at, true);
    await unlock('driver-1', UNLOCK_STATION, 'connector-1');
    // The record stores an ISO string made from the shared clock rather than the system time, so
    // the expected value is built the same way from the number that was set.
    expect(state.unlocks[0].at).toBe(new Date(at).toISOString());
  });

  it('needs a signed-in driver', async () => {
    // Run directly because the missing driver surfaces as a GraphQL error, not as a member of the
    // result union. It is thrown before any state is read, so no unlock can be left behind.
    const answer = await operations.run(
      UNLOCK,
      { where: { stationId: UNLOCK_STATION, connectorId: 'connector-1' } },
      null,
    );
    expect(answer.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      ['Not authenticated', 'UNAUTHENTICATED'],
    ]);
    expect(state.unlocks).toEqual([]);
  });
});

/** A driver who has just signed up: an empty wallet and nothing else. */
function newDriver(): DriverRecord {
  // A deep clone keeps nested values such as the profile separate from driver-1's record. The
  // three overridden fields give the copy an identity of its own, and openWallet then adds the
  // wallet that the tests name wallet-driver-new.
  const driver: DriverRecord = {
    ...structuredClone(state.drivers.find((item) => item.id === 'driver-1')!),
    id: 'driver-new',
    externalUid: 'uid-driver-new',
    email: 'new@quillmar.test',
  };
  state.drivers.push(driver);
  openWallet(state, driver);
  return driver;
}

/**
 * Reads the balance at the moment of the call, so the numbers collected before an unlock are not
 * changed by it. A driver without a wallet gives undefined.
 */
const balanceOf = (driverId: string) => walletOf(state, driverId)?.availableBalance;

describe('what pays for an unlock at a paid station', () => {
  const paid = { stationId: DETAILS_STATION, connectorId: 'ccs-1' };
  const refused = (code: string) => ({ __typename: 'PaymentFailed', message: code });

  // The first four rows fail because the method is not found among the driver's own. The plan is
  // found, but its kind is not one the station takes. The wallets pass both checks and fail on the
  // amount: 1999 is less than the minimum of 2000.
  it.each([
    ["another driver's wallet", 'driver-harnelo', 'wallet-1', 'UNAUTHORIZED_TRANSACTION', undefined],
    ["another driver's card", 'driver-harnelo', 'card-1', 'UNAUTHORIZED_TRANSACTION', undefined],
    ['a method nobody has', 'driver-1', 'card-nope', 'UNAUTHORIZED_TRANSACTION', undefined],
    ['no method', 'driver-1', undefined, 'UNAUTHORIZED_TRANSACTION', undefined],
    [
      'a partner plan, which the station does not take',
      'driver-1',
      'plan-1',
      'UNAUTHORIZED_TRANSACTION',
      undefined,
    ],
    ['an empty wallet', 'driver-new', 'wallet-driver-new', 'NO_LIMIT_AVAILABLE', undefined],
    ["a wallet a cent short of the station's minimum", 'driver-1', 'wallet-1', 'NO_LIMIT_AVAILABLE', 1999],
  ])('%s is refused, and nothing starts or is debited', async (_case, driverId, methodId, code, balance) => {
    newDriver();
    // These make card-1 and plan-1 real methods of driver-1. Without them, the row with another
    // driver's card would merely repeat the row with an id nobody has, and the plan would be
    // refused as unknown instead of for its kind.
    state.paymentMethods['driver-1'].push(
      { __typename: 'PaymentCard', id: 'card-1', isDefault: true, hasPaidBefore: true, brand: 'Visa' },
      { __typename: 'PlacePlan', id: 'plan-1', isDefault: false, hasPaidBefore: true, title: 'Plano' },
    );
    // Rows without a balance keep the seeded one, so their refusal does not depend on an amount
    // set here.
    if (balance !== undefined) walletOf(state, 'driver-1')!.availableBalance = balance;
    const before = [balanceOf('driver-1'), balanceOf('driver-harnelo'), balanceOf('driver-new')];
    // Compared as a count taken beforehand, so the check holds whether or not the seed already
    // contains sessions.
    const sessions = state.sessions.length;

    expect(await unlock(driverId, paid.stationId, paid.connectorId, methodId)).toEqual(refused(code));
    expect(state.unlocks).toEqual([]);
    expect(state.sessions).toHaveLength(sessions);
    expect([balanceOf('driver-1'), balanceOf('driver-harnelo'), balanceOf('driver-new')]).toEqual(before);
  });

  // The resolver refuses a balance strictly below the minimum, so 2000 against 2000 passes.
  // Together with the 1999 row above, this fixes the boundary to the cent.
  it.each([
    ["a wallet holding the station's minimum exactly", 2000],
    ['a wallet above the minimum', 4250],
  ])('takes %s', async (_case, balance) => {
    walletOf(state, 'driver-1')!.availableBalance = balance;
    expect(await unlock('driver-1', paid.stationId, paid.connectorId, 'wallet-1')).toEqual({
      __typename: 'Status',
      ok: true,
    });
    expect(state.unlocks.map((hold) => hold.paymentMethodId)).toEqual(['wallet-1']);
  });

  // The answers change as each obstacle goes: wallet-1 is not this driver's, then the driver's own
  // wallet holds 0 against a minimum of 2000, then 5000 is enough. A refusal leaves no hold, so
  // the same connector can be tried again.
  it("lets the refused driver unlock with the driver's own wallet once it holds the minimum", async () => {
    newDriver();
    expect(await unlock('driver-new', paid.stationId, paid.connectorId, 'wallet-1')).toEqual(
      refused('UNAUTHORIZED_TRANSACTION'),
    );
    expect(await unlock('driver-new', paid.stationId, paid.connectorId, 'wallet-driver-new')).toEqual(
      refused('NO_LIMIT_AVAILABLE'),
    );
    walletOf(state, 'driver-new')!.availableBalance = 5000;
    expect(await unlock('driver-new', paid.stationId, paid.connectorId, 'wallet-driver-new')).toEqual({
      __typename: 'Status',
      ok: true,
    });
    // The connector it took is another driver's now, whatever pays.
    expect(await unlock('driver-1', paid.stationId, paid.connectorId, 'wallet-1')).toMatchObject({
      __typename: 'ConnectorNotAvailable',
    });
  });

  // Ownership is checked before the resolver asks whether the station is paid. A foreign wallet is
  // therefore refused even where nothing is charged, while sending no method passes.
  it("takes no method at a free station, and refuses another driver's there too", async () => {
    expect(await unlock('driver-harnelo', UNLOCK_STATION, 'connector-1', 'wallet-1')).toEqual(
      refused('UNAUTHORIZED_TRANSACTION'),
    );
    expect(await unlock('driver-harnelo', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'Status',
      ok: true,
    });
  });
});

describe('a paid station without a list of its own', () => {
  const agenda = { stationId: AGENDA_STATION, connectorId: 'connector-2' };

  it("takes the kinds of the operator's list", async () => {
    // This is the premise of the test: with an empty list at the station, the operator's setting
    // decides which kinds may pay.
    expect(state.stations.find((item) => item.id === AGENDA_STATION)?.allowedPaymentMethods).toEqual([]);
    expect(await unlock('driver-1', agenda.stationId, agenda.connectorId, 'wallet-1')).toEqual({
      __typename: 'Status',
      ok: true,
    });
  });

  it("refuses a kind the operator's list leaves out", async () => {
    state.paymentMethods['driver-1'].push({
      __typename: 'PlacePlan',
      id: 'plan-1',
      isDefault: false,
      hasPaidBefore: true,
      title: 'Plano',
    });
    expect(await unlock('driver-1', agenda.stationId, agenda.connectorId, 'plan-1')).toEqual({
      __typename: 'PaymentFailed',
      message: 'UNAUTHORIZED_TRANSACTION',
    });
    // Narrowing the operator's list to cards turns away the same wallet that paid in the previous
    // test, which shows that the setting is read at the time of the unlock.
    state.emspSettings.quillmar!.allowedPaymentMethods!.sessionAllowedPaymentMethods = ['PaymentCard'];
    expect(await unlock('driver-1', agenda.stationId, agenda.connectorId, 'wallet-1')).toEqual({
      __typename: 'PaymentFailed',
      message: 'UNAUTHORIZED_TRANSACTION',
    });
  });
});

describe("another operator's own stations", () => {
  // Obrivane's own stations; the maker's driver and another operator's find none of them.
  const free = { stationId: 'station-obrivane-free', connectorId: 'connector-1' };
  const paid = { stationId: 'station-obrivane-paid', connectorId: 'ccs-1', method: 'wallet-obrivane' };

  // The station is looked up through the driver's operator, so a foreign station gets the same
  // answer as one that does not exist. At the paid station this comes before the wallet is
  // examined.
  it.each([
    ['the maker', 'driver-1', 'wallet-1'],
    ['Xaldrino', 'driver-xal-drino', 'wallet-xal-drino'],
  ])("are unknown to %s's driver for an unlock and a reservation", async (_case, driverId, walletId) => {
    expect(await unlock(driverId, free.stationId, free.connectorId)).toEqual({
      __typename: 'UnlockConnectorStationDoesNotExistResult',
    });
    expect(await unlock(driverId, paid.stationId, paid.connectorId, walletId)).toEqual({
      __typename: 'UnlockConnectorStationDoesNotExistResult',
    });
    // Reserving has no separate answer for an unknown station: a missing station and a missing
    // connector share this one.
    expect(await reserve(driverId, free.stationId, free.connectorId)).toEqual({
      __typename: 'ConnectorNotAvailable',
      message: 'Connector not found',
    });
    expect(state.unlocks).toEqual([]);
    expect(state.connectorReservations).toEqual([]);
  });

  // The reservation is at one station and the unlock at another. The resolver stops a driver who
  // already has an unlock, but a reservation held elsewhere does not stand in the way.
  it("take the operator's own driver", async () => {
    const reservable = { stationId: 'station-obrivane-reservable', connectorId: 'connector-1' };
    expect(await reserve('driver-obrivane', reservable.stationId, reservable.connectorId)).toMatchObject({
      __typename: 'ConnectorSuccesfullyReserved',
    });
    expect(await unlock('driver-obrivane', paid.stationId, paid.connectorId, paid.method)).toEqual({
      __typename: 'Status',
      ok: true,
    });
  });
});

// A free station that takes reservations.
const RESERVABLE_STATION = NAMED_STATIONS.reservable;

describe('the reservation stand-in', () => {
  // The reservation shuts driver-2 out of both reserving and unlocking, but not its owner. The
  // owner's unlock removes the reservation for that connector, so the list is empty at the end and
  // the unlock holds the connector instead.
  it("reserves, keeps the connector from others, and ends with the driver's own unlock", async () => {
    expect(await reserve('driver-1', RESERVABLE_STATION, 'connector-1')).toEqual({
      __typename: 'ConnectorSuccesfullyReserved',
      ok: true,
    });
    expect(await reserve('driver-2', RESERVABLE_STATION, 'connector-1')).toMatchObject({
      __typename: 'ConnectorNotAvailable',
    });
    expect(await unlock('driver-2', RESERVABLE_STATION, 'connector-1')).toMatchObject({
      __typename: 'ConnectorNotAvailable',
    });
    expect(await unlock('driver-1', RESERVABLE_STATION, 'connector-1')).toEqual({
      __typename: 'Status',
      ok: true,
    });
    expect(state.connectorReservations).toEqual([]);
  });

  it.each([
    ['unplugged', ['plug', 'unplug']],
    ['timed out waiting for the plug', ['timeOut']],
  ] as const)(
    'takes a connector whose charge ended (%s), for another driver and the same',
    async (_case, acts) => {
      // Both drivers are tried within one test, and beforeEach runs once per test, so the state is
      // reset here. Otherwise driver-2's reservation would still hold the connector when
      // driver-1's turn came.
      for (const driverId of ['driver-2', 'driver-1']) {
        resetState();
        await unlock('driver-1', RESERVABLE_STATION, 'connector-1');
        for (const act of acts) applySessionAction(state, 'driver-1', act, clock.now());
        expect(await reserve(driverId, RESERVABLE_STATION, 'connector-1')).toEqual({
          __typename: 'ConnectorSuccesfullyReserved',
          ok: true,
        });
        // The ended charge must leave no unlock behind, or the connector would count as held by it
        // alongside the new reservation.
        expect(state.unlocks).toEqual([]);
      }
    },
  );

  it('keeps a connector whose charge goes on from another driver', async () => {
    await unlock('driver-1', RESERVABLE_STATION, 'connector-1');
    // Plugging in without unplugging keeps the session going. The full message is compared because
    // a connector blocked by another driver's reserved time has the same type but says it is
    // taken.
    applySessionAction(state, 'driver-1', 'plug', clock.now());
    expect(await reserve('driver-2', RESERVABLE_STATION, 'connector-1')).toEqual({
      __typename: 'ConnectorNotAvailable',
      message: 'Connector is in use',
    });
  });

  it.each([
    [OFFLINE_STATION, 'connector-1', 'NoConnection'],
    [RESERVABLE_STATION, 'missing', 'ConnectorNotAvailable'],
    [UNLOCK_STATION, 'connector-1', 'ConnectorNotAvailable'],
  ])('%s / %s is refused as %s', async (stationId, connectorId, typeName) => {
    // Several refusals share the ConnectorNotAvailable type and differ in their message, which is
    // not compared here.
    expect(await reserve('driver-1', stationId, connectorId)).toMatchObject({ __typename: typeName });
  });
});

describe('the partner-plan link', () => {
  const PLAN = `query Plan { currentDriver { hasPlaceAuth paymentMethods { __typename id ... on PlacePlan { title holderFullName } } } }`;
  // Reads the link back through the driver's own query rather than from state, and keeps just the
  // partner plans, so cards and wallets do not affect the comparison.
  const plan = async (driverId: string) => {
    const answer = await operations.run<{
      currentDriver: { hasPlaceAuth: boolean; paymentMethods: { __typename: string; id: string }[] };
    }>(PLAN, {}, driverId);
    const { hasPlaceAuth, paymentMethods } = answer.data!.currentDriver;
    return { hasPlaceAuth, plans: paymentMethods.filter((method) => method.__typename === 'PlacePlan') };
  };
  // Returns the whole answer, errors included, because a bad code is reported as a GraphQL error.
  const save = (code: string, driverId = 'driver-lorvessa') =>
    operations.run(SAVE_PLACE_AUTH, { data: { authorizationCode: code } }, driverId);

  it('keeps a ten-digit code and refuses anything else', async () => {
    expect(await save('4817302956', 'driver-1')).toEqual({ data: { saveDriverPlaceAuth: true } });
    expect(state.placeAuths['driver-1']).toBe('4817302956');
    // The pattern wants exactly ten digits, so 12ab fails. The resolver throws before it stores
    // anything, and the earlier code is therefore still in place afterwards.
    const refused = await save('12ab', 'driver-1');
    expect(refused.errors?.map((error) => error.message)).toEqual(['Invalid authorization code']);
    expect(state.placeAuths['driver-1']).toBe('4817302956');
  });

  it("links one plan in the driver's name, which pays where the station takes it", async () => {
    expect(await plan('driver-lorvessa')).toEqual({ hasPlaceAuth: false, plans: [] });
    expect(await save('4817302956')).toEqual({ data: { saveDriverPlaceAuth: true } });
    // Saving again stores the code again but adds no second plan, since the resolver first looks
    // for an existing PlacePlan. The one-element list below depends on that.
    await save('4817302956');
    const linked = await plan('driver-lorvessa');
    expect(linked.hasPlaceAuth).toBe(true);
    expect(linked.plans).toEqual([
      {
        __typename: 'PlacePlan',
        id: expect.any(String),
        title: expect.any(String),
        holderFullName: expect.any(String),
      },
    ]);
    // Nobody else's.
    expect(await plan('driver-1')).toEqual({ hasPlaceAuth: false, plans: [] });

    // The operator's paid station takes the partner plan.
    const paid = state.stations.find((item) => item.id === 'station-lorvessa-paid')!;
    // The station lists the kind as Vezur while the stored method is a PlacePlan, and the resolver
    // maps one to the other. The minimum balance applies to wallets, so the plan needs no amount.
    expect(paid.allowedPaymentMethods).toContain('Vezur');
    expect(await unlock('driver-lorvessa', paid.id, 'ccs-1', linked.plans[0].id)).toEqual({
      __typename: 'Status',
      ok: true,
    });
  });
});
