import type { ReactNode } from 'react';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { missingProvider } from '@api';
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

export type DepositRequests = {
  /** A deposit request is on its way and neither its answer nor its time limit has come. */
  underWay: boolean;
  /** Sends the request unless one is under way; the moves run once it ends. */
  send(request: () => Promise<unknown>, moves: DepositMoves): Promise<void>;
};

export const DepositRequestContext = createContext<DepositRequests>({
  underWay: false,
  send: missingProvider('DepositRequestProvider is missing'),
});

/**
 * One deposit request at a time for the whole app: it outlives the screen that sent it, so
 * leaving and coming back cannot send a second one while the first may still be charging.
 * A new `owner` (another driver, or none) forgets the request held for the last one.
 */
export function DepositRequestProvider({ owner, children }: { owner?: unknown; children?: ReactNode }) {
  const [underWay, setUnderWay] = useState(false);
  const current = useRef<symbol | null>(null);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const forget = useCallback(() => {
    current.current = null;
    clearTimeout(limit.current);
    setUnderWay(false);
  }, []);
  useEffect(() => forget, [owner, forget]);

  const send = useCallback(
    async (request: () => Promise<unknown>, moves: DepositMoves) => {
      if (current.current) return;
      const mine = Symbol('deposit');
      current.current = mine;
      setUnderWay(true);
      const end = (move: () => void) => {
        if (current.current !== mine) return;
        forget();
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
    [forget],
  );

  const value = useMemo(() => ({ underWay, send }), [underWay, send]);
  return <DepositRequestContext.Provider value={value}>{children}</DepositRequestContext.Provider>;
}
