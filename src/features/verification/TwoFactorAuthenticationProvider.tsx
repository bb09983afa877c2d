import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { HeldDriver } from '@api';

import { TwoFactorAuthenticationContext } from './contexts';
import { useTFAService } from './hooks/useTFAService';

/** Holds a sign-in's token and driver aside while a gate stands between the driver and the app. */
export function TwoFactorAuthenticationProvider({ children }: { children?: ReactNode }) {
  const [driverAuthToken, setHeldToken] = useState<string>();
  const [driverToBeVerified, setDriverToBeVerified] = useState<HeldDriver>();
  const [driverIsVerified, setDriverIsVerified] = useState(false);
  const { driverTFACodeAlreadyRequested } = useTFAService();

  // A new sign-in held aside is not confirmed yet: its confirmation must be a change again.
  const held = useRef<string>(undefined);
  const setDriverAuthToken = useCallback((token: string | undefined) => {
    if (token && token !== held.current) setDriverIsVerified(false);
    held.current = token;
    setHeldToken(token);
  }, []);

  const value = useMemo(
    () => ({
      driverAuthToken,
      setDriverAuthToken,
      driverToBeVerified,
      setDriverToBeVerified,
      driverIsVerified,
      setDriverIsVerified,
      driverTFACodeAlreadyRequested,
    }),
    [
      driverAuthToken,
      setDriverAuthToken,
      driverToBeVerified,
      driverIsVerified,
      driverTFACodeAlreadyRequested,
    ],
  );
  return (
    <TwoFactorAuthenticationContext.Provider value={value}>
      {children}
    </TwoFactorAuthenticationContext.Provider>
  );
}
