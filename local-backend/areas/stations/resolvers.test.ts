/**
 * @jest-environment node
 */
import { resetState } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { NAMED_STATIONS, SEEDED_STATION_COUNT, generateStations } from './seed';

const MAP_STATIONS = `query MapStations($filter: StationProfileFilterInput) {
  stationsProfile(filter: $filter) { id status reservable hasDriverVoucherAvailable coordinates { latitude longitude } }
}`;
const PREVIEW = `query StationPreview($where: StationProfileWhereUniqueInput!, $driverCarId: String) {
  stationProfile(where: $where) {
    id name status reservable isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
    connectors { id type status canCharge } images unlockMethods address { street streetNumber }
  }
}`;

type Station = {
  id: string;
  status: string;
  reservable: boolean;
  hasDriverVoucherAvailable: boolean;
  coordinates: unknown;
};

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
beforeEach(() => resetState());

const stations = async (filter?: unknown) =>
  (await operations.run<{ stationsProfile: Station[] }>(MAP_STATIONS, { filter })).data?.stationsProfile ??
  [];

describe('the seeded stations', () => {
  it('hold every status, reservable ones, voucher ones and one not placed', async () => {
    const all = await stations();
    expect(all.length).toBe(SEEDED_STATION_COUNT + Object.keys(NAMED_STATIONS).length);
    expect(new Set(all.map((station) => station.status))).toEqual(
      new Set(['AVAILABLE', 'CHARGING', 'UNKNOWN', 'INOPERATIVE', 'MAINTENANCE', 'PLANNED']),
    );
    expect(all.some((station) => station.reservable)).toBe(true);
    expect(all.some((station) => station.hasDriverVoucherAvailable)).toBe(true);
    expect(all.find((station) => station.id === NAMED_STATIONS.unplaced)?.coordinates).toBeNull();
  });

  it.each([
    ['only maintenance', { includesStatus: ['MAINTENANCE'] }, (s: Station) => s.status === 'MAINTENANCE'],
    ['an empty status list lets nothing through', { includesStatus: [] }, () => false],
    [
      'an empty connector list lets nothing through',
      { includesConnectors: { includesType: [], powerRange: { min: 1000, max: 350000 } } },
      () => false,
    ],
  ])('filter: %s', async (_name, filter, expected) => {
    const all = await stations();
    const filtered = await stations(filter);
    expect(filtered.map((station) => station.id)).toEqual(all.filter(expected).map((station) => station.id));
  });

  it('keeps stations by connector power', async () => {
    const fast = await stations({ includesConnectors: { powerRange: { min: 150000, max: 350000 } } });
    expect(fast.length).toBeGreaterThan(0);
    expect(fast.length).toBeLessThan((await stations()).length);
  });

  it('answers one station for its card, and refuses a caller who is not signed in', async () => {
    const answer = await operations.run<{ stationProfile: { name: string; connectors: unknown[] } }>(
      PREVIEW,
      {
        where: { stationId: NAMED_STATIONS.available },
      },
    );
    expect(answer.data?.stationProfile.name).toBe('Eletroposto Centro');
    expect(answer.data?.stationProfile.connectors).toHaveLength(2);
    const anonymous = await operations.run(MAP_STATIONS, {}, null);
    expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('generates the same stations for the same count', () => {
    expect(generateStations(50)).toEqual(generateStations(50));
    expect(generateStations(20000)).toHaveLength(20000);
  });
});
