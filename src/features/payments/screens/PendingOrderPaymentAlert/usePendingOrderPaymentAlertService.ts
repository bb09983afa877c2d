/*
 * Sends one metric event when the alert opens, with the order's id and whichever driver ids the
 * context holds at that moment; without a driver both are undefined.
 */
import { useContext, useEffect } from 'react';

import { DriverContext, useCollectMetrics } from '@api';

import type { PendingOrder } from '../../contexts';

export function usePendingOrderPaymentAlertService(order: PendingOrder) {
  const [sendMetricEvent] = useCollectMetrics();
  const { driver } = useContext(DriverContext);
  const emspId = driver?.emsp?.id;
  const driverId = driver?.id;
  useEffect(() => {
    sendMetricEvent('PendingOrderPaymentAlertScreenOpened', { orderId: order.orderId, emspId, driverId });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
