import type { NavigationProp } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList } from '@ui';

import type { FeedbackResultParams } from './feedbackResultDestination';
import { feedbackResultDestination } from './feedbackResultDestination';
import { SessionContext } from '@features/session';

export function useFeedbackResultNavigator(params: FeedbackResultParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { session } = useContext(SessionContext);
  return {
    // The session is read at the moment of leaving.
    leave: () => {
      // The name may belong to any navigator; the stacks' router finds it.
      const { name, params: routeParams } = feedbackResultDestination(params, session);
      navigation.dispatch(CommonActions.navigate(name, routeParams));
    },
  };
}
