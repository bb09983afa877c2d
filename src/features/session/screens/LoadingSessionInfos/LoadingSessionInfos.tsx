import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useAppState } from '@api';
import type { RootStackParamList } from '@ui';
import { BackHandler } from '@ui';

import { SessionContext } from '../../contexts';
import { sessionSwitchRouter } from '../../router/sessionSwitchRouter';
import type { SessionNavigation } from '../../router/sessionSwitchRouter';
import { LoadingSession } from '../PlugConnector/PlugConnector';

/** Back in the foreground, hands the session to the router again (or opens the map without one). */
export function useLoadingSessionInfosService() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { session, checked } = useContext(SessionContext);
  const appState = useAppState();
  useEffect(() => {
    if (appState !== 'active') return;
    if (!session) {
      navigation.navigate('Drawer', { screen: 'Map' });
      return;
    }
    sessionSwitchRouter({ navigation: navigation as SessionNavigation, session, checked });
  }, [appState, session, checked, navigation]);
}

/** The stand-by screen while the app is in the background. */
export function LoadingSessionInfos() {
  useLoadingSessionInfosService();
  return (
    <>
      <BackHandler />
      <LoadingSession />
    </>
  );
}
