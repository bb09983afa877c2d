import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@ui';

export const SECOND_SPLASH_DURATION_MS = 2000;

/** Moves on once per showing: to the drawer with a token, else to sign-in. */
export function useSecondSplashService(authToken: string | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(() => {
    const timer = setTimeout(
      () => (authToken ? navigation.navigate('Drawer') : navigation.navigate('Login')),
      SECOND_SPLASH_DURATION_MS,
    );
    return () => clearTimeout(timer);
    // Once per showing, with the token it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
