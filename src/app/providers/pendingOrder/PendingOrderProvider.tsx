import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { PendingOrderContext } from '@api';

import { useFetchPendingOrderPayment, usePendingOrderPaymentContextGraphQLClient } from './pendingOrder';

/** The driver's unpaid order for the whole app: absent until fetched, null when there is none. */
export function PendingOrderProvider({ children }: { children?: ReactNode }) {
  const client = usePendingOrderPaymentContextGraphQLClient();
  const { pendingOrder, clearPendingOrder, resetPendingOrder } = useFetchPendingOrderPayment(client);
  const value = useMemo(
    () => ({ pendingOrder, clearPendingOrder, resetPendingOrder }),
    [pendingOrder, clearPendingOrder, resetPendingOrder],
  );
  return <PendingOrderContext.Provider value={value}>{children}</PendingOrderContext.Provider>;
}
