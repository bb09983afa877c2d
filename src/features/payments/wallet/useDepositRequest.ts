import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchConnectivityState } from '@platform/connectivity';
import { logger } from '@platform/logger';

/** How long a deposit's answer is awaited before the driver is moved on without it. */
export const DEPOSIT_ANSWER_WAIT_MS = 15000;

export type DepositMoves = {
  /**
   * The request left the device: answered, broken off on the way back or not answered in time.
   * Whether it charged is then told by the backend's popup, never here.
   */
  onSent(): void;
  /** The device had no connection, so nothing was sent and nothing can have been charged. */
  onNotSent(): void;
};

/**
 * One deposit request at a time, awaited while its screen has focus. Only a request that never
 * left the device may be offered again: a failure after sending says nothing of the charge.
 */
export function useDepositRequest() {
  const [waiting, setWaiting] = useState(false);
  // The request awaited; dropped when the screen loses focus, so that its answer moves nothing.
  const current = useRef<symbol | null>(null);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    current.current = null;
    clearTimeout(limit.current);
    setWaiting(false);
  }, []);
  useFocusEffect(useCallback(() => stop, [stop]));

  const send = useCallback(
    async (request: () => Promise<unknown>, moves: DepositMoves) => {
      if (current.current) return;
      const mine = Symbol('deposit');
      current.current = mine;
      setWaiting(true);
      const end = (move: () => void) => {
        if (current.current !== mine) return;
        stop();
        move();
      };
      const connectivity = await fetchConnectivityState().catch(() => null);
      if (connectivity?.isConnected === false) {
        end(moves.onNotSent);
        return;
      }
      if (current.current !== mine) return;
      const answered = request().catch((failure: unknown) => logger.warn('Wallet deposit failed', failure));
      const timedOut = new Promise<void>((resolve) => {
        limit.current = setTimeout(resolve, DEPOSIT_ANSWER_WAIT_MS);
      });
      await Promise.race([answered, timedOut]);
      end(moves.onSent);
    },
    [stop],
  );

  return { waiting, send };
}
