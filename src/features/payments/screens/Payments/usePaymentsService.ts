/*
 * Loads the driver's payment methods and derives from them what the payments screen may show. The
 * query is fetched again on focus, after a place is linked and when a deposit popup arrives. Each
 * answer feeds the method list, from which the wallet balance is copied into WalletContext. The
 * display flags combine that answer with the operator's allowed methods and the edition's modules.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { DriverContext, OperatorSettingsContext, useAuthQuery, useCollectMetrics } from '@api';
import { DriverPaymentMethodsDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';

import { WalletContext } from '../../contexts';
import { methodsBesidesWallet } from '../../methods/paymentMethods';
import { usePlaceAuth } from '../../usePlaceAuth';

const DEPOSIT_POPUPS = ['WALLET_INJECTION_FAILED', 'WALLET_INJECTION_SUCCEEDED'];

export function usePaymentsService() {
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const { setAvailableBalance } = useContext(WalletContext);
  const { driver } = useContext(DriverContext);
  const { emsp } = useContext(OperatorSettingsContext);
  const { authorizePlace } = usePlaceAuth();
  const [linking, setLinking] = useState(false);

  // notifyOnNetworkStatusChange makes a refetch set loading as well, so the loader also shows when
  // the driver returns to the screen.
  const query = useAuthQuery(DriverPaymentMethodsDocument, {
    notifyOnNetworkStatusChange: true,
    onCompleted: () => sendMetricEvent('ListPaymentMethodsSuccess'),
    onError: () => sendMetricEvent('ListPaymentMethodsError'),
  });

  const { loading, error, refetch } = query;
  // A partial answer is no answer.
  const data = query.dataState === 'complete' ? query.data : undefined;

  useFocusEffect(
    useCallback(() => {
      // The catch only prevents an unhandled rejection; useCallback keeps the focus effect from
      // running again at each render.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Memoised because the empty fallback would otherwise be a new array at each render.
  const methods = useMemo(() => data?.currentDriver?.paymentMethods ?? [], [data]);
  const wallet = methods.find((method) => method.__typename === 'Wallet');
  const walletBalance = wallet?.__typename === 'Wallet' ? wallet.availableBalance : undefined;
  const walletMinimum = wallet?.__typename === 'Wallet' ? wallet.minInjectionAmountCents : undefined;
  useEffect(() => {
    // Without a wallet in the answer, as while loading or after a failure, the balance in the
    // context is left alone. A wallet that has no balance counts as 0.
    if (wallet) setAvailableBalance(walletBalance ?? 0);
  }, [data, walletMinimum, wallet, walletBalance, setAvailableBalance]);

  // A deposit's outcome arrives as a server popup: the balance follows it.
  const depositPopupId = selectEditionConfig.MODULE_WALLET_PAYMENT
    ? driver?.popups?.find((popup) => !popup.alreadyRendered && DEPOSIT_POPUPS.includes(popup.type))?.id
    : undefined;
  // Keyed on the popup's id, so one popup causes one refetch: renders with the same id do not
  // repeat it, and an undefined id does nothing.
  useEffect(() => {
    if (depositPopupId) void refetch().catch(() => undefined);
  }, [depositPopupId, refetch]);

  const linkPlace = async () => {
    // Covers both the authorisation and the refetch, so the loader stays until the methods have
    // been asked for again; finally drops it even when a step throws.
    setLinking(true);
    try {
      await authorizePlace();
      await refetch().catch(() => undefined);
    } finally {
      setLinking(false);
    }
  };

  const allowed = emsp.allowedPaymentMethods;
  const hasCard = methods.some((method) => method.__typename === 'PaymentCard');
  // Only an explicit false forbids deletion; true, null and a missing answer count as allowed.
  const canDelete = data?.currentDriver?.canDeletePaymentMethod !== false;
  return {
    loading: loading || linking,
    failed: !data?.currentDriver || Boolean(error),
    methods,
    rows: methodsBesidesWallet(methods),
    hasPlaceAuth: data?.currentDriver?.hasPlaceAuth === true,
    canDelete,
    showWallet:
      Boolean(selectEditionConfig.MODULE_WALLET_PAYMENT) &&
      allowed.sessionAllowedPaymentMethods.includes('Wallet'),
    showCards:
      allowed.sessionAllowedPaymentMethods.includes('PaymentCard') ||
      allowed.walletInjectionAllowedPaymentMethods.includes('PaymentCard'),
    showPendingAlert: hasCard && !canDelete,
    linkPlace,
  };
}
