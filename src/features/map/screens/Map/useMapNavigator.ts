import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { BottomSheetContext } from '@api';

import type { SessionNavigation } from '@features/session';
import type { RootStackParamList } from '@ui';

export function useMapNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setAlreadyReadQRCode } = useContext(BottomSheetContext);
  return {
    navigation,
    sessionNavigation: navigation as SessionNavigation,
    /** Only the code screen opens a station whose code was read. */
    goToStationDetails: () => {
      setAlreadyReadQRCode(false);
      navigation.navigate('StationDetails');
    },
    goToQRCode: (stationId: string) => navigation.navigate('QRCode', { stationId }),
    goToStationsFilter: () => navigation.navigate('StationsFilter'),
    goToPlanRoute: () => navigation.navigate('PlanRoute'),
  };
}
