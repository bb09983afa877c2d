/*
 * Builds the closing page's address first and then, from that address and the current token, the
 * script for it.
 */
import { useContext, useMemo } from 'react';

import { AuthContext } from '@api';
import { selectEditionConfig } from '@config';

import { accountExclusionAddress, tokenHandOverScript } from './accountExclusion';

export function useExclusionAccount() {
  const { authToken } = useContext(AuthContext);
  const accountExclusionURL = useMemo(() => accountExclusionAddress(selectEditionConfig), []);
  // Rebuilt when the token changes; without a token the script carries an empty string.
  const setSessionStorageWithAuthTokenInjectScript = useMemo(
    () => tokenHandOverScript(authToken ?? '', accountExclusionURL),
    [authToken, accountExclusionURL],
  );
  return { accountExclusionURL, setSessionStorageWithAuthTokenInjectScript };
}
