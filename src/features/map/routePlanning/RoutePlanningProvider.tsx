/*
 * Holds the whole state of route planning and hands it to the map and the planning screens through
 * one context. At mount it looks up the driver's address for the departure entry and reads the
 * stored routes back. Planning sends the address list and the car's parameters, turns the answer
 * into routes, then shows and stores them. Choosing or clearing a route takes the same path of
 * state first, storage after. Station data is polled while there is an auth token and narrowed to
 * the stations that belong with the current routes.
 */
import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AuthContext, SelectedStationContext, StorageAdapter, useAuthMutation, useRealtimeQuery } from '@api';
import { PlanRouteDocument, RouteStationsDocument } from '@api/generated/operations';
import { SessionContext } from '@features/session';
import { i18n, t } from '@i18n';
import { logger } from '@platform/logger';

import type { DriverCurrentLocation, RoutePlanningContextValue } from '../contexts';
import { RoutePlanningContext } from '../contexts';
import { getDriverLocation } from '../device/getDriverLocation';
import type {
  PlannedRoute,
  RouteAddressEntry,
  RoutePlanningCar,
  RouteSheetStep,
  RouteStation,
} from './plannedRoutes';
import {
  DEFAULT_CAR_ROUTE_PARAMS,
  DEFAULT_DESTINATION_ROUTES,
  DEPARTURE_ADDRESS_INDEX,
  STORED_ROUTES_KEY,
  parseStoredRoutes,
  selectRoute,
  stationsAlongRoutes,
  toPlannedRoutes,
} from './plannedRoutes';
import type { PlacesService } from './places';
import { placesService } from './places';

export const ROUTE_STATIONS_POLL_INTERVAL_MS = 10000;

/**
 * One shared array keeps its identity between renders, so the stations memo is not recomputed
 * merely because no data has arrived.
 */
const NO_STATIONS: readonly RouteStation[] = [];

// The providers start with the application, maybe before the translation set-up has finished;
// a label worded before then would be the key itself.
function translationReady(): Promise<void> {
  // This check has to come first: if the event had already fired, a listener added now would wait
  // for nothing.
  if (i18n.isInitialized) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      i18n.off('initialized', done);
      resolve();
    };
    i18n.on('initialized', done);
  });
}

// Writes are issued in the order of the changes and not awaited.
function storeRoutes(text: string): void {
  StorageAdapter.storeValue(STORED_ROUTES_KEY, text).catch((failure: unknown) =>
    logger.warn('Planned routes not stored', failure),
  );
}

export function RoutePlanningProvider({
  children,
  places = placesService,
}: {
  children?: ReactNode;
  /**
   * The address lookup depends on this object's identity, so a replacement should stay the same
   * object between renders.
   */
  places?: PlacesService;
}) {
  const { authToken } = useContext(AuthContext);
  const { setStationSelector } = useContext(SelectedStationContext);
  const { session } = useContext(SessionContext);

  const [addressDestinations, setAddressDestinationsState] =
    useState<readonly RouteAddressEntry[]>(DEFAULT_DESTINATION_ROUTES);
  // Stays undefined until both a position and an address for it have been found.
  const [driverCurrentLocation, setDriverCurrentLocation] = useState<DriverCurrentLocation>();
  const [car, setCarState] = useState<RoutePlanningCar>({ routeParams: DEFAULT_CAR_ROUTE_PARAMS });
  const [routes, setRoutes] = useState<readonly PlannedRoute[]>();
  const [error, setError] = useState<unknown>();
  const [loading, setLoading] = useState(false);
  const [shouldIgnoreRoutePlanResult, setShouldIgnoreRoutePlanResultState] = useState(false);
  const [currentStep, setCurrentStepState] = useState<RouteSheetStep>('currentRoute');
  const [showAllStations, setShowAllStationsState] = useState(false);

  // The planning request reads what the screens set just before they call it.
  const latest = useRef({ addressDestinations, car, shouldIgnoreRoutePlanResult });
  // Each render brings the ref back in line with the state. The setters below also write to it
  // directly, because state set in an event handler is visible only after the next render, while a
  // planning call in that same handler needs the new value at once.
  latest.current = { addressDestinations, car, shouldIgnoreRoutePlanResult };

  const setAddressDestinations = useCallback((list: readonly RouteAddressEntry[]) => {
    latest.current.addressDestinations = list;
    setAddressDestinationsState(list);
  }, []);
  const setCar = useCallback((next: RoutePlanningCar) => {
    latest.current.car = next;
    setCarState(next);
  }, []);
  const setShouldIgnoreRoutePlanResult = useCallback((flag: boolean) => {
    latest.current.shouldIgnoreRoutePlanResult = flag;
    setShouldIgnoreRoutePlanResultState(flag);
  }, []);

  const getDriverCurrentAddress = useCallback(async () => {
    const position = await getDriverLocation();
    // Any result that is not an object ends the lookup here, with the address list and the known
    // location unchanged.
    if (typeof position !== 'object') return;
    const { latitude, longitude } = position.coords;
    let formattedAddress: string | undefined;
    try {
      formattedAddress = await places.reverseGeocode(latitude, longitude);
    } catch (failure: unknown) {
      logger.warn('Departure address not found', failure);
      return;
    }
    // Without an address text there is nothing to plan from, so the departure entry keeps what it
    // had.
    if (!formattedAddress) return;
    await translationReady();
    setDriverCurrentLocation({ coords: { latitude, longitude }, formattedAddress, hasPermission: true });
    const entry = { label: t('route-planning.my-current-location'), formattedAddress };
    // The updater form starts from the newest list, so destinations edited while the position and
    // address were awaited are kept. Only the entry at the departure index is replaced, and the
    // ref follows for the next planning request.
    setAddressDestinationsState((list) => {
      const next = list.map((item, index) => (index === DEPARTURE_ADDRESS_INDEX ? entry : item));
      latest.current.addressDestinations = next;
      return next;
    });
  }, [places]);

  useEffect(() => {
    // Keeps a storage read that finishes after unmounting from setting state.
    let live = true;
    void getDriverCurrentAddress();
    StorageAdapter.getValue(STORED_ROUTES_KEY)
      .then((text) => {
        if (live) setRoutes(parseStoredRoutes(text));
      })
      .catch((failure: unknown) => logger.warn('Stored routes not read', failure));
    return () => {
      live = false;
    };
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [sendPlanRoute] = useAuthMutation(PlanRouteDocument);
  // The inputs are read from the ref and not from state, so they are missing from the dependencies
  // and the callback keeps its identity while the user edits addresses.
  const planRoute = useCallback(
    async (carIternioId: string) => {
      // A new request ends the ignoring of results and drops the old error before anything is
      // sent.
      if (latest.current.shouldIgnoreRoutePlanResult) {
        setShouldIgnoreRoutePlanResult(false);
        setError(undefined);
      }
      // Taken once before the wait: the same list is sent and later paired with the answer, even
      // if the user edits the addresses in between.
      const addresses = latest.current.addressDestinations;
      const { routeParams } = latest.current.car;
      setLoading(true);
      try {
        const answer = await sendPlanRoute({
          variables: {
            data: {
              carIternioId,
              departureStateOfCharge: routeParams.departureStateOfCharge,
              arrivalStateOfCharge: routeParams.arrivalStateOfCharge,
              occupants: routeParams.occupants,
              addressDestinations: addresses.map((entry) => entry.formattedAddress),
            },
          },
        });
        // An error answer and an answer without data both go to the catch below, so the previous
        // routes stay in state and in storage.
        if (answer.error || !answer.data) throw answer.error ?? new Error('Route plan answered nothing');
        const planned = toPlannedRoutes(answer.data.planRoute, addresses);
        // A station still chosen from before (its card closed on opening it) would keep the
        // route sheet out of sight.
        if (planned.length > 0) setStationSelector(undefined);
        // An empty plan is kept as well: it replaces the old routes, and hasRoutes turns false
        // without an error being set.
        setRoutes(planned);
        storeRoutes(JSON.stringify(planned));
      } catch (failure: unknown) {
        logger.warn('Route not planned', failure);
        // The failure is not thrown on, so the returned promise resolves either way; callers learn
        // of it through error in the context.
        setError(failure);
      } finally {
        setLoading(false);
      }
    },
    [sendPlanRoute, setShouldIgnoreRoutePlanResult, setStationSelector],
  );

  const changeSelectedRoute = useCallback(
    (route: Pick<PlannedRoute, 'id'>) => {
      setStationSelector(undefined);
      // Works from the newest routes, with an empty list standing in while none are known, and
      // stores exactly the list it returns.
      setRoutes((previous) => {
        const next = selectRoute(previous ?? [], route);
        storeRoutes(JSON.stringify(next));
        return next;
      });
    },
    [setStationSelector],
  );

  const clearRoutes = useCallback(() => {
    setRoutes([]);
    storeRoutes('');
  }, []);

  // An error answer waits for the next poll: asking again at once would hammer a failing backend.
  const { data } = useRealtimeQuery(RouteStationsDocument, {
    pollInterval: ROUTE_STATIONS_POLL_INTERVAL_MS,
    skip: !authToken,
  });
  // Until the first answer, or without a token, the shared empty list stands in, so
  // stationsAlongRoutes is handed an array in every case.
  const allStations = data?.stationsProfile ?? NO_STATIONS;
  // Passed along with the routes, so a change of the charging session's station also recomputes
  // the list.
  const chargingStationId = session?.stationProfile?.id;
  const stations = useMemo(
    () => stationsAlongRoutes(allStations, routes, chargingStationId),
    [allStations, routes, chargingStationId],
  );

  // The memo keeps the context value the same object until a listed dependency changes, which
  // spares consumers needless renders. The plain state setters are not listed because React keeps
  // their identity.
  const value = useMemo<RoutePlanningContextValue>(
    () => ({
      addressDestinations,
      setAddressDestinations,
      driverCurrentLocation,
      getDriverCurrentAddress,
      car,
      setCar,
      planRoute,
      routes,
      error,
      loading,
      shouldIgnoreRoutePlanResult,
      setShouldIgnoreRoutePlanResult,
      // Called without an argument it clears the error.
      setRoutePlanError: (next?: unknown) => setError(next),
      changeSelectedRoute,
      currentStep,
      setCurrentStep: setCurrentStepState,
      showAllStations,
      setShowAllStations: setShowAllStationsState,
      stations,
      errorFetchingStations: false,
      hasRoutes: Array.isArray(routes) && routes.length > 0,
      clearRoutes,
    }),
    [
      addressDestinations,
      setAddressDestinations,
      driverCurrentLocation,
      getDriverCurrentAddress,
      car,
      setCar,
      planRoute,
      routes,
      error,
      loading,
      shouldIgnoreRoutePlanResult,
      setShouldIgnoreRoutePlanResult,
      changeSelectedRoute,
      currentStep,
      showAllStations,
      stations,
      clearRoutes,
    ],
  );

  return <RoutePlanningContext.Provider value={value}>{children}</RoutePlanningContext.Provider>;
}
