/*
 * Decides whether the evening restriction is shown to this driver, and lifts it on request. It is
 * enabled when the time is inside the window, the session's station is linked to the signed-in
 * driver and no override has succeeded since the hook mounted. The time comes from the caller, so
 * a later timestamp ends the window without further work here.
 */
import { useCallback, useContext, useEffect, useState } from 'react';

import { DriverContext, StorageAdapter, TIME_RESTRICTION_KEY, useAuthMutation } from '@api';
import { RemoveHomeChargerPowerRestrictionDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';

import { SessionContext } from '../../contexts';
import { getIsUnderTimeRestriction } from './liveFigures';

/**
 * The evening power restriction of a home charger and its override. Only the charger's own driver
 * is offered the override; the backend refuses it to anyone else.
 */
export function useTimeRestrictions({ timestamp }: { timestamp: Date }) {
  const { session } = useContext(SessionContext);
  const { driver } = useContext(DriverContext);
  // True on the first render and cleared by the effect after it, so the buttons start out in their
  // loading state.
  const [starting, setStarting] = useState(true);
  const [overridden, setOverridden] = useState(false);
  const [removeRestriction, request] = useAuthMutation(RemoveHomeChargerPowerRestrictionDocument);

  useEffect(() => {
    setStarting(false);
  }, []);

  const isUnderTimeRestriction = getIsUnderTimeRestriction(timestamp);
  const linkedDriverId = session?.stationProfile?.linkedDriverId;
  // The Boolean check matters: with no linked driver and no driver loaded, undefined would equal
  // undefined and the charger would pass as the driver's own.
  const ownCharger = Boolean(linkedDriverId) && linkedDriverId === driver?.id;
  const enabled = isUnderTimeRestriction && ownCharger && !overridden;
  const connectorId = session?.connector?.id;
  const stationId = session?.stationId;

  const resumeRecharge = useCallback(async () => {
    if (!connectorId || !enabled) return;
    try {
      const answer = await removeRestriction({
        variables: { input: { stationId: stationId ?? '', connectorId } },
      });
      // An answer without success leaves the warning up and writes no log.
      if (!answer.data?.removeHomeChargerPowerRestriction?.success) return;
      // Stored before the state changes: if the write fails, the catch runs, the warning stays and
      // the button can be pressed again.
      await StorageAdapter.storeValue(TIME_RESTRICTION_KEY, 'true');
      setOverridden(true);
    } catch (failure) {
      // The warning stays as it was; the driver may try again.
      logger.warn(
        'Power restriction not lifted',
        failure instanceof Error ? failure.message : String(failure),
      );
    }
  }, [connectorId, stationId, enabled, removeRestriction]);

  return {
    data: request.data,
    error: request.error,
    called: request.called,
    loading: starting || request.loading,
    isUnderTimeRestriction,
    enabled,
    resumeRecharge,
  };
}
