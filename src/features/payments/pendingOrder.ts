import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AuthContext, useAuthLazyQuery } from '@api';
import { PendingOrdersDocument } from '@api/generated/operations';

import type { PendingOrder } from './contexts';

type PendingOrderRecord = {
  orderId: string;
  createdAt: string;
  valueToBeCaptured?: number | null;
  session?: PendingOrder['session'] | null;
};

export type PendingOrdersData = {
  currentDriver?: { id: string; pendingOrders?: PendingOrderRecord[] | null } | null;
};

export const FEATURE_FLAG_KEYS = {
  CHARGING: { PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS: 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS' },
} as const;

/** Only the first unpaid order counts, and only with a session and something left to pay. */
export function convertPendingOrderToContext(
  data: PendingOrdersData | null | undefined,
): PendingOrder | null {
  const first = data?.currentDriver?.pendingOrders?.[0];
  if (!first?.session || !first.valueToBeCaptured) return null;
  return {
    orderId: first.orderId,
    createdAt: first.createdAt,
    valueToBeCaptured: first.valueToBeCaptured,
    session: first.session,
  };
}

export type PendingOrderClient = { fetchPendingOrder(): Promise<PendingOrder | null> };

export function usePendingOrderPaymentContextGraphQLClient(): PendingOrderClient {
  const [execute] = useAuthLazyQuery(PendingOrdersDocument, {
    fetchPolicy: 'network-only',
  });
  const fetchPendingOrder = useCallback(async () => {
    const answer = await execute();
    return convertPendingOrderToContext(answer.data);
  }, [execute]);
  return { fetchPendingOrder };
}

/** Fetches the unpaid order once a token is held, and again only after a reset. */
export function useFetchPendingOrderPayment(client: PendingOrderClient) {
  const { authToken } = useContext(AuthContext);
  const [pendingOrder, setPendingOrder] = useState<PendingOrder | null | undefined>();
  // A reset makes answers to requests sent before it stale.
  const generation = useRef(0);

  useEffect(() => {
    if (!authToken || pendingOrder !== undefined) return;
    const sentIn = generation.current;
    client.fetchPendingOrder().then(
      (order) => {
        if (sentIn === generation.current) setPendingOrder(order);
      },
      // Left not fetched: the next change of the token tries again.
      () => {},
    );
    // The client's identity follows the token; the token is what starts a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authToken, pendingOrder]);

  const clearPendingOrder = useCallback(() => setPendingOrder(null), []);
  const resetPendingOrder = useCallback(() => {
    generation.current += 1;
    setPendingOrder(undefined);
  }, []);

  return { pendingOrder, clearPendingOrder, resetPendingOrder };
}
