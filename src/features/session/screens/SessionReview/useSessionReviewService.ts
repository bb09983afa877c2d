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

type ReviewInput = {
  sessionId: string;
  rating: number;
  message: string;
  categories: SessionReviewCategoryKey[];
};

/**
 * Sends the review. Only the success member records it (flag, pending review cleared, thank-you
 * popup); an error member is reported as `refused`; a failed request leaves everything as it was.
 */
export function useCreateSessionReview(input: ReviewInput) {
  const { completeSessionReview } = useContext(SessionReviewContext);
  const [send, { loading }] = useAuthMutation(CreateSessionReviewDocument);
  const mutation = async (): Promise<'sent' | 'refused' | 'failed'> => {
    try {
      const answer = await send({
        variables: {
          where: { sessionId: input.sessionId },
          data: { rating: input.rating, message: input.message, categories: input.categories },
        },
      });
      if (answer.data?.createSessionReview.__typename !== 'SuccessResult') return 'refused';
      completeSessionReview();
      return 'sent';
    } catch (failure) {
      logger.warn('Review not sent', failure instanceof Error ? failure.message : String(failure));
      return 'failed';
    }
  };
  return { loading, mutation };
}

export function useSessionReview(sessionId: string, preSelectedRating: number) {
  const [selectedRating, setSelectedRating] = useState(preSelectedRating);
  const [selectedCategoryKeys, setSelectedCategoryKeys] = useState<SessionReviewCategoryKey[]>([]);
  const [message, setMessage] = useState('');
  const review = useCreateSessionReview({
    sessionId,
    rating: selectedRating,
    message: message.trim(),
    categories: filterSessionReviewCategoriesByRating(selectedRating, selectedCategoryKeys),
  });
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
  const preSelectedRating = route.params.preSelectedRating ?? 0;
  useScreenTracking('SessionReview', { sessionId, stationName, preSelectedRating });
  const review = useSessionReview(sessionId, preSelectedRating);
  const errorPopup = useModal();
  const send = async () => {
    const outcome = await review.handleCreateSessionReviewButtonPress();
    if (outcome === 'sent') navigation.goBack();
    else if (outcome === 'refused') errorPopup.open();
  };
  return { ...review, stationName, preSelectedRating, send, errorPopup, goBack: () => navigation.goBack() };
}
