/*
 * Holds the typed feedback and sends it to the station's operator, whose id is queried as soon as
 * the screen opens. A send joins the text, the route's stationId and that id into one mutation,
 * then moves to the result screen. Every failure inside it ends in one notification, with the text
 * left as typed.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAuthMutation, useAuthQuery } from '@api';
import { CreateFeedbackDocument, StationCpoIdDocument } from '@api/generated/operations';
import { t } from '@i18n';
import type { RootStackParamList } from '@ui';
import { error as notifyError } from '@ui';

import { feedbackAppScreen, isFeedbackValid } from './feedbackRules';

export function useSendTextFeedbackService() {
  const route = useRoute<RouteProp<RootStackParamList, 'SendTextFeedback'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { stationId, fromScreen } = route.params;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const { data } = useAuthQuery(StationCpoIdDocument, {
    variables: { where: { stationId } },
    fetchPolicy: 'network-only',
  });
  // Undefined while the query runs, when it fails and when the station has no operator id; a send
  // fails in each of these cases.
  const cpoId = data?.stationProfile?.cpoId ?? undefined;
  const [createFeedback] = useAuthMutation(CreateFeedbackDocument);

  const send = async () => {
    setSending(true);
    try {
      // Thrown rather than returned, so missing data takes the same path as a failed mutation.
      if (!cpoId) throw new Error('Station company id not found');
      if (!fromScreen) throw new Error('fromScreen should be defined for driver feedback');
      await createFeedback({
        variables: {
          data: {
            message: text,
            stationId,
            stationCpoId: cpoId,
            fromAppScreen: feedbackAppScreen(fromScreen),
          },
        },
      });
      // Reached only when the mutation has not thrown.
      navigation.navigate('FeedbackResult', {
        feedbackMessage: t('send-text-feedback.navigate-feedback-result-message-prop'),
        buttonMessage: t('send-text-feedback.navigate-feedback-result-button-message-prop'),
      });
    } catch (failure) {
      notifyError({ message: failure instanceof Error ? failure.message : String(failure) });
    } finally {
      // Runs on both paths, so a failed send gives the button back.
      setSending(false);
    }
  };

  // In buttonKind, sending outranks the length check. The length rule lives only in this value, as
  // send does not test it again.
  return {
    text,
    setText,
    fromScreen,
    send,
    buttonKind: sending
      ? ('loading' as const)
      : isFeedbackValid(text)
        ? ('available' as const)
        : ('disabled' as const),
    goBack: () => navigation.goBack(),
  };
}
