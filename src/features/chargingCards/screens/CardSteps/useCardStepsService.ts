/*
 * Builds the wizard's steps once per mounted screen and ties them to the session, the sign-up
 * draft, the Apollo client and navigation. The steps outlive the render that made them, so they
 * reach changing values through refs that each render refreshes.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';

import { AuthContext, createDriverAccountMutations } from '@api';
import { selectEditionConfig } from '@config';
import type { SignupDriver, WizardStep } from '@features/signup';
import { SignupDriverContext, useSignupHelper } from '@features/signup';
import { notifier } from '@ui';
import { logger } from '@platform/logger';

import { createCardSteps } from '../../cardSteps';
import type { CardInfo, CardStepsDeps } from '../../cardSteps';
import { createChargingCardClient } from '../../chargingCardClient';
import type { CardStepsNavigator } from './useCardStepsNavigator';

export function useCardStepsService(cardInfo: CardInfo | undefined, navigator: CardStepsNavigator) {
  const { authToken } = useContext(AuthContext);
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const { getSubmitFunction } = useSignupHelper();
  const client = useApolloClient();
  // The steps run after awaited requests: they read the draft and token held at that moment.
  const latest = useRef<SignupDriver>(signupDriver);
  latest.current = signupDriver;
  const live = useRef({ authToken, getSubmitFunction, navigator });
  live.current = { authToken, getSubmitFunction, navigator };

  // The flow's steps are fixed when it opens.
  const [steps] = useState<WizardStep[]>(() => {
    // Without a session the token is an empty string, and the request is still sent.
    const token = () => live.current.authToken ?? '';
    const account = createDriverAccountMutations({ client, emspId: selectEditionConfig.EMSP_ID });
    const deps: CardStepsDeps = {
      cards: createChargingCardClient(client),
      token,
      // Looks the rule up at submit time, so it comes from the latest render's helper.
      check: (key) => (value) => live.current.getSubmitFunction(key)(value),
      draft: () => latest.current,
      setDraft: (next) => {
        // The ref is set before the state: a step that reads the draft ahead of the next render
        // already finds this change.
        latest.current = next;
        setSignupDriver(next);
      },
      // The id decides between update and create. An empty answer yields undefined, which
      // requestCard treats as a failure.
      saveAddress: async ({ id, ...address }) =>
        id
          ? (await account.updateDriverAddress({ id, ...address, authToken: token() }))?.updateDriverAddress
              ?.id
          : (await account.createDriverAddress({ ...address, authToken: token() }))?.createDriverAddress?.id,
      openFeedback: (params) => live.current.navigator.openFeedback(params),
      showFailure: (message) => notifier.error({ message }),
      warn: (message, failure) => logger.warn(message, failure instanceof Error ? failure.message : failure),
    };
    // A later change of cardInfo does not rebuild the steps.
    return createCardSteps(cardInfo, deps);
  });
  return { steps };
}
