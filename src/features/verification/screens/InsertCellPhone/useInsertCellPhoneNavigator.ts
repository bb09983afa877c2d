/*
 * Gives the number page its moves to the code screen, the wizard, the profile and the map drawer.
 * The origin is fixed when the object is built and changes two of them: the editing flag and the
 * way back.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';
import type { CellPhone } from '@features/signup';

import type { CellPhoneOrigin } from './cellPhoneAction';

export function useInsertCellPhoneNavigator(from: CellPhoneOrigin) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      // The number travels as its international string with the dial code beside it, which keeps
      // the route params plain data.
      goToValidateOTPCode: (cellPhone: CellPhone) =>
        navigation.navigate('ValidateOTPCode', {
          cellPhone: cellPhone.toInternationalValue(),
          ddi: cellPhone.getDefaultDDICode(),
          isEditingCellPhone: from === 'Profile',
        }),
      goToNextWizardStep: () => navigation.navigate('SignUp', { goToNextStep: true }),
      goToProfile: () => navigation.navigate('Drawer', { screen: 'Profile' }),
      goToDrawer: () => navigation.navigate('Drawer'),
      // From sign-up it names the wizard and tells it where the driver comes from. Otherwise it
      // goes one screen back, and does nothing when there is no history.
      goBack: () => {
        if (from === 'SignUp') navigation.navigate('SignUp', { from: 'InsertCellPhone' });
        else if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, from],
  );
}

export type InsertCellPhoneNavigator = ReturnType<typeof useInsertCellPhoneNavigator>;
