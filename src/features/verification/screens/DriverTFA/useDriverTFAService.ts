/*
 * Keeps the switch, the popup and the request that turns two-factor sign-in off. The driver
 * context is the source of the flag: a successful request writes false into it, and an effect then
 * carries the flag to the switch.
 */
import { useContext, useEffect, useState } from 'react';

import { DriverContext, useAuthMutation } from '@api';
import { UpdateDriverProfileDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';

import type { DriverTFANavigator } from './useDriverTFANavigator';

/** The two-factor switch: on through the activation screen, off after the popup's confirmation. */
export function useDriverTFAService(navigator: DriverTFANavigator) {
  const { driver, setDriver } = useContext(DriverContext);
  const enabled = driver?.profile?.twoFactorEnabled === true;
  const [switchOn, setSwitchOn] = useState(enabled);
  const [popupVisible, setPopupVisible] = useState(false);
  const [updateProfile, { loading: switchingOff }] = useAuthMutation(UpdateDriverProfileDocument);

  // Needed because useState reads enabled only on the first render; a driver loaded or changed
  // later would otherwise not move the switch.
  useEffect(() => setSwitchOn(enabled), [enabled]);

  // The switch only asks; it shows the driver's flag, never the finger's move.
  const onSwitch = () => {
    if (switchOn) setPopupVisible(true);
    else navigator.goToActivation();
  };

  const switchOff = async () => {
    try {
      await updateProfile({ variables: { data: { twoFactorEnabled: false } } });
      // The updater form works on the driver held when the answer arrives, so changes made during
      // the request survive. A driver without a profile is returned unchanged.
      setDriver((held) =>
        held?.profile ? { ...held, profile: { ...held.profile, twoFactorEnabled: false } } : held,
      );
    } catch (failure) {
      logger.warn(
        'Two-factor sign-in not switched off',
        failure instanceof Error ? failure.message : failure,
      );
      navigator.goToSwitchOffFailure();
    } finally {
      // Closes the popup after a failure too, so it does not stay open over the feedback screen.
      setPopupVisible(false);
    }
  };

  return {
    switchOn,
    email: driver?.profile?.email || '-',
    onSwitch,
    popupVisible,
    switchingOff,
    closePopup: () => setPopupVisible(false),
    switchOff: () => void switchOff(),
  };
}
