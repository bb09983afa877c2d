import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useRef } from 'react';

import type { AuthService } from '@api';
import { AuthContext, authService, releasePushToken, signInsOf, withinTimeLimit } from '@api';
import { logger } from '@platform/logger';

import { checkNotificationPermission } from '@api';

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

async function settled(step: Promise<void>): Promise<PromiseSettledResult<void>> {
  return (await Promise.allSettled([step]))[0]!;
}

/**
 * Signs the driver out: the push token leaves the backend and the auth service forgets the
 * sign-in, then the sign-in ends whatever failed before. Its end drops the token and everything
 * the driver's providers hold, and the app starts afresh on "Login". One logout at a time: a
 * press while one runs does nothing.
 */
export function useLogout({ service = authService }: LogoutOptions = {}) {
  const { authToken } = useContext(AuthContext);
  const client = useApolloClient();
  const running = useRef<Promise<void> | undefined>(undefined);

  const logOut = useCallback(async () => {
    try {
      logger.debug('Logging out');
      // A token that cannot be read only skips its deletion: the sign-out itself must happen,
      // or the next start signs this driver back in.
      const token = await readPushToken();
      // The push token goes first: once the backend has logged this sign-in out, its bearer can
      // no longer remove it.
      // A removal that failed is asked once more with this sign-in's bearer: after the logout it
      // would no longer count.
      const release = () => releasePushToken(client, authToken!, async () => token);
      const results = [
        await settled(
          token && authToken
            ? withinTimeLimit(release().catch(release)).then(() => logger.debug('Deleted notification token'))
            : Promise.resolve(),
        ),
        await settled(service.logout().then(() => logger.debug('Logged out of auth'))),
      ];
      logger.info('Logged out!');
      for (const result of results) {
        if (result.status === 'rejected') logger.error('On logging out', result.reason);
      }
    } finally {
      // From here no request carries this sign-in's tokens, answers still on the way are dropped,
      // and nothing the driver held is left for the next one.
      signInsOf(client).end();
    }
  }, [authToken, client, service]);

  return useCallback(() => {
    running.current ??= logOut().finally(() => {
      running.current = undefined;
    });
    return running.current;
  }, [logOut]);
}
