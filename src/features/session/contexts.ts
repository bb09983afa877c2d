import { createContext } from 'react';

import type { PendingReviewSession } from '@api';
import { missingProvider } from '@api';

import type { ActiveSession } from './types';

const nothing = (): void => {};

export type SessionContextValue = {
  session: ActiveSession | null;
  lastSessionId: string | undefined;
  setSession(session: ActiveSession | null): void;
  checked: boolean;
  /**
   * Reports a session as checked: the held one, or the one named, which a screen saw end though
   * it may never have been held here.
   */
  checkSession(sessionId?: string): void | Promise<void>;
  resetSessionCheckedState(): void;
  locallyForceSessionStart(at?: Date): void;
  clearLocalForceSessionStartFlag(): void;
  locallyForcedToStart: boolean;
  locallyForcedToStartAt: Date | undefined;
  refetchSessionData(): void;
  /**
   * Asks the backend now, in a request of its own, for the current session: resolves with its
   * answer (null when there is none) and rejects when no answer with the driver comes.
   */
  askCurrentSession(): Promise<ActiveSession | null>;
  /**
   * Lets the poll's turns pass until the returned release: a question asked again in its place
   * keeps one asker at a time.
   */
  holdPoll(): () => void;
};

export const SessionContext = createContext<SessionContextValue>({
  session: null,
  lastSessionId: undefined,
  setSession: missingProvider('Session does not exist'),
  checked: false,
  checkSession: missingProvider('not implemented'),
  resetSessionCheckedState: missingProvider('not implemented'),
  locallyForceSessionStart: missingProvider('not implemented'),
  clearLocalForceSessionStartFlag: missingProvider('not implemented'),
  locallyForcedToStart: false,
  locallyForcedToStartAt: undefined,
  refetchSessionData: nothing,
  askCurrentSession: () => Promise.reject(new Error('Session does not exist')),
  holdPoll: () => nothing,
});

export type SessionReviewContextValue = {
  pendingReviewSession: PendingReviewSession | null;
  preparePendingReviewSession(session: PendingReviewSession): Promise<void>;
  completeSessionReview(): void;
  resetPendingSessionReviewFlow(): void;
  showSuccessPopup: boolean;
  dismissSuccessPopup(): void;
};

export const SessionReviewContext = createContext<SessionReviewContextValue>({
  pendingReviewSession: null,
  preparePendingReviewSession: async () => {},
  completeSessionReview: nothing,
  resetPendingSessionReviewFlow: nothing,
  showSuccessPopup: false,
  dismissSuccessPopup: nothing,
});
