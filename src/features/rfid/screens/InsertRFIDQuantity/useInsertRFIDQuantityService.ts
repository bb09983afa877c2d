/*
 * Fetches the driver's card limit and keeps the chosen quantity, which starts at 1, between 1 and
 * that limit. A limit of zero or less sets blocked, which callers must use to switch the controls
 * off.
 */
import { useState } from 'react';

import { useAuthQuery } from '@api';
import { DriverRfidOrdersLimitDocument } from '@api/generated/operations';

import { orderLimitOf } from '../../orders';

export function useInsertRFIDQuantityService() {
  const [quantity, setQuantity] = useState(1);
  const { data, loading, error } = useAuthQuery(DriverRfidOrdersLimitDocument, {
    fetchPolicy: 'network-only',
  });
  const limit = orderLimitOf(data?.currentDriver?.rfidOrdersLimit);
  const blocked = limit <= 0;
  return {
    // An error wins over loading.
    state: error ? ('error' as const) : loading ? ('loading' as const) : ('ready' as const),
    quantity,
    limit,
    blocked,
    // With a limit of 3, a press at 3 stays at 3. With a limit of 0 it would turn 1 into 0, so
    // this must not be reachable while blocked.
    increase: () => setQuantity((current) => Math.min(current + 1, limit)),
    decrease: () => setQuantity((current) => Math.max(current - 1, 1)),
  };
}
