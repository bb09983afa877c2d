import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';

import type { AuthService } from '@api';
import { AuthContext, authService, DriverContext, signInsOf, useAuthMutation } from '@api';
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
 * Nothing of the sign-in goes out or stays in the client's cache for the next driver.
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
  const client = useApolloClient();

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
      // From here no request carries this sign-in's tokens, and answers still on the way are dropped.
      signInsOf(client).end();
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
      try {
        // Nothing this driver loaded is left for the next one's screens to read.
        await client.clearStore();
      } catch (error) {
        logger.error('On logging out', error);
      }
      // A cleared store leaves the queries still watching waiting for an answer that never
      // comes, and their polls with them: they ask again (this sign-in's tokens no longer go
      // out), each reporting its own outcome to its screen.
      client.refetchObservableQueries().catch(() => {});
      moves.closeDrawer();
      moves.goToLogin();
    },
    [
      client,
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
