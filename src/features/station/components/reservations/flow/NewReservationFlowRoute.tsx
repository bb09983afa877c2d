import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { RootStackParamList } from '@ui';

import type { StationReservationsContextValue } from '../StationReservationsContext';
import { StationReservationsContext } from '../StationReservationsContext';
import { NewReservationFlowWithContext } from './NewReservationFlow';

/**
 * The flow as a route of its own. Nothing opens it (the station's panel hosts the flow with the
 * station's connectors); opened anyway, it lists no connector and closing it goes back.
 */
export function NewReservationFlowRoute() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const outside = useContext(StationReservationsContext);
  const value = useMemo<StationReservationsContextValue>(
    () => ({
      ...outside,
      navigation: {
        currentPage: 'newReservationFlow',
        swipeTo: (page) => {
          if (!page && navigation.canGoBack()) navigation.goBack();
        },
      },
    }),
    [outside, navigation],
  );
  return (
    <StationReservationsContext.Provider value={value}>
      <NewReservationFlowWithContext connectors={[]} />
    </StationReservationsContext.Provider>
  );
}
