/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import {
  AGENDA_STATION,
  DETAILS_STATION,
  FREE_STATION,
  NAMED_STATIONS,
  SEEDED_STATION_COUNT,
  generateStations,
  seedStations,
} from './seed';

/**
 * Asks only for the fields the filter tests compare. Name and address are absent, so a test that
 * needs those reads them from the state's record by id.
 */
const MAP_STATIONS = `query MapStations($filter: StationProfileFilterInput) {
  stationsProfile(filter: $filter) { id status reservable hasDriverVoucherAvailable coordinates { latitude longitude } }
}`;
const PREVIEW = `query StationPreview($where: StationProfileWhereUniqueInput!, $driverCarId: String) {
  stationProfile(where: $where) {
    id name status reservable isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
    connectors { id type status canCharge } images unlockMethods address { street streetNumber }
  }
}`;

/**
 * The part of a station that MAP_STATIONS selects. The coordinates stay unknown because the tests
 * only ask whether they are null.
 */
type Station = {
  id: string;
  status: string;
  reservable: boolean;
  hasDriverVoucherAvailable: boolean;
  coordinates: unknown;
};

/**
 * One running server serves every test here: it starts once before them and stops once after them,
 * while the state behind it is put back before each test.
 */
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Some tests change records or start sessions. Without this reset a station stripped of its
// address, or a connector in use, would carry over into the next test.
beforeEach(() => resetState());

/**
 * An answer without data reads as an empty list here, so a refusal can't be told from no match.
 * The sign-in test therefore calls operations.run itself and looks at the errors.
 */
const stations = async (filter?: unknown) =>
  (await operations.run<{ stationsProfile: Station[] }>(MAP_STATIONS, { filter })).data?.stationsProfile ??
  [];

describe('the seeded stations', () => {
  it('hold every status, reservable ones, voucher ones and one not placed', async () => {
    const all = await stations();
    // The maker's driver finds the maker's network, which every operator shares.
    expect(all).toHaveLength(seedStations().stations.filter((station) => station.shared).length);
    // Five digits after the prefix is the form generateStations gives its ids. Named stations such
    // as station-centro have words there, so they stay out of this count.
    expect(all.filter((station) => /^station-\d{5}$/.test(station.id))).toHaveLength(SEEDED_STATION_COUNT);
    for (const id of Object.values(NAMED_STATIONS))
      expect(all.some((station) => station.id === id)).toBe(true);
    // Sets ignore order and repeats, so this checks exactly which statuses occur. RESERVED is not
    // among them: a seeded station of that status would fail the test.
    expect(new Set(all.map((station) => station.status))).toEqual(
      new Set(['AVAILABLE', 'CHARGING', 'UNKNOWN', 'INOPERATIVE', 'MAINTENANCE', 'PLANNED']),
    );
    expect(all.some((station) => station.reservable)).toBe(true);
    expect(all.some((station) => station.hasDriverVoucherAvailable)).toBe(true);
    // If the station were missing, find would give undefined, which toBeNull refuses. The line
    // thus proves both that the station is listed and that it has no place.
    expect(all.find((station) => station.id === NAMED_STATIONS.unplaced)?.coordinates).toBeNull();
  });

  // Each row pairs a filter with a predicate that says the same thing in plain code. The test
  // applies the predicate to the unfiltered list, so no row needs a fixed count that a change of
  // the seeds would break.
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
    // Comparing the lists of ids checks the order too: without a sort argument, a filter must keep
    // the stations in the order of the unfiltered answer.
    expect(filtered.map((station) => station.id)).toEqual(all.filter(expected).map((station) => station.id));
  });

  it('keeps stations by connector power', async () => {
    // Both bounds are inclusive and one connector in range is enough. Generated station 4 has a
    // single connector of 150000 and stays; the centre station, with 22000 and 50000, drops out.
    // The two checks below show that the filter neither empties the list nor lets everything
    // through.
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
    // The third argument is the driver the query runs as, and null sends it with nobody signed in.
    // The refusal shows up as an error code, not as an empty list.
    const anonymous = await operations.run(MAP_STATIONS, {}, null);
    expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  // Each call starts its own number sequence from the default seed, so the second call repeats the
  // first instead of continuing it. Deep equality covers the coordinates, the one part drawn from
  // that sequence.
  it('generates the same stations for the same count', () => {
    expect(generateStations(50)).toEqual(generateStations(50));
    expect(generateStations(20000)).toHaveLength(20000);
  });
});

const SEARCH = `query SearchStations($search: String, $filter: StationProfileFilterInput, $sort: StationProfileSortInput, $driverCoordinates: CoordinatesInput) {
  stationsProfile(search: $search, filter: $filter, sort: $sort) {
    id name status distanceFromDriver(driverCoordinates: $driverCoordinates) address { city }
  }
}`;

type Found = {
  id: string;
  name: string;
  status: string;
  distanceFromDriver: number | null;
  address: { city: string } | null;
};

describe('the station search', () => {
  // Sends one text both as the search and as the only city, so a station passes when either its
  // name or its city holds it. Without driver coordinates the sort falls back to status alone and
  // each distance is null.
  const search = async (text: string, driverCoordinates?: { latitude: number; longitude: number }) =>
    (
      await operations.run<{ stationsProfile: Found[] }>(SEARCH, {
        search: text,
        filter: { addressCity: [text], excludesConnectionPending: true },
        sort: { status: 'ASC', driverGeolocation: { driverCoordinates, order: 'ASC' } },
        driverCoordinates,
      })
    ).data?.stationsProfile ?? [];

  // Matching trims and lowercases but keeps accents, which is why the second row needs its
  // cedilla: 'palhoç' is found inside 'palhoça', while 'palhoc' would not be.
  it.each([
    ['part of a name, in any case', 'shopping', (s: Found) => /shopping/i.test(s.name)],
    ['part of a city', 'palhoç', (s: Found) => s.address?.city === 'Palhoça'],
    ['a name or a city', 'biguaçu', (s: Found) => s.address?.city === 'Biguaçu'],
  ])('matches %s', async (_name, text, expected) => {
    const all = await stations();
    const found = await search(text);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(expected)).toBe(true);
    // The check above shows that nothing wrong was found; this one shows that nothing was left
    // out. The listed stations carry neither name nor address, so the predicate runs on the
    // state's record with the same id.
    expect(found).toHaveLength(
      all.filter((station) =>
        expected(state.stations.find((item) => item.id === station.id) as unknown as Found),
      ).length,
    );
  });

  it('finds a station by name even when its city does not match, and one without an address by name', async () => {
    // Changes the live state directly, which the server then reads. The address has to go before
    // the search runs, and the reset before the next test brings it back.
    state.stations.find((item) => item.id === FREE_STATION)!.address = null;
    const found = await search('Centro');
    expect(found.map((item) => item.id)).toContain(FREE_STATION);
    expect(found.find((item) => item.id === FREE_STATION)?.address).toBeNull();
  });

  it('sorts by status, then nearest first, with distances in km from the driver', async () => {
    const place = state.stations.find((item) => item.id === FREE_STATION)!.coordinates!;
    // Moves the driver 0.01 degrees due north of the free station. With the longitude equal, only
    // latitude counts: 6371 km × 0.01 × π / 180 is about 1.112 km, within the 0.005 that two
    // decimals allow.
    const driver = { latitude: place.latitude + 0.01, longitude: place.longitude };
    const found = await search('Eletroposto', driver);
    // Repeats the order of STATUS_ORDER in search.ts, so the two lists must change together. A
    // status missing here would rank -1 and be expected before AVAILABLE.
    const order = ['AVAILABLE', 'CHARGING', 'UNKNOWN', 'MAINTENANCE', 'RESERVED', 'INOPERATIVE', 'PLANNED'];
    const ranks = found.map((item) => order.indexOf(item.status));
    // Array sort works in place, so the copy is needed: sorting ranks itself would compare the
    // list with itself and pass in any order.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // Distance only decides between stations of equal status, so the check stays within one
    // status. Stations without a place have a null distance and are left out of the numbers.
    const available = found.filter((item) => item.status === 'AVAILABLE' && item.distanceFromDriver !== null);
    const distances = available.map((item) => item.distanceFromDriver as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // A hundredth of a degree of latitude is about 1.11 km.
    expect(found.find((item) => item.id === FREE_STATION)?.distanceFromDriver).toBeCloseTo(1.11, 2);
    // No position: no distance.
    expect((await search('Centro')).every((item) => item.distanceFromDriver === null)).toBe(true);
  });

  it('answers every station for the empty text', async () => {
    // Every name contains the empty text, so the search removes nothing. The plain list needs the
    // same pending filter, or the two lengths could differ.
    expect(await search('')).toHaveLength((await stations({ excludesConnectionPending: true })).length);
  });
});

const DETAILS = `query StationDetails($where: StationProfileWhereUniqueInput!) {
  stationProfile(where: $where) {
    id allowedPaymentMethods reservable schedulable reservationDuration openingHours
    cpo { id roamingInfo { networkName } }
    accessRestriction { active establishmentType }
    isChargePaid { paid isSessionSubsidized isStationFree }
    sessionPaymentConfig { minimumWalletBalance }
    connectors {
      id status idleToleranceTimeInMinutes availableTimes { from to }
      pricingConfig { __typename chargeFee enabled ... on PerEnergyPricingConfig { costPerKwh } ... on PerTimePricingConfig { costPerMinute } }
    }
  }
}`;
const UNLOCK = `mutation Unlock($where: SelectConnectorInput!) { unlockConnector(where: $where) { __typename } }`;

type Details = {
  stationProfile: {
    isChargePaid: unknown[];
    connectors: { id: string; status: string; availableTimes: { from: string; to: string }[] }[];
  } & Record<string, unknown>;
};

describe("one station's details", () => {
  // Months count from zero, so this is 1 May 2026, 12:20 UTC. Twenty minutes past lets the tests
  // tell the start of the hour from the present moment.
  const NOW = Date.UTC(2026, 4, 1, 12, 20, 0);
  beforeEach(() => clock.set(NOW, true));
  // The clock is shared with the server's code, so a time left set would reach the tests that
  // follow.
  afterEach(() => clock.reset());

  const details = async (stationId: string) =>
    (await operations.run<Details>(DETAILS, { where: { stationId } })).data?.stationProfile;

  it('answer the tariffs, rules and paid state of a paid station', async () => {
    const station = await details(DETAILS_STATION);
    // toMatchObject compares only the fields written here, so further fields in the answer don't
    // matter. Lists, however, must have exactly the same length.
    expect(station).toMatchObject({
      allowedPaymentMethods: ['PaymentCard', 'Wallet'],
      cpo: { roamingInfo: { networkName: null } },
      accessRestriction: { active: true, establishmentType: 'MALL' },
      isChargePaid: [{ paid: true, isSessionSubsidized: false, isStationFree: false }],
      sessionPaymentConfig: [{ minimumWalletBalance: 2000 }],
    });
    // Relies on the seed listing ccs-1 first, as connectors are answered in the order of the
    // record.
    expect(station?.connectors[0]).toMatchObject({
      id: 'ccs-1',
      idleToleranceTimeInMinutes: 10,
      pricingConfig: [{ __typename: 'PerEnergyPricingConfig', costPerKwh: 1.9, chargeFee: 2, enabled: true }],
    });
    expect((await details(FREE_STATION))?.isChargePaid).toEqual([
      { paid: false, isSessionSubsidized: false, isStationFree: true },
    ]);
  });

  it('work out free intervals from the clock: open-ended, a few minutes, or none when busy', async () => {
    const connectors = (await details(AGENDA_STATION))?.connectors ?? [];
    const hourStart = new Date(Date.UTC(2026, 4, 1, 12, 0, 0)).toISOString();
    // Ten free minutes counted from 12:20 end at 12:30, while the interval itself begins at 12:00,
    // the start of the hour.
    expect(connectors[0].availableTimes).toEqual([
      { from: hourStart, to: new Date(NOW + 10 * 60000).toISOString() },
    ]);
    // The second connector has no limit of free minutes. Its interval ends 2000 hours after 12:00,
    // which is 1999 hours 40 minutes from now, far beyond the 1000 asked for.
    expect(Date.parse(connectors[1].availableTimes[0].to) - NOW).toBeGreaterThanOrEqual(1000 * 3600000);
    const busy = (await details(DETAILS_STATION))?.connectors.find((item) => item.id === 'type2-1');
    expect(busy).toMatchObject({ status: 'CHARGING', availableTimes: [] });
  });

  it('answer the same free intervals while nothing changed at the station', async () => {
    const times = async () =>
      ((await details(AGENDA_STATION))?.connectors ?? []).map((connector) => connector.availableTimes);
    // The two steps add up to 5.555 seconds, so both answers fall within the minute 12:20. Passing
    // into 12:21 would move the first connector's end from 12:30 to 12:31.
    clock.advance(1234);
    const first = await times();
    clock.advance(4321);
    expect(await times()).toEqual(first);
  });

  it('report the connector of a running session as in use until the session ends', async () => {
    await operations.run(UNLOCK, { where: { stationId: FREE_STATION, connectorId: 'connector-1' } });
    // Asks the server anew at each call, because the status depends on the clock: right after the
    // unlock the session waits for the plug, and two minutes later it no longer marks the
    // connector.
    const status = async () => (await details(FREE_STATION))?.connectors[0].status;
    expect(await status()).toBe('PREPARING');
    clock.advance(120000);
    expect(await status()).toBe('AVAILABLE');
  });
});

describe("another operator's own station", () => {
  // Obrivane's free station, by each of the three keys a look-up takes.
  const LOOK_UP = `query LookUp($where: StationProfileWhereUniqueInput!) { stationProfile(where: $where) { id name } }`;
  // The last two keys carry the same digits because the resolver compares both with the station's
  // qrCode.
  const keys = [
    { stationId: 'station-obrivane-free' },
    { qrCode: '801601' },
    { compressedStationId: '801601' },
  ];
  const lookUp = async (where: unknown, driverId: string) => {
    const answer = await operations.run<{ stationProfile: unknown }>(LOOK_UP, { where }, driverId);
    // Checked first so that a null below means an unknown station, not a query that failed.
    expect(answer.errors).toBeUndefined();
    return answer.data?.stationProfile;
  };

  // Three keys times two drivers give six cases, so no kind of key can reveal the station to a
  // driver of another operator.
  it.each(keys.flatMap((where) => ['driver-1', 'driver-harnelo'].map((driverId) => [where, driverId])))(
    'by %p is unknown to %s',
    async (where, driverId) => {
      expect(await lookUp(where, driverId as string)).toBeNull();
    },
  );

  it.each(keys)("by %p is found by the operator's own driver", async (where) => {
    expect(await lookUp(where, 'driver-obrivane')).toEqual({
      id: 'station-obrivane-free',
      name: 'Electrolinera Obrivane Centro',
    });
  });

  it("leaves the maker's stations, shared by every operator, to another operator's driver", async () => {
    // The same kind of look-up succeeds here because this station is marked as shared, which shows
    // that the rule depends on the station and not just on who asks.
    expect(await lookUp({ qrCode: '317450' }, 'driver-obrivane')).toMatchObject({ id: DETAILS_STATION });
  });
});
