import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

import { giveWay, giveWayToMap } from '../../router/giveWay';
import type { SessionNavigation } from '../../router/sessionSwitchRouter';

/** The moves of the live session and its stop confirmation. */
export function useSessionScreenNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    navigation: navigation as SessionNavigation,
    goToMapScreen: () => giveWayToMap(navigation),
    replaceWithMap: () => giveWayToMap(navigation),
    // In the place of the screen it stands by for: the router's next move replaces it in turn.
    goToLoadingSessionInfos: () => giveWay(navigation, 'LoadingSessionInfos'),
    goToStopSession: () => navigation.dispatch(StackActions.replace('StopSession')),
    goToCurrentSessionScreen: () => navigation.dispatch(StackActions.replace('CurrentSession')),
    goToCurrentSession: () => navigation.navigate('CurrentSession'),
    afterStop: (newFinishFlow: boolean, params: { sessionId: string; stationId: string }) =>
      navigation.dispatch(
        StackActions.replace(
          newFinishFlow ? 'WaitingForConnectorStopConfirmation' : 'UnplugConnector',
          params,
        ),
      ),
  };
}
