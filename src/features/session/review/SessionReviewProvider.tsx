/*
 * Decides which finished session still waits for a review and whether the thank-you popup shows,
 * and keeps the first of these in the device store. On mount the hook restores a stored session;
 * after that its methods change React state and the stored keys together. Preparing makes a
 * session pending, completing swaps it for the thank-you popup, and resetting clears everything.
 * The provider component shares this one value with its children through SessionReviewContext.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PendingReviewSession } from '@api';
import {
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
  StorageAdapter,
} from '@api';
import { logger } from '@platform/logger';

import { SessionReviewContext } from '../contexts';
import type { SessionReviewContextValue } from '../contexts';

// Device-store keys; installed apps already hold them under these names.
export { PENDING_REVIEW_SESSION_ID_KEY, PENDING_REVIEW_STATION_NAME_KEY, SESSION_REVIEWED_KEY };

/**
 * An empty string counts as not set, the same as null. As a type guard it also lets the values
 * that pass be used as plain strings.
 */
const isSet = (value: string | null): value is string => typeof value === 'string' && value !== '';

/**
 * Builds a catch handler that logs the failure and swallows it, so a store error in a call nobody
 * awaits does not become an unhandled rejection.
 */
const ignore = (what: string) => (failure: unknown) =>
  logger.warn(what, failure instanceof Error ? failure.message : String(failure));

/** The finished session waiting for a review, kept in the device store across restarts. */
export function useSessionReviewProvider(
  storage: StorageAdapter = StorageAdapter,
): SessionReviewContextValue {
  const [pendingReviewSession, setPendingReviewSession] = useState<PendingReviewSession | null>(null);
  const [showSuccessPopup, setShowSuccessPopup] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The three reads succeed or fail together: if one rejects, nothing is restored and the state
    // stays null.
    Promise.all([
      storage.getValue(PENDING_REVIEW_SESSION_ID_KEY),
      storage.getValue(PENDING_REVIEW_STATION_NAME_KEY),
      storage.getValue(SESSION_REVIEWED_KEY),
    ])
      .then(([sessionId, stationName, reviewed]) => {
        // The reads may finish after unmount, hence the first check. For the flag any non-empty
        // value counts, not just 'true'.
        if (!mounted || !isSet(sessionId) || !isSet(stationName) || isSet(reviewed)) return;
        setPendingReviewSession({ sessionId, stationName });
      })
      .catch(ignore('Pending review not restored'));
    return () => {
      mounted = false;
    };
  }, [storage]);

  const resetPendingSessionReviewFlow = useCallback(() => {
    for (const key of [
      SESSION_REVIEWED_KEY,
      PENDING_REVIEW_SESSION_ID_KEY,
      PENDING_REVIEW_STATION_NAME_KEY,
    ]) {
      // Each removal runs on its own and is not awaited, so one that fails does not stop the
      // others, and the state below clears at once.
      storage.removeValue(key).catch(ignore('Review key not removed'));
    }
    setPendingReviewSession(null);
    setShowSuccessPopup(false);
  }, [storage]);

  const preparePendingReviewSession = useCallback(
    async ({ sessionId, stationName }: PendingReviewSession) => {
      // One flag for all sessions: a review sent since the last unlock asks for no other.
      if (isSet(await storage.getValue(SESSION_REVIEWED_KEY))) {
        // Resetting also removes the flag, so it holds back one session only: if s-2 is turned
        // down here, s-3 can become pending.
        resetPendingSessionReviewFlow();
        return;
      }
      // Both writes are awaited before the state changes. If either fails, the caller gets the
      // rejection and this session does not become pending.
      await storage.storeValue(PENDING_REVIEW_SESSION_ID_KEY, sessionId);
      await storage.storeValue(PENDING_REVIEW_STATION_NAME_KEY, stationName);
      setPendingReviewSession({ sessionId, stationName });
    },
    [storage, resetPendingSessionReviewFlow],
  );

  const completeSessionReview = useCallback(() => {
    // Only the flag is written; the stored id and name may remain, and the restore on the next
    // mount skips them because of it.
    storage.storeValue(SESSION_REVIEWED_KEY, 'true').catch(ignore('Review flag not stored'));
    setPendingReviewSession(null);
    setShowSuccessPopup(true);
  }, [storage]);

  const dismissSuccessPopup = useCallback(() => setShowSuccessPopup(false), []);

  // Keeps the same object until one of its parts changes, so a render of the provider alone does
  // not re-render the context's consumers.
  return useMemo(
    () => ({
      pendingReviewSession,
      showSuccessPopup,
      preparePendingReviewSession,
      completeSessionReview,
      resetPendingSessionReviewFlow,
      dismissSuccessPopup,
    }),
    [
      pendingReviewSession,
      showSuccessPopup,
      preparePendingReviewSession,
      completeSessionReview,
      resetPendingSessionReviewFlow,
      dismissSuccessPopup,
    ],
  );
}

export function SessionReviewProvider({ children }: { children?: ReactNode }) {
  const value = useSessionReviewProvider();
  return <SessionReviewContext.Provider value={value}>{children}</SessionReviewContext.Provider>;
}
