/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DEMO_DRIVER } from '../drivers/seed';
import { applySessionAction } from '../sessions/machine';
import { orderAt } from '../sessions/resolvers';
import { DETAILS_STATION, FREE_STATION, NAMED_STATIONS, START_REGION } from '../stations/seed';
import { SEEDED_VOUCHERS } from './seed';

const VOUCHERS = `query Vouchers($filter: DriverVoucherFilterInput, $sorting: DriverVoucherSortingInput, $driverCoordinates: CoordinatesInput) {
  currentDriver {
    vouchers(filter: $filter) {
      id status expiresAt discountUnit variableDiscount
      stations(sorting: $sorting) { id distanceFromDriver(driverCoordinates: $driverCoordinates) address { city country postalCode } }
    }
  }
}`;

type Answer = {
  currentDriver: {
    vouchers: {
      id: string;
      status: string;
      expiresAt: string | null;
      discountUnit: string;
      variableDiscount: number;
      stations: { id: string; distanceFromDriver: number | null }[];
    }[];
  };
};

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// The clock goes first: seeding works out the voucher expiries from it, so the other order would
// base them on a moment left by an earlier test.
beforeEach(() => {
  clock.reset();
  resetState();
});
// Puts the clock back after the last test as well, which the hook before each test does not cover.
afterEach(() => clock.reset());

/**
 * Checks for errors before falling back to an empty list, so a failed query cannot pass for a
 * driver without vouchers.
 */
const vouchers = async (variables: Record<string, unknown> = {}) => {
  const answer = await operations.run<Answer>(VOUCHERS, variables, DEMO_DRIVER.id);
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.vouchers ?? [];
};
/**
 * Without this filter the query also returns used and expired vouchers, which some tests rely on.
 */
const available = { filter: { status: ['AVAILABLE'] } };

describe('the driver vouchers', () => {
  it('lists the available ones of every unit, leaving out the used and the expired', async () => {
    const listed = await vouchers(available);
    // The order is that of the seed, so this also fails if the listing starts to reorder vouchers.
    expect(listed.map((item) => [item.id, item.discountUnit])).toEqual([
      [SEEDED_VOUCHERS.everywhere, 'Percentage'],
      [SEEDED_VOUCHERS.energy, 'Energy'],
      [SEEDED_VOUCHERS.money, 'Money'],
      [SEEDED_VOUCHERS.elsewhere, 'Percentage'],
    ]);
    const all = await vouchers();
    expect(all.find((item) => item.id === SEEDED_VOUCHERS.used)?.status).toBe('USED');
    expect(all.find((item) => item.id === SEEDED_VOUCHERS.expired)?.status).toBe('EXPIRED');
  });

  it('expires a voucher when the clock passes its end', async () => {
    // The first one listed is the welcome voucher, seeded to end 30 days after the reset clock.
    const [first] = await vouchers(available);
    expect(first.expiresAt).not.toBeNull();
    // One millisecond past the end, so the test does not hang on whether the end itself still
    // counts. The empty string only satisfies the type, null being ruled out above.
    clock.set(Date.parse(first.expiresAt ?? '') + 1);
    const ids = (await vouchers(available)).map((item) => item.id);
    expect(ids).not.toContain(first.id);
  });

  it('orders the stations nearest first from the given coordinates, and keeps the stored order without them', async () => {
    // Right beside the details station.
    const beside = { latitude: START_REGION.latitude + 0.005, longitude: START_REGION.longitude + 0.005 };
    // The coordinates go in twice: one argument drives the sorting, the other the distance
    // reported for a station.
    const sorted = await vouchers({
      ...available,
      driverCoordinates: beside,
      sorting: { driverCoordinates: beside, order: 'ASC' },
    });
    const energy = sorted.find((item) => item.id === SEEDED_VOUCHERS.energy);
    // The details station is second in the stored list, so finding it first shows that sorting
    // took place.
    expect(energy?.stations[0].id).toBe(DETAILS_STATION);
    // A missing distance becomes NaN, which fails the less-than check below if it is the nearest.
    const distances = energy?.stations.map((item) => item.distanceFromDriver ?? NaN) ?? [];
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(distances[0]).toBeLessThan(0.1);

    // An order without coordinates has nothing to measure from: the stations keep the seeded order
    // and their distances are null.
    const unsorted = await vouchers({ ...available, sorting: { order: 'ASC' } });
    const stored = unsorted.find((item) => item.id === SEEDED_VOUCHERS.energy);
    expect(stored?.stations).toEqual([
      { id: NAMED_STATIONS.voucher, distanceFromDriver: null, address: expect.any(Object) },
      { id: DETAILS_STATION, distanceFromDriver: null, address: expect.any(Object) },
      { id: FREE_STATION, distanceFromDriver: null, address: expect.any(Object) },
    ]);
  });

  it("answers no vouchers for another driver's record", async () => {
    // Gives the records to another owner, so the empty list can only come from the match on the
    // driver.
    state.vouchers = state.vouchers.map((record) => ({ ...record, driverId: 'someone-else' }));
    expect(await vouchers(available)).toEqual([]);
  });
});

const UNLOCK = `mutation Unlock($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
  unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) {
    __typename
    ... on Status { ok }
    ... on UnlockConnectorDriverCannotStartSessionInStationResult { message }
  }
}`;

describe('a voucher named in an unlock', () => {
  const shopping = { stationId: DETAILS_STATION, connectorId: 'ccs-1' };
  // A refused voucher comes back as a result type in the data, not as a GraphQL error, so errors
  // must be absent either way. A caller that passes another driver has to pass that driver's
  // wallet too.
  const unlock = async (
    voucherId: string,
    driverId: string = DEMO_DRIVER.id,
    paymentMethodId = 'wallet-1',
  ) => {
    const answer = await operations.run<{ unlockConnector: unknown }>(
      UNLOCK,
      { where: shopping, paymentMethodId, voucherId },
      driverId,
    );
    expect(answer.errors).toBeUndefined();
    return answer.data?.unlockConnector;
  };
  const refused = {
    __typename: 'UnlockConnectorDriverCannotStartSessionInStationResult',
    message: 'Voucher not available',
  };
  // Asks without a filter, so a voucher is still found once it is used or expired.
  const statusOf = async (id: string) => (await vouchers()).find((item) => item.id === id)?.status;

  // Each row pays with the driver's own wallet, so the refusal is down to the voucher. All five
  // share one message, whatever the reason.
  it.each([
    ['an expired one', SEEDED_VOUCHERS.expired, DEMO_DRIVER.id, 'wallet-1'],
    ['a used one', SEEDED_VOUCHERS.used, DEMO_DRIVER.id, 'wallet-1'],
    ['one of another station only', SEEDED_VOUCHERS.elsewhere, DEMO_DRIVER.id, 'wallet-1'],
    ['one nobody holds', 'voucher-nope', DEMO_DRIVER.id, 'wallet-1'],
    ["another driver's", SEEDED_VOUCHERS.everywhere, 'driver-obrivane', 'wallet-obrivane'],
  ])('refuses %s, and starts nothing', async (_case, voucherId, driverId, walletId) => {
    expect(await unlock(voucherId, driverId, walletId)).toEqual(refused);
    // A refusal must come before the connector is held, so no unlock may be left behind.
    expect(state.unlocks).toEqual([]);
  });

  it('takes an available one of the driver that names the station, or every station', async () => {
    expect(await unlock(SEEDED_VOUCHERS.everywhere)).toEqual({ __typename: 'Status', ok: true });
    // The hold carries the voucher id, which is how the discount reaches the session that follows.
    expect(state.unlocks.map((hold) => hold.voucherId)).toEqual([SEEDED_VOUCHERS.everywhere]);
  });

  it('spends a single-use voucher when its session is paid, and refuses it after', async () => {
    expect(await unlock(SEEDED_VOUCHERS.energy)).toEqual({ __typename: 'Status', ok: true });
    // Takes the session from plug to unplug at a single clock moment; the order matters, as each
    // step builds on the one before.
    for (const act of ['plug', 'stop', 'unplug'] as const) {
      applySessionAction(state, DEMO_DRIVER.id, act, clock.now());
    }
    // A minute later the session is over and paid, and that is what spends the voucher, not the
    // unlock.
    clock.advance(60000);
    expect(await statusOf(SEEDED_VOUCHERS.energy)).toBe('USED');
    // The finished session keeps the discount it was unlocked with.
    const finished = state.sessions.find((record) => record.voucherId === SEEDED_VOUCHERS.energy)!;
    // The order is still priced with the voucher although its status is now used, so spending it
    // must not remove it from past sessions.
    expect(orderAt(state, finished, clock.now()).voucher?.id).toBe(SEEDED_VOUCHERS.energy);
    expect(await unlock(SEEDED_VOUCHERS.energy)).toEqual(refused);
  });

  it('keeps a voucher whose session never charged', async () => {
    expect(await unlock(SEEDED_VOUCHERS.energy)).toEqual({ __typename: 'Status', ok: true });
    // Times out without a plug, so nothing is charged and even a single-use voucher stays
    // available.
    applySessionAction(state, DEMO_DRIVER.id, 'timeOut', clock.now());
    clock.advance(60000);
    expect(await statusOf(SEEDED_VOUCHERS.energy)).toBe('AVAILABLE');
  });

  it('counts the uses of a voucher with a usage limit', async () => {
    // This voucher is seeded without a limit and is not single-use, so only the count of uses can
    // spend it.
    state.vouchers.find((record) => record.id === SEEDED_VOUCHERS.everywhere)!.usageLimit = 2;
    for (let use = 0; use < 2; use += 1) {
      // The second pass must still succeed, with one use counted out of two.
      expect(await unlock(SEEDED_VOUCHERS.everywhere)).toEqual({ __typename: 'Status', ok: true });
      for (const act of ['plug', 'stop', 'unplug'] as const) {
        applySessionAction(state, DEMO_DRIVER.id, act, clock.now());
      }
      clock.advance(60000);
      // The answer is not needed; the operation is run so that what fell due in the past minute is
      // brought up to date before the next unlock.
      await vouchers();
    }
    expect(await statusOf(SEEDED_VOUCHERS.everywhere)).toBe('USED');
    expect(await unlock(SEEDED_VOUCHERS.everywhere)).toEqual(refused);
  });
});
