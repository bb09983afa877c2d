/*
 * Carries a held sign-in's token, driver and confirmation flag to the components below the
 * provider. Outside a provider the values read as nothing held and not confirmed.
 */
import { createContext } from 'react';

import type { HeldDriver } from '@api';
import { missingProvider } from '@api';

export type TwoFactorAuthenticationContextValue = {
  driverAuthToken: string | undefined;
  /**
   * A token other than the held one also sets driverIsVerified back to false; the same token or
   * undefined leaves that flag alone.
   */
  setDriverAuthToken(token: string | undefined): void;
  driverToBeVerified: HeldDriver | undefined;
  setDriverToBeVerified(driver: HeldDriver | undefined): void;
  driverIsVerified: boolean;
  setDriverIsVerified(flag: boolean): void;
  driverTFACodeAlreadyRequested: boolean;
};

export const TwoFactorAuthenticationContext = createContext<TwoFactorAuthenticationContextValue>({
  driverAuthToken: undefined,
  setDriverAuthToken: missingProvider('setDriverAuthToken is not defined'),
  driverToBeVerified: undefined,
  setDriverToBeVerified: missingProvider('setDriverToBeVerified is not defined'),
  driverIsVerified: false,
  setDriverIsVerified: missingProvider('setDriverIsVerified is not defined'),
  driverTFACodeAlreadyRequested: false,
});
