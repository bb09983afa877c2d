/*
 * Gives the voucher choice its way out, one step back in the navigation stack.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useSelectDriverVoucherNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return { goBack: () => navigation.goBack() };
}
