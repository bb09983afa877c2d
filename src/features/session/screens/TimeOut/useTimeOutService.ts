import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { SelectedStationContext } from '@api';
import type { TextKey } from '@i18n';
import type { RootStackParamList } from '@ui';

import { SessionContext } from '../../contexts';
import { giveWay } from '../../router/giveWay';

export const getInfoTextKey = (): TextKey => 'timeout.info-text';

export function useTimeoutService() {
  const route = useRoute<RouteProp<RootStackParamList, 'TimeOut'>>();
  const sessionId = route.params?.sessionId;
  const { checked, checkSession } = useContext(SessionContext);
  const useCheckSessionWhenScreenOpens = () => {
    useEffect(() => {
      // The session that timed out, by its id where known: it may never have been held here.
      if (sessionId) void checkSession(sessionId);
      else if (!checked) void checkSession();
      // Once, when the screen opens.
    }, []);
  };
  return { useCheckSessionWhenScreenOpens };
}

/** The moves of the time-out screen: back to the station, or on to tell what went wrong. */
export function useTimeOutNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'TimeOut'>>();
  const { setStationSelector } = useContext(SelectedStationContext);
  const { lastSessionId } = useContext(SessionContext);
  const { stationId, connectorId } = route.params.connectorSelected;
  return {
    // In this screen's place, so that nothing of the timed-out charge stays under the station.
    goToStationDetails: () => {
      setStationSelector({ stationId });
      giveWay(navigation, 'StationDetails', undefined);
    },
    tellUs: () =>
      navigation.navigate('SendTextFeedback', {
        sessionId: lastSessionId ?? '',
        fromScreen: 'TimeOut',
        stationId,
        connectorSelected: { stationId, connectorId },
        commentType: 'FEEDBACK',
      }),
  };
}
