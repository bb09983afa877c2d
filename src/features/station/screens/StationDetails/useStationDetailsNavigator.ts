/*
 * Puts the ways out of the station screen behind functions over the typed root navigation, so
 * callers pass values and no route names.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { ConnectorRouteRecord, RootStackParamList, StationRouteRecord } from '@ui';

export function useStationDetailsNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    /** Back to the map, from the carousel's arrow and the back key alike. */
    goToPreview: () => navigation.navigate('Drawer', { screen: 'Map' }),
    // The records themselves travel as route params, not just their ids.
    goToReserveConnector: (station: StationRouteRecord, connector: ConnectorRouteRecord) =>
      navigation.navigate('ReserveConnector', { station, connector }),
    // The connector may be undefined, the station id may not.
    goToQRCode: (connectorId: string | undefined, stationId: string) =>
      navigation.navigate('QRCode', { connectorId, stationId }),
  };
}
