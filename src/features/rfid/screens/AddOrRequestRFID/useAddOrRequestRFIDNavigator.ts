/*
 * Gives the introduction its three moves. The targets sit inside nested navigators, so each call
 * names the outer route and then the screen to open in it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useAddOrRequestRFIDNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goToRFIDFlow: () => navigation.navigate('Drawer', { screen: 'RFIDFlow' }),
    goToInsertRFIDCode: () => navigation.navigate('InsertRFIDCode', { screen: 'InsertRFIDCode' }),
    goToInsertRFIDQuantity: () => navigation.navigate('InsertRFIDQuantity', { screen: 'InsertRFIDQuantity' }),
  };
}
