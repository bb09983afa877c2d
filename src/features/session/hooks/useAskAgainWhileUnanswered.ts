import { useEffect, useRef } from 'react';

import { subscribeToConnectivity } from '@platform/connectivity';

/** The rhythm of the current-session poll, and of every question asked again while unanswered. */
export const SESSION_POLL_INTERVAL_MS = 8000;

export type AskAgainOptions = {
  /**
   * The question is the poll's own (the current session): it is asked again in the poll's place,
   * the poll held by this until released, not beside it.
   */
  holdPoll?: () => () => void;
};

/**
 * While a question to the backend goes unanswered, asks it again at the session poll's rhythm,
 * and at once when the network comes back.
 */
export function useAskAgainWhileUnanswered(
  unanswered: boolean,
  askAgain: () => void,
  { holdPoll }: AskAgainOptions = {},
): void {
  const latest = useRef(askAgain);
  latest.current = askAgain;
  useEffect(() => {
    if (!unanswered) return undefined;
    const release = holdPoll?.();
    const timer = setInterval(() => latest.current(), SESSION_POLL_INTERVAL_MS);
    let online: boolean | null | undefined;
    const unsubscribe = subscribeToConnectivity((reachable) => {
      if (reachable === true && online === false) latest.current();
      online = reachable;
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
      release?.();
    };
  }, [unanswered, holdPoll]);
}
