/*
 * Gives the plug screen its two ways out, to the time-out screen and to the station's details.
 * Both take the plug screen's place instead of being stacked over it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { SelectedStationContext } from '@api';
import type { RootStackParamList } from '@ui';

import { giveWay } from '../../router/giveWay';
import type { ConnectorSelected } from '../../types';

export function usePlugConnectorNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setStationSelector } = useContext(SelectedStationContext);
  return {
    replaceWithTimeOut: (connectorSelected: ConnectorSelected) =>
      navigation.dispatch(StackActions.replace('TimeOut', { connectorSelected })),
    // In the plug screen's place: no screen of a charge that ended stays under the next one.
    goToStationDetails: (stationId: string) => {
      // Selected before the move, since giveWay gets undefined for params and the station id
      // travels only through the context.
      setStationSelector({ stationId });
      giveWay(navigation, 'StationDetails', undefined);
    },
  };
}
