import { getApolloContext } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@platform/logger';

import { useSignIns } from '../client/signIns';
import { releasePushToken } from '../services/pushTokenRelease';
import { AuthContext } from '../contexts/contexts';
import { authService } from './authService';
import type { AuthService } from './types';

export const TOKEN_REFRESH_INTERVAL_MS = 60000;

type AuthProviderProps = {
  children?: ReactNode;
  /** Tests pass their own service. */
  service?: Pick<AuthService, 'getRefreshedAuthToken' | 'accountOf'> &
    Partial<Pick<AuthService, 'onSignedOut' | 'signOutOnDevice'>>;
};

/**
 * Holds the bearer token and renews it every minute while one is held. Nothing is asked while no
 * token is held, so a token that a sign-in gate withholds is never set by the refresh; an answer
 * counts only while the token it renewed is still the one held, and only for the same account.
 * One sign-in is one account: every end signs the identity service out on the device.
 */
export function AuthProvider({ children, service = authService }: AuthProviderProps) {
  const [authToken, setHeldToken] = useState<string | undefined>();
  // What the timer reads: a logout is seen at once, not only after the next render.
  const held = useRef<string | undefined>(undefined);
  const signIns = useSignIns();
  const setAuthToken = useCallback((token: string | undefined) => {
    held.current = token;
    setHeldToken(token);
  }, []);

  const { client } = useContext(getApolloContext());
  // However a sign-in ends, the device's push token leaves its driver; the end does not wait.
  useEffect(
    () =>
      signIns.onEnding((lastToken) => {
        if (!client || !lastToken) return;
        releasePushToken(client, lastToken).catch((failure: unknown) =>
          logger.warn('The push token was not taken from the last driver', failure),
        );
      }),
    [client, signIns],
  );
  // The token is the sign-in's: its end drops it, before anything redraws.
  useEffect(() => signIns.onEnd(() => setAuthToken(undefined)), [signIns, setAuthToken]);
  // Whatever ends the sign-in (a logout, the start, Login, a sign-in begun over it) ends it at the
  // identity service too, or its account would be renewed for the next driver. A sign-in begun
  // over it keeps its own account, which has replaced the last one there already.
  useEffect(
    () =>
      signIns.onEnding((_lastToken, next) => {
        service
          .signOutOnDevice?.(next)
          .catch((failure: unknown) =>
            logger.warn('The identity service was not signed out on the device', failure),
          );
      }),
    [service, signIns],
  );
  // The identity service ending the sign-in (a refused renewal, a revoked account) ends it here too.
  useEffect(() => service.onSignedOut?.(() => signIns.end('refused')), [service, signIns]);

  useEffect(() => {
    let mounted = true;
    const timer = setInterval(async () => {
      const refreshed = held.current;
      if (!refreshed) return;
      const answer = await service.getRefreshedAuthToken();
      // A logout or another sign-in while the refresh was under way: the answer belongs to a
      // session that is over and must not reach the next driver's requests. The identity service
      // renews whatever account it holds: another account's token is never this sign-in's.
      const account = service.accountOf(refreshed);
      if (
        mounted &&
        answer.authToken &&
        held.current === refreshed &&
        account !== undefined &&
        service.accountOf(answer.authToken) === account
      ) {
        // The renewed text is still this sign-in's.
        signIns.claim(answer.authToken);
        setAuthToken(answer.authToken);
      }
    }, TOKEN_REFRESH_INTERVAL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [service, setAuthToken, signIns]);

  const value = useMemo(() => ({ authToken, setAuthToken }), [authToken, setAuthToken]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
