/*
 * Holds the state and actions behind the route planning screen, joining the driver's cars from
 * `DriverContext` with the addresses and planning car from `RoutePlanningContext`. A newly
 * selected car flows through an effect into a planning car with fresh parameters, which the sheets
 * then change one field at a time. Addresses and parameters live in the context, while open sheets
 * and popups are local state. Planning needs an eligible car model and an accepted address list.
 */
import { useContext, useEffect, useState } from 'react';

import { DriverContext } from '@api';
import type { DriverCar } from '@api';
import { logger } from '@platform/logger';

import { RoutePlanningContext } from '../../contexts';
import {
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  updateStationsFilterSwitchValues,
} from '../../filter/stationsFilter';
import {
  addAddress,
  clearAddressAt,
  formatPercentageToNumber,
  validateRouteDestinationsList,
} from '../../routePlanning/addressList';
import type { RouteParams } from '../../routePlanning/plannedRoutes';
import { DEFAULT_CAR_ROUTE_PARAMS } from '../../routePlanning/plannedRoutes';
import { usePlanRouteNavigator } from './usePlanRouteNavigator';

export type ParameterSheet = 'departure' | 'arrival' | 'occupants';

/** The planning car made of a driver's car: its own fields, no model, fresh parameters. */
export function planningCarOf(car: DriverCar) {
  // The defaults come first so that a known charge overrides them. The test is for a number, so a
  // `soc` of 0 is kept, while null leaves the default departure charge in place.
  const routeParams: RouteParams = {
    ...DEFAULT_CAR_ROUTE_PARAMS,
    ...(typeof car.soc === 'number' ? { departureStateOfCharge: car.soc } : {}),
  };
  return { ...car, model: undefined, routeParams };
}

export function usePlanRouteService() {
  const moves = usePlanRouteNavigator();
  const { driver, setSelectedDriverCar } = useContext(DriverContext);
  const { addressDestinations, setAddressDestinations, car, setCar, planRoute } =
    useContext(RoutePlanningContext);
  const [openSheet, setOpenSheet] = useState<ParameterSheet>();
  const [carModalVisible, setCarModalVisible] = useState(false);
  const [infoPopupVisible, setInfoPopupVisible] = useState(false);

  // A null selection becomes undefined here. A car with no model is not eligible, because
  // `eligible` demands an explicit true.
  const selectedCar = driver?.selectedDriverCar ?? undefined;
  const eligible = selectedCar?.model?.routePlanningEligible === true;

  // Whenever the selected car changes, and when the screen opens, the parameters start afresh.
  useEffect(() => {
    // With no selected car the planning car in the context is left as it is.
    if (selectedCar) setCar(planningCarOf(selectedCar));
    // Only another car resets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCar]);

  // Builds on the `car` of the current render, so two calls within one render would not add up:
  // the second would write back the old value of the first field.
  const setParam = (field: keyof RouteParams, value: number) =>
    setCar({ ...car, routeParams: { ...car.routeParams, [field]: value } });

  // The sheets hand over text. Both charge sheets go through the percentage parser, and occupants
  // is a plain number, so '3' becomes 3.
  const pick = (sheet: ParameterSheet, text: string) => {
    if (sheet === 'departure') setParam('departureStateOfCharge', formatPercentageToNumber(text));
    else if (sheet === 'arrival') setParam('arrivalStateOfCharge', formatPercentageToNumber(text));
    else setParam('occupants', Number(text));
  };

  // Selects the car first, then brings the stations filter in line with it. The filter is
  // rewritten only if its car switch is stored as on; otherwise the connector choice is the
  // driver's own and stays.
  const chooseCar = async (chosen: DriverCar) => {
    setSelectedDriverCar(chosen);
    try {
      const stored = await getCurrentStationsFilterSwitchValues();
      if (stored?.carFilter) {
        const connectorFilters = await getDriverPreferencesConnectors(chosen.connectorTypes);
        // The rest of the stored record is spread in, so status and power choices survive the
        // change of car.
        await updateStationsFilterSwitchValues({ ...stored, connectorFilters });
      }
    } catch (failure: unknown) {
      // The car stays chosen and the sheet open.
      logger.warn('Stations filter not kept with the chosen car', failure);
      return;
    }
    setCarModalVisible(false);
  };

  // Moves to the map before the planning is awaited, so the driver does not wait on this screen
  // for the result.
  const plan = async () => {
    const carIternioId = selectedCar?.model?.iternioId ?? '';
    moves.goToMap();
    await planRoute(carIternioId);
  };

  return {
    cars: driver?.cars ?? [],
    selectedCar,
    eligible,
    addressDestinations,
    routeParams: car.routeParams,
    planDisabled: validateRouteDestinationsList(addressDestinations) || !eligible,
    openSheet,
    setOpenSheet,
    pick,
    carModalVisible,
    openCarModal: () => setCarModalVisible(true),
    closeCarModal: () => setCarModalVisible(false),
    // The promise is dropped with `void`, since callers expect a plain handler; storage failures
    // are already caught inside `chooseCar`.
    chooseCar: (chosen: DriverCar) => void chooseCar(chosen),
    addCarFromModal: () => {
      moves.goToAddCar();
      setCarModalVisible(false);
    },
    infoPopupVisible,
    openInfoPopup: () => setInfoPopupVisible(true),
    closeInfoPopup: () => setInfoPopupVisible(false),
    addDestination: () => setAddressDestinations(addAddress(addressDestinations)),
    clearAddress: (index: number) => setAddressDestinations(clearAddressAt(addressDestinations, index)),
    editAddress: moves.goToDestinationSearch,
    addCar: moves.goToAddCar,
    goBack: moves.goToMap,
    plan: () => void plan(),
  };
}
