/*
 * Both targets are screens nested in Drawer, so each call names the drawer route and passes the
 * inner screen as a param.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useRFIDOrdersNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goToMap: () => navigation.navigate('Drawer', { screen: 'Map' }),
    goToHelp: () => navigation.navigate('Drawer', { screen: 'Help' }),
  };
}
