import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

import type { SessionNavigation } from '../../router/sessionSwitchRouter';

/** The moves of the live session and its stop confirmation. */
export function useSessionScreenNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    navigation: navigation as SessionNavigation,
    goToMapScreen: () => navigation.navigate('Drawer', { screen: 'Map' }),
    replaceWithMap: () => navigation.dispatch(StackActions.replace('Drawer', { screen: 'Map' })),
    goToLoadingSessionInfos: () => navigation.navigate('LoadingSessionInfos'),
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
