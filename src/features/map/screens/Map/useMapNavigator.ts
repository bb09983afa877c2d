/*
 * Gathers the ways out of the map into one hook: fixed route names for most screens, the station
 * feature's own hook for station details, and the navigation object itself for code that takes it
 * whole.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { SessionNavigation } from '@features/session';
import { useGoToStationDetails } from '@features/station';
import type { RootStackParamList } from '@ui';

/**
 * The returned object and its arrow functions are new on each render, so an effect that listed
 * them as dependencies would run each time.
 */
export function useMapNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const goToStationDetails = useGoToStationDetails();
  return {
    navigation,
    sessionNavigation: navigation as SessionNavigation,
    goToStationDetails,
    goToQRCode: (stationId: string) => navigation.navigate('QRCode', { stationId }),
    goToStationsFilter: () => navigation.navigate('StationsFilter'),
    goToPlanRoute: () => navigation.navigate('PlanRoute'),
  };
}
