/*
 * Runs the request behind the button: lock, send, open the result page, unlock, then tell the
 * caller if it went well. The result page opens for success and failure alike, with texts chosen
 * by `result.error`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { DriverContext } from '@api';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';

import type { StepSubmitResult } from '../../types';

export type InformativeContentOptions = {
  onSubmit(email: string): Promise<StepSubmitResult>;
  onSuccessfulSubmit(): void;
};

export function useInformativeContent({ onSubmit, onSuccessfulSubmit }: InformativeContentOptions) {
  const { t } = useTranslation();
  const { driver } = useContext(DriverContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` keeps its old value until the next render; a second
  // quick press is therefore stopped here.
  const running = useRef(false);

  const handlePress = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const result = await onSubmit(driver?.profile?.email ?? '');
    navigation.navigate('FeedbackResult', {
      goToScreen: 'Login',
      buttonMessage: t('change-password.navigate-feedback-result-button-message-prop'),
      error: result.error,
      feedbackMessage: t(
        result.error ? 'change-password.generic-error-message' : 'change-password.success-message',
      ),
    });
    running.current = false;
    setLoading(false);
    // Called last, after navigation and unlocking, and skipped when the result reports an error.
    if (!result.error) onSuccessfulSubmit();
  };
  return { loading, handlePress };
}
