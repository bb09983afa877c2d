import { useCallback, useContext } from 'react';

import { logger } from '@platform/logger';

import { AuthContext } from '../contexts/contexts';
import { RevokeDriverAccountExclusionDocument } from '../generated/operations';
import { authorizationHeader } from '../hooks/authHeader';
import { useAuthMutation } from '../hooks/operationHooks';

export type RevokeDriverAccountExclusionArgs = {
  driverId: string | undefined;
  exclusionScheduledDate: string | null | undefined;
  /** The token the calling sign-in just obtained; `AuthContext` does not hold it yet. */
  authToken?: string;
};

/** Cancels a scheduled closing of the account at sign-in; never fails towards the sign-in. */
export function useAccountExclusion() {
  const { authToken: heldToken } = useContext(AuthContext);
  const [revoke] = useAuthMutation(RevokeDriverAccountExclusionDocument);

  const revokeDriverAccountExclusion = useCallback(
    async ({ driverId, exclusionScheduledDate, authToken }: RevokeDriverAccountExclusionArgs) => {
      if (!exclusionScheduledDate) return;
      const token = authToken || heldToken;
      try {
        // The call's own context: the hook's options drop the header while no token is held.
        await revoke({ context: { headers: authorizationHeader(token) } });
      } catch (error) {
        logger.error('An error occurred while revoking the driver account exclusion request', {
          driverId,
          ...(error instanceof Error ? { message: error.message } : {}),
        });
      }
    },
    [revoke, heldToken],
  );
  return { revokeDriverAccountExclusion };
}
