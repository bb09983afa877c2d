import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { RoutePlanningContext } from '../../contexts';
import type { PlannedRoute } from '../plannedRoutes';
import { drive, stop } from '../../testing/routeSteps';
import { MapRoutes } from './MapRoutes';

// The platform map copies a marker's picture only while the marker tracks its view: the fake
// marker records what it was told, so a test can see whether a changed picture reaches the map.
const mockTracking: { testID?: string; tracks?: boolean }[] = [];
jest.mock('react-native-maps', () => {
  const fake = jest.requireActual('@features/map/testing/fakeMaps').fakeMapsModule();
  function Marker({
    children,
    testID,
    tracksViewChanges,
  }: {
    children?: ReactNode;
    testID?: string;
    tracksViewChanges?: boolean;
  }) {
    const { View: Box } = jest.requireActual('react-native');
    mockTracking.push({ testID, tracks: tracksViewChanges });
    return <Box testID={testID}>{children}</Box>;
  }
  return { ...fake, Marker };
});

const coloured = (stationId: string) => ({
  ...stop(stationId),
  stationProfile: {
    id: stationId,
    name: stationId,
    status: 'AVAILABLE' as const,
    coordinates: null,
    connectors: [],
  },
});

function route(id: number, stationId: string, selected: boolean): PlannedRoute {
  return {
    id,
    selected,
    departureStepLocationName: 'A',
    arrivalStepLocationName: 'B',
    distance: 100000,
    chargeDuration: 1800,
    driveDuration: 3600,
    consumption: 10,
    steps: [drive(-27.5), coloured(stationId), drive(-26.5)],
    path: null,
  };
}

function Drawn({ routes }: { routes: PlannedRoute[] }) {
  const outside = useContext(RoutePlanningContext);
  return (
    <RoutePlanningContext.Provider value={{ ...outside, routes, hasRoutes: true }}>
      <MapRoutes mapView={{ current: null }} onMarkerPress={() => {}} />
    </RoutePlanningContext.Provider>
  );
}
const drawn = (routes: PlannedRoute[]) => <Drawn routes={routes} />;

describe('the charging stops of the planned routes', () => {
  it('hand the map their new picture when another route becomes the selected one', () => {
    const view = render(drawn([route(1, 'st-a', true), route(2, 'st-b', false)]));
    mockTracking.length = 0;
    view.rerender(drawn([route(1, 'st-a', false), route(2, 'st-b', true)]));
    const trackedAfterSwap = (testID: string) =>
      mockTracking.some((call) => call.testID === testID && call.tracks === true);
    // Route 2's stop turns from the alternate picture to the coloured one, route 1's the other way.
    expect(trackedAfterSwap('route-2-stop-st-b')).toBe(true);
    expect(trackedAfterSwap('route-1-stop-st-a')).toBe(true);
  });
});
