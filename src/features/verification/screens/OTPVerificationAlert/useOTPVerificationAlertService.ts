import { useContext } from 'react';

import { TwoFactorAuthenticationContext } from '../../contexts';
import { useOTPVerificationAlertNavigator } from './useOTPVerificationAlertNavigator';

/** The moves a full logout ends with; the gate has no drawer to close. */
export type GateLogoutMoves = { closeDrawer(): void; goToLogin(): void };
/** The app's full logout, handed in by the shell; it reports its own failures and never rejects. */
export type GateLogout = (moves: GateLogoutMoves) => Promise<void>;

export function useOTPVerificationAlert(logout: GateLogout) {
  const navigator = useOTPVerificationAlertNavigator();
  const { setDriverAuthToken } = useContext(TwoFactorAuthenticationContext);

  const handleLogout = async () => {
    setDriverAuthToken(undefined);
    await logout({ closeDrawer: () => {}, goToLogin: navigator.goToLogin });
  };

  return { handleLogout, goToInsertCellPhone: navigator.goToInsertCellPhone };
}
