/*
 * Sends the partner authorization code to the backend and turns a failure into a log entry and,
 * usually, a popup. Callers get the loading flag but no success value, since authorizePlace
 * resolves either way.
 */
import { useCallback } from 'react';

import { getBuildSettings } from '@config/buildSettings';
import { logger } from '@platform/logger';
import { PopupType, notify } from '@ui';

import { useAuthMutation } from '@api';
import { SaveDriverPlaceAuthDocument } from '@api/generated/operations';

/** The partner plan's authorization code, the same in every edition; a build may replace it. */
export const DEFAULT_PARTNER_AUTH_CODE = '4817302956';

const CANCELLED_FLOW = 'User cancelled flow';

export function partnerAuthorizationCode(): string {
  // With || an empty setting falls back to the default too, not just a missing one.
  return getBuildSettings().PARTNER_AUTH_CODE || DEFAULT_PARTNER_AUTH_CODE;
}

/** Links the driver's partner plan account; never rejects. */
export function usePlaceAuth() {
  const [saveDriverPlaceAuth, { loading }] = useAuthMutation(SaveDriverPlaceAuthDocument);

  const authorizePlace = useCallback(async (): Promise<void> => {
    try {
      await saveDriverPlaceAuth({ variables: { data: { authorizationCode: partnerAuthorizationCode() } } });
    } catch (failure) {
      // A thrown value need not be an Error, so it is turned into text before the search below.
      const message = failure instanceof Error ? failure.message : String(failure);
      logger.error('Could not link the partner plan', message);
      // A cancelled flow is logged like other failures but shows no popup.
      if (!message.includes(CANCELLED_FLOW)) notify(PopupType.GENERIC_ERROR);
    }
  }, [saveDriverPlaceAuth]);

  return { authorizePlace, loading };
}
