import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuthLazyQuery } from '@api';
import type { DriverCar } from '@api';
import { DriverDocument } from '@api/generated/operations';
import { getCarTitle } from '@ui';

import { highlightedCarOf, sortCars } from '../../cars';
import type { ManagedCar } from '../../components/useDriverVehicleManagement';
import { NO_MANAGED_CAR } from '../../components/useDriverVehicleManagement';

/** The driver's cars as the backend has them, read on every focus; the car in use first. */
export function useDriverVehiclesService() {
  const [visible, setVisible] = useState(false);
  const [car, setCar] = useState<ManagedCar>(NO_MANAGED_CAR);
  const [loadDriver, result] = useAuthLazyQuery(DriverDocument, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const refetch = useCallback(async (): Promise<readonly DriverCar[]> => {
    const answer = await loadDriver();
    const cars = answer.error ? undefined : answer.data?.currentDriver?.cars;
    if (!cars) throw answer.error ?? new Error('No cars in the answer');
    return cars;
  }, [loadDriver]);

  useFocusEffect(
    useCallback(() => {
      // A failed read shows as the blank state.
      refetch().catch(() => {});
    }, [refetch]),
  );

  const cars = sortCars(result.data?.currentDriver?.cars);
  const highlighted = highlightedCarOf(cars);
  // Before the first read has even started there is nothing to tell yet: the spinner, not "no cars".
  const answered = result.data !== undefined || result.error !== undefined;

  return {
    loading: result.loading || !answered,
    cars,
    highlighted,
    visible,
    car,
    refetch,
    onClose: () => setVisible(false),
    handleManageCarCardRowPress: (pressed: DriverCar) => {
      setCar({
        id: pressed.id,
        connectorTypes: pressed.connectorTypes,
        isDefault: pressed === highlighted,
        title: getCarTitle(pressed.model?.folderNames ?? []),
      });
      setVisible(true);
    },
  };
}
