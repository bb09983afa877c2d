import { useContext } from 'react';

import { AuthContext, authorizationHeader, getUniqueId } from '@api';

import { TwoFactorAuthenticationContext } from '../contexts';

/**
 * The token the phone requests go with: the session's once there is one, else the one held aside
 * while the gate stands. A held token never outranks the session's: it may be another sign-in's.
 */
export function useVerificationToken(): string | undefined {
  const { authToken } = useContext(AuthContext);
  const { driverAuthToken } = useContext(TwoFactorAuthenticationContext);
  return authToken ?? driverAuthToken;
}

/** The device id in place of the client's default, and the bearer token only when there is one. */
export async function verificationHeaders(token: string | undefined): Promise<Record<string, string>> {
  const deviceId = await getUniqueId();
  return { deviceId, ...authorizationHeader(token) };
}
