/*
 * Decides what surrounds a sign-in: whether it may be sent now, which checks the driver still
 * owes, and which screen comes after success. A submission made offline opens the modal instead of
 * running, and that open modal is the only record that one is waiting. When the connection
 * returns, the modal closes and the form's current callback runs.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { LoginNavigator } from './useLoginNavigator';
import { HAS_ALREADY_LOGGED_BEFORE_KEY, StorageAdapter, useConfig } from '@api';
import type { CurrentDriver, SendMetricEvent } from '@api';
import { NetInfoContext } from '@ui';

type FormSubmission = { validateFormCallback: () => unknown };

export type CellPhoneCheck = {
  cellPhoneValidated?: boolean | null;
  allowedToBypassOTPValidation?: boolean | null;
};

export type LoginServiceArgs = {
  eventSender?: SendMetricEvent;
  navigator: LoginNavigator;
};

async function hasLoggedBefore(): Promise<boolean> {
  try {
    // The await belongs inside the try: a rejected read then counts as not seen. Any stored value
    // counts as seen, whatever its content.
    return (await StorageAdapter.getValue(HAS_ALREADY_LOGGED_BEFORE_KEY)) != null;
  } catch {
    // Unreadable: the welcome slides show once more, nothing worse.
    return false;
  }
}

/** What a sign-in needs after the token: where the driver goes next, and the offline wait. */
export function useLoginService({ eventSender, navigator }: LoginServiceArgs) {
  const { config } = useConfig();
  const { hasConnection } = useContext(NetInfoContext);
  const [withoutInternetConnectionModalVisible, setWithoutInternetConnectionModalVisible] = useState(false);

  const handleSubmitLogin = async ({ validateFormCallback }: FormSubmission) => {
    if (!hasConnection) {
      setWithoutInternetConnectionModalVisible(true);
      return;
    }
    await validateFormCallback();
  };

  // Called once per render of the owning screen.
  const useRestoreInternetConnection = ({ validateFormCallback }: FormSubmission) => {
    // The effect below runs on connection changes only, so it reads the callback and the modal's
    // state through this ref; captured directly, they could date from an earlier render.
    const latest = useRef({ validateFormCallback, modalVisible: withoutInternetConnectionModalVisible });
    latest.current = { validateFormCallback, modalVisible: withoutInternetConnectionModalVisible };
    const { hasConnection: connected } = useContext(NetInfoContext);
    const previous = useRef(connected);
    useEffect(() => {
      // Only a change from offline to online counts. Starting online gives false; going true,
      // false, true gives true on the last run. A modal closed while offline cancels the
      // resubmission.
      const cameBack = connected && !previous.current;
      previous.current = connected;
      if (cameBack && latest.current.modalVisible) {
        setWithoutInternetConnectionModalVisible(false);
        void latest.current.validateFormCallback();
      }
    }, [connected]);
  };

  // The defaults cover undefined only, but null is falsy too, so a missing answer means not
  // validated and no bypass.
  const driverShouldValidateCellPhone = useCallback(
    ({ cellPhoneValidated = false, allowedToBypassOTPValidation = false }: CellPhoneCheck) => {
      if (!config.OTP_FEATURE_ENABLED) return false;
      return !(cellPhoneValidated || allowedToBypassOTPValidation);
    },
    [config.OTP_FEATURE_ENABLED],
  );

  const driverShouldValidateTFA = useCallback(
    (driver: Pick<CurrentDriver, 'profile'> | null | undefined) =>
      driver?.profile?.twoFactorEnabled === true && config.MODULE_TFA === true,
    [config.MODULE_TFA],
  );

  const handleDriverLoginSucceeded = useCallback(
    async (driver?: Pick<CurrentDriver, 'id' | 'emsp'>) => {
      // Navigation comes first and does not depend on the driver; without a driver or a sender,
      // only the metric is skipped.
      if (await hasLoggedBefore()) navigator.goToDrawer();
      else navigator.goToWelcomeScreen();
      if (driver && eventSender) {
        eventSender('LoginSuccess', { driverId: driver.id, emspId: driver.emsp?.id });
      }
    },
    [navigator, eventSender],
  );

  return {
    withoutInternetConnectionModalVisible,
    setWithoutInternetConnectionModalVisible,
    handleSubmitLogin,
    useRestoreInternetConnection,
    driverShouldValidateCellPhone,
    driverShouldValidateTFA,
    handleDriverLoginSucceeded,
  };
}
