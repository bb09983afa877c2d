import type { NavigationProp } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

type CardInfo = RootStackParamList['CardSteps']['cardInfo'];

export function useChargingCardsNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goToMap: () => navigation.dispatch(CommonActions.navigate('Drawer', { screen: 'Map' })),
      openCardSteps: (cardInfo: CardInfo) =>
        navigation.dispatch(CommonActions.navigate('CardSteps', { cardInfo })),
    }),
    [navigation],
  );
}
