import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuthQuery } from '@api';
import { ListAllCarsDocument } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import type { CarModelStepRoute, RootStackParamList } from '@ui';

import { DEFAULT_CAR_PICKER_ORIGIN, carModelEntries, getValidCar } from '../../cars';
import type { CarModel } from '../../cars';

/** One level of the model tree: its rows, and what choosing one leads to. */
export function useSelectCarModelService() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, CarModelStepRoute>>();
  const folderNames = useMemo(() => params?.folderNames ?? [], [params?.folderNames]);
  const isComingFromFlow = params?.isComingFromFlow ?? DEFAULT_CAR_PICKER_ORIGIN;
  const step = params?.step ?? 1;
  const title = params?.title ?? t('select-car-model.select-brand-title');

  // Every level asks the backend once; going back shows the level as it was.
  const { data, loading, error } = useAuthQuery(ListAllCarsDocument, {
    variables: {
      where: { folderNames },
      filter: { onlyRoutePlanningEligible: isComingFromFlow === 'PlanRoute' },
    },
    fetchPolicy: 'network-only',
  });
  const cars = data?.cars;
  const entries = useMemo(() => carModelEntries(cars, step), [cars, step]);

  return {
    step,
    title,
    state: error ? ('error' as const) : loading ? ('loading' as const) : ('list' as const),
    entries,
    /** The model the path names, else the next level's parameters. */
    choose: (
      entry: string,
    ):
      | { car: CarModel; isComingFromFlow: string }
      | { step: number; folderNames: string[]; isComingFromFlow: string } => {
      const car = getValidCar(cars, folderNames, entry);
      if (car) return { car, isComingFromFlow };
      return { step: step + 1, folderNames: [...folderNames, entry], isComingFromFlow };
    },
  };
}
