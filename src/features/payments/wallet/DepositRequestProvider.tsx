import type { ReactNode } from 'react';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEPOSIT_UNDER_WAY_KEY, missingProvider, StorageAdapter } from '@api';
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

/** When the deposit kept in the device store was sent, if it may still be awaited. */
async function readStoredSince(): Promise<number | null> {
  try {
    const text = await StorageAdapter.getValue(DEPOSIT_UNDER_WAY_KEY);
    if (!text) return null;
    const since: unknown = (JSON.parse(text) as { since?: unknown } | null)?.since;
    return typeof since === 'number' && Number.isFinite(since) ? since : null;
  } catch {
    return null;
  }
}

const storeSince = (since: number) =>
  StorageAdapter.storeValue(DEPOSIT_UNDER_WAY_KEY, JSON.stringify({ since })).catch((failure: unknown) =>
    logger.warn('Could not keep the deposit under way', failure),
  );
const removeStored = () =>
  StorageAdapter.removeValue(DEPOSIT_UNDER_WAY_KEY).catch((failure: unknown) =>
    logger.warn('Could not forget the deposit under way', failure),
  );

/**
 * One deposit request at a time for the sign-in: it outlives the screen that sent it, so
 * leaving and coming back cannot send a second one while the first may still be charging. It is
 * kept in the device store too, so a reload holds the next press back for the rest of its limit.
 * It lives for one sign-in: the store's record is forgotten at its end with the driver's other keys.
 */
export function DepositRequestProvider({ children }: { children?: ReactNode }) {
  const [underWay, setUnderWay] = useState(false);
  const current = useRef<symbol | null>(null);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The stored request is read once at start; a press before that waits for it.
  const restored = useRef<Promise<void> | null>(null);

  const forget = useCallback(() => {
    current.current = null;
    clearTimeout(limit.current);
    setUnderWay(false);
  }, []);

  const hold = useCallback(
    (mine: symbol, since: number) => {
      // Never longer than one limit, whatever the stored moment says.
      const left = Math.min(DEPOSIT_ANSWER_WAIT_MS, Math.max(0, since + DEPOSIT_ANSWER_WAIT_MS - Date.now()));
      return new Promise<void>((resolve) => {
        clearTimeout(limit.current);
        limit.current = setTimeout(resolve, left);
      }).then(() => {
        if (current.current !== mine) return;
        forget();
        void removeStored();
      });
    },
    [forget],
  );

  useEffect(() => {
    restored.current = readStoredSince().then((since) => {
      if (since === null || current.current) return;
      const mine = Symbol('restored deposit');
      current.current = mine;
      setUnderWay(true);
      void hold(mine, since);
    });
  }, [hold]);

  useEffect(
    () => () => {
      current.current = null;
      clearTimeout(limit.current);
    },
    [],
  );

  const send = useCallback(
    async (request: () => Promise<unknown>, moves: DepositMoves) => {
      await restored.current;
      if (current.current) return;
      const mine = Symbol('deposit');
      current.current = mine;
      setUnderWay(true);
      const end = (move: () => void) => {
        if (current.current !== mine) return;
        forget();
        void removeStored();
        move();
      };
      const connectivity = await fetchConnectivityState().catch(() => null);
      if (connectivity?.isConnected === false) {
        end(moves.onNotSent);
        return;
      }
      if (current.current !== mine) return;
      await storeSince(Date.now());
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
