import { GraphQLError } from 'graphql';

import type { DriveRouteStep, Resolvers, ResolversParentTypes } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { distanceKm } from '../stations/search';
import type { StationRecord } from '../stations/state';
import type { KnownPlace } from './places';
import { findPlace } from './places';

// A small route planner over the seeded stations: roads are taken as straight lines a quarter
// longer, driven at a steady speed with a steady use of energy; a trip the battery cannot make
// with the charge asked for at the end stops at the available stations nearest to its ideal
// stopping points. Each leg takes its share of the car's battery, each stop charges just what the
// next leg needs at the fastest connector's power, and the route's totals are the stops' sums.
// The first route is the fastest; a second one, through other stations, is offered whenever the
// trip needs a stop.
type Point = { latitude: number; longitude: number };

const ROAD_FACTOR = 1.25;
const SPEED_KMH = 80;
export const KWH_PER_KM = 0.18;
/** Usable battery of the planner's cars, by planner id; a car it does not list has the default. */
const BATTERY_KWH: Readonly<Record<string, number>> = {
  'volt-city-2024': 40,
  'quillmar-volt-tour-2025': 77,
  'arvento-brisa-2024-long-range': 82,
};
const DEFAULT_BATTERY_KWH = 60;
/** The least charge the car reaches a stop with, and the most a stop usually charges to (percent). */
const RESERVE = 10;
const STOP_CHARGE = 80;
/** A connector that does not tell its power charges at this (W). */
const FALLBACK_POWER_W = 7400;
const DETOUR = 1.08;

export const batteryKwhOf = (carIternioId: string): number =>
  BATTERY_KWH[carIternioId] ?? DEFAULT_BATTERY_KWH;

type Step =
  | (ResolversParentTypes['ChargeRouteStep'] & { __typename: 'ChargeRouteStep' })
  | (DriveRouteStep & { __typename: 'DriveRouteStep' });

const roadKm = (from: Point, to: Point): number => (distanceKm(from, to) ?? 0) * ROAD_FACTOR;
const driveSeconds = (km: number): number => Math.round((km / SPEED_KMH) * 3600);

function interpolate(from: Point, to: Point, fraction: number): Point {
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * fraction,
    longitude: from.longitude + (to.longitude - from.longitude) * fraction,
  };
}

function chargeable(station: StationRecord): boolean {
  return (
    station.coordinates != null &&
    station.status === 'AVAILABLE' &&
    station.visibility === 'PUBLIC' &&
    !station.connectionPending &&
    station.connectors.some((connector) => connector.status === 'AVAILABLE')
  );
}

/** The available stations nearest to each ideal stop, skipping those already taken. */
function stopsFor(stations: StationRecord[], ideal: Point[], taken: Set<string>): StationRecord[] {
  return ideal.flatMap((point) => {
    const found = stations
      .filter((station) => !taken.has(station.id))
      .sort((a, b) => (distanceKm(a.coordinates, point) ?? 0) - (distanceKm(b.coordinates, point) ?? 0))[0];
    if (!found) return [];
    taken.add(found.id);
    return [found];
  });
}

type Trip = {
  places: KnownPlace[];
  batteryKwh: number;
  departureCharge: number;
  arrivalCharge: number;
};

/** Percent of the battery a drive of these kilometres takes. */
const percentOf = (trip: Trip, km: number): number => ((km * KWH_PER_KM) / trip.batteryKwh) * 100;

/** How many stops the first leg needs for the car to arrive with the charge asked for. */
function stopCountFor(trip: Trip): number {
  const totalKm = trip.places
    .slice(1)
    .reduce((sum, place, index) => sum + roadKm(trip.places[index], place), 0);
  const missing = percentOf(trip, totalKm) + trip.arrivalCharge - trip.departureCharge;
  return missing <= 0 ? 0 : Math.ceil(missing / (STOP_CHARGE - RESERVE));
}

function buildRoute(trip: Trip, stops: StationRecord[], detour: number) {
  const { places } = trip;
  // The stops are made on the first leg, the one the battery must cover first.
  const points: { point: Point; station?: StationRecord }[] = [
    { point: places[0] },
    ...stops.map((station) => ({ point: station.coordinates as Point, station })),
    ...places.slice(1).map((place) => ({ point: place as Point })),
  ];
  const legsKm = points
    .slice(0, -1)
    .map((entry, index) => roadKm(entry.point, points[index + 1].point) * detour);
  const totalKm = legsKm.reduce((sum, km) => sum + km, 0);
  const legPercents = legsKm.map((km) => percentOf(trip, km));
  /** What the car must leave a point with: the drive to the next stop and the reserve, or to the end and the charge asked for. */
  const neededFrom = (index: number): number => {
    let percent = 0;
    for (let leg = index; leg < legPercents.length; leg += 1) {
      percent += legPercents[leg];
      if (points[leg + 1].station) return percent + RESERVE;
    }
    return percent + trip.arrivalCharge;
  };
  const steps: Step[] = [];
  let charge = trip.departureCharge;
  let chargeSeconds = 0;
  let chargedKwh = 0;
  let lowest = charge;
  points.forEach((entry, index) => {
    if (entry.station) {
      const connector = [...entry.station.connectors].sort((a, b) => b.power - a.power)[0];
      const arrival = Math.round(charge);
      const departure = Math.min(100, Math.max(arrival, Math.round(neededFrom(index))));
      const kwh = ((departure - arrival) / 100) * trip.batteryKwh;
      const powerW = connector?.power || FALLBACK_POWER_W;
      const seconds = Math.round((kwh / (powerW / 1000)) * 3600);
      chargeSeconds += seconds;
      chargedKwh += kwh;
      steps.push({
        __typename: 'ChargeRouteStep',
        latitude: entry.point.latitude,
        longitude: entry.point.longitude,
        durationUntilTheNextStep: seconds,
        durationUntilTheLastStep: 0,
        stationId: entry.station.id,
        arrivalStateOfCharge: arrival,
        departureStateOfCharge: departure,
        recommendedConnector: connector
          ? { id: connector.id, type: connector.type, maxPower: connector.power }
          : null,
        stationProfile: { id: entry.station.id, name: entry.station.name },
      });
      charge = departure;
    }
    // The leg that starts here; a stop's leg starts after its charge, at the same place.
    const last = index === points.length - 1;
    const legKm = legsKm[index] ?? 0;
    steps.push({
      __typename: 'DriveRouteStep',
      latitude: entry.point.latitude,
      longitude: entry.point.longitude,
      durationUntilTheNextStep: last ? 0 : driveSeconds(legKm),
      durationUntilTheLastStep: 0,
      distance: last ? 0 : Math.round(legKm * 1000),
      stateOfCharge: Math.round(charge),
    });
    charge -= legPercents[index] ?? 0;
    lowest = Math.min(lowest, charge);
  });
  let remaining = 0;
  for (let index = steps.length - 1; index >= 0; index -= 1) {
    steps[index].durationUntilTheLastStep = remaining;
    remaining += steps[index].durationUntilTheNextStep ?? 0;
  }
  const path = points
    .slice(0, -1)
    .flatMap((entry, index) =>
      [0, 0.25, 0.5, 0.75].map((fraction) => interpolate(entry.point, points[index + 1].point, fraction)),
    );
  path.push(points[points.length - 1].point);
  return {
    /** Whether the battery makes every leg. */
    reachable: lowest >= 0,
    distance: Math.round(totalKm * 1000),
    chargeDuration: chargeSeconds,
    driveDuration: legsKm.reduce((sum, km) => sum + driveSeconds(km), 0),
    consumption: Math.round(chargedKwh * 10) / 10,
    steps,
    path,
  };
}

export const routePlanningResolvers: Resolvers = {
  Mutation: {
    planRoute: (_root, { data }, context) => {
      const driver = requireDriver(context);
      context.state.planRequests.push({
        driverId: driver.id,
        carIternioId: data.carIternioId,
        departureStateOfCharge: data.departureStateOfCharge,
        arrivalStateOfCharge: data.arrivalStateOfCharge,
        occupants: data.occupants,
        addressDestinations: [...data.addressDestinations],
      });
      if (context.state.plannerDown) throw new GraphQLError('Route planner unavailable');
      if (!data.carIternioId) throw new GraphQLError('Car not supported by the route planner');
      if (data.addressDestinations.length < 2)
        throw new GraphQLError('A route needs a departure and a destination');
      const places = data.addressDestinations.map((address) => {
        const place = findPlace(address);
        if (!place) throw new GraphQLError(`Address not found: ${address}`);
        return place;
      });
      const trip: Trip = {
        places,
        batteryKwh: batteryKwhOf(data.carIternioId),
        departureCharge: data.departureStateOfCharge,
        arrivalCharge: data.arrivalStateOfCharge,
      };
      const stopCount = stopCountFor(trip);
      const ideal = Array.from({ length: stopCount }, (_, index) =>
        interpolate(places[0], places[1], (index + 1) / (stopCount + 1)),
      );
      const stations = context.state.stations.filter(chargeable);
      const taken = new Set<string>();
      const routes = [buildRoute(trip, stopsFor(stations, ideal, taken), 1)];
      if (stopCount > 0) routes.push(buildRoute(trip, stopsFor(stations, ideal, taken), DETOUR));
      // A route on which the battery runs out is no route.
      const reachable = routes.filter((route) => route.reachable).map(({ reachable: _, ...route }) => route);
      if (reachable.length === 0) throw new GraphQLError("No route within the car's reach");
      // The app names the first the fastest: driving and charging together, a detour to a quicker charger can win.
      const total = (route: (typeof reachable)[number]) => route.driveDuration + route.chargeDuration;
      return reachable.sort((a, b) => total(a) - total(b));
    },
  },
  RouteStep: {
    __resolveType: (step) => step.__typename,
  },
};
