import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { SelectedStationContext } from '@api';
import type { RootStackParamList } from '@ui';

/**
 * Opens the station screen on the chosen station as one whose code was not read: only the code
 * screen opens a station whose code was read, and a flag left from another station's code would
 * offer the unlock at once. By name, so a station screen further down the stack is reused.
 */
export function useGoToStationDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setAlreadyReadQRCode } = useContext(SelectedStationContext);
  return useCallback(() => {
    setAlreadyReadQRCode(false);
    navigation.navigate('StationDetails');
  }, [navigation, setAlreadyReadQRCode]);
}
