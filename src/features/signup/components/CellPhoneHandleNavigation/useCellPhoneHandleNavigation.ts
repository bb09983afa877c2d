/*
 * Decides, whenever the sign-up phone page gains focus or its route parameters change, whether the
 * wizard steps back, steps on, or the phone entry screen opens. The route parameters carry the
 * outcome of the phone screens; phoneStepMove turns them into a move, and the hook's effect
 * carries it out on the wizard ref or the navigator.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import type { RefObject } from 'react';

import type { RootStackParamList } from '@ui';

import type { WizardHandle } from '../../wizard/types';

type SignUpParams = RootStackParamList['SignUp'];

export type PhoneStepMove = 'back' | 'forward' | 'openPhoneEntry';

export const driverShouldGoToNextWizardStep = (params: SignUpParams): boolean =>
  params?.from === 'ValidateOTPCode' || params?.goToNextStep === true;

/** Where the phone page sends the driver, by the parameters the phone screens came back with. */
export function phoneStepMove(params: SignUpParams): PhoneStepMove {
  // Tested before the forward rule, so a return from the phone entry goes back even while
  // goToNextStep is true.
  if (params?.from === 'InsertCellPhone') return 'back';
  if (driverShouldGoToNextWizardStep(params)) return 'forward';
  return 'openPhoneEntry';
}

export function useCellPhoneHandleNavigation({ wizard }: { wizard: RefObject<WizardHandle | null> }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'SignUp'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignUp'>>();
  const focused = useIsFocused();

  const handleNavigation = () => {
    switch (phoneStepMove(params)) {
      case 'back':
        navigation.setParams({ from: undefined });
        wizard.current?.prev();
        return;
      case 'forward':
        // setParams merges into the existing parameters, so only from is cleared and goToNextStep
        // keeps its value.
        navigation.setParams({ from: undefined });
        wizard.current?.next();
        return;
      case 'openPhoneEntry':
        navigation.navigate('InsertCellPhone', { from: 'SignUp' });
    }
  };

  // Runs whenever the page is reached, the screen comes back to the front, or the parameters change.
  useEffect(() => {
    // A screen covered by another can stay mounted, and without this check it would move the
    // wizard or navigate while hidden.
    if (focused) handleNavigation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, params?.from, params?.goToNextStep]);

  return { handleNavigation, driverShouldGoToNextWizardStep: () => driverShouldGoToNextWizardStep(params) };
}
