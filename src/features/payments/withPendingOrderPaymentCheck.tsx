import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useContext, useEffect } from 'react';

import { useFeatureFlag } from '@api';
import { selectEditionConfig } from '@config';
import type { RootStackParamList } from '@ui';

import { PendingOrderContext } from './contexts';
import { FEATURE_FLAG_KEYS } from './pendingOrder';

/** Whether the flag's value lists the edition as one whole element of its `emspId` list. */
export function isPendingOrderPaymentEnabled(value: unknown, emspId: string): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const listed = (value as { emspId?: unknown }).emspId;
  return Array.isArray(listed) && listed.some((id) => id === emspId);
}

/** Whether the edition must settle unpaid orders first; false until the flag has answered. */
export function usePendingOrderPaymentEnabled(): boolean {
  const { value } = useFeatureFlag(FEATURE_FLAG_KEYS.CHARGING.PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS);
  return isPendingOrderPaymentEnabled(value, selectEditionConfig.EMSP_ID);
}

/**
 * Draws the screen unchanged and, while an unpaid order is held and the edition must settle it,
 * lays the pending-order alert over it.
 */
export function withPendingOrderPaymentCheck<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPendingOrderPaymentCheck(props: P) {
    const { pendingOrder } = useContext(PendingOrderContext);
    const enabled = usePendingOrderPaymentEnabled();
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    useEffect(() => {
      if (pendingOrder && enabled) navigation.navigate('PendingOrderPaymentAlert', pendingOrder);
    }, [pendingOrder, enabled, navigation]);
    return <Screen {...props} />;
  }
  WithPendingOrderPaymentCheck.displayName = `WithPendingOrderPaymentCheck(${Screen.displayName ?? Screen.name})`;
  return WithPendingOrderPaymentCheck;
}
