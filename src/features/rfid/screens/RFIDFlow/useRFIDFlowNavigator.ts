/*
 * Wraps root stack navigation in one callback that opens the add-or-request screen, keeping the
 * route name out of the view.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useRFIDFlowNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return { goToAddOrRequestRFID: () => navigation.navigate('AddOrRequestRFID') };
}
