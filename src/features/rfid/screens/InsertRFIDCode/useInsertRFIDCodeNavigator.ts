/*
 * Gives the code entry step named ways out, so callers need no route names; the typed code travels
 * to the next step as the rfidCodeValue param.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RFIDStackParamList, RootStackParamList } from '@ui';

export function useInsertRFIDCodeNavigator() {
  const navigation = useNavigation<NavigationProp<RFIDStackParamList & RootStackParamList>>();
  return {
    goToAddOrRequestRFID: () => navigation.navigate('AddOrRequestRFID'),
    goToInsertRFIDName: (rfidCodeValue: string) => navigation.navigate('InsertRFIDName', { rfidCodeValue }),
  };
}
