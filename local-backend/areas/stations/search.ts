import type { StationProfileSortInput, StationProfileStatus } from '../../generated/resolvers';
import type { StationRecord } from './state';

// The station search of the map's header: a text that matches the station's name or its city,
// and the order the app asks for (status, then nearest first).

type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km; absent without both points. */
export function distanceKm(from: Point | null | undefined, to: Point | null | undefined): number | null {
  if (!from || !to) return null;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

const folded = (text: string) => text.trim().toLocaleLowerCase('pt-BR');

/**
 * With a search text, a station passes when its name holds the text or its city holds one of
 * the cities asked for; without one, the cities alone decide.
 */
export function textMatches(
  station: StationRecord,
  search: string | null | undefined,
  cities: readonly string[] | null | undefined,
): boolean {
  const cityMatches = (cities ?? []).some((city) =>
    folded(station.address?.city ?? '').includes(folded(city)),
  );
  if (search == null) return cities == null || cityMatches;
  return folded(station.name).includes(folded(search)) || cityMatches;
}

// Ascending status follows the schema's order of the enum.
const STATUS_ORDER: readonly StationProfileStatus[] = [
  'AVAILABLE',
  'CHARGING',
  'UNKNOWN',
  'MAINTENANCE',
  'RESERVED',
  'INOPERATIVE',
  'PLANNED',
];

export function sortStations(
  stations: readonly StationRecord[],
  sort: StationProfileSortInput | null | undefined,
): StationRecord[] {
  if (!sort) return [...stations];
  const statusSign = sort.status === 'DESC' ? -1 : sort.status === 'ASC' ? 1 : 0;
  const geo = sort.driverGeolocation;
  const from = geo?.driverCoordinates;
  const distanceSign = from ? (geo?.order === 'DESC' ? -1 : 1) : 0;
  const byStatus = (a: StationRecord, b: StationRecord) =>
    statusSign * (STATUS_ORDER.indexOf(a.status) - STATUS_ORDER.indexOf(b.status));
  // Stations with no place come last either way.
  const byDistance = (a: StationRecord, b: StationRecord) => {
    const left = distanceKm(from, a.coordinates);
    const right = distanceKm(from, b.coordinates);
    if (left === null || right === null) return (left === null ? 1 : 0) - (right === null ? 1 : 0);
    return distanceSign * (left - right);
  };
  return [...stations].sort((a, b) => byStatus(a, b) || (distanceSign ? byDistance(a, b) : 0));
}
