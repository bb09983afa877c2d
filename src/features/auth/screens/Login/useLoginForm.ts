import { TAVREL_EMSP_ID } from '@config';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { t } from '@i18n';
import { logger } from '@platform/logger';
import type { LoginFormState } from '@ui';
import { PopupType, notify, validateLogin } from '@ui';

import type { useLoginNavigator } from './useLoginNavigator';
import type { useLoginService } from './useLoginService';
import {
  AuthContext,
  DriverContext,
  StorageAdapter,
  TAVREL_FIRST_LOGIN_KEY,
  defaultCarOf,
  authService,
  getDriver,
  useAccountExclusion,
  useConfig,
  useSignIns,
} from '@api';
import type { SignIns } from '@api';
import {
  TwoFactorAuthenticationContext,
  allowedToBypassOTPValidation,
  removeTwoFactorAuthSuccessfullyDone,
} from '@features/verification';

export const INITIAL_LOGIN_FORM_STATE: LoginFormState = {
  emailError: false,
  passwordError: false,
  responseError: false,
  errorMessage: '',
};

export { TAVREL_FIRST_LOGIN_KEY };

// What a way in pressed over a sign-in that had not ended leaves for the form drawn afresh once
// that sign-in has ended: the typed credentials to send, or the sign-up to open.
type Handover = { email: string; password: string } | 'signUp';
const handovers = new WeakMap<SignIns, Handover>();

function takeHandover(signIns: SignIns): Handover | undefined {
  const handover = handovers.get(signIns);
  handovers.delete(signIns);
  return handover;
}

type LoginFormArgs = {
  service: ReturnType<typeof useLoginService>;
  navigator: ReturnType<typeof useLoginNavigator>;
};

/** The sign-in form: its fields, its checks and the submission. */
export function useLoginForm({ service, navigator }: LoginFormArgs) {
  const { config } = useConfig();
  const { setAuthToken } = useContext(AuthContext);
  const { setDriver } = useContext(DriverContext);
  const { setDriverAuthToken, setDriverToBeVerified } = useContext(TwoFactorAuthenticationContext);
  const { revokeDriverAccountExclusion } = useAccountExclusion();
  const signIns = useSignIns();
  const [handover] = useState(() => takeHandover(signIns));
  const handed = typeof handover === 'object' ? handover : undefined;
  const [email, setEmail] = useState(handed?.email ?? '');
  const [password, setPassword] = useState(handed?.password ?? '');
  // Why the last sign-in ended, when its driver did not ask for it; gone once the form is used.
  const [endNotice, setEndNotice] = useState(() => !handover && signIns.lastEnd() === 'refused');
  const [twoFactorNotice, setTwoFactorNotice] = useState(
    () => !handover && signIns.lastEnd() === 'twoFactor',
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [formState, setFormState] = useState<LoginFormState>(INITIAL_LOGIN_FORM_STATE);
  // State updates land after the press; the guard must hold at once.
  const submitting = useRef(false);

  useEffect(() => {
    if (config.EMSP_ID === TAVREL_EMSP_ID) {
      StorageAdapter.getValue(TAVREL_FIRST_LOGIN_KEY)
        .then((seen) => {
          if (!seen) notify(PopupType.TAVREL_ALERT_USE_SSO_ACCOUNT);
          return StorageAdapter.storeValue(TAVREL_FIRST_LOGIN_KEY, 'ANY_VALUE');
        })
        .catch(() => {});
    }
    removeTwoFactorAuthSuccessfullyDone().catch(() => {});
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen stays below the app once signed in: nothing typed may wait there for the next person.
  const clearForm = () => {
    setEmail('');
    setPassword('');
    setFormState(INITIAL_LOGIN_FORM_STATE);
  };

  const onChangeEmail = (text: string) => {
    setEndNotice(false);
    setTwoFactorNotice(false);
    setEmail(text);
    setFormState(INITIAL_LOGIN_FORM_STATE);
  };

  const onChangePassword = (text: string) => {
    setEndNotice(false);
    setTwoFactorNotice(false);
    setPassword(text);
    setFormState(INITIAL_LOGIN_FORM_STATE);
  };

  const onPasswordBlur = () => {
    if (password) setFormState((previous) => validateLogin(email, password, previous));
  };

  const loginDriver = async () => {
    const result = await authService.emailLogin(email, password);
    if (result.error) {
      const message = result.error;
      setFormState((previous) => ({ ...previous, responseError: true, errorMessage: message }));
      return;
    }
    const authToken = result.authToken;
    if (!authToken) return;
    // A new sign-in: whatever the one before still has under way is over.
    signIns.begin(authToken);
    try {
      const answer = await getDriver(authToken);
      const driver = answer.data?.currentDriver;
      if (answer.errors?.length || !driver) throw new Error('The driver could not be loaded');
      // A sign-in waiting for its e-mailed code does not act on the account: the start step run
      // once the code is accepted revokes the closing.
      if (service.driverShouldValidateTFA(driver)) {
        setDriverAuthToken(authToken);
        setDriverToBeVerified({ ...driver, emsp: driver.emsp ? { ...driver.emsp } : driver.emsp });
        clearForm();
        navigator.goToTFAConfirmationLoginCode();
        return;
      }
      // The backend holds this sign-in until an e-mailed code is confirmed, which this edition has
      // no screen for: the sign-in ends here, and the form says why, rather than opening a map
      // that can load nothing.
      if (driver.profile?.twoFactorEnabled === true && !config.MODULE_TFA) {
        signIns.end('twoFactor');
        return;
      }
      await revokeDriverAccountExclusion({
        driverId: driver.id,
        exclusionScheduledDate: driver.exclusionScheduledDate,
        authToken,
      });
      // As at start-up: the default car is the one in use (the filter, the preview, route planning).
      setDriver({ ...driver, selectedDriverCar: defaultCarOf(driver.cars) });
      const mustValidatePhone = service.driverShouldValidateCellPhone({
        cellPhoneValidated: driver.profile?.cellPhoneValidated,
        allowedToBypassOTPValidation: allowedToBypassOTPValidation(driver),
      });
      if (config.OTP_FEATURE_ENABLED && mustValidatePhone) {
        // Held aside until the phone is verified; the phone requests carry it meanwhile.
        setDriverAuthToken(authToken);
        navigator.goToOTPVerificationAlert();
      } else {
        // A sign-in held aside earlier is over: only this session's token counts.
        setDriverAuthToken(undefined);
        setAuthToken(authToken);
        await service.handleDriverLoginSucceeded(driver);
      }
      clearForm();
    } catch (failure) {
      logger.error(
        'Sign-in failed after the token',
        failure instanceof Error ? failure.message : String(failure),
      );
      setFormState((previous) => ({
        ...previous,
        responseError: true,
        errorMessage: t('login.error-message'),
      }));
    }
  };

  // A way in over a sign-in that has not ended (kept by a start that could not reach the backend)
  // ends it first: the tree is drawn afresh for the next driver, and its form goes on from here.
  const endUnendedFor = (next: Handover) => {
    if (!signIns.unended()) return false;
    handovers.set(signIns, next);
    signIns.end();
    return true;
  };

  const submitForm = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    setEndNotice(false);
    try {
      const checked = validateLogin(email, password, formState);
      setFormState(checked);
      if (checked.errorMessage) return;
      if (endUnendedFor({ email, password })) return;
      await loginDriver();
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  // The latest submission, for the resubmission on reconnection.
  const latestSubmit = useRef(submitForm);
  latestSubmit.current = submitForm;
  const submitLatest = useCallback(() => latestSubmit.current(), []);

  const goToSignUp = () => {
    if (!endUnendedFor('signUp')) navigator.goToSignUp();
  };

  useEffect(() => {
    // The stack around this first screen takes moves only once it has mounted itself.
    if (handover === 'signUp') {
      const timer = setTimeout(navigator.goToSignUp, 0);
      return () => clearTimeout(timer);
    }
    if (handover) void submitLatest();
    return undefined;
    // Once, for what the form before handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    email,
    password,
    isSubmitting,
    formState,
    onChangeEmail,
    onChangePassword,
    onPasswordBlur,
    submitForm: submitLatest,
    goToSignUp,
    endNotice,
    twoFactorNotice,
  };
}
