/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DEMO_DRIVER } from '../drivers/seed';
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
beforeEach(() => {
  clock.reset();
  resetState();
});
afterEach(() => clock.reset());

const vouchers = async (variables: Record<string, unknown> = {}) => {
  const answer = await operations.run<Answer>(VOUCHERS, variables, DEMO_DRIVER.id);
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.vouchers ?? [];
};
const available = { filter: { status: ['AVAILABLE'] } };

describe('the driver vouchers', () => {
  it('lists the available ones of every unit, leaving out the used and the expired', async () => {
    const listed = await vouchers(available);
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
    const [first] = await vouchers(available);
    expect(first.expiresAt).not.toBeNull();
    clock.set(Date.parse(first.expiresAt ?? '') + 1);
    const ids = (await vouchers(available)).map((item) => item.id);
    expect(ids).not.toContain(first.id);
  });

  it('orders the stations nearest first from the given coordinates, and keeps the stored order without them', async () => {
    // Right beside the details station.
    const beside = { latitude: START_REGION.latitude + 0.005, longitude: START_REGION.longitude + 0.005 };
    const sorted = await vouchers({
      ...available,
      driverCoordinates: beside,
      sorting: { driverCoordinates: beside, order: 'ASC' },
    });
    const energy = sorted.find((item) => item.id === SEEDED_VOUCHERS.energy);
    expect(energy?.stations[0].id).toBe(DETAILS_STATION);
    const distances = energy?.stations.map((item) => item.distanceFromDriver ?? NaN) ?? [];
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(distances[0]).toBeLessThan(0.1);

    const unsorted = await vouchers({ ...available, sorting: { order: 'ASC' } });
    const stored = unsorted.find((item) => item.id === SEEDED_VOUCHERS.energy);
    expect(stored?.stations).toEqual([
      { id: NAMED_STATIONS.voucher, distanceFromDriver: null, address: expect.any(Object) },
      { id: DETAILS_STATION, distanceFromDriver: null, address: expect.any(Object) },
      { id: FREE_STATION, distanceFromDriver: null, address: expect.any(Object) },
    ]);
  });

  it("answers no vouchers for another driver's record", async () => {
    state.vouchers = state.vouchers.map((record) => ({ ...record, driverId: 'someone-else' }));
    expect(await vouchers(available)).toEqual([]);
  });
});
