/*
 * Keeps the connector types chosen for a new car and saves the car for the driver. A save creates
 * the car, reads the driver's cars again, then puts the list and the new selection into the shared
 * `DriverContext`. Once the creation has succeeded, later failures are logged and do not turn the
 * result into false, because the car already exists on the backend.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { DriverContext, useAuthLazyQuery, useAuthMutation } from '@api';
import type { ConnectorType, DriverCar } from '@api';
import { CreateDriverCarDocument, DriverDocument } from '@api/generated/operations';
import { followCarConnectors } from '@features/map';
import { logger } from '@platform/logger';
import type { CarModelRouteRecord, RootStackParamList } from '@ui';
import { PopupType, getCarSubTitle, getCarTitle, notify } from '@ui';

import { DEFAULT_CAR_PICKER_ORIGIN, toggleConnectorType } from '../../cars';

/** The new car as the driver's list would hold it, for when the list cannot be read again. */
function newDriverCar(id: string, car: CarModelRouteRecord, connectorTypes: ConnectorType[]): DriverCar {
  // Missing optional fields become null, and the folder names are copied so that the driver's list
  // does not share an array with the route parameters.
  return {
    id,
    vin: null,
    soc: null,
    connectorTypes,
    isDefault: false,
    model: {
      id: car.id,
      iternioId: car.iternioId ?? null,
      folderNames: [...(car.folderNames ?? [])],
      label: car.label ?? null,
      routePlanningEligible: car.routePlanningEligible ?? null,
    },
  };
}

/** The connector types of the chosen model and its saving as one of the driver's cars. */
export function usePlugScreenService() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlugScreen'>>();
  const { car } = params;
  const isComingFromFlow = params.isComingFromFlow ?? DEFAULT_CAR_PICKER_ORIGIN;
  const { driver, setDriver } = useContext(DriverContext);
  const [connectorTypes, setConnectorTypes] = useState<ConnectorType[]>([]);
  const [saving, setSaving] = useState(false);
  const [createDriverCar] = useAuthMutation(CreateDriverCarDocument);
  // A cached answer could predate the mutation and lack the new car, so the list must come from
  // the network.
  const [loadDriver] = useAuthLazyQuery(DriverDocument, { fetchPolicy: 'network-only' });
  const folderNames = car.folderNames ?? [];

  /** The driver's cars read again, with the new one selected: it carries its own id, not the model's. */
  const updateDriverContext = async (id: string | null | undefined) => {
    // With no driver held there is nothing to update; this also skips the filter rewrite below,
    // yet the save still counts as done.
    if (!driver) return;
    let cars: readonly DriverCar[] | undefined;
    try {
      const answer = await loadDriver();
      // An answer carrying an error is treated like a thrown one: `cars` stays undefined and the
      // fallback below takes over.
      cars = answer.error ? undefined : answer.data?.currentDriver?.cars;
    } catch (failure) {
      logger.warn('Driver cars not read again', failure instanceof Error ? failure.message : String(failure));
    }
    // The backend's version of the car wins. If the list was not read or lacks the id, a local
    // record is built; without an id there is no new car to select.
    const created =
      (id ? cars?.find((item) => item.id === id) : undefined) ??
      (id ? newDriverCar(id, car, connectorTypes) : undefined);
    // Works on the driver held at that moment. If car-1 is held, the new id is car-2 and the list
    // could not be read, the result is car-1, car-2 with car-2 selected. Without an id the earlier
    // selection stays.
    setDriver((held) =>
      held
        ? {
            ...held,
            cars: cars ? [...cars] : [...(held.cars ?? []), ...(created ? [created] : [])],
            selectedDriverCar: created ? { ...created } : held.selectedDriverCar,
          }
        : held,
    );
    // Not awaited, so a slow or failed filter rewrite does not hold the driver on this screen.
    if (isComingFromFlow === 'PlanRoute') {
      followCarConnectors(connectorTypes).catch((failure: unknown) =>
        logger.warn(
          'Stations filter not rewritten',
          failure instanceof Error ? failure.message : String(failure),
        ),
      );
    }
  };

  const handleCreateDriverCarButtonPress = async (): Promise<boolean> => {
    if (saving || connectorTypes.length === 0) return false;
    setSaving(true);
    let id: string | null | undefined;
    try {
      const answer = await createDriverCar({ variables: { data: { modelId: car.id, connectorTypes } } });
      id = answer.data?.createDriverCar;
    } catch (failure) {
      logger.error('Driver car not created', failure instanceof Error ? failure.message : String(failure));
      notify(PopupType.GENERIC_ERROR);
      // Must be reset before leaving, or the button would stay in its loading state and block
      // another try.
      setSaving(false);
      return false;
    }
    await updateDriverContext(id);
    setSaving(false);
    return true;
  };

  return {
    title: getCarTitle(folderNames),
    subtitle: getCarSubTitle(folderNames),
    connectorTypes,
    isComingFromFlow,
    buttonState: saving
      ? ('loading' as const)
      : connectorTypes.length > 0
        ? ('enabled' as const)
        : ('disabled' as const),
    // The updater form lets several toggles in one batch build on each other.
    handleChangeConnectorTypes: (type: ConnectorType) =>
      setConnectorTypes((held) => toggleConnectorType(held, type)),
    handleCreateDriverCarButtonPress,
  };
}
