import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { useFetchPendingOrderPayment, usePendingOrderPaymentContextGraphQLClient } from './pendingOrder';
import { PendingOrderContext } from './contexts';

/** The driver's unpaid order for the sign-in: absent until fetched, null when there is none. */
export function PendingOrderProvider({ children }: { children?: ReactNode }) {
  const client = usePendingOrderPaymentContextGraphQLClient();
  const { pendingOrder, clearPendingOrder, resetPendingOrder } = useFetchPendingOrderPayment(client);
  const value = useMemo(
    () => ({ pendingOrder, clearPendingOrder, resetPendingOrder }),
    [pendingOrder, clearPendingOrder, resetPendingOrder],
  );
  return <PendingOrderContext.Provider value={value}>{children}</PendingOrderContext.Provider>;
}
