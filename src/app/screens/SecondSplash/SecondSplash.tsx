/*
 * Shows the edition's second splash picture while the service hook's timer runs, then leaves for
 * the drawer or sign-in depending on the route's token.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { selectEditionConfig } from '@config';
import type { RootStackParamList } from '@ui';
import { SafeAreaContainer } from '@ui';

import { useSecondSplashService } from './useSecondSplashService';

const { MODULE_SHOW_SECOND_SPLASH_SCREEN, IMAGES } = selectEditionConfig;

export function SecondSplash() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SecondSplash'>>();
  // Must stay above the early return: with the module off nothing is drawn, yet the timer still
  // has to move the driver on after 2000 ms.
  useSecondSplashService(params?.authToken);
  if (!MODULE_SHOW_SECOND_SPLASH_SCREEN) return null;
  return (
    <SafeAreaContainer customColor="SECOND_SPLASH_BACKGROUND" testID="second-splash">
      {IMAGES.SECOND_SPLASH ? (
        <Image source={IMAGES.SECOND_SPLASH} resizeMode="contain" style={styles.picture} />
      ) : null}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, width: '100%', marginTop: 20, marginBottom: 40 } });
