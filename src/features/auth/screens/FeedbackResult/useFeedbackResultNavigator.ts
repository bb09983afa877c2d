import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList } from '@ui';

import type { FeedbackResultParams } from './feedbackResultDestination';
import { feedbackResultDestination } from './feedbackResultDestination';
import { SessionContext } from '@features/session';

type Navigate = (name: string, params?: Record<string, unknown>) => void;

export function useFeedbackResultNavigator(params: FeedbackResultParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { session } = useContext(SessionContext);
  return {
    // The session is read at the moment of leaving.
    leave: () => {
      const { name, params: routeParams } = feedbackResultDestination(params, session);
      (navigation.navigate as unknown as Navigate)(name, routeParams);
    },
  };
}
