/*
 * Loads the stored stations filter, holds it as state, and counts and stores it again after each
 * change. Reading must finish first: `loaded` keeps the defaults from overwriting the record. From
 * then on a changed switch or range triggers one effect that both queries the count and writes the
 * record. The car switch takes part through the connector switches it replaces. Applying and
 * clearing touch storage first and go to the map only once that has succeeded.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { DriverContext, StorageAdapter, useAuthLazyQuery, useFeatureFlag } from '@api';
import { StationsFilterCountDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { stationHasCoordinates } from '@features/station';
import { logger } from '@platform/logger';

import { POWER_MAX_FILTER, POWER_MIN_FILTER } from '../../filterLimits';
import type {
  ConnectorFilters,
  PowerRange,
  StationsFilterSwitchValues,
  StatusFilters,
} from '../../filter/stationsFilter';
import {
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_STATION_STATUS,
  SWITCH_VALUES_KEY,
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  mapSwitchValuesToQueryVariables,
  updateStationsFilterSwitchValues,
} from '../../filter/stationsFilter';
import { useStationsFilterNavigator } from './useStationsFilterNavigator';

/**
 * The backend flag whose truthy value hides the maintenance row.
 */
export const MAINTENANCE_FLAG = 'MAINTENANCE_STATUS_DISABLED_APP';

/**
 * A function instead of a constant, so that the config is read at the time of each call.
 */
const vehiclesModuleOn = () => selectEditionConfig.MODULE_VEHICLES_AND_USER_PLUGS === true;

/** The stored record as the screen starts from it; a record without MAINTENANCE gets it on. */
export function mapFilterToSwitchValues(
  stored: Partial<StationsFilterSwitchValues> | null,
  vehiclesOn: boolean,
): Partial<StationsFilterSwitchValues> {
  // An empty result makes the hook keep its defaults, as nothing is there to replace them.
  if (!stored) return {};
  // A stored car switch counts only while the vehicles module is on; otherwise there would be no
  // row to switch it off again and the connectors would stay locked.
  const values: Partial<StationsFilterSwitchValues> = { carFilter: stored.carFilter === true && vehiclesOn };
  if (stored.statusFilters) {
    // Only a missing key is filled in. A stored false is the driver's choice and is kept.
    values.statusFilters =
      stored.statusFilters.MAINTENANCE === undefined
        ? { ...stored.statusFilters, MAINTENANCE: true }
        : stored.statusFilters;
  }
  if (stored.connectorFilters) values.connectorFilters = stored.connectorFilters;
  if (stored.powerRange) values.powerRange = stored.powerRange;
  return values;
}

export function useStationsFilterService(params: { driverIsComingAfterAddCar?: boolean } | undefined) {
  const moves = useStationsFilterNavigator();
  const { driver } = useContext(DriverContext);
  const maintenanceFlag = useFeatureFlag(MAINTENANCE_FLAG);
  const vehiclesOn = vehiclesModuleOn();

  const [statusFilters, setStatusFilters] = useState<StatusFilters>(DEFAULT_STATION_STATUS);
  const [connectorFilters, setConnectorFilters] = useState<ConnectorFilters>(DEFAULT_CONNECTOR_TYPES);
  const [powerRange, setPowerRange] = useState<PowerRange>([POWER_MIN_FILTER, POWER_MAX_FILTER]);
  const [carFilter, setCarFilter] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    getCurrentStationsFilterSwitchValues()
      .then((stored) => {
        // The screen may be gone by the time storage answers; its state is then left alone.
        if (!live) return;
        const values = mapFilterToSwitchValues(stored, vehiclesModuleOn());
        if (values.statusFilters) setStatusFilters(values.statusFilters);
        if (values.connectorFilters) setConnectorFilters(values.connectorFilters);
        if (values.powerRange) setPowerRange(values.powerRange);
        setCarFilter(values.carFilter === true);
        // Set after all the values, so that the effect below first runs with the stored filter and
        // not with the defaults.
        setLoaded(true);
      })
      // The spinner stays; the back arrow still leads to the map.
      .catch((failure: unknown) => logger.warn('Stored stations filter not read', failure));
    return () => {
      live = false;
    };
  }, []);

  const [countStations, count] = useAuthLazyQuery(StationsFilterCountDocument);
  const record = { statusFilters, connectorFilters, powerRange, carFilter };
  // Refreshed on each render, so callbacks that outlive a render, such as a pending `toggleCar`,
  // read the current switches instead of those they were created with.
  const latest = useRef(record);
  latest.current = record;

  const storeFilterLocal = () => updateStationsFilterSwitchValues(latest.current);

  // Count and store: the car switch is written with the connector switches it changes.
  useEffect(() => {
    // Without this check the first render would write the defaults over the stored record before
    // it was read.
    if (!loaded) return;
    // A failed count needs no handling here, because `count.error` already turns the shown number
    // into 0.
    countStations({
      variables: { filter: mapSwitchValuesToQueryVariables(statusFilters, connectorFilters, powerRange) },
    }).catch(() => {});
    storeFilterLocal().catch((failure: unknown) => logger.warn('Stations filter not stored', failure));
    // Only a change of the switches or the range counts and stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, statusFilters, connectorFilters, powerRange]);

  // Stations without coordinates cannot be drawn on the map and are not counted: five found with
  // two lacking a place gives 3. While no data has arrived the result is 0.
  const stationsCount = useMemo(
    () => (count.error ? 0 : (count.data?.stationsProfile ?? []).filter(stationHasCoordinates).length),
    [count.data, count.error],
  );

  const toggleCar = useCallback(async () => {
    const cars = driver?.cars ?? [];
    if (cars.length === 0) {
      moves.goToCarModelSteps();
      return;
    }
    // The selected car comes first, then the default one, then the first in the list, which exists
    // because an empty list has already returned.
    const car = driver?.selectedDriverCar ?? cars.find((item) => item.isDefault) ?? cars[0];
    // Read through the ref because `carFilter` is not among the callback's dependencies. Switching
    // off turns to the default connectors, not to the choice made before.
    if (latest.current.carFilter) {
      setCarFilter(false);
      setConnectorFilters(DEFAULT_CONNECTOR_TYPES);
      return;
    }
    // Awaited before any state is set, so a rejection changes nothing. The connector update is
    // what sets off counting and storing, and the car switch is set ahead of it so that the same
    // write includes it.
    const connectors = await getDriverPreferencesConnectors(car.connectorTypes);
    setCarFilter(true);
    setConnectorFilters(connectors);
  }, [driver, moves]);

  // Back from adding a first car: switch on, as a press would.
  // The list is compared by its cars, so a fresh copy of the same record does not flip it again.
  const carIds = (driver?.cars ?? []).map((car) => car.id).join(',');
  const comingAfterAddCar = params?.driverIsComingAfterAddCar === true;
  useEffect(() => {
    // Waits for both the route param and a car, in whichever order they arrive. With an empty list
    // `toggleCar` would send the driver straight back to the car steps.
    if (comingAfterAddCar && carIds !== '') toggleCar().catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [carIds, comingAfterAddCar]);

  const flagValue: unknown = maintenanceFlag.value;
  // `ready` also waits for the flag, so the maintenance row does not appear and then vanish when
  // the answer comes.
  return {
    ready: loaded && !maintenanceFlag.loading,
    statusFilters,
    connectorFilters,
    powerRange,
    carFilter,
    vehiclesOn,
    hideMaintenance: Boolean(flagValue),
    stationsCount,
    counting: count.loading,
    setStatusFilters,
    setConnectorFilters,
    setPowerRange,
    toggleCar,
    goBack: moves.goToMap,
    // Stores once more and waits for it before moving, so the map is reached with the record
    // written. If the write fails, the driver stays on the screen.
    apply: () => {
      storeFilterLocal()
        .then(moves.goToMap)
        .catch((failure: unknown) => logger.warn('Stations filter not stored', failure));
    },
    // Removes the stored record without resetting this hook's state. Resetting the switches would
    // set off the storing effect and write a record again.
    clear: () => {
      StorageAdapter.removeValue(SWITCH_VALUES_KEY)
        .then(moves.goToMap)
        .catch((failure: unknown) => logger.warn('Stations filter not removed', failure));
    },
  };
}
