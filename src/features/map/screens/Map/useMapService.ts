/*
 * Holds the state and behaviour behind the map and returns them as one object for the view to
 * draw. A polled query, run with the stored filter, supplies the stations; together with the route
 * plan and the charging station they give the marker list. Presses on markers and on the map
 * change the shared station selection, while effects follow focus, session status and planning
 * results. The sign-in token and the driver may arrive after the map has mounted, so the work that
 * needs them waits for the value, not for the mount.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import {
  AuthContext,
  SelectedStationContext,
  DriverContext,
  OrganizationModulesContext,
  ReservationContext,
  checkNotificationPermission,
  useAuthMutation,
  useCollectMetrics,
  useRealtimeQuery,
} from '@api';
import type { StationProfileFilterInput } from '@api/generated/operations';
import { AddNotificationTokenDocument, MapStationsDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { SessionContext, SessionReviewContext, sessionSwitchRouter } from '@features/session';
import { getStationColor } from '@features/station';
import { usePhoneVerificationCheck } from '@features/verification';
import { logger } from '@platform/logger';
import { error as notifyError } from '@ui';

import { RoutePlanningContext } from '../../contexts';
import { getDriverLocation } from '../../device/getDriverLocation';
import {
  DEFAULT_MAP_FILTER,
  getCurrentStationsFilterSwitchValues,
  isFilterApplied,
  mapSwitchValuesToQueryVariables,
} from '../../filter/stationsFilter';
import type { MapStation, PlacedStation } from '../../markers';
import { getStationMarkerIconType, markerStations, markerStatus } from '../../markers';
import type { ClusteredMapViewHandle } from '../../mapView/types';
import { defaultDocuments } from '../../pendingPayment/firestoreDocuments';
import type { PendingDocumentStore } from '../../pendingPayment/pendingPaymentMethodNotFound';
import { handlePendingPaymentMethodNotFoundNotification } from '../../pendingPayment/pendingPaymentMethodNotFound';
import { showCurrentChargeIndicator, shouldSwitchMapScreen } from '../../useMap';
import { useMapNavigator } from './useMapNavigator';

export const MAP_POLL_INTERVAL_MS = 6000;
/**
 * Degrees of latitude and longitude in view after a move; 0.001 degrees of latitude is about 111
 * metres, so the map ends close in on the point.
 */
const MOVE_DELTA = 0.001;
const MOVE_DURATION_MS = 500;
/**
 * One shared list for the time without data. A fresh empty array on each render would count as a
 * change and make the marker memo run again.
 */
const NO_STATIONS: readonly MapStation[] = [];

/**
 * Goes from NONE to VISIBLE on the first load error and to CLOSED when dismissed. Nothing leads
 * back to NONE, so repeated failures of the poll open the popup at most once per mount.
 */
export type StationsPopupState = 'NONE' | 'VISIBLE' | 'CLOSED';

/** How one marker is drawn; worked out once per marker list, not per frame. */
export type MarkerLook = {
  status: string;
  color: string;
  iconType: ReturnType<typeof getStationMarkerIconType>;
};

/**
 * The pending payment effect takes documents when the driver id changes, so a store passed in
 * later for the same driver is not picked up.
 */
export function useMapService(options: { documents?: PendingDocumentStore } = {}) {
  const documents = options.documents ?? defaultDocuments;
  const mapRef = useRef<ClusteredMapViewHandle>(null);
  const isFocused = useIsFocused();
  const moves = useMapNavigator();
  const { navigation } = moves;
  const { stationSelector, setStationSelector, closeBottomSheet, trackStationPreviewBehavior } =
    useContext(SelectedStationContext);
  const { driver } = useContext(DriverContext);
  const { authToken } = useContext(AuthContext);
  const { session, checked } = useContext(SessionContext);
  const { reservation } = useContext(ReservationContext);
  const { isModuleEnabled } = useContext(OrganizationModulesContext);
  const planning = useContext(RoutePlanningContext);
  const review = useContext(SessionReviewContext);
  const [sendMetricEvent] = useCollectMetrics(isFocused);

  // Starts at the default so that the query need not wait for the stored filter; once that is
  // read, the new value changes the query's variables.
  const [filter, setFilter] = useState<StationProfileFilterInput>(DEFAULT_MAP_FILTER);
  // Kept apart from filter because it is not passed on to the query variables; here it counts only
  // towards filterApplied.
  const [carFilter, setCarFilter] = useState(false);
  const [driverLocation, setDriverLocation] = useState<{ latitude: number; longitude: number }>();
  const [showInput, setShowInput] = useState(false);
  const [stationsPopup, setStationsPopup] = useState<StationsPopupState>('NONE');

  const { data, error } = useRealtimeQuery(MapStationsDocument, {
    variables: { filter },
    pollInterval: MAP_POLL_INTERVAL_MS,
    // A poll that brings the same answer must not draw the map again.
    notifyOnNetworkStatusChange: false,
    // The drawer opens before a confirmed sign-in has set its token: until then there is nothing to
    // ask for, and a refusal is no failure to report.
    skip: !authToken,
    onCompleted: () => sendMetricEvent('MapLoadedSuccess'),
    onError: () => sendMetricEvent('MapLoadedError'),
  });
  const stations: readonly MapStation[] = data?.stationsProfile ?? NO_STATIONS;

  // Memoised for its identity as much as for the lookup: a new Set on each render would make the
  // marker list below be worked out again.
  const routeStationIds = useMemo(
    () => new Set(planning.stations.map((item) => item.id)),
    [planning.stations],
  );
  const chargingStationId = session?.stationProfile?.id;
  const markers = useMemo(
    () =>
      markerStations(stations, {
        hasRoutes: planning.hasRoutes,
        showAllStations: planning.showAllStations,
        routeStationIds,
        chargingStationId,
      }),
    [stations, planning.hasRoutes, planning.showAllStations, routeStationIds, chargingStationId],
  );

  // The module check may throw; vouchers then count as switched off and the markers can still be
  // drawn.
  const voucherEnabled = useMemo(() => {
    try {
      return isModuleEnabled('VOUCHER');
    } catch {
      return false;
    }
  }, [isModuleEnabled]);
  const reservedStationId = reservation?.stationProfile?.id;
  // Changes only with the reserved station or the voucher switch. The status comes first because
  // both colour and icon follow from it: a status of MAINTENANCE, for instance, is also what sets
  // the maintenance flag for the icon.
  const lookOf = useCallback(
    (station: PlacedStation): MarkerLook => {
      const status = markerStatus(station, reservedStationId);
      return {
        status,
        color: getStationColor({ status }),
        iconType: getStationMarkerIconType({
          isStationUnderMaintenance: status === 'MAINTENANCE',
          hasDriverVoucherAvailable: station.hasDriverVoucherAvailable,
          isVoucherFeatureEnabled: voucherEnabled,
          isStationReservable: station.reservable,
        }),
      };
    },
    [reservedStationId, voucherEnabled],
  );

  // Without coordinates, or before the map view has set its ref, this does nothing, so callers can
  // hand over a failed lookup as it is.
  const moveTo = useCallback((coordinates?: { latitude: number; longitude: number } | null) => {
    if (!coordinates) return;
    mapRef.current?.animateToRegion(
      { ...coordinates, latitudeDelta: MOVE_DELTA, longitudeDelta: MOVE_DELTA },
      MOVE_DURATION_MS,
    );
  }, []);

  // Read in handlers without making them change on every poll.
  const latest = useRef({ markers, stationSelector, closeBottomSheet });
  // Assigned on each render, so a handler made earlier still sees the current markers and
  // selection.
  latest.current = { markers, stationSelector, closeBottomSheet };

  // With station A open, a press on B closes A, moves the map to B and then selects B. A second
  // press on A skips the closing but moves the map and selects A again.
  const onMarkerPress = useCallback(
    (stationId: string) => {
      const selected = latest.current.stationSelector;
      // Closing forgets whether a code was read: that was the other station's code.
      if (selected && selected.stationId !== stationId) latest.current.closeBottomSheet();
      // A station that has left the marker list since it was drawn gives undefined here: the map
      // stays put and the selection still goes ahead.
      moveTo(latest.current.markers.find((item) => item.id === stationId)?.coordinates);
      // The zero delay lets the press handler return first, so the new selection is set after
      // whatever closing the previous station has set, not before it.
      setTimeout(() => {
        setStationSelector({ stationId });
        trackStationPreviewBehavior({ type: 'opened', openedFrom: 'marker' });
      }, 0);
    },
    [moveTo, setStationSelector, trackStationPreviewBehavior],
  );

  const onMapPress = useCallback(() => {
    // With no station open there is nothing to dismiss, and no dismissal is tracked.
    if (!latest.current.stationSelector) return;
    closeBottomSheet();
    trackStationPreviewBehavior({ type: 'dismissed' });
  }, [closeBottomSheet, trackStationPreviewBehavior]);

  // The stored filter, read again each time the map comes into view.
  useFocusEffect(
    useCallback(() => {
      // Turns false when the map loses focus or unmounts, so a slow read from an earlier visit
      // cannot overwrite the filter read by a later one. A failed read leaves the current filter
      // in place.
      let live = true;
      getCurrentStationsFilterSwitchValues()
        .then((stored) => {
          if (!live) return;
          // Both values are reset, since an earlier visit in the same mount may have set a filter
          // that is no longer stored.
          if (!stored) {
            setFilter(DEFAULT_MAP_FILTER);
            setCarFilter(false);
            return;
          }
          // Anything but a stored true, a missing value included, counts as off.
          setCarFilter(stored.carFilter === true);
          setFilter(
            mapSwitchValuesToQueryVariables(stored.statusFilters, stored.connectorFilters, stored.powerRange),
          );
        })
        .catch((failure: unknown) => logger.warn('Stored stations filter not read', failure));
      return () => {
        live = false;
      };
    }, []),
  );

  const setDriverLocationOnMap = useCallback(async () => {
    const position = await getDriverLocation();
    // A result that is not an object carries no position. With a route on the map, neither the
    // camera nor the stored driver location changes.
    if (typeof position !== 'object' || planning.hasRoutes) return;
    moveTo(position.coords);
    setDriverLocation({ latitude: position.coords.latitude, longitude: position.coords.longitude });
  }, [moveTo, planning.hasRoutes]);

  // Session routing: a focused map hands over a session that no longer runs.
  const newStatus = session?.newStatus;
  // Focus is a dependency so that a status that changed while another screen was in front is acted
  // on when the map returns.
  useEffect(() => {
    if (!session || !shouldSwitchMapScreen(isFocused, newStatus)) return;
    // Closed before the hand-over, so the station selection is not carried along into the
    // session's screen and back.
    closeBottomSheet();
    sessionSwitchRouter({ navigation: moves.sessionNavigation, session, checked });
    // Only a new status or a change of focus acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newStatus, isFocused]);

  usePhoneVerificationCheck();

  const [addNotificationToken] = useAuthMutation(AddNotificationTokenDocument);
  // Once per signed-in token: after a two-factor confirmation the map mounts before the token is set.
  useEffect(() => {
    if (!authToken) return;
    // A missing notification token ends the chain without a request, and a failure of either step
    // is dropped without disturbing the map.
    checkNotificationPermission()
      .then((token) => (token ? addNotificationToken({ variables: { token } }) : undefined))
      .catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authToken]);

  const driverId = driver?.id;
  useEffect(() => {
    if (!driverId) return undefined;
    // What this returns becomes the effect's cleanup, so the watch for one driver ends before the
    // next begins, and also on unmount.
    return handlePendingPaymentMethodNotFoundNotification(documents, driverId, (clear) =>
      notifyError({ popupType: 'PAYMENT_METHOD_NOT_FOUND', navigation, callback: clear }),
    );
    // Once per driver: after a two-factor confirmation the map mounts before the driver is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driverId]);

  useEffect(() => {
    if (error && stationsPopup === 'NONE') {
      logger.error('Map stations could not be loaded', error);
      setStationsPopup('VISIBLE');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const routePlanningOn = selectEditionConfig.MODULE_ROUTE_PLANNING === true;
  const [planningModal, setPlanningModal] = useState(false);
  const [cancelPopup, setCancelPopup] = useState(false);
  const [planningErrorPopup, setPlanningErrorPopup] = useState(false);
  // The waiting modal follows loading. When loading ends, the cancel question goes too, as nothing
  // is left to cancel. Routes and error are listed so that a new result also closes both if
  // loading itself did not change.
  useEffect(() => {
    if (!routePlanningOn) return;
    if (planning.loading) setPlanningModal(true);
    else {
      setPlanningModal(false);
      setCancelPopup(false);
    }
  }, [routePlanningOn, planning.routes, planning.error, planning.loading]);
  useEffect(() => {
    // The ignore flag is set by confirmCancel: a calculation the driver has given up may still
    // fail, and that failure opens no popup.
    if (routePlanningOn && planning.error && !planning.shouldIgnoreRoutePlanResult)
      setPlanningErrorPopup(true);
  }, [routePlanningOn, planning.error, planning.shouldIgnoreRoutePlanResult]);

  const showChargeIndicator = showCurrentChargeIndicator(session?.newStatus);

  return {
    mapRef,
    markers,
    lookOf,
    onMarkerPress,
    onMapPress,
    stationSelector,
    filterApplied: isFilterApplied(filter, carFilter),
    showInput,
    setShowInput,
    driverLocation,
    setDriverLocationOnMap,
    showChargeIndicator,
    routePlanningOn,
    hasRoutes: planning.hasRoutes,
    stationsPopupVisible: stationsPopup === 'VISIBLE',
    closeStationsPopup: () => setStationsPopup('CLOSED'),
    review,
    planningOverlays: {
      planningModal,
      cancelPopup,
      planningErrorPopup,
      loading: planning.loading,
      // Only raises the question; the waiting modal stays until confirmCancel or the end of
      // loading, so declining returns the driver to it.
      closePlanningModal: () => setCancelPopup(true),
      confirmCancel: () => {
        setPlanningModal(false);
        // The result is marked as unwanted before the driver goes back to the planning screen, so
        // a late error does not open a popup over it.
        planning.setShouldIgnoreRoutePlanResult(true);
        setCancelPopup(false);
        moves.goToPlanRoute();
      },
      closeCancelPopup: () => setCancelPopup(false),
      closePlanningError: () => {
        // The error is cleared along with the popup: the effect above reacts to changes, so the
        // same value arriving again would otherwise go unnoticed.
        planning.setRoutePlanError(undefined);
        setPlanningErrorPopup(false);
        moves.goToPlanRoute();
      },
    },
    openStationDetails: () => moves.goToStationDetails(),
    openQRCode: () => moves.goToQRCode(stationSelector?.stationId ?? ''),
    openStationsFilter: moves.goToStationsFilter,
    openPlanRoute: moves.goToPlanRoute,
    // The driver asked for this, so it skips the shouldSwitchMapScreen test that holds back the
    // automatic hand-over.
    onChargeIndicatorPress: () => {
      if (session) sessionSwitchRouter({ navigation: moves.sessionNavigation, session, checked });
    },
  };
}
