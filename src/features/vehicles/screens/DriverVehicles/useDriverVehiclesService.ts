import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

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

  // A failed read keeps the list held, without the cars deleted since, and says it could not
  // refresh; the next answered read replaces it.
  const answeredCars = result.error ? undefined : result.data?.currentDriver?.cars;
  const [held, setHeld] = useState<readonly DriverCar[]>();
  useEffect(() => {
    if (answeredCars) setHeld(answeredCars);
  }, [answeredCars]);
  const onDeleted = useCallback(
    (id: string) => setHeld((list) => list?.filter((item) => item.id !== id)),
    [],
  );
  const cars = sortCars(answeredCars ?? held);
  const highlighted = highlightedCarOf(cars);
  // Before the first read has even started there is nothing to tell yet: the spinner, not "no cars".
  const answered = result.data !== undefined || result.error !== undefined;
  const refreshFailed = !result.loading && result.error !== undefined;

  return {
    loading: result.loading || !answered,
    cars,
    highlighted,
    refreshFailed,
    onDeleted,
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
