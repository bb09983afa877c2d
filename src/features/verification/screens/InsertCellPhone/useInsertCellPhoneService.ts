/*
 * Holds the number being entered and carries out the one action that fits the screen's origin.
 * Sending a code leads to the code screen or to a popup, saving updates the backend and then the
 * held driver, and the wizard path only stores the number in the sign-up draft. The getters hand
 * the page a label and handlers that match the current action and error, so the page does not
 * choose between actions itself.
 */
import { useContext, useState } from 'react';

import { DriverContext, useAuthMutation, useCollectMetrics, useConfig } from '@api';
import { UpdateDriverProfileDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';
import { PopupType, notify } from '@ui';
import { CellPhone, SignupDriverContext } from '@features/signup';

import { useSendOTPCode } from '../../hooks/useSendOTPCode';
import type { CellPhoneOrigin } from './cellPhoneAction';
import { cellPhoneAction } from './cellPhoneAction';
import type { InsertCellPhoneNavigator } from './useInsertCellPhoneNavigator';

/** The number page's state and actions: send a code, save the number or hand it to the wizard. */
export function useInsertCellPhone(from: CellPhoneOrigin, navigator: InsertCellPhoneNavigator) {
  const { config } = useConfig();
  const { driver, setDriver } = useContext(DriverContext);
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const [sendMetricEvent] = useCollectMetrics();
  const { sendOTPCode, isLoadingSendOTPCode } = useSendOTPCode();
  const [updateDriverProfile] = useAuthMutation(UpdateDriverProfileDocument);
  // The initialiser runs once, so a driver that changes later does not overwrite what is being
  // typed.
  const [cellPhone, setCellPhone] = useState(() => CellPhone.fromDriverOrEmpty(driver, config.COUNTRY));
  const [errorType, setErrorType] = useState<string>();
  const [isOTPErrorPopupVisible, setIsOTPErrorPopupVisible] = useState(false);
  const [showCellphoneAlreadyValidatedPopup, setShowCellphoneAlreadyValidatedPopup] = useState(false);
  const [isUpdatingProfile, setIsUpdatingProfile] = useState(false);

  const stored = driver?.profile?.cellPhone;
  // The validated flag belongs to the stored number, so the entered one must equal it as well.
  // Changing a single digit makes this false.
  const isCellphoneAlreadyValidated =
    driver?.profile?.cellPhoneValidated === true && Boolean(stored) && cellPhone.equalsString(stored ?? '');

  const handlePhoneNumberChange = (digits: string, ddi: string) => setCellPhone(new CellPhone(digits, ddi));

  const handleSendOTPCode = async () => {
    if (!cellPhone.isValid()) return;
    const answer = await sendOTPCode(cellPhone);
    switch (answer.__typename) {
      case 'SendOTPCodeSuccessResult':
        sendMetricEvent('SignUpInsertCellPhoneSuccess', {});
        navigator.goToValidateOTPCode(cellPhone);
        return;
      case 'SendOTPCodeCellPhoneConflictErrorResult':
        setShowCellphoneAlreadyValidatedPopup(true);
        return;
      // Takes the remaining error members, such as the rate limit, as well as the generic record
      // that stands for a failed request.
      default:
        setErrorType(answer.__typename);
        setIsOTPErrorPopupVisible(true);
    }
  };

  const handleUpdateCellPhone = async () => {
    setIsUpdatingProfile(true);
    try {
      await updateDriverProfile({ variables: { data: { cellPhone: cellPhone.toInternationalValue() } } });
      // Runs only after the backend has accepted the number, so a failed save leaves the held
      // driver as it was. With no driver held, the page stays where it is.
      if (driver) {
        const profile = driver.profile && { ...driver.profile, cellPhone: cellPhone.toInternationalValue() };
        setDriver({ ...driver, profile });
        navigator.goToProfile();
      }
    } catch (error) {
      logger.error('Failed to update profile:', error);
      notify(PopupType.GENERIC_ERROR);
    } finally {
      setIsUpdatingProfile(false);
    }
  };

  const handToWizard = () => {
    // Stored before navigating so that the wizard finds the number in its draft. Neither this nor
    // handleUpdateCellPhone checks validity; the page enables the button only for a valid number.
    setSignupDriver({ ...signupDriver, cellPhone: cellPhone.toInternationalValue() });
    navigator.goToNextWizardStep();
  };

  // From 'Profile' the switch decides: true gives 'sendCode', false gives 'saveNumber'. From
  // 'SignUp' the result is 'handToWizard' either way.
  const { label, action } = cellPhoneAction(from, config.OTP_FEATURE_ENABLED);
  const getActionButtonLabel = () => label;
  const getActionButtonOnPress = () =>
    action === 'sendCode'
      ? handleSendOTPCode
      : action === 'saveNumber'
        ? handleUpdateCellPhone
        : handToWizard;

  // The sender error offers a retry (not awaited) and the way to the map; the rest only close.
  const senderError = errorType === 'SendOTPCodeSenderErrorResult';
  const getSecondaryButtonOnPress = () =>
    senderError
      ? () => {
          // A new failure is reported only after an await, so it opens the popup again after the
          // next line has closed it.
          void handleSendOTPCode();
          setIsOTPErrorPopupVisible(false);
        }
      : undefined;
  const getPrimaryButtonOnPress = () =>
    senderError ? navigator.goToDrawer : () => setIsOTPErrorPopupVisible(false);
  const handleClosePopup = () => setShowCellphoneAlreadyValidatedPopup(false);

  return {
    cellPhone,
    errorType,
    isOTPErrorPopupVisible,
    showCellphoneAlreadyValidatedPopup,
    isLoadingSendOTPCode,
    isUpdatingProfile,
    isCellphoneAlreadyValidated,
    handleSendOTPCode,
    handleUpdateCellPhone,
    handlePhoneNumberChange,
    getActionButtonLabel,
    getActionButtonOnPress,
    getPrimaryButtonOnPress,
    getSecondaryButtonOnPress,
    handleClosePopup,
    setIsOTPErrorPopupVisible,
  };
}
