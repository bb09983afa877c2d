import { useContext, useRef } from 'react';

import { DriverContext, useAuthMutation } from '@api';
import type { ConnectorType, DriverCar } from '@api';
import { DeleteDriverCarDocument, UpdateDriverDefaultCarDocument } from '@api/generated/operations';
import {
  DEFAULT_CONNECTOR_TYPES,
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  updateStationsFilterSwitchValues,
} from '@features/map';
import { logger } from '@platform/logger';
import { PopupType, notify } from '@ui';

import { highlightedCarOf, sortCars } from '../cars';

/** The car the options sheet acts on; `isDefault` says whether it is the car in use. */
export type ManagedCar = {
  id: string;
  title: string;
  isDefault: boolean;
  connectorTypes: readonly ConnectorType[];
};

export const NO_MANAGED_CAR: ManagedCar = { id: '', title: '', isDefault: false, connectorTypes: [] };

/** Reads the driver's cars again; resolves with the answered list. */
export type RefetchDriverCars = () => Promise<readonly DriverCar[]>;

const failed = (action: string) => (failure: unknown) => {
  logger.warn(`Driver car ${action} failed`, failure instanceof Error ? failure.message : String(failure));
  notify(PopupType.GENERIC_ERROR);
};

/**
 * Default and delete, each followed by the list's refresh; while the stored filter follows the
 * car in use, its connector switches and the selected car follow the change.
 */
export function useDriverVehicleManagement(
  car: ManagedCar,
  onClose: () => void,
  refetch: RefetchDriverCars,
  cars: readonly DriverCar[],
  onDeleted?: (id: string) => void,
) {
  const { driver, setSelectedDriverCar } = useContext(DriverContext);
  // The list as the screen last had it, and the cars deleted since it was read.
  const listed = useRef(cars);
  listed.current = cars;
  const deleted = useRef(new Set<string>());
  const [updateDefault, defaulting] = useAuthMutation(UpdateDriverDefaultCarDocument);
  const [deleteCar, deleting] = useAuthMutation(DeleteDriverCarDocument);
  const where = { id: car.id };

  const handleUpdateDriverDefaultCarButtonPress = async () => {
    try {
      await updateDefault({ variables: { where } });
    } catch (failure) {
      onClose();
      failed('default')(failure);
      return;
    }
    onClose();
    refetch().catch(() => {});
    try {
      const stored = await getCurrentStationsFilterSwitchValues();
      if (!stored?.carFilter) return;
      const connectorFilters = await getDriverPreferencesConnectors(car.connectorTypes);
      await updateStationsFilterSwitchValues({ ...stored, connectorFilters });
      const held = driver?.cars?.find((item) => item.id === car.id);
      if (held) setSelectedDriverCar({ ...held });
    } catch (failure) {
      failed('default filter')(failure);
    }
  };

  const handleDeleteDriverCarButtonPress = async () => {
    try {
      await deleteCar({ variables: { where } });
    } catch (failure) {
      onClose();
      failed('deletion')(failure);
      return;
    }
    onClose();
    deleted.current.add(car.id);
    onDeleted?.(car.id);
    // The list's refresh runs on its own: the deletion's answer alone decides what the driver is told.
    refetch().catch(() => {});
    const wasSelected = driver?.selectedDriverCar?.id === car.id;
    try {
      const stored = await getCurrentStationsFilterSwitchValues();
      const followsCar = stored?.carFilter === true;
      // The filter follows the car in use; besides, a deleted car is never left selected (the map
      // would send its id). Any other deletion leaves the selection and the filter as they are.
      if (!(followsCar && car.isDefault) && !wasSelected) return;
      // The next car comes from what is known now: the list read for the screen, without the cars
      // deleted since, never an older copy that may still hold them.
      const remaining = listed.current.filter((item) => !deleted.current.has(item.id));
      const next = highlightedCarOf(sortCars(remaining));
      setSelectedDriverCar(next ? { ...next } : null);
      if (!stored?.carFilter) return;
      if (next) {
        const connectorFilters = await getDriverPreferencesConnectors(next.connectorTypes);
        await updateStationsFilterSwitchValues({ ...stored, connectorFilters });
      } else {
        await updateStationsFilterSwitchValues({
          ...stored,
          carFilter: false,
          connectorFilters: DEFAULT_CONNECTOR_TYPES,
        });
      }
    } catch (failure) {
      failed('deletion filter')(failure);
    }
  };

  return {
    defaulting: defaulting.loading,
    deleting: deleting.loading,
    handleUpdateDriverDefaultCarButtonPress,
    handleDeleteDriverCarButtonPress,
  };
}
