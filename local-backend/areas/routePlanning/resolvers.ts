import { GraphQLError } from 'graphql';

import type { DriveRouteStep, Resolvers, ResolversParentTypes } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { servesStation } from '../stations/lookup';
import { distanceKm } from '../stations/search';
import type { StationRecord } from '../stations/state';
import type { KnownPlace } from './places';
import { findPlace } from './places';

// A small route planner over the seeded stations: roads are taken as straight lines a quarter
// longer, driven at a steady speed with a steady use of energy. The car never reaches a stop or a
// destination with less than the reserve, nor the end with less than the charge asked for: the
// planner takes the fewest stops that keeps it so (the fastest such route), or refuses the trip.
// Each stop charges just what the way to the next stop needs at the fastest connector's power, and
// the route's totals are the stops' sums. The first route is the fastest; a second one, through
// other stations, is offered when the trip needs a stop and it is a sensible trip beside the first:
// at most a set share longer and slower.
type Point = { latitude: number; longitude: number };

export const ROAD_FACTOR = 1.25;
const SPEED_KMH = 80;
export const KWH_PER_KM = 0.18;
/** Usable battery of the planner's cars, by planner id; a car it does not list has the default. */
const BATTERY_KWH: Readonly<Record<string, number>> = {
  'volt-city-2024': 40,
  'quillmar-volt-tour-2025': 77,
  'arvento-brisa-2024-long-range': 82,
};
const DEFAULT_BATTERY_KWH = 60;
/** The least charge the car reaches a stop or a destination with (percent). */
export const RESERVE = 10;
/** A connector that does not tell its power charges at this (W). */
const FALLBACK_POWER_W = 7400;
/** How much longer, and slower, than the first route an alternative may be. */
export const ALTERNATIVE_SHARE = 0.25;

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

type Trip = {
  places: KnownPlace[];
  batteryKwh: number;
  departureCharge: number;
  arrivalCharge: number;
};

/** Percent of the battery a drive of these kilometres takes. */
const percentOf = (trip: Trip, km: number): number => ((km * KWH_PER_KM) / trip.batteryKwh) * 100;

/** The least charge the car may reach the end with: the one asked for, and never below the reserve. */
const finalFloor = (trip: Trip): number => Math.max(trip.arrivalCharge, RESERVE);

/** The charge a stop charges to, in whole percent: never less than what the way on needs. */
const chargeTo = (needed: number): number => Math.ceil(needed - 1e-9);

const MAX_STOPS = 40;

type Node = { station: StationRecord | null; point: Point };
/** The best way found to a stop: how many stops, the time so far as if the car came in empty, and whence. */
type Label = {
  stops: number;
  time: number;
  charge: number;
  node: Node;
  next: number;
  previous: Label | null;
};

/**
 * The stops of the route with the fewest stops on which every leg keeps the reserve and the end
 * keeps the charge asked for, the fastest of those; null when the battery cannot make the trip.
 * A way from one point to the next runs through the destinations in between; the charge falls all
 * along it, so it is enough that its end keeps the reserve.
 */
type Stop = { station: StationRecord; /** The index of the destination that comes after it. */ next: number };

function findStops(trip: Trip, stations: StationRecord[]): Stop[] | null {
  const { places } = trip;
  const last = places.length - 1;
  const km = roadKm;
  /** Kilometres from a point to the destination `to`, through the destinations from `next` on. */
  const viaPlaces = (from: Point, next: number, to: number): number => {
    let total = 0;
    let at = from;
    for (let index = next; index <= to; index += 1) {
      total += km(at, places[index]);
      at = places[index];
    }
    return total;
  };
  const secondsPerPercent = (station: StationRecord) => {
    const powerW = Math.max(...station.connectors.map((connector) => connector.power), 0) || FALLBACK_POWER_W;
    return ((trip.batteryKwh / 100) * 3600) / (powerW / 1000);
  };
  /** The charge a point is left with, and the time it took to charge it there. */
  const leave = (label: Label, needed: number): { charge: number; seconds: number } | null => {
    if (!label.node.station)
      return label.charge >= needed - 1e-9 ? { charge: label.charge, seconds: 0 } : null;
    if (label.charge >= needed - 1e-9) return { charge: label.charge, seconds: 0 };
    const charge = chargeTo(needed);
    if (charge > 100) return null;
    return { charge, seconds: (charge - label.charge) * secondsPerPercent(label.node.station) };
  };

  let layer: Label[] = [
    {
      stops: 0,
      time: 0,
      charge: trip.departureCharge,
      node: { station: null, point: places[0] },
      next: 1,
      previous: null,
    },
  ];
  const bestWorth = new Map<string, number>();
  for (let stops = 0; stops <= MAX_STOPS && layer.length > 0; stops += 1) {
    // The end, straight from this layer's points.
    let best: { label: Label; time: number } | null = null;
    for (const label of layer) {
      const wayKm = viaPlaces(label.node.point, label.next, last);
      const left = leave(label, percentOf(trip, wayKm) + finalFloor(trip));
      if (!left) continue;
      const time = label.time + left.seconds + driveSeconds(wayKm);
      if (!best || time < best.time) best = { label, time };
    }
    if (best) {
      const found: Stop[] = [];
      for (let label: Label | null = best.label; label; label = label.previous) {
        if (label.node.station) found.unshift({ station: label.node.station, next: label.next });
      }
      return found;
    }
    // One stop more: for each station and destination still ahead, the fastest way there.
    const reached = new Map<string, Label>();
    for (const label of layer) {
      for (let next = label.next; next <= last; next += 1) {
        for (const station of stations) {
          if (station === label.node.station) continue;
          const point = station.coordinates as Point;
          // Through the destinations before `next`, then to the station.
          const wayKm =
            next === label.next
              ? km(label.node.point, point)
              : viaPlaces(label.node.point, label.next, next - 1) + km(places[next - 1], point);
          const left = leave(label, percentOf(trip, wayKm) + RESERVE);
          if (!left) continue;
          const charge = left.charge - percentOf(trip, wayKm);
          const time = label.time + left.seconds + driveSeconds(wayKm);
          const key = `${station.id}@${next}`;
          // Compared as if charged from empty: what a later charge costs is then the same for all.
          const worth = time - charge * secondsPerPercent(station);
          // A way with fewer stops, or as many and no slower, leaves nothing to gain.
          if ((bestWorth.get(key) ?? Number.POSITIVE_INFINITY) <= worth) continue;
          bestWorth.set(key, worth);
          reached.set(key, {
            stops: stops + 1,
            time,
            charge,
            node: { station, point },
            next,
            previous: label,
          });
        }
      }
    }
    layer = [...reached.values()];
  }
  return null;
}

function buildRoute(trip: Trip, stops: Stop[]) {
  const { places } = trip;
  const points: { point: Point; station?: StationRecord }[] = [{ point: places[0] }];
  places.slice(1).forEach((place, index) => {
    for (const stop of stops.filter((entry) => entry.next === index + 1)) {
      points.push({ point: stop.station.coordinates as Point, station: stop.station });
    }
    points.push({ point: place });
  });
  const legsKm = points.slice(0, -1).map((entry, index) => roadKm(entry.point, points[index + 1].point));
  const totalKm = legsKm.reduce((sum, km) => sum + km, 0);
  const legPercents = legsKm.map((km) => percentOf(trip, km));
  /** What the car must leave a point with: the drive to the next stop and the reserve, or to the end and the charge asked for. */
  const neededFrom = (index: number): number => {
    let percent = 0;
    for (let leg = index; leg < legPercents.length; leg += 1) {
      percent += legPercents[leg];
      if (points[leg + 1].station) return percent + RESERVE;
    }
    return percent + finalFloor(trip);
  };
  const steps: Step[] = [];
  let charge = trip.departureCharge;
  let chargeSeconds = 0;
  let chargedKwh = 0;
  // How far the charge stays above what each leg must keep.
  let margin = Number.POSITIVE_INFINITY;
  points.forEach((entry, index) => {
    if (entry.station) {
      const connector = [...entry.station.connectors].sort((a, b) => b.power - a.power)[0];
      const arrival = Math.round(charge);
      const needed = neededFrom(index);
      // A stop the car reaches with enough charges nothing.
      const departure = charge >= needed - 1e-9 ? arrival : chargeTo(needed);
      if (departure !== arrival) charge = departure;
      margin = Math.min(margin, 100 - departure);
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
    if (last) return;
    charge -= legPercents[index];
    const floor = index + 1 === points.length - 1 ? finalFloor(trip) : RESERVE;
    margin = Math.min(margin, charge - floor);
  });
  // From reaching a step to reaching the end: its own duration and every one after it.
  let remaining = 0;
  for (let index = steps.length - 1; index >= 0; index -= 1) {
    remaining += steps[index].durationUntilTheNextStep ?? 0;
    steps[index].durationUntilTheLastStep = remaining;
  }
  const path = points
    .slice(0, -1)
    .flatMap((entry, index) =>
      [0, 0.25, 0.5, 0.75].map((fraction) => interpolate(entry.point, points[index + 1].point, fraction)),
    );
  path.push(points[points.length - 1].point);
  return {
    /** Whether every leg keeps the reserve and the end the charge asked for, charging to 100 % at most. */
    reachable: margin > -1e-9,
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
      for (const field of ['departureStateOfCharge', 'arrivalStateOfCharge'] as const) {
        const level = data[field];
        if (level < 0 || level > 100) {
          throw new GraphQLError(`${field} must be a percentage from 0 to 100`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
      }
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
      // The stations the driver finds on the map: its operator's own and the shared ones.
      const served = servesStation(driver.emspId);
      const stations = context.state.stations.filter((station) => served(station) && chargeable(station));
      const first = findStops(trip, stations);
      if (!first) throw new GraphQLError("No route within the car's reach");
      const routes = [buildRoute(trip, first)];
      if (first.length > 0) {
        const taken = new Set(first.map((stop) => stop.station.id));
        const other = findStops(
          trip,
          stations.filter((station) => !taken.has(station.id)),
        );
        if (other) routes.push(buildRoute(trip, other));
      }
      // A route that does not keep what was asked for is no route.
      const reachable = routes.filter((route) => route.reachable).map(({ reachable: _, ...route }) => route);
      if (reachable.length === 0) throw new GraphQLError("No route within the car's reach");
      // The app names the first the fastest: driving and charging together, a detour to a quicker charger can win.
      const total = (route: (typeof reachable)[number]) => route.driveDuration + route.chargeDuration;
      const [best, ...others] = reachable.sort((a, b) => total(a) - total(b));
      const sensible = (route: typeof best) =>
        route.distance <= best.distance * (1 + ALTERNATIVE_SHARE) &&
        total(route) <= total(best) * (1 + ALTERNATIVE_SHARE);
      return [best, ...others.filter(sensible)];
    },
  },
  RouteStep: {
    __resolveType: (step) => step.__typename,
  },
};
