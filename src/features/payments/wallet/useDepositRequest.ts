import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { DepositRequestContext } from './DepositRequestProvider';
import type { DepositMoves } from './DepositRequestProvider';

export { DEPOSIT_ANSWER_WAIT_MS } from './DepositRequestProvider';
export type { DepositMoves } from './DepositRequestProvider';

/**
 * A screen's side of the app's one deposit request: `waiting` while any screen's request is under
 * way, and moves that run only if the driver has stayed on this screen since pressing.
 */
export function useDepositRequest() {
  const { underWay, send } = useContext(DepositRequestContext);
  // This stay on the screen; leaving ends it, so an answer that comes later moves nothing.
  const visit = useRef<symbol | null>(null);
  useFocusEffect(
    useCallback(() => {
      visit.current = Symbol('visit');
      return () => {
        visit.current = null;
      };
    }, []),
  );

  const sendFromHere = useCallback(
    (request: () => Promise<unknown>, moves: DepositMoves) => {
      const pressedIn = visit.current;
      const stayed = (move: () => void) => () => {
        if (pressedIn && visit.current === pressedIn) move();
      };
      return send(request, { onSent: stayed(moves.onSent), onNotSent: stayed(moves.onNotSent) });
    },
    [send],
  );

  return { waiting: underWay, send: sendFromHere };
}
