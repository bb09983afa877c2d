/*
 * Checks the wording and rounding of the route texts with small made-up routes. The expected
 * strings pass through the real `routeHelpers`, so a change in its duration format or stop count
 * shows up here too.
 */
import type { PlannedRoute } from '../plannedRoutes';
import { calculateDiffToFastest, consumptionText, diffToFastestText, requiredStopsText } from './routeTexts';

/**
 * A single charge step, repeated by reference for each stop; that holds as long as nothing under
 * test changes it.
 */
const stopStep = {
  __typename: 'ChargeRouteStep' as const,
  latitude: 0,
  longitude: 0,
  durationUntilTheLastStep: 0,
  durationUntilTheNextStep: 0,
  stationId: 's',
  arrivalStateOfCharge: 20,
  departureStateOfCharge: 80,
  recommendedConnector: null,
  stationProfile: null,
};

/**
 * Unset facts give 100 km, 60 minutes and no stops. `??` keeps an explicit 0, which the case of
 * `minutes: 0` relies on.
 */
function route(facts: { distance?: number; minutes?: number; stops?: number }): PlannedRoute {
  return {
    id: 1,
    selected: true,
    departureStepLocationName: '',
    arrivalStepLocationName: '',
    distance: facts.distance ?? 100000,
    chargeDuration: 0,
    driveDuration: (facts.minutes ?? 60) * 60,
    consumption: 0,
    steps: Array.from({ length: facts.stops ?? 0 }, () => stopStep),
    path: null,
  };
}

// Each row sets an alternative against those defaults: 85 minutes less 60 gives "+25min", and
// 99800 metres fall 200 short, which rounds away from zero to -1.
describe('the difference of an alternative to the fastest route', () => {
  it.each([
    ['longer and slower', route({ distance: 118000, minutes: 85 }), 18, '+25min', '+18km (+25min)'],
    ['shorter and quicker', route({ distance: 82000, minutes: 35 }), -18, '-25min', '-18km (-25min)'],
    ['as long and as quick', route({ distance: 100000, minutes: 60 }), 0, '0min', '0km (0min)'],
    ['shorter but slower', route({ distance: 90000, minutes: 75 }), -10, '+15min', '-10km (+15min)'],
    [
      'a part of a kilometre more, rounded up',
      route({ distance: 100200, minutes: 135 }),
      1,
      '+1h15min',
      '+1km (+1h15min)',
    ],
    [
      'a part of a kilometre less, rounded up too',
      route({ distance: 99800, minutes: 0 }),
      -1,
      '-1h',
      '-1km (-1h)',
    ],
  ])('%s', (_case, alternative, distance, duration, text) => {
    const diff = calculateDiffToFastest(alternative, route({}));
    expect(diff).toEqual({ distance, duration });
    expect(diffToFastestText(diff)).toBe(text);
  });
});

// Zero is tested because it takes the singular here.
describe('the texts of a route', () => {
  it.each([
    [0, '0 parada obrigatória'],
    [1, '1 parada obrigatória'],
    [2, '2 paradas obrigatórias'],
  ])('%i stops', (stops, text) => {
    expect(requiredStopsText(route({ stops }))).toBe(text);
  });

  it('writes the energy with one decimal and a comma', () => {
    expect(consumptionText(38.44)).toBe('38,4 kWh');
    expect(consumptionText(12)).toBe('12,0 kWh');
  });
});
