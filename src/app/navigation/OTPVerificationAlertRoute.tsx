import { OTPVerificationAlert } from '@features/verification';

import { useLogout } from './drawer/useLogout';

/** The gate with the drawer's full logout: the driver leaving here is signed out as from the menu. */
export function OTPVerificationAlertRoute() {
  const logout = useLogout();
  return <OTPVerificationAlert logout={logout} />;
}
