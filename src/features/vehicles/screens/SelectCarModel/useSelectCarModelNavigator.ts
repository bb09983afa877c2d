/*
 * Moves the car model picker back, one level deeper or on to the plug screen, passing the origin
 * of the flow along.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@i18n';
import type { CarModelRouteRecord, RootStackParamList } from '@ui';
import { CAR_MODEL_STEP_COUNT, carModelStepRoute } from '@ui';

export function useSelectCarModelNavigator() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goBack: () => navigation.goBack(),
    goToPlugScreen: (car: CarModelRouteRecord, isComingFromFlow: string) =>
      navigation.navigate('PlugScreen', { car, isComingFromFlow }),
    // Choosing on level 7 asks for step 8, which is past the limit, so the press has no effect.
    goToStep: (step: number, folderNames: string[], isComingFromFlow: string) => {
      // The tree is walked in at most seven levels.
      if (step > CAR_MODEL_STEP_COUNT) return;
      // Levels are separate routes, so the previous one stays on the stack for going back. Deeper
      // levels share the model title.
      navigation.navigate(carModelStepRoute(step), {
        title: t('select-car-model.select-model-title'),
        step,
        folderNames,
        isComingFromFlow,
      });
    },
  };
}
