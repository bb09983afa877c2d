/**
 * @jest-environment node
 */
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { nearestPlace, predictPlaces } from './places';
import { regionStations } from '../stations/regionSeed';
import { generateStations } from '../stations/seed';
import type { StationRecord } from '../stations/state';
import { distanceKm } from '../stations/search';
import { ALTERNATIVE_SHARE, batteryKwhOf, KWH_PER_KM, RESERVE, ROAD_FACTOR } from './resolvers';

/**
 * The two step types share the duration and position fields; the rest sits in fragments, so a step
 * answers only the fields of its own type. The tests tell them apart by __typename.
 */
const PLAN = `mutation Plan($data: PlanRouteInput!) {
  planRoute(data: $data) {
    distance
    chargeDuration
    driveDuration
    consumption
    steps {
      __typename
      durationUntilTheLastStep
      durationUntilTheNextStep
      latitude
      longitude
      ... on ChargeRouteStep {
        stationId
        arrivalStateOfCharge
        departureStateOfCharge
        recommendedConnector { id type maxPower }
        stationProfile { id name status connectors { status } }
      }
      ... on DriveRouteStep { distance stateOfCharge }
    }
    path { latitude longitude }
  }
}`;

/**
 * One flat type for both kinds of step. The optional fields belong to one kind only, so a test
 * checks __typename, or the field itself, before it relies on them.
 */
type Step = {
  __typename: string;
  durationUntilTheLastStep: number;
  durationUntilTheNextStep: number;
  latitude: number;
  longitude: number;
  stationId?: string;
  stationProfile?: { id: string; status: string };
  stateOfCharge?: number;
  distance?: number;
  arrivalStateOfCharge?: number;
  departureStateOfCharge?: number;
  recommendedConnector?: { maxPower: number };
};
type Route = {
  distance: number;
  chargeDuration: number;
  driveDuration: number;
  consumption: number;
  steps: Step[];
  path: unknown[];
};

/**
 * Has to match a known place's description, because the planner finds addresses among those only.
 */
const FLORIANOPOLIS = 'Avenida Beira-Mar Norte, 1000 - Centro, Florianópolis - SC, Brasil';
/**
 * The usual request: leave with 90 percent and arrive with 30. Tests that need other levels spread
 * this data and override single fields.
 */
const data = (addressDestinations: string[], carIternioId = 'volt-city-2024') => ({
  data: {
    carIternioId,
    departureStateOfCharge: 90,
    arrivalStateOfCharge: 30,
    occupants: 2,
    addressDestinations,
  },
});

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Tests add and remove stations and switch the planner off in the shared state, so each starts
// again from the seed.
beforeEach(() => resetState());

const plan = (variables: ReturnType<typeof data>) => operations.run<{ planRoute: Route[] }>(PLAN, variables);

const CORRIDOR = 'Porto Alegre, RS, Brasil';
/** Available stations every few dozen kilometres from Florianópolis down to Porto Alegre. */
const addCorridor = (facts: Partial<StationRecord> = {}) => {
  // The ends have the same coordinates as the Florianópolis avenue and Porto Alegre in the known
  // places, so the stations lie along the straight line between departure and destination.
  const [from, to] = [
    { latitude: -27.5974, longitude: -48.5188 },
    { latitude: -30.0346, longitude: -51.2177 },
  ];
  const count = 8;
  // Eight stations cut the line into nine equal parts, with none at either end. The first sits one
  // ninth of the way, about 0.27 degrees of latitude and 0.30 of longitude from the start.
  const corridor = Array.from({ length: count }, (_, index) => {
    const [record] = generateStations(1, {
      centre: {
        latitude: from.latitude + ((to.latitude - from.latitude) * (index + 1)) / (count + 1),
        longitude: from.longitude + ((to.longitude - from.longitude) * (index + 1)) / (count + 1),
      },
      spread: 0.001,
    });
    // Each station is generated by a call of its own, so it gets its own id and name here. The
    // given facts are spread last and win over the generated values.
    return { ...record, id: `station-corridor-${index + 1}`, name: `Corredor ${index + 1}`, ...facts };
  });
  state.stations.push(...corridor);
};

describe('planning a route', () => {
  it('answers a long trip with the fastest route and an alternative, each stopping at another available station', async () => {
    const variables = data([FLORIANOPOLIS, 'Joinville, SC, Brasil'], 'quillmar-volt-tour-2025');
    // Leaving with 60 percent instead of 90 is what makes this car stop: the figures test below
    // plans a trip from and to the same places with the same car at 90 without a stop.
    const answer = await plan({ data: { ...variables.data, departureStateOfCharge: 60 } });
    expect(answer.errors).toBeUndefined();
    const routes = answer.data?.planRoute ?? [];
    expect(routes).toHaveLength(2);
    const stops = routes.map((route) => route.steps.filter((step) => step.__typename === 'ChargeRouteStep'));
    expect(stops.map((list) => list.length)).toEqual([1, 1]);
    // The leg after a stop starts where the stop is.
    const afterStop = routes[0].steps[routes[0].steps.indexOf(stops[0][0]) + 1];
    expect(afterStop).toMatchObject({ __typename: 'DriveRouteStep' });
    // The alternative has to be a real choice, not the same stop offered twice.
    expect(stops[0][0].stationId).not.toBe(stops[1][0].stationId);
    for (const [stop] of stops) {
      expect(stop.stationProfile).toMatchObject({ id: stop.stationId, status: 'AVAILABLE' });
    }
    for (const route of routes) {
      expect(route.steps[0].__typename).toBe('DriveRouteStep');
      expect(route.steps[0].stateOfCharge).toBe(60);
      expect(route.steps[route.steps.length - 1]).toMatchObject({ __typename: 'DriveRouteStep' });
      // Each step's time to the end is its own duration and those after it: the departure's is the trip's.
      const total = route.steps.reduce((sum, step) => sum + step.durationUntilTheNextStep, 0);
      expect(route.steps[0].durationUntilTheLastStep).toBe(total);
      route.steps.forEach((step, index) => {
        // Sums the durations from this step to the end, the step's own included. Steps of 100, 50,
        // 70 and 0 seconds would have to show 220, 120, 70 and 0.
        const after = route.steps.slice(index).reduce((sum, next) => sum + next.durationUntilTheNextStep, 0);
        expect(step.durationUntilTheLastStep).toBe(after);
      });
      // The final step is the arrival itself: it is a drive step, but no time is left to drive.
      expect(route.steps.at(-1)!.durationUntilTheLastStep).toBe(0);
      expect(route.chargeDuration + route.driveDuration).toBe(total);
      // Two points would be just a line between the ends; a route with a stop needs more.
      expect(route.path.length).toBeGreaterThan(2);
    }
    expect(routes[1].distance).not.toBe(routes[0].distance);
    // The first is the fastest, charging included.
    const [first, second] = routes.map((route) => route.driveDuration + route.chargeDuration);
    expect(first).toBeLessThanOrEqual(second!);
    // The direct route's stop charges enough to arrive with the charge asked for.
    const direct = routes.reduce((a, b) => (b.distance < a.distance ? b : a));
    // The stop should charge what the trip needs and no more, so the arrival may lie at most one
    // point above the 30 asked for.
    expect(direct.steps.at(-1)?.stateOfCharge).toBeGreaterThanOrEqual(30);
    expect(direct.steps.at(-1)?.stateOfCharge).toBeLessThanOrEqual(31);
    // The one request is recorded once, although it was answered with two routes. Fields beyond
    // those listed may be present.
    expect(state.planRequests).toEqual([
      expect.objectContaining({
        driverId: 'driver-1',
        carIternioId: 'quillmar-volt-tour-2025',
        occupants: 2,
        addressDestinations: [FLORIANOPOLIS, 'Joinville, SC, Brasil'],
      }),
    ]);
  });

  // Percent of the battery a leg of these metres takes.
  const legPercent = (metres: number, car: string) =>
    ((metres / 1000) * KWH_PER_KM * 100) / batteryKwhOf(car);

  // The last two rows make the same trip with different batteries, so the figures are checked both
  // with a stop and without one.
  it.each([
    ['a stop on the way', [FLORIANOPOLIS, 'Joinville, SC, Brasil'], 'volt-city-2024'],
    ['no stop', [FLORIANOPOLIS, 'Palhoça, SC, Brasil'], 'volt-city-2024'],
    [
      'a stop, then a second destination',
      [FLORIANOPOLIS, 'Balneário Camboriú, SC, Brasil', 'Joinville, SC, Brasil'],
      'volt-city-2024',
    ],
    [
      'a larger battery and no stop over two destinations',
      [FLORIANOPOLIS, 'Balneário Camboriú, SC, Brasil', 'Joinville, SC, Brasil'],
      'quillmar-volt-tour-2025',
    ],
  ])('gives figures that add up for a trip with %s', async (_case, addresses, car) => {
    const answer = await plan(data(addresses, car));
    expect(answer.errors).toBeUndefined();
    for (const route of answer.data!.planRoute) {
      // Stays undefined until the first drive step, which has no earlier leg to be compared with.
      let charge: number | undefined;
      let stops = { seconds: 0, kwh: 0 };
      for (const step of route.steps) {
        if (step.__typename === 'ChargeRouteStep') {
          const { arrivalStateOfCharge: arrival, departureStateOfCharge: departure } = step;
          // The battery falls by the leg's share of it, and the stop charges only upwards.
          expect(Math.abs(arrival! - charge!)).toBeLessThanOrEqual(1);
          expect(departure!).toBeGreaterThanOrEqual(arrival!);
          expect(departure!).toBeLessThanOrEqual(100);
          // The energy taken on at the stop: from 30 to 80 percent of a 50 kWh battery would be 25
          // kWh.
          const kwh = ((departure! - arrival!) / 100) * batteryKwhOf(car);
          // Dividing maxPower by 1000 turns watts into kilowatts, and energy over power gives
          // hours. At a maxPower of 50000, 25 kWh take half an hour, so 1800 seconds.
          const seconds = Math.round((kwh / (step.recommendedConnector!.maxPower / 1000)) * 3600);
          expect(step.durationUntilTheNextStep).toBe(seconds);
          stops = { seconds: stops.seconds + seconds, kwh: stops.kwh + kwh };
          charge = departure;
        } else {
          // The tracked charge keeps its fractions while the steps show rounded levels, hence the
          // tolerance of one point.
          if (charge !== undefined) expect(Math.abs(step.stateOfCharge! - charge)).toBeLessThanOrEqual(1);
          charge = step.stateOfCharge! - legPercent(step.distance!, car);
        }
      }
      expect(route.chargeDuration).toBe(stops.seconds);
      // The consumption of a route is the energy charged at its stops, not the energy driven, so a
      // route without stops shows 0.
      expect(route.consumption).toBeCloseTo(stops.kwh, 1);
      // The charge left at the end is what was asked for whenever the last stop could charge enough.
      const last = route.steps[route.steps.length - 1];
      const stop = route.steps.filter((step) => step.__typename === 'ChargeRouteStep').at(-1);
      // A stop that leaves below 100 percent was free to charge exactly what was needed, so it
      // must not overshoot. A route without a stop may arrive with far more than was asked for.
      if (stop && stop.departureStateOfCharge! < 100) expect(last.stateOfCharge).toBeLessThanOrEqual(31);
      expect(last.stateOfCharge).toBeGreaterThanOrEqual(30);
    }
  });

  it('answers a short trip with one route and no stop', async () => {
    const answer = await plan(data([FLORIANOPOLIS, 'Palhoça, SC, Brasil']));
    const routes = answer.data?.planRoute ?? [];
    expect(routes).toHaveLength(1);
    // Even a trip without stops has two steps: the leg itself, and the arrival with a duration of
    // 0.
    expect(routes[0].steps.map((step) => step.__typename)).toEqual(['DriveRouteStep', 'DriveRouteStep']);
    expect(routes[0].chargeDuration).toBe(0);
    expect(routes[0].driveDuration).toBeGreaterThan(0);
    expect(routes[0].steps.map((step) => step.durationUntilTheLastStep)).toEqual([
      routes[0].driveDuration,
      0,
    ]);
  });

  // Each row has a reason of its own and must be refused with the message for it, so a bad address
  // is not reported as a trip out of reach.
  it.each([
    [
      'an address the place search does not know',
      data([FLORIANOPOLIS, 'Rua Inexistente, 1']),
      /Address not found/,
    ],
    ['a car without a planner id', data([FLORIANOPOLIS, 'Joinville, SC, Brasil'], ''), /Car not supported/],
    ['a single address', data([FLORIANOPOLIS]), /departure and a destination/],
    [
      'a trip the battery cannot make between the stations',
      data([FLORIANOPOLIS, 'Porto Alegre, RS, Brasil']),
      /No route within the car's reach/,
    ],
  ])('refuses %s', async (_case, variables, message) => {
    const answer = await plan(variables);
    expect(answer.errors?.[0]?.message).toMatch(message);
  });

  // The rows include the values just outside the range, 101 and -1, as well as distant ones, for
  // both fields. The first column is the input's field name and also has to open the error
  // message.
  it.each([
    ['departureStateOfCharge', 1000],
    ['departureStateOfCharge', 150],
    ['departureStateOfCharge', 101],
    ['departureStateOfCharge', -1],
    ['arrivalStateOfCharge', 120],
    ['arrivalStateOfCharge', -5],
  ])('refuses a charge level beyond 0 to 100 as an input error naming it: %s %i', async (field, level) => {
    const variables = data([FLORIANOPOLIS, 'Joinville, SC, Brasil']);
    // The computed key replaces one level and leaves the other valid, so only the named field can
    // cause the refusal.
    const answer = await plan({ data: { ...variables.data, [field]: level } });
    expect(answer.data).toBeNull();
    expect(answer.errors?.map((error) => [error.extensions?.code, error.message])).toEqual([
      ['BAD_USER_INPUT', `${field} must be a percentage from 0 to 100`],
    ]);
  });

  // Both 0 and 100 are valid input, but a valid level does not promise a route. Arriving with 100
  // percent is impossible once a leg has used some charge, and leaving with 0 allows no leg at
  // all. Those two must fail for reach and not as input errors.
  it.each([
    [100, 0, null],
    [100, 100, "No route within the car's reach"],
    [0, 10, "No route within the car's reach"],
  ])(
    'takes the ends of the range, %i %% to %i %%, as a trip to plan',
    async (departureStateOfCharge, arrivalStateOfCharge, refusal) => {
      const variables = data([FLORIANOPOLIS, 'Palhoça, SC, Brasil']);
      const answer = await plan({
        data: { ...variables.data, departureStateOfCharge, arrivalStateOfCharge },
      });
      expect(answer.errors?.map((error) => error.message)).toEqual(refusal ? [refusal] : undefined);
      const steps = answer.data?.planRoute[0].steps ?? [];
      // Charge steps have no stateOfCharge and count as 0 here. For the refused trips the list is
      // empty, so this line only says something about the trip that was planned.
      expect(steps.every((step) => (step.stateOfCharge ?? 0) <= 100)).toBe(true);
    },
  );

  it('refuses every request while the planner is down', async () => {
    state.plannerDown = true;
    // The same request is planned in other tests, so the refusal can only come from the switch.
    const answer = await plan(data([FLORIANOPOLIS, 'Joinville, SC, Brasil']));
    expect(answer.errors?.[0]?.message).toMatch(/unavailable/);
  });

  it('asks for a signed-in driver', async () => {
    const answer = await operations.run(PLAN, data([FLORIANOPOLIS, 'Joinville, SC, Brasil']), null);
    // The null driver sends the request without a sign-in; the error code is compared, not the
    // wording.
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the charge the driver asks for', () => {
  type Trip = {
    car: string;
    departure: number;
    arrival: number;
    addresses: string[];
    corridor?: boolean;
    /** Whether a route must be found; otherwise the trip must be refused. */
    routed: boolean;
    leastStops?: number;
  };
  const JOINVILLE = 'Joinville, SC, Brasil';
  // The first two trips differ only in the corridor, which shows that the stations on the way
  // decide whether a route exists. Likewise the trips to Joinville arriving with 30 and with 70
  // differ only in the charge asked for. Leaving with 30 to arrive with 60 forces a stop even on a
  // short drive.
  const TRIPS: [string, Trip][] = [
    [
      'a long trip with no station on the way',
      {
        car: 'arvento-brisa-2024-long-range',
        departure: 95,
        arrival: 25,
        addresses: [FLORIANOPOLIS, CORRIDOR],
        routed: false,
      },
    ],
    [
      'a long trip that takes several stops',
      {
        car: 'arvento-brisa-2024-long-range',
        departure: 95,
        arrival: 25,
        addresses: [FLORIANOPOLIS, CORRIDOR],
        corridor: true,
        routed: true,
        leastStops: 2,
      },
    ],
    [
      'a long trip of a small battery',
      {
        car: 'volt-city-2024',
        departure: 60,
        arrival: 50,
        addresses: [FLORIANOPOLIS, CORRIDOR],
        corridor: true,
        routed: true,
      },
    ],
    [
      'a trip with one stop',
      {
        car: 'volt-city-2024',
        departure: 90,
        arrival: 30,
        addresses: [FLORIANOPOLIS, JOINVILLE],
        routed: true,
      },
    ],
    [
      'a high arrival charge',
      {
        car: 'volt-city-2024',
        departure: 90,
        arrival: 70,
        addresses: [FLORIANOPOLIS, JOINVILLE],
        routed: false,
      },
    ],
    [
      'an arrival charge above the departure charge',
      {
        car: 'volt-city-2024',
        departure: 30,
        arrival: 60,
        addresses: [FLORIANOPOLIS, 'Palhoça, SC, Brasil'],
        routed: true,
      },
    ],
    [
      'a full battery asked at the end',
      {
        car: 'volt-city-2024',
        departure: 95,
        arrival: 100,
        addresses: [FLORIANOPOLIS, JOINVILLE],
        routed: false,
      },
    ],
    [
      'two destinations',
      {
        car: 'volt-city-2024',
        departure: 90,
        arrival: 30,
        addresses: [FLORIANOPOLIS, 'Balneário Camboriú, SC, Brasil', JOINVILLE],
        routed: true,
      },
    ],
    [
      'a low arrival charge, below the reserve',
      {
        car: 'quillmar-volt-tour-2025',
        departure: 80,
        arrival: 5,
        addresses: [FLORIANOPOLIS, 'Curitiba, PR, Brasil'],
        corridor: true,
        routed: true,
      },
    ],
    [
      'a departure at the reserve',
      {
        car: 'volt-city-2024',
        departure: 10,
        arrival: 5,
        addresses: [FLORIANOPOLIS, 'Palhoça, SC, Brasil'],
        routed: false,
      },
    ],
  ];

  // Energy for the leg as a share of the battery. With 0.2 kWh per kilometre and a 50 kWh battery,
  // 100000 metres would take 20 kWh, which is 40 percent.
  const legPercent = (metres: number, car: string) =>
    ((metres / 1000) * KWH_PER_KM * 100) / batteryKwhOf(car);

  it.each(TRIPS)(
    '%s: arrives with the charge asked for, keeping the reserve on every leg, or is refused',
    async (_case, trip) => {
      // What lies on the way is the case's own: the Florianópolis seed, and the corridor where asked
      // for, without the other editions' stations further south.
      const elsewhere = new Set(regionStations().map((station) => station.id));
      // Compares by id, since regionStations builds its list anew and its records need not be the
      // objects held in the state.
      state.stations = state.stations.filter((station) => !elsewhere.has(station.id));
      if (trip.corridor) addCorridor();
      const answer = await plan({
        data: {
          carIternioId: trip.car,
          departureStateOfCharge: trip.departure,
          arrivalStateOfCharge: trip.arrival,
          occupants: 1,
          addressDestinations: trip.addresses,
        },
      });
      if (!trip.routed) {
        // The refusal must be about reach; a trip refused for another reason, such as an unknown
        // address, would fail here.
        expect(answer.errors?.[0]?.message).toMatch(/No route within the car's reach/);
        return;
      }
      expect(answer.errors).toBeUndefined();
      const routes = answer.data!.planRoute;
      expect(routes.length).toBeGreaterThan(0);
      for (const route of routes) {
        // The charge along the route, followed leg by leg from the figures the app shows.
        let charge = route.steps[0].stateOfCharge!;
        expect(charge).toBe(trip.departure);
        const ends: number[] = [];
        for (const step of route.steps) {
          if (step.__typename === 'ChargeRouteStep') {
            // The arrival shown must be the followed charge rounded: after a leg that leaves 42.4
            // percent the step has to say 42.
            expect(step.arrivalStateOfCharge).toBe(Math.round(charge));
            expect(step.departureStateOfCharge!).toBeLessThanOrEqual(100);
            // Keeps the fraction when a stop adds nothing: with 42.4 left and a rounded departure
            // of 42, the charge stays 42.4 instead of falling by the rounding.
            charge = Math.max(charge, step.departureStateOfCharge!);
          } else if (step.distance) {
            // Only steps with a distance are legs. The arrival step covers none, so it adds no
            // entry and the last entry of ends is the charge at the destination.
            charge -= legPercent(step.distance, trip.car);
            ends.push(charge);
          }
        }
        // A driver who asks for less than the reserve still arrives with at least the reserve.
        const floor = Math.max(trip.arrival, RESERVE);
        // Every leg but the last has to end at or above the reserve, whether at a stop or at a
        // destination along the way. The 0.01 absorbs the rounding of distances and levels.
        for (const end of ends.slice(0, -1)) expect(end).toBeGreaterThan(RESERVE - 0.01);
        expect(ends.at(-1)!).toBeGreaterThan(floor - 0.01);
        // The followed charge was tested above; this tests the figure the driver is shown.
        expect(route.steps.at(-1)!.stateOfCharge!).toBeGreaterThanOrEqual(floor);
      }
    },
  );
});

describe('the place search', () => {
  it('predicts places by any part of their words, accents aside', () => {
    // The typed text and the descriptions are both folded to lower case without accents, so
    // balneario finds Balneário.
    expect(predictPlaces('joinv').map((place) => place.description)).toEqual(['Joinville, SC, Brasil']);
    expect(predictPlaces('balneario')).toHaveLength(1);
    // Spaces fold to an empty text, which every description contains, so blank input needs its own
    // empty answer.
    expect(predictPlaces('   ')).toEqual([]);
  });

  it('names a position by the nearest known place', () => {
    // The position is exactly the avenue's, at distance 0. The city has an entry of its own close
    // by, so the nearer of the two has to win.
    expect(nearestPlace(-27.5974, -48.5188).description).toBe(FLORIANOPOLIS);
  });
});

describe('the routes offered', () => {
  const CURITIBA = 'Curitiba, PR, Brasil';
  const trip = (addresses: string[], car: string) => ({
    data: {
      carIternioId: car,
      departureStateOfCharge: 90,
      arrivalStateOfCharge: 20,
      occupants: 1,
      addressDestinations: addresses,
    },
  });
  // The expected length of a leg in whole metres: the straight distance between two steps,
  // stretched by the road factor. A straight 10 km with a factor of 1.3 would be 13000.
  const road = (from: Step, to: Step) => Math.round((distanceKm(from, to) ?? 0) * ROAD_FACTOR * 1000);

  it("plans only through the stations the driver finds: another operator's own are not on its way", async () => {
    // The same corridor, but owned by another operator and not shared. The next test plans this
    // very trip with the corridor as generated, so the refusal comes from these two facts.
    addCorridor({ cpoId: 'cpo-another', shared: false });
    const answer = await plan(trip([FLORIANOPOLIS, CORRIDOR], 'arvento-brisa-2024-long-range'));
    expect(answer.errors?.[0]?.message).toMatch(/No route within the car's reach/);
  });

  it.each([
    [
      'Florianópolis to Porto Alegre, a large battery',
      [FLORIANOPOLIS, CORRIDOR],
      'arvento-brisa-2024-long-range',
    ],
    ['Curitiba to Porto Alegre, a large battery', [CURITIBA, CORRIDOR], 'arvento-brisa-2024-long-range'],
    ['Florianópolis to Curitiba, a middle battery', [FLORIANOPOLIS, CURITIBA], 'quillmar-volt-tour-2025'],
    [
      'Florianópolis to Joinville, a small battery',
      [FLORIANOPOLIS, 'Joinville, SC, Brasil'],
      'volt-city-2024',
    ],
  ])(
    '%s: each leg is the road between its ends, and an alternative is at most a set share longer and slower',
    async (_case, addresses, car) => {
      addCorridor();
      const answer = await plan(trip(addresses, car));
      expect(answer.errors).toBeUndefined();
      const routes = answer.data!.planRoute;
      for (const route of routes) {
        const legs = route.steps.filter((step) => step.__typename === 'DriveRouteStep' && step.distance);
        for (const leg of legs) {
          // A drive step holds the position where its leg starts; the leg ends where the following
          // step is.
          const end = route.steps[route.steps.indexOf(leg) + 1];
          // Both lengths are in metres and the expected one is rounded, so they may differ by one.
          expect(Math.abs(leg.distance! - road(leg, end))).toBeLessThanOrEqual(1);
        }
        // Measured against the first route, which is the fastest but not always the shortest. With
        // a share of 0.25, a first route of 200 km would allow alternatives of up to 250 km. The
        // first route itself passes trivially.
        expect(route.distance).toBeLessThanOrEqual(routes[0].distance * (1 + ALTERNATIVE_SHARE));
        expect(route.driveDuration + route.chargeDuration).toBeLessThanOrEqual(
          (routes[0].driveDuration + routes[0].chargeDuration) * (1 + ALTERNATIVE_SHARE),
        );
      }
    },
  );
});
