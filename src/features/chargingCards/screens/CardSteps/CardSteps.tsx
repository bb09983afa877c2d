/*
 * Runs one card action in the wizard, from what the route carries. The route's card goes to the
 * service, which builds the steps, and its numbers go to the wizard directly.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { Wizard } from '@features/signup';
import { SafeAreaContainer } from '@ui';
import type { RootStackParamList } from '@ui';

import { useCardStepsNavigator } from './useCardStepsNavigator';
import { useCardStepsService } from './useCardStepsService';

/** A charging card's request, unblocking or blocking, run in the step wizard. */
export function CardSteps() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CardSteps'>>();
  const navigator = useCardStepsNavigator();
  // Opened without params, the screen still renders, but with an empty list of steps.
  const { steps } = useCardStepsService(params?.cardInfo, navigator);
  return (
    <SafeAreaContainer testID="card-steps">
      <Wizard
        steps={steps}
        backScreen="ChargingCards"
        edit
        identificationNumber={params?.cardInfo?.CPF ?? ''}
        idTag={params?.cardInfo?.idTag ?? ''}
      />
    </SafeAreaContainer>
  );
}
