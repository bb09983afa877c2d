/*
 * Draws the planned routes on the map, with a line and step markers for each, and moves the camera
 * to the selected one. Routes and selection come from the planning context; pressing a line
 * selects its route there, and the changed list comes back as new colours, markers and camera
 * position. Pressing a charging stop goes to the caller with the station's id instead.
 */
import type { RefObject } from 'react';
import { Fragment, useContext, useEffect } from 'react';

import { getStationColor } from '@features/station';
import { useTheme } from '@ui';

import { RoutePlanningContext } from '../../contexts';
import { MapMarker } from '../../mapView/MapMarker';
import { MapPolyline } from '../../mapView/MapPolyline';
import type { ClusteredMapViewHandle } from '../../mapView/types';
import type { PlannedRoute, PlannedRouteStep } from '../plannedRoutes';
import { isChargeRouteStep } from '../plannedRoutes';
import {
  RouteAlternateMapMarker,
  RouteDestinationIcon,
  RouteMapMarker,
  RouteOriginIcon,
} from './RoutePictures';

/**
 * The large bottom value pushes the fitted line towards the upper part of the map.
 */
const FIT_PADDING = { bottom: 600, left: 20, right: 20, top: 0 };

/**
 * Charging steps get a marker on every route, in the station's colour when selected and in the
 * alternate picture otherwise. Drive steps get one only at the two ends of the selected route.
 */
function StepMarker({
  route,
  step,
  position,
  onMarkerPress,
}: {
  route: PlannedRoute;
  step: PlannedRouteStep;
  position: number;
  onMarkerPress(stationId: string): void;
}) {
  const coordinate = { latitude: step.latitude, longitude: step.longitude };
  if (isChargeRouteStep(step)) {
    const stationId = step.stationId ?? '';
    // Without a station profile the stop is still drawn, with the colour and look of an unknown
    // status.
    const status = step.stationProfile?.status ?? 'UNKNOWN';
    return (
      <MapMarker
        identifier={`route_${stationId}`}
        coordinate={coordinate}
        status={status}
        look={route.selected ? 'selected' : 'alternate'}
        onPress={() => onMarkerPress(stationId)}
        testID={`route-${route.id}-stop-${stationId}`}
        accessibilityLabel={step.stationProfile?.name ?? stationId}
      >
        {route.selected ? (
          <RouteMapMarker color={getStationColor({ status })} />
        ) : (
          <RouteAlternateMapMarker />
        )}
      </MapMarker>
    );
  }
  if (!route.selected || step.__typename !== 'DriveRouteStep') return null;
  const first = position === 0;
  const last = position === route.steps.length - 1;
  // With the steps drive, charge, drive, position 0 is the origin and 2 the destination; drive
  // steps in between draw nothing. A lone drive step counts as the origin.
  if (!first && !last) return null;
  return (
    <MapMarker
      identifier={`route-${route.id}-${first ? 'origin' : 'destination'}`}
      coordinate={coordinate}
      status="route"
      testID={`route-${first ? 'origin' : 'destination'}`}
      accessibilityLabel={first ? route.departureStepLocationName : route.arrivalStepLocationName}
    >
      {first ? <RouteOriginIcon /> : <RouteDestinationIcon />}
    </MapMarker>
  );
}

/** The planned routes inside the map: the selected one in the primary colour above the others. */
export function MapRoutes({
  mapView,
  onMarkerPress,
}: {
  mapView: RefObject<ClusteredMapViewHandle | null>;
  onMarkerPress(stationId: string): void;
}) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { routes, changeSelectedRoute } = useContext(RoutePlanningContext);

  // The map fits the selected route's line each time it is laid out anew.
  const selected = routes?.find((route) => route.selected);
  // The effect depends on the path and not on the route object, so a new route object carrying the
  // same path array does not move the camera again.
  const selectedPath = selected?.path;
  useEffect(() => {
    if (!selectedPath?.length) return undefined;
    // Runs after the current work has finished, and looks up the map handle only then; a path
    // replaced before that cancels the pending fit.
    const timer = setTimeout(
      () => mapView.current?.fitToCoordinates(selectedPath, { edgePadding: FIT_PADDING, animated: true }),
      0,
    );
    return () => clearTimeout(timer);
  }, [mapView, selectedPath]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!routes) return null;
  return (
    <>
      {routes.map((route) => (
        <Fragment key={route.id}>
          {route.steps.map((step, position) => (
            // The map copies a marker's picture once: a stop whose route gains or loses the
            // selection is drawn anew, so its new picture reaches the map.
            <StepMarker
              key={`${route.id}-${position}-${route.selected ? 'selected' : 'other'}`}
              route={route}
              step={step}
              position={position}
              onMarkerPress={onMarkerPress}
            />
          ))}
          {route.path ? (
            <MapPolyline
              coordinates={route.path}
              strokeColor={route.selected ? colors.PRIMARY : colors.SECONDARY_GRAY}
              strokeWidth={6}
              zIndex={route.selected ? 1 : 0}
              onPress={() => changeSelectedRoute(route)}
              testID={`route-line-${route.id}${route.selected ? '-selected' : ''}`}
            />
          ) : null}
        </Fragment>
      ))}
    </>
  );
}
