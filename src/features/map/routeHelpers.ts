/*
 * Turns a planned route into the figures and texts shown for it and into a directions URL. The
 * helpers are pure apart from the two arrival ones, which read the clock when called. Both arrival
 * times and the formatted total build on the same rounded minute count, so they agree with each
 * other.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { formatMomentDate } from '@ui';

export type RouteStepLike = {
  __typename?: string;
  latitude: number;
  longitude: number;
};

export type PlannedRouteLike = {
  distance?: number;
  chargeDuration: number;
  driveDuration: number;
  steps: readonly RouteStepLike[];
};

const DIRECTIONS_URL = 'https://www.google.com/maps/dir';
const DAY_MS = 24 * 60 * 60 * 1000;

const isChargeStep = (step: RouteStepLike): boolean => step.__typename === 'ChargeRouteStep';
const isDriveStep = (step: RouteStepLike): boolean => step.__typename === 'DriveRouteStep';

function totalDurationInMinutes(route: PlannedRouteLike): number {
  // Durations come in seconds and the sum is rounded once: 1800 charging plus 3600 driving gives
  // 90 minutes.
  return Math.round((route.chargeDuration + route.driveDuration) / 60);
}

function arrivalTime(route: PlannedRouteLike): Dayjs {
  return dayjs().add(totalDurationInMinutes(route), 'minute');
}

// Counts whole 24-hour periods, not calendar days: 01:00 seen at 23:00 the evening before is "hoje".
function formattedArrivalTime(route: PlannedRouteLike): string {
  // One reading of the clock serves both the sum and the difference. 1500 minutes are 25 hours, so
  // one whole period has passed and the text says "amanhã".
  const now = dayjs();
  const arrival = now.add(totalDurationInMinutes(route), 'minute');
  const periods = Math.floor(arrival.diff(now) / DAY_MS);
  const time = formatMomentDate(arrival);
  if (periods === 0) return `hoje às ${time}`;
  if (periods === 1) return `amanhã às ${time}`;
  return `${arrival.format('DDMM')} às ${time}`;
}

// The minutes are rounded after the split, so 119.7 gives "1h60min".
function formatDuration(minutes: number): string {
  // 90 gives "1h30min" and 60 gives "1h"; a zero part is left out, so 0 gives an empty text.
  const hours = Math.trunc(minutes / 60);
  const rest = Math.round(minutes % 60);
  return `${hours !== 0 ? `${hours}h` : ''}${rest !== 0 ? `${rest}min` : ''}`;
}

function buildGoogleMapsRouteUrl(route: PlannedRouteLike): string {
  const seen = new Set<string>();
  let url = DIRECTIONS_URL;
  for (const step of route.steps) {
    const point = `${step.latitude},${step.longitude}`;
    // A coordinate pair already in the path is skipped, so the first occurrence fixes its place.
    if (seen.has(point)) continue;
    seen.add(point);
    url += `/${point}`;
  }
  return url;
}

export const routeHelpers = {
  distanceInKm: (metres: number): number => metres / 1000,
  isChargeStep,
  isDriveStep,
  origin: (route: PlannedRouteLike): RouteStepLike | undefined => route.steps[0],
  // Without steps the index is -1 and the result is undefined, as for the origin.
  destination: (route: PlannedRouteLike): RouteStepLike | undefined => route.steps[route.steps.length - 1],
  requiredStops: (route: PlannedRouteLike): number => route.steps.filter(isChargeStep).length,
  totalDurationInMinutes,
  arrivalTime,
  formattedArrivalTime,
  formatDuration,
  formattedTotalDuration: (route: PlannedRouteLike): string => formatDuration(totalDurationInMinutes(route)),
  buildGoogleMapsRouteUrl,
};
