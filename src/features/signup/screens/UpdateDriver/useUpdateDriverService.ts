/*
 * Connects the editor's steps to the app: account mutations, password reset, the contexts, the
 * popup and navigation. The steps are built once, on the first render, and stay the same array
 * afterwards. Their functions therefore read changing values through two refs that every render
 * refreshes, one for the signup draft and one for the token, checks, texts and navigator.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';

import { AuthContext, authService, createDriverAccountMutations, DriverContext } from '@api';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { notifier } from '@ui';
import type { RouteName } from '@ui';
import { logger } from '@platform/logger';

import { useSignupHelper } from '../../fieldRules/useSignupHelper';
import { hasWhiteLabelPostalCode } from '../../postalCodeField';
import { SignupDriverContext } from '../../signupDriver';
import type { SignupDriver } from '../../signupDriver';
import type { WizardStep } from '../../wizard/types';
import { updateDriverSteps } from './updateDriverSteps';
import type { UpdateDriverDeps } from './updateDriverSteps';
import type { UpdateDriverNavigator } from './useUpdateDriverNavigator';

export type DriverValue = { id: string; value: unknown; fromScreen?: RouteName };

export function useUpdateDriverService(driverValue: DriverValue, navigator: UpdateDriverNavigator) {
  const { t } = useTranslation();
  const { authToken } = useContext(AuthContext);
  const { driver, setDriver } = useContext(DriverContext);
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const { getSubmitFunction } = useSignupHelper();
  const client = useApolloClient();
  // The steps run after awaited checks: they read the draft held at that moment.
  const latest = useRef<SignupDriver>(signupDriver);
  latest.current = signupDriver;
  // Without this ref the steps would go on using the token and functions of the first render.
  const live = useRef({ authToken, getSubmitFunction, t, navigator });
  live.current = { authToken, getSubmitFunction, t, navigator };

  // Which steps, in which order, is fixed when the editor opens.
  const [steps] = useState<WizardStep[]>(() => {
    const token = () => live.current.authToken ?? '';
    // The tree's own client: the one the screens' queries go through.
    const DriverAccountMutations = createDriverAccountMutations({
      client,
      emspId: selectEditionConfig.EMSP_ID,
    });
    const deps: UpdateDriverDeps = {
      // Looks the check up on each call, so a submit uses the rules of the latest render.
      check: (id) => (value) => live.current.getSubmitFunction(id)(value),
      updateProfile: (fields) =>
        DriverAccountMutations.updateDriverProfile({ ...fields, authToken: token() }),
      // The id is split off so that a create request does not carry the key at all.
      saveAddress: ({ id, ...address }) =>
        id
          ? DriverAccountMutations.updateDriverAddress({ id, ...address, authToken: token() })
          : DriverAccountMutations.createDriverAddress({ ...address, authToken: token() }),
      requestPasswordReset: (email) => authService.requestForgotPasswordEmail(email),
      draft: () => latest.current,
      setDraft: (next) => {
        // The ref is set before the state, so a step that runs before the next render already sees
        // this draft.
        latest.current = next;
        setSignupDriver(next);
      },
      // Works on the held driver at update time and changes only the first name. A missing driver
      // or a missing profile stays as it is.
      setFirstName: (firstName) =>
        setDriver((held) =>
          held ? { ...held, profile: held.profile ? { ...held.profile, firstName } : held.profile } : held,
        ),
      reportFailure: (message, log) => {
        // The popup appears either way; the flag adds only the log line.
        if (log) logger.warn('The profile could not be saved', message);
        notifier.error({ message });
      },
      openPasswordFeedback: () =>
        live.current.navigator.openFeedback({
          feedbackMessage: live.current.t(
            'profile.update-profile-steps.request-new-password-feedback-message',
          ),
          buttonMessage: live.current.t('profile.update-profile-steps.request-new-password-button-message'),
          goToScreen: 'Profile',
        }),
      hasWhiteLabelPostalCode,
    };
    // The e-mail is taken from the driver held on the first render and is empty when there is
    // none.
    return updateDriverSteps(driverValue, deps, driver?.profile?.email ?? '');
  });

  return { steps };
}
