/*
 * Holds the state of the review form and carries it to the backend. The screen's hook reads the
 * route, the form hook under it keeps rating, tags and comment, and the sending hook turns the
 * request into one of three outcomes. Control returns the same way: the outcome goes up to `send`,
 * which leaves the screen, opens the error popup or does neither. The review is recorded as
 * complete before the screen is left, so the map is reached with that already done.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { useAuthMutation } from '@api';
import type { SessionReviewCategoryKey } from '@api/generated/operations';
import { CreateSessionReviewDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';
import type { RootStackParamList } from '@ui';
import { useModal } from '@ui';

import { SessionReviewContext } from '../../contexts';
import { useScreenTracking } from '../../hooks/useScreenTracking';
import {
  categoriesForRating,
  filterSessionReviewCategoriesByRating,
  reviewButtonState,
} from './reviewCategories';

/**
 * Expects values ready to send: the comment trimmed and the categories filtered to the rating's
 * group.
 */
type ReviewInput = {
  sessionId: string;
  rating: number;
  message: string;
  categories: SessionReviewCategoryKey[];
};

/** The backend's word that the session holds a review already: one sent before, whose answer was lost. */
const ALREADY_REVIEWED = 'SESSION_ALREADY_REVIEWED';

/**
 * Sends the review. The success member, or the word that the session was reviewed already, records
 * it (flag, pending review cleared, thank-you popup); any other error member is reported as
 * `refused`. A request without an answer may have been saved: it is asked once more, and the
 * backend's answer tells; with none again everything stays as it was.
 */
export function useCreateSessionReview(input: ReviewInput) {
  const { completeSessionReview } = useContext(SessionReviewContext);
  const [send, { loading }] = useAuthMutation(CreateSessionReviewDocument);
  // Joined with the mutation's own `loading`, so the button stays in its loading state through the
  // second send, whatever the mutation reports between the two.
  const [askingAgain, setAskingAgain] = useState(false);
  const mutation = async (): Promise<'sent' | 'refused' | 'failed'> => {
    // Reads the `input` of the render in which sending began, so the second send repeats the first
    // exactly, even if the form changes meanwhile.
    const sendOnce = () =>
      send({
        variables: {
          where: { sessionId: input.sessionId },
          data: { rating: input.rating, message: input.message, categories: input.categories },
        },
      });
    let answer: Awaited<ReturnType<typeof sendOnce>>;
    try {
      // The inner catch takes the loss of the first answer. A loss of the second passes through
      // the `finally` to the outer catch and ends as `failed`.
      try {
        answer = await sendOnce();
      } catch (lost) {
        logger.warn('Review answer lost', lost instanceof Error ? lost.message : String(lost));
        setAskingAgain(true);
        try {
          answer = await sendOnce();
        } finally {
          setAskingAgain(false);
        }
      }
    } catch (failure) {
      logger.warn('Review not sent', failure instanceof Error ? failure.message : String(failure));
      return 'failed';
    }
    // An answer without data leaves `result` undefined and so ends as `refused`, like any error
    // member with another reason.
    const result = answer.data?.createSessionReview;
    const taken =
      result?.__typename === 'SuccessResult' ||
      (result?.__typename === 'ErrorResult' && result.reason === ALREADY_REVIEWED);
    if (!taken) return 'refused';
    completeSessionReview();
    return 'sent';
  };
  return { loading: loading || askingAgain, mutation };
}

export function useSessionReview(sessionId: string, preSelectedRating: number) {
  // The preselected rating is only the starting value; later changes come through the setter.
  const [selectedRating, setSelectedRating] = useState(preSelectedRating);
  const [selectedCategoryKeys, setSelectedCategoryKeys] = useState<SessionReviewCategoryKey[]>([]);
  const [message, setMessage] = useState('');
  // Trimming happens on the way out. The state keeps the raw text, so blanks typed in the box stay
  // there while the driver writes.
  const review = useCreateSessionReview({
    sessionId,
    rating: selectedRating,
    message: message.trim(),
    categories: filterSessionReviewCategoriesByRating(selectedRating, selectedCategoryKeys),
  });
  // Works from the latest keys, so two quick taps both count. A change of rating does not clear
  // the selection: tags of the other group stay held and show as chosen again if the rating
  // returns.
  const toggleSelectedCategories = (key: SessionReviewCategoryKey) =>
    setSelectedCategoryKeys((keys) =>
      keys.includes(key) ? keys.filter((item) => item !== key) : [...keys, key],
    );
  return {
    selectedRating,
    setSelectedRating,
    message,
    setMessage,
    selectableCategories: categoriesForRating(selectedRating),
    buttonState: reviewButtonState({
      loading: review.loading,
      rating: selectedRating,
      message,
      selectedKeys: selectedCategoryKeys,
    }),
    selectedCategoryKeys,
    toggleSelectedCategories,
    handleCreateSessionReviewButtonPress: review.mutation,
  };
}

export function useSessionReviewService() {
  const route = useRoute<RouteProp<RootStackParamList, 'SessionReview'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { sessionId, stationName } = route.params;
  // Without a preselected rating the form opens at 0, which is no star.
  const preSelectedRating = route.params.preSelectedRating ?? 0;
  useScreenTracking('SessionReview', { sessionId, stationName, preSelectedRating });
  const review = useSessionReview(sessionId, preSelectedRating);
  const errorPopup = useModal();
  // `failed` neither navigates nor opens the popup: the form stays with its input and can be sent
  // again.
  const send = async () => {
    const outcome = await review.handleCreateSessionReviewButtonPress();
    if (outcome === 'sent') navigation.goBack();
    else if (outcome === 'refused') errorPopup.open();
  };
  return { ...review, stationName, preSelectedRating, send, errorPopup, goBack: () => navigation.goBack() };
}
