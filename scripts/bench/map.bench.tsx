/*
 * Times the clustering of map stations, counts the marker views mounted for a region, and counts
 * renders of the map screen while it polls. The first test runs `clusteredSet` and
 * `rawSupercluster` on the same stations for each station count and region, then draws the map
 * once per pair to count its markers. The second opens the drawer on a seeded backend and compares
 * the shared counter `mockMapRenders` before and after a stretch of polling. Results go to
 * standard output; the one assertion only waits for a first poll to be sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';
import Supercluster from 'supercluster';

import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { generateStations } from '../../local-backend/areas/stations/seed';
import type { StationRecord } from '../../local-backend/areas/stations/state';
import { RenderClusters } from '../../src/features/map/components/MarkerPictures';
import type { PlacedStation } from '../../src/features/map/markers';
import {
  clusterPictureKey,
  getStationMarkerIconType,
  markerStations,
  markerStatus,
} from '../../src/features/map/markers';
import type { Region } from '../../src/features/map/mapView/clustering';
import {
  CLUSTER_RADIUS,
  bboxOf,
  buildStationIndex,
  clusterLeaves,
  itemsInView,
  zoomOf,
} from '../../src/features/map/mapView/clustering';
import { ClusteredMapView } from '../../src/features/map/mapView/ClusteredMapView';
import { MapMarker } from '../../src/features/map/mapView/MapMarker';
import { renderScreen } from '../../src/app/testing/screenHarness';

// The map screen as the drawer mounts it, wrapped to count its renders.
const mockMapRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory may refer to outside variables only if
// their names begin with `mock`, and it loads React itself. The counter is touched only in
// `onRender`, long after it is initialised.
jest.mock('../../src/features/map/screens/Map/Map', () => {
  const { createElement, Profiler: CountingProfiler } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<{ MapScreen: ComponentType<object> }>(
    '../../src/features/map/screens/Map/Map',
  );
  // The Profiler reports each commit in which something beneath it updated, so an update of a
  // child alone raises the count too.
  function CountedMapScreen(props: object) {
    return createElement(
      CountingProfiler,
      { id: 'map', onRender: () => (mockMapRenders.count += 1) },
      createElement(actual.MapScreen, props),
    );
  }
  return { ...actual, MapScreen: CountedMapScreen };
});

// `npm run bench:map`: figures only, no assertion on time. The clustered marker set is what the
// map draws (the marker list, the index, the items in view, each cluster's picture and each
// marker's look); raw supercluster is load plus getClusters on the same points.
const SIZE = { width: 412, height: 892 };
const { INITIAL_REGION } = selectEditionConfig.MAP;
/**
 * `START`, `CITY` and `ZOOMED` share the edition's centre and differ only in span, so the rows of
 * one station count show the effect of zoom alone.
 */
const START: Region = {
  ...INITIAL_REGION,
  latitudeDelta: INITIAL_REGION.latitudeDelta * 100,
  longitudeDelta: INITIAL_REGION.longitudeDelta * 100,
};
const CITY: Region = { ...INITIAL_REGION, latitudeDelta: 0.3, longitudeDelta: 0.3 };
const ZOOMED: Region = { ...INITIAL_REGION, latitudeDelta: 0.03, longitudeDelta: 0.03 };
/**
 * Odd, so that the sorted times have one middle entry: index 3 of 7.
 */
const ROUNDS = 7;

const placedOf = (records: readonly StationRecord[]) =>
  records.map((record) => ({
    id: record.id,
    status: record.status,
    reservable: record.reservable,
    hasDriverVoucherAvailable: record.hasDriverVoucherAvailable,
    coordinates: record.coordinates,
  }));

/**
 * Times synchronous work only: a promise returned by `run` would not be awaited. Taking the middle
 * time keeps a slow first round, before the code is warm, from setting the figure.
 */
function median(run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

/**
 * Filters the stations and builds the index anew on every call, so each round pays for the whole
 * path from station list to marker looks.
 */
function clusteredSet(stations: ReturnType<typeof placedOf>, region: Region) {
  const markers = markerStations(stations, {
    hasRoutes: false,
    showAllStations: false,
    routeStationIds: new Set(),
    chargingStationId: undefined,
  });
  const index = buildStationIndex(markers, CLUSTER_RADIUS);
  // A cluster's picture depends on the stations inside it, so its leaves are gathered here.
  // `rawSupercluster` has no such step, which is part of what the ratio shows.
  return itemsInView(index, region, SIZE).map((item) =>
    item.kind === 'cluster'
      ? clusterPictureKey(clusterLeaves(index, item.id))
      : getStationMarkerIconType({
          isStationUnderMaintenance: markerStatus(item.station, undefined) === 'MAINTENANCE',
          hasDriverVoucherAvailable: item.station.hasDriverVoucherAvailable,
          isVoucherFeatureEnabled: false,
          isStationReservable: item.station.reservable,
        }),
  );
}

function rawSupercluster(stations: ReturnType<typeof placedOf>, region: Region) {
  // Shares the radius with the clustered set, but `extent` and `maxZoom` are written out here and
  // do not follow a change in `buildStationIndex`.
  const index = new Supercluster({ radius: CLUSTER_RADIUS, extent: 256, maxZoom: 20 });
  // GeoJSON puts longitude before latitude. A station without coordinates is placed at 0, 0, so
  // the index still holds one point per station.
  index.load(
    stations.map((station) => ({
      type: 'Feature' as const,
      properties: {},
      geometry: {
        type: 'Point' as const,
        coordinates: [station.coordinates?.longitude ?? 0, station.coordinates?.latitude ?? 0],
      },
    })),
  );
  // Uses the map's own box and zoom functions, so that both sides are asked about the same area at
  // the same zoom.
  return index.getClusters(bboxOf(region), zoomOf(region, SIZE.width));
}

/** Marker views the map view mounts for the region, counted from what it draws. */
function mountedMarkers(stations: readonly PlacedStation[], region: Region): number {
  const view = render(
    <ClusteredMapView
      data={stations}
      initialRegion={region}
      customMapStyle={selectEditionConfig.MAP.STYLE}
      radius={CLUSTER_RADIUS}
      edgePadding={{ top: 50, left: 20, right: 20, bottom: 20 }}
      renderMarker={(station) => (
        <MapMarker
          key={station.id}
          identifier={station.id}
          coordinate={station.coordinates}
          status={station.status ?? ''}
          testID="bench-marker"
        >
          {null}
        </MapMarker>
      )}
      renderCluster={(cluster, _onPress, leaves) => (
        <MapMarker
          key={`cluster-${cluster.id}`}
          identifier={`cluster-${cluster.id}`}
          coordinate={cluster.coordinate}
          status="cluster"
          testID="bench-marker"
        >
          <RenderClusters clusteredPoints={leaves()} pointCount={cluster.pointCount} />
        </MapMarker>
      )}
      testID="map-view"
    />,
  );
  // The test renderer performs no layout, so the size a device would report is sent by hand before
  // the markers are counted.
  act(() => {
    fireEvent(view.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { ...SIZE, x: 0, y: 0 } } });
  });
  // Single stations and clusters carry the same test ID, so 4 stations and 3 clusters count as 7.
  // An empty region gives 0, where `getAllByTestId` would throw.
  const count = view.queryAllByTestId('bench-marker').length;
  // The library's automatic cleanup runs only after a test ends, and one test calls this function
  // nine times.
  view.unmount();
  return count;
}

beforeAll(() => initializeTranslation());

test('clustered marker set next to raw supercluster, marker views mounted', () => {
  const rows: string[] = [];
  for (const count of [1000, 5000, 20000]) {
    // Generated once per count, so that all three regions are measured on the same stations.
    const stations = placedOf(generateStations(count, { spread: 0.5 }));
    for (const [name, region] of [
      ['start region', START],
      ['city view', CITY],
      ['zoomed view', ZOOMED],
    ] as const) {
      // Both medians come from the same process, one after the other; 12 ms against 8 ms prints a
      // ratio of 1.50.
      const ours = median(() => clusteredSet(stations, region));
      const raw = median(() => rawSupercluster(stations, region));
      const mounted = mountedMarkers(
        markerStations(stations, {
          hasRoutes: false,
          showAllStations: false,
          routeStationIds: new Set(),
          chargingStationId: undefined,
        }),
        region,
      );
      rows.push(
        `${String(count).padStart(6)} stations, ${name.padEnd(12)}: clustered set ${ours.toFixed(1).padStart(7)} ms, raw supercluster ${raw.toFixed(1).padStart(7)} ms, ratio ${(ours / raw).toFixed(2)}, marker views mounted ${mounted}`,
      );
    }
  }
  // Written straight to the stream, since Jest adds the call site to console output.
  process.stdout.write(`\nMap clustering (median of ${ROUNDS} rounds):\n${rows.join('\n')}\n`);
});

test('renders of the map screen while polls return an unchanged answer', async () => {
  // The screen reads stored filters when it opens, so leftovers from an earlier test could change
  // what it draws.
  await AsyncStorage.clear();
  const harness = await renderScreen('Drawer', {
    arrange: (seeded) => {
      seeded.stations = generateStations(1000);
    },
  });
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { ...SIZE, x: 0, y: 0 } },
  });
  // Counts the requests sent, not the answers received.
  const polls = () => harness.backend.sent.filter((sent) => sent.operationName === 'MapStations').length;
  await waitFor(() => expect(polls()).toBeGreaterThan(0));
  // Let the first answer and the stored-filter read settle.
  await act(() => new Promise((done) => setTimeout(done, 3000)));
  // The counter is never reset, so the renders of start-up are noted here and subtracted: 9 now
  // and 9 at the end would print 0 renders for the further polls.
  const settledRenders = mockMapRenders.count;
  const settledPolls = polls();
  // Waits 25 seconds on real timers. Together with the 3 seconds above, this is why the test sets
  // a limit far over Jest's default of 5 seconds.
  await act(() => new Promise((done) => setTimeout(done, 4 * 6000 + 1000)));
  process.stdout.write(
    `\nMap screen: ${settledRenders} renders to settle; ${polls() - settledPolls} further polls with the same answer gave ${mockMapRenders.count - settledRenders} renders\n`,
  );
  await harness.cleanUp();
}, 120000);
