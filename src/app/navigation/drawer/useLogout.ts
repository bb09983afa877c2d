import { useCallback, useContext } from 'react';

import type { AuthService } from '@api';
import { AuthContext, authService, DriverContext, useAuthMutation } from '@api';
import { logger } from '@platform/logger';

import { DELETE_NOTIFICATION_TOKEN_MUTATION } from '../../operations';
import { checkNotificationPermission } from '@api';
import { PendingOrderContext } from '@features/payments';
import { DEFAULT_SIGNUP_USER, SignupDriverContext } from '@features/signup';
import { TwoFactorAuthenticationContext, removeTwoFactorAuthSuccessfullyDone } from '@features/verification';

export type LogoutMoves = { closeDrawer(): void; goToLogin(): void };

type LogoutOptions = {
  /** Tests pass their own service. */
  service?: Pick<AuthService, 'logout'>;
};

async function readPushToken(): Promise<string | undefined> {
  try {
    return await checkNotificationPermission();
  } catch (error) {
    logger.error('On logging out', error);
    return undefined;
  }
}

/**
 * Signs the driver out: the push token leaves the backend and the auth service forgets the
 * sign-in, then the driver, the token and the sign-up data are cleared, whatever failed before.
 */
export function useLogout({ service = authService }: LogoutOptions = {}) {
  const { setDriver } = useContext(DriverContext);
  const { setAuthToken } = useContext(AuthContext);
  const { setSignupDriver } = useContext(SignupDriverContext);
  const { resetPendingOrder } = useContext(PendingOrderContext);
  const { setDriverIsVerified, setDriverAuthToken, setDriverToBeVerified } = useContext(
    TwoFactorAuthenticationContext,
  );
  const [deleteNotificationToken] = useAuthMutation(DELETE_NOTIFICATION_TOKEN_MUTATION);

  return useCallback(
    async (moves: LogoutMoves) => {
      logger.debug('Logging out');
      // A token that cannot be read only skips its deletion: the sign-out itself must happen,
      // or the next start signs this driver back in.
      const token = await readPushToken();
      const results = await Promise.allSettled([
        token
          ? deleteNotificationToken({ variables: { token } }).then(() =>
              logger.debug('Deleted notification token'),
            )
          : Promise.resolve(),
        service.logout().then(() => logger.debug('Logged out of auth')),
      ]);
      logger.info('Logged out!');
      for (const result of results) {
        if (result.status === 'rejected') logger.error('On logging out', result.reason);
      }
      try {
        await removeTwoFactorAuthSuccessfullyDone();
      } catch (error) {
        logger.error('On logging out', error);
      }
      setDriver(undefined);
      setAuthToken(undefined);
      setSignupDriver(DEFAULT_SIGNUP_USER);
      // The next confirmed sign-in of this run must be a change the start run hears.
      setDriverIsVerified(false);
      // Nothing of this sign-in may reach the next driver's requests.
      setDriverAuthToken(undefined);
      setDriverToBeVerified(undefined);
      // The next driver in this run gets their own unpaid order, not this driver's.
      resetPendingOrder();
      moves.closeDrawer();
      moves.goToLogin();
    },
    [
      service,
      deleteNotificationToken,
      setDriver,
      setAuthToken,
      setSignupDriver,
      resetPendingOrder,
      setDriverIsVerified,
      setDriverAuthToken,
      setDriverToBeVerified,
    ],
  );
}
