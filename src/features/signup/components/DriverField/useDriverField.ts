/*
 * Gives a profile row its press handler, which asks driverFieldMove for the target and passes it
 * to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@ui';

import { driverFieldMove } from './driverFieldMove';

export function useDriverField() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const handleClick = useCallback(
    ({ id, value }: { id: string; value: string }) => {
      const move = driverFieldMove(id, value);
      // Testing the name narrows the union, so that each screen name is type-checked against its
      // own params.
      if (move.name === 'InsertCellPhone') navigation.navigate(move.name, move.params);
      else if (move.name === 'UpdateDriver') navigation.navigate(move.name, move.params);
      else navigation.navigate(move.name);
    },
    [navigation],
  );
  return { handleClick };
}
