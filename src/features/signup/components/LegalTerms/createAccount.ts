import type { AuthResult, CurrentDriver, DriverQueryResult, SendMetricEvent, SignUpRecord } from '@api';
import type { LegalTermDescriptor } from '@config';
import type { TextKey } from '@i18n';
import type { RootStackParamList } from '@ui';

import { DEFAULT_SIGNUP_USER } from '../../signupDriver';
import type { SignupDriver } from '../../signupDriver';

/** The single-sign-on provider's answer for an address it already knows. */
export const EMAIL_EXISTS_ERROR = 'e-mail já existe';

export type CreateAccountDeps = {
  signUp(record: SignUpRecord): Promise<AuthResult>;
  getDriver(authToken: string): Promise<DriverQueryResult>;
  setAuthToken(token: string): void;
  setDriver(driver: CurrentDriver): void;
  /** Called once the sign-up has answered, whatever it answered. */
  forgetPassword(): void;
  send: SendMetricEvent;
};

export type CreateAccountInput = {
  draft: SignupDriver;
  legalTerms: readonly LegalTermDescriptor[];
  wantsToReceiveEmailMarketing: boolean;
};

export function signUpRecordOf({
  draft,
  legalTerms,
  wantsToReceiveEmailMarketing,
}: CreateAccountInput): SignUpRecord {
  return {
    email: draft.email,
    userData: {
      ...draft,
      address: { ...(draft.address ?? DEFAULT_SIGNUP_USER.address) },
      wantsToReceiveEmailMarketing,
      confirmPassword: draft.password,
      CPF: draft.identificationNumber,
    },
    acceptedLegalTerms: legalTerms.map((term) => term.TYPE),
  };
}

// The result screen translates its texts: it is handed keys.
type Outcome = { result: RootStackParamList['FeedbackResult'] & { feedbackMessage: TextKey } };

/**
 * Creates the account from the draft and signs the new driver in; gives the result screen's
 * parameters. Never throws.
 */
export async function createAccount(input: CreateAccountInput, deps: CreateAccountDeps): Promise<Outcome> {
  const failure = (errorMessage: string): Outcome => ({
    result: {
      feedbackMessage: 'legal-terms-screen.registration-error-message',
      buttonMessage: 'legal-terms-screen.go-back-button-message',
      error: true,
      errorMessage,
    },
  });
  const answer = await deps.signUp(signUpRecordOf(input));
  // The password has served its purpose and should not stay in app-wide memory.
  deps.forgetPassword();
  const authToken = answer.authToken;
  if (!authToken || answer.error) {
    deps.send('SignupError');
    return failure(
      answer.error?.includes(EMAIL_EXISTS_ERROR)
        ? 'legal-terms-screen.email-already-exists-error-message'
        : '',
    );
  }
  try {
    const loaded = await deps.getDriver(authToken);
    if (!loaded.data) throw new Error('The driver query answered no data');
    const driver = loaded.data.currentDriver;
    // The account exists from here on: the token stays set even when the driver is missing.
    deps.setAuthToken(authToken);
    if (!driver) throw new Error('The new driver could not be loaded');
    const ids = { driverId: driver.id, emspId: driver.emsp?.id };
    deps.send('SignupSuccess', ids);
    deps.send('DriverAccessSuccess', ids);
    deps.setDriver({ ...driver });
  } catch {
    deps.send('SignupError');
    return failure('');
  }
  return {
    result: {
      feedbackMessage: 'legal-terms-screen.successful-registration-message',
      buttonMessage: 'legal-terms-screen.start-button-text',
      error: false,
      goToScreen: 'Welcome',
      errorMessage: '',
    },
  };
}
