/*
 * Lists, as constant data, the screens of the side drawer and how each is labelled and drawn. An
 * entry ties a route name to a screen component, a translation key and an icon token, and array
 * order is drawer order. The map's screen is wrapped while the module loads, so the wrapper stays
 * one fixed component type; wrapping it during a render would give React a new type each time and
 * remount the map. renderDrawerIcon turns a token into the drawn icon.
 */
import type { ComponentType } from 'react';

import type { IconToken, ModuleKey } from '@config';
import type { TextKey } from '@i18n';
import type { DrawerRouteName } from '@ui';
import { Icon } from '@ui';
import { ChargingCards } from '@features/chargingCards';
import { MapScreen } from '@features/map';
import { Payments, withPendingOrderPaymentCheck } from '@features/payments';
import { DriverReservationsHistory } from '@features/reservations';
import { RFIDFlow } from '@features/rfid';
import { ChargeHistory } from '@features/session';
import { Help, Profile } from '@features/signup';
import { BenefitsScreen } from '@features/vouchers';

export type DrawerItem = {
  name: DrawerRouteName;
  component?: ComponentType<object>;
  /**
   * Configuration modules the item is tied to. Profile, Benefits, Map, ChargeHistory and Help
   * leave it out; RFIDFlow and ReservationsHistory name two.
   */
  only?: readonly ModuleKey[];
  labelKey: TextKey;
  icon: IconToken;
  /** Starts afresh on every visit instead of staying mounted once opened. */
  unmountOnBlur?: boolean;
};

/** The side drawer's items, in order. */
export const DRAWER_ITEMS: readonly DrawerItem[] = [
  {
    name: 'Profile',
    component: Profile,
    labelKey: 'drawer-navigator.drawer-screen.profile-title',
    icon: 'USER',
  },
  {
    name: 'Payments',
    component: Payments,
    only: ['MODULE_PAYMENT_ENABLED'],
    labelKey: 'drawer-navigator.drawer-screen.payment-title',
    icon: 'PAYMENTS',
  },
  {
    name: 'Benefits',
    component: BenefitsScreen,
    labelKey: 'drawer-navigator.drawer-screen.benefits-title',
    icon: 'VOUCHER_SMALL_ICON',
    unmountOnBlur: true,
  },
  {
    name: 'RFIDFlow',
    component: RFIDFlow,
    only: ['MODULE_RFID', 'MODULE_RFID_ORDER'],
    labelKey: 'drawer-navigator.drawer-screen.rfid-title',
    icon: 'RFID',
  },
  {
    name: 'Map',
    component: withPendingOrderPaymentCheck(MapScreen),
    labelKey: 'drawer-navigator.drawer-screen.map-title',
    icon: 'PIN',
  },
  {
    name: 'ChargeHistory',
    component: ChargeHistory,
    labelKey: 'drawer-navigator.drawer-screen.history-title',
    icon: 'HISTORY',
  },
  {
    name: 'ReservationsHistory',
    component: DriverReservationsHistory,
    only: ['MODULE_RESERVATIONS', 'MODULE_SCHEDULINGS'],
    labelKey: 'drawer-navigator.drawer-screen.reservations-title',
    icon: 'CALENDAR',
  },
  {
    name: 'ChargingCards',
    component: ChargingCards,
    only: ['MODULE_CHARGING_CARDS'],
    labelKey: 'drawer-navigator.drawer-screen.charging-cards-title',
    icon: 'CREDIT_CARD',
  },
  { name: 'Help', component: Help, labelKey: 'drawer-navigator.drawer-screen.help-title', icon: 'QUESTION' },
];

/**
 * Colour and size are fixed here, so callers choose only the token and the drawer's icons stay
 * alike.
 */
export function renderDrawerIcon(token: IconToken) {
  return <Icon type={token} color="ICON_CONTRAST_WITH_SIDEBAR" size={24} />;
}
