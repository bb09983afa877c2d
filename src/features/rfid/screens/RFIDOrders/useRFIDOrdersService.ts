/*
 * Gives the orders tab its list state, the success sheet's data and the information sheet's
 * selection. A refetch starts when the tab gains focus with its refresh flag up, or when route
 * params report a new order. The result comes back through the query hook, not from the refetch
 * call, so the view follows the derived list state alone.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useAuthQuery } from '@api';
import { DriverRfidOrdersDocument } from '@api/generated/operations';
import type { RFIDTabParamList } from '@ui';

import type { RFIDOrder } from '../../orders';
import { TabNavigatorContext } from '../../tabNavigator';

export type RFIDOrdersListState =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'list'; orders: readonly RFIDOrder[] };

export function useRFIDOrdersService() {
  const { params } = useRoute<RouteProp<RFIDTabParamList, 'RFIDOrders'>>();
  const rfidOrderId = params?.rfidOrderId ?? 0;
  const rfidOrderQuantity = params?.rfidOrderQuantity ?? 0;
  const arrivedAfterOrder = params?.driverIsComingAfterRFIDOrderMade ?? false;
  const navigation = useNavigation<NavigationProp<RFIDTabParamList, 'RFIDOrders'>>();
  const { rfidOrdersScreen } = useContext(TabNavigatorContext);
  const [successVisible, setSuccessVisible] = useState(false);
  const [information, setInformation] = useState<{ order: RFIDOrder | null; visible: boolean }>({
    order: null,
    visible: false,
  });

  const { data, dataState, loading, error, refetch } = useAuthQuery(DriverRfidOrdersDocument, {
    notifyOnNetworkStatusChange: true,
  });
  // The rejection is swallowed to avoid an unhandled promise; a failure reaches the view through
  // the query's error.
  const refetchList = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  // The order id is a dependency beside the flag, so a different order arriving while the flag is
  // still true also opens the sheet.
  useEffect(() => {
    if (!arrivedAfterOrder) return;
    setSuccessVisible(true);
    refetchList();
    // Once per arrival with a new order, as on the cards tab.
    navigation.setParams({ driverIsComingAfterRFIDOrderMade: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivedAfterOrder, rfidOrderId]);

  useFocusEffect(
    useCallback(() => {
      // Outside a provider the default flag stays true and its setter does nothing, so every focus
      // refetches.
      if (rfidOrdersScreen.shouldRefresh) refetchList();
      rfidOrdersScreen.setShouldRefresh(false);
    }, [rfidOrdersScreen, refetchList]),
  );

  const orders = dataState === 'complete' ? data.currentDriver?.rfidOrders : undefined;
  // Loading is checked before error, so a refetch after a failure shows the spinner and not the
  // old error.
  const list: RFIDOrdersListState = loading
    ? { kind: 'loading' }
    : error || !orders
      ? { kind: 'error' }
      : { kind: 'list', orders };

  return {
    list,
    successVisible,
    closeSuccess: () => setSuccessVisible(false),
    successOrder: { id: rfidOrderId, quantity: rfidOrderQuantity },
    information,
    openInformation: (order: RFIDOrder) => setInformation({ order: { ...order }, visible: true }),
    // Only visible changes; the order stays in state, so the sheet keeps its content while it
    // closes.
    closeInformation: () => setInformation((current) => ({ ...current, visible: false })),
    handleBackHandlerButtonPress: () => rfidOrdersScreen.setShouldRefresh(true),
  };
}
