/*
 * Wraps the root navigation in one callback that opens the Map screen nested in the Drawer route.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useWelcomeNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goToMapScreen: () => navigation.navigate('Drawer', { screen: 'Map' }),
  };
}
