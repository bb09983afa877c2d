/*
 * Supplies the payment method choice with its list, the current selection and the actions on it.
 * The query loads the driver's methods, for the selected station if there is one, and is repeated
 * on focus and after a place is linked. The selection itself lives in the driver context: an
 * effect fills it with the default card when it is empty, and `select` replaces it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { SelectedStationContext, DriverContext, useAuthQuery, useCollectMetrics } from '@api';
import { DriverPaymentMethodsDocument } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';

import { WalletContext } from '../../contexts';
import type { PaymentMethodEntry } from '../../methods/paymentMethods';
import { usePlaceAuth } from '../../usePlaceAuth';

/** Where the screen writes the station and connector it was opened for. */
export type StationSink = { setStationId(id: string): void; setConnectorId(id: string): void };

/**
 * `params` may be absent, in which case nothing is written to `station` and no card can be added.
 */
export function useSelectPaymentMethodService(
  params: RootStackParamList['SelectPaymentMethod'] | undefined,
  station?: StationSink,
) {
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const { stationSelector } = useContext(SelectedStationContext);
  const { driver, setSelectedPaymentMethodData } = useContext(DriverContext);
  const { walletInjectionGatewayType } = useContext(WalletContext);
  const { authorizePlace } = usePlaceAuth();
  const [linking, setLinking] = useState(false);

  const stationId = params?.stationId;
  const connectorId = params?.connectorId;
  // Writes when both ids are present. `station` is a dependency, so a sink object built anew on
  // each render would be written to after each render.
  useEffect(() => {
    if (stationId && connectorId && station) {
      station.setStationId(stationId);
      station.setConnectorId(connectorId);
    }
  }, [stationId, connectorId, station]);

  const query = useAuthQuery(DriverPaymentMethodsDocument, {
    variables: stationSelector?.stationId ? { stationId: stationSelector.stationId } : undefined,
    notifyOnNetworkStatusChange: true,
    onCompleted: () => sendMetricEvent('ListSelectPaymentMethodsSuccess'),
    onError: () => sendMetricEvent('ListSelectPaymentMethodsError'),
  });
  const { refetch } = query;
  const data = query.dataState === 'complete' ? query.data : undefined;
  // The callback is memoised because useFocusEffect runs again whenever its function changes,
  // which would otherwise mean a new request after each render.
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  const methods = data?.currentDriver?.paymentMethods;
  const selectedId = driver?.selectedPaymentMethod?.id;
  // An existing selection is left alone. With none, the default is taken if it is a payment card;
  // a default wallet or plan is not selected for the driver.
  useEffect(() => {
    if (!methods || methods.length === 0 || selectedId) return;
    const defaultCard = methods.find((method) => method.isDefault && method.__typename === 'PaymentCard');
    if (defaultCard) setSelectedPaymentMethodData({ ...defaultCard });
  }, [methods, selectedId, setSelectedPaymentMethodData]);

  const select = (method: PaymentMethodEntry) => {
    sendMetricEvent('ChangePaymentMethod');
    setSelectedPaymentMethodData({ ...method });
  };

  // The `finally` block ends the linking state and asks for the methods again even when
  // authorisation fails. There is no `catch`, so the failure still reaches the caller.
  const linkPlace = async () => {
    setLinking(true);
    try {
      await authorizePlace();
    } finally {
      setLinking(false);
      void refetch().catch(() => undefined);
    }
  };

  const allowed = params?.sessionAllowedPaymentMethods;
  return {
    loading: query.loading,
    failed: !data || Boolean(query.error),
    methods,
    hasPlaceAuth: data?.currentDriver?.hasPlaceAuth === true,
    selectedId,
    select,
    linking,
    linkPlace,
    canAddPaymentCard: Boolean(allowed?.includes('PaymentCard')) && walletInjectionGatewayType === 'Iugu',
    sessionAllowedPaymentMethods: allowed,
  };
}
