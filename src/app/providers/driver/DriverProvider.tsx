import type { NavigationContainerRef } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type {
  DriverCar,
  DriverContextValue,
  HeldDriver,
  SelectedDriverVoucher,
  SelectedPaymentMethod,
} from '@api';
import { DriverContext, PubSubContext, useAuthMutation, useRealtimeQuery } from '@api';
import { DismissPopupDocument, DriverPopupDocument } from '@api/generated/operations';
import type { DrawerParamList, RootStackParamList } from '@ui';
import { crashReporter } from '@platform/crashReporter';

import { ServerPopup } from '../../popups/ServerPopup';
import { insertPopups, popupListKey, popupOnShow, removePopup } from './driverPopups';
import { isModuleEnabled } from './OrganizationModulesProvider';
import { PendingOrderContext } from '@features/payments';

export const DRIVER_POPUP_POLL_INTERVAL_MS = 4000;

/**
 * Holds the signed-in driver with the choices made in the app, and shows the popups the backend
 * queues for the driver one at a time over every screen.
 */
/** The screens of one unpaid order, which its payment ends. */
const PAID_ORDER_ROUTES: ReadonlySet<string> = new Set([
  'PendingOrderPaymentAlert',
  'PendingOrderPixPayment',
]);

export function DriverProvider({ children }: { children?: ReactNode }) {
  const [driver, setDriver] = useState<HeldDriver | undefined>();
  const { clearPendingOrder } = useContext(PendingOrderContext);
  const { pubSub } = useContext(PubSubContext);
  // A drawer route is reached by its name from the root too: the navigator that holds it takes it.
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList & DrawerParamList>>();

  const { data } = useRealtimeQuery(DriverPopupDocument, {
    pollInterval: DRIVER_POPUP_POLL_INTERVAL_MS,
  });
  const [dismissPopup] = useAuthMutation(DismissPopupDocument);

  // Merge only when the polled list changed; popups polled while signed out are not kept.
  const polled = data?.currentDriver?.popupNotifications;
  const polledKey = popupListKey(polled);
  const lastKey = useRef(popupListKey([]));
  useEffect(() => {
    if (polledKey === lastKey.current) return;
    lastKey.current = polledKey;
    if (!polled?.length) return;
    setDriver((held) => (held ? insertPopups(held, polled) : held));
    // The key stands for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [polledKey]);

  useEffect(() => {
    if (!driver) crashReporter.setUser(null);
    else if (driver.id) crashReporter.setUser(String(driver.id));
  }, [driver]);

  useEffect(
    () =>
      pubSub.on('TFAEnabled', () =>
        setDriver((held) =>
          held?.profile ? { ...held, profile: { ...held.profile, twoFactorEnabled: true } } : held,
        ),
      ),
    [pubSub],
  );

  const commonOnClose = useCallback(
    (id: string) => {
      setDriver((held) => (held ? removePopup(held, id) : held));
      // The popup stays closed on this device whatever the backend answers.
      dismissPopup({ variables: { where: { id } } }).catch(() => {});
    },
    [dismissPopup],
  );

  const onClosePendingOrderPaidPopup = useCallback(
    (id: string) => {
      const rootState = navigation.isReady() ? navigation.getRootState() : undefined;
      const top = rootState?.routes[rootState.index];
      commonOnClose(id);
      clearPendingOrder();
      if (!rootState || !top) return;
      // The order is paid: its alert and its PIX charge leave the stack, so that going back never
      // asks the driver to pay it again.
      const onPixScreen = top.name === 'PendingOrderPixPayment';
      const sessionId = onPixScreen
        ? (top.params as { sessionId?: unknown } | undefined)?.sessionId
        : undefined;
      const kept = rootState.routes.filter((route) => !PAID_ORDER_ROUTES.has(route.name));
      const routes =
        typeof sessionId === 'string'
          ? [...kept, { name: 'ChargeDetail' as const, params: { sessionId } }]
          : kept;
      if (routes.length > 0 && (routes.length !== rootState.routes.length || typeof sessionId === 'string')) {
        navigation.dispatch(CommonActions.reset({ ...rootState, routes, index: routes.length - 1 }));
      }
      if (onPixScreen && typeof sessionId !== 'string') navigation.navigate('Map');
    },
    [navigation, commonOnClose, clearPendingOrder],
  );

  const onShow = popupOnShow(driver);
  const voucherModuleOn = isModuleEnabled(driver, 'VOUCHER');
  const passedOver = onShow?.type === 'VOUCHER_INTRODUCTION' && !voucherModuleOn;
  // A voucher introduction the operator cannot offer would hold back every popup behind it.
  useEffect(() => {
    if (passedOver && onShow) commonOnClose(onShow.id);
  }, [passedOver, onShow, commonOnClose]);

  const value = useMemo<DriverContextValue>(
    () => ({
      driver,
      setDriver,
      setSelectedPaymentMethodData: (method?: SelectedPaymentMethod | null) =>
        setDriver((held) =>
          held ? { ...held, selectedPaymentMethod: method ? { ...method } : method } : held,
        ),
      setSelectedDriverCar: (car?: DriverCar | null) =>
        setDriver((held) => (held ? { ...held, selectedDriverCar: car ?? undefined } : held)),
      setSelectedDriverVoucher: (voucher?: SelectedDriverVoucher | null) =>
        setDriver((held) => (held ? { ...held, selectedDriverVoucher: voucher ?? undefined } : held)),
    }),
    [driver],
  );

  return (
    <DriverContext.Provider value={value}>
      {children}
      {onShow && !passedOver ? (
        <ServerPopup
          key={onShow.id}
          popup={onShow}
          rfidBrandName={data?.currentDriver?.organization?.whitelabelConfig?.rfidBrandName || 'RFID'}
          onClose={onShow.type === 'PENDING_ORDER_PAID' ? onClosePendingOrderPaidPopup : commonOnClose}
        />
      ) : null}
    </DriverContext.Provider>
  );
}
