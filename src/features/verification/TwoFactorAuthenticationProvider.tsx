import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';

import type { HeldDriver } from '@api';

import { TwoFactorAuthenticationContext } from './contexts';

/** Holds a sign-in's token and driver aside while a gate stands between the driver and the app. */
export function TwoFactorAuthenticationProvider({ children }: { children?: ReactNode }) {
  const [driverAuthToken, setDriverAuthToken] = useState<string>();
  const [driverToBeVerified, setDriverToBeVerified] = useState<HeldDriver>();
  const [driverIsVerified, setDriverIsVerified] = useState(false);
  const value = useMemo(
    () => ({
      driverAuthToken,
      setDriverAuthToken,
      driverToBeVerified,
      setDriverToBeVerified,
      driverIsVerified,
      setDriverIsVerified,
      driverTFACodeAlreadyRequested: false,
    }),
    [driverAuthToken, driverToBeVerified, driverIsVerified],
  );
  return (
    <TwoFactorAuthenticationContext.Provider value={value}>
      {children}
    </TwoFactorAuthenticationContext.Provider>
  );
}
