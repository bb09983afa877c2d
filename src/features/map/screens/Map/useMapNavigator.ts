import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@ui';

export function useMapNavigator() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return {
    navigation,
    goToStationDetails: () => navigation.navigate('StationDetails'),
    goToQRCode: (stationId: string) => navigation.navigate('QRCode', { stationId }),
    goToStationsFilter: () => navigation.navigate('StationsFilter'),
    goToPlanRoute: () => navigation.navigate('PlanRoute'),
    goToOTPVerificationAlert: () => navigation.navigate('OTPVerificationAlert'),
  };
}
