/*
 * Leads from the name step back to the code step, passing no params, so the typed name is not
 * carried along.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RFIDStackParamList } from '@ui';

export function useInsertRFIDNameNavigator() {
  const navigation = useNavigation<NavigationProp<RFIDStackParamList>>();
  return { goToInsertRFIDCode: () => navigation.navigate('InsertRFIDCode') };
}
