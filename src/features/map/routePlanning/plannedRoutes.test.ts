/*
 * Checks the pure rules between a planning answer and what the map shows: numbering and naming
 * routes, moving the selection, reading stored text back and picking the stations to draw. The
 * fixtures pass through toPlannedRoutes first, so the later cases work on routes of the shape the
 * app stores.
 */
import type { PlanAnswerRoute, PlannedRoute, RouteStation } from './plannedRoutes';
import { parseStoredRoutes, selectRoute, stationsAlongRoutes, toPlannedRoutes } from './plannedRoutes';
import { drive, stop } from '../testing/routeSteps';

/**
 * The totals are filler for these rules, which look only at the steps and the position in the
 * answer.
 */
function answerRoute(steps: PlanAnswerRoute['steps'], distance = 100000): PlanAnswerRoute {
  return { distance, chargeDuration: 1800, driveDuration: 3600, consumption: 18, steps, path: null };
}

const addresses = ['A', 'B', 'C'].map((name) => ({ formattedAddress: `Rua ${name}`, label: name }));

describe('a planning answer as planned routes', () => {
  it('numbers the routes from 1, selects the first and names them by the first and last address', () => {
    const routes = toPlannedRoutes([answerRoute([drive(1)]), answerRoute([drive(2)])], addresses);
    expect(routes.map((route) => [route.id, route.selected])).toEqual([
      [1, true],
      [2, false],
    ]);
    for (const route of routes) {
      expect(route.departureStepLocationName).toBe('Rua A');
      // Rua B, the stop between, names nothing: only the two ends of the address list are used.
      expect(route.arrivalStepLocationName).toBe('Rua C');
    }
  });

  it('gives no route for an answer without routes', () => {
    expect(toPlannedRoutes([], addresses)).toEqual([]);
  });

  it('moves the selection to exactly the chosen route', () => {
    const routes = toPlannedRoutes([answerRoute([]), answerRoute([]), answerRoute([])], addresses);
    // Each call starts from the same list with route 1 selected, because selectRoute returns
    // copies and leaves its input alone.
    expect(selectRoute(routes, { id: 3 }).map((route) => route.selected)).toEqual([false, false, true]);
    // Choosing the selected one again keeps it the only one.
    expect(selectRoute(routes, { id: 1 }).map((route) => route.selected)).toEqual([true, false, false]);
  });
});

describe('stored routes', () => {
  const stored = toPlannedRoutes([answerRoute([drive(1), stop('s-1'), drive(2)])], addresses);

  it.each([
    ['a stored list', JSON.stringify(stored), stored],
    ['a stored empty list', '[]', []],
    ['the empty text of cleared routes', '', undefined],
    ['nothing stored', null, undefined],
    ['text that is not JSON', '[{"id":1,', undefined],
    ['JSON that is not a list', '{"id":1}', undefined],
  ])('%s', (_case, text, expected) => {
    // An empty list stays a list, while unreadable text gives undefined, so callers can tell the
    // two apart.
    expect(parseStoredRoutes(text)).toEqual(expected);
  });
});

describe('the stations along the routes', () => {
  const polled: RouteStation[] = ['s-1', 's-2', 's-3', 's-4'].map((id) => ({
    id,
    name: id,
    status: 'AVAILABLE',
    connectors: [],
  }));
  // s-4 is a stop of both routes and one stop has no station, which covers duplicates and null
  // ids.
  const routes: PlannedRoute[] = toPlannedRoutes(
    [
      answerRoute([drive(1), stop('s-2'), stop('s-4'), drive(2)]),
      answerRoute([drive(1), stop('s-4'), stop(null), drive(2)]),
    ],
    addresses,
  );

  it('lists every stop of every route once, in the polled order', () => {
    // The ids are gathered in a set and the polled list is filtered by it, so s-4 appears once,
    // and s-1 and s-3 drop out.
    expect(stationsAlongRoutes(polled, routes, undefined).map((station) => station.id)).toEqual([
      's-2',
      's-4',
    ]);
  });

  it('marks the station of the running session as charging whatever the poll says', () => {
    const stations = stationsAlongRoutes(polled, routes, 's-4');
    expect(stations.map((station) => [station.id, station.status])).toEqual([
      ['s-2', 'AVAILABLE'],
      ['s-4', 'CHARGING'],
    ]);
  });

  it('has none without routes', () => {
    expect(stationsAlongRoutes(polled, undefined, 's-1')).toEqual([]);
  });
});
