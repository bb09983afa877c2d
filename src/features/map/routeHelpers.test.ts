/**
 * @jest-environment ./src/i18n/testing/timeZoneEnvironment.js
 */

import type { PlannedRouteLike } from './routeHelpers';
import { routeHelpers } from './routeHelpers';

// 2024-05-10 12:00 in São Paulo (UTC-3).
const NOW = new Date('2024-05-10T15:00:00Z');

// Arrival times are computed from the current time, so the clock is fixed before each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('routeHelpers', () => {
  const route = (chargeDuration: number, driveDuration: number, steps: PlannedRouteLike['steps'] = []) => ({
    distance: 12345,
    chargeDuration,
    driveDuration,
    steps,
  });

  it.each([
    [135, '2h15min'],
    [120, '2h'],
    [45, '45min'],
    [0, ''],
    [119.7, '1h60min'],
    [59.6, '60min'],
    [0.4, ''],
  ])('formatDuration(%p) gives %p', (minutes, text) => {
    expect(routeHelpers.formatDuration(minutes)).toBe(text);
  });

  // The seconds are added first and the sum is rounded to minutes: 3630 / 60 = 60.5 gives 61, 90 /
  // 60 = 1.5 gives 2, and 89 seconds stay at 1.
  it.each([
    [1800, 1830, 61],
    [0, 90, 2],
    [0, 89, 1],
  ])('totalDurationInMinutes of %p + %p seconds is %p', (charge, drive, minutes) => {
    expect(routeHelpers.totalDurationInMinutes(route(charge, drive))).toBe(minutes);
  });

  it('formats the total duration and the arrival time from now', () => {
    // 1800 + 6300 = 8100 seconds, or 135 minutes, which takes 15:00 UTC to 17:15.
    const r = route(1800, 6300);
    expect(routeHelpers.formattedTotalDuration(r)).toBe('2h15min');
    expect(routeHelpers.arrivalTime(r).toISOString()).toBe('2024-05-10T17:15:00.000Z');
  });

  // The wording follows the number of whole 24-hour periods from 12:00 local time. An arrival
  // after 23 h 59 min is still hoje although the date has changed, and 24 hours make it amanhã.
  // From two days on, day and month digits are used: 50 hours lead to 14:00 on 12 May.
  it.each([
    ['same day', 150 * 60, 'hoje às 14h30'],
    ['just under a day', 23 * 3600 + 59 * 60, 'hoje às 11h59'],
    ['one whole day', 24 * 3600, 'amanhã às 12h00'],
    ['two days', 50 * 3600, '1205 às 14h00'],
  ])('formattedArrivalTime: %s', (_name, seconds, text) => {
    expect(routeHelpers.formattedArrivalTime(route(0, seconds))).toBe(text);
  });

  it('counts 24-hour periods, not calendar days', () => {
    jest.setSystemTime(new Date('2024-05-11T02:00:00Z')); // 23:00 local
    // Two hours after 23:00 is 01:00 on the next date, but less than one full period has passed,
    // so the text still says hoje.
    expect(routeHelpers.formattedArrivalTime(route(0, 2 * 3600))).toBe('hoje às 01h00');
  });

  // The two charge steps share one point on purpose: the link must merge them, while the count of
  // stops must not.
  const steps = [
    { __typename: 'DriveRouteStep', latitude: -27.5, longitude: -48.5 },
    { __typename: 'ChargeRouteStep', latitude: -27.25, longitude: -48.125 },
    { __typename: 'ChargeRouteStep', latitude: -27.25, longitude: -48.125 },
    { __typename: 'DriveRouteStep', latitude: -26.9, longitude: -48.6 },
  ];

  it('puts every distinct point into the directions link once, in order', () => {
    // Each point is written as latitude,longitude, and a repeated one keeps the place of its first
    // appearance.
    expect(routeHelpers.buildGoogleMapsRouteUrl(route(0, 0, steps))).toBe(
      'https://www.google.com/maps/dir/-27.5,-48.5/-27.25,-48.125/-26.9,-48.6',
    );
  });

  it('reads steps, stops and distance', () => {
    const r = route(0, 0, steps);
    // Stops are counted by charge step, not by distinct place, so the shared point counts twice.
    expect(routeHelpers.requiredStops(r)).toBe(2);
    expect(routeHelpers.requiredStops(route(0, 0, [steps[0]]))).toBe(0);
    // toBe requires the step object itself, not a copy with equal values.
    expect(routeHelpers.origin(r)).toBe(steps[0]);
    expect(routeHelpers.destination(r)).toBe(steps[3]);
    expect(routeHelpers.isChargeStep(steps[1])).toBe(true);
    expect(routeHelpers.isDriveStep(steps[1])).toBe(false);
    // The value is divided by 1000 and not rounded.
    expect(routeHelpers.distanceInKm(12345)).toBe(12.345);
  });
});
