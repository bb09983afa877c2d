import type { ComponentType, ReactNode } from 'react';

import { AnalyticsProvider } from '@api';
import type { EditionConfig, ModuleKey } from '@config';

import { DynamicEmspConfigProvider } from './DynamicEmspConfigProvider';
import { AuthProvider } from '@api';
import { BottomSheetProvider } from './BottomSheetProvider';
import { ConfigProvider } from './ConfigProvider';
import { DriverProvider } from './driver/DriverProvider';
import { EmspProvider } from './driver/EmspProvider';
import { NetInfoProvider } from './NetInfoProvider';
import { SignInBoundary } from './SignInBoundary';
import { PaymentProvider, PendingOrderProvider, WalletProvider } from '@features/payments';
import { RoutePlanningProvider } from '@features/map';
import { ReservationProvider } from '@features/reservations';
import { TabNavigatorProvider } from '@features/rfid';
import { SessionProvider, SessionReviewProvider } from '@features/session';
import { SignupDriverProvider } from '@features/signup';
import { CurrentStationProvider } from '@features/station';
import { DriverVoucherProvider } from '@features/vouchers';
import {
  InsertTFAActivationCodeContextProvider,
  TwoFactorAuthenticationProvider,
} from '@features/verification';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

export type ProviderSlot = {
  name: string;
  only?: ModuleKey;
  /** Absent while the subsystem that owns the provider is not built; its readers get the defaults. */
  component?: ProviderComponent;
};

/**
 * The app-wide providers, first outermost. The order is a contract: each provider reads only
 * the contexts of the providers outside it. The device's come first (the token, connectivity,
 * the operator's settings and the configuration gate, which holds back what is inside it); the
 * sign-in boundary holds the driver's, so that each sign-in's end mounts them afresh.
 */
export const PROVIDER_SLOTS: readonly ProviderSlot[] = [
  { name: 'AuthProvider', component: AuthProvider },
  { name: 'NetInfoProvider', component: NetInfoProvider },
  { name: 'DynamicEmspConfigProvider', component: DynamicEmspConfigProvider },
  { name: 'ConfigProvider', component: ConfigProvider },
  { name: 'SignInBoundary', component: SignInBoundary },
  { name: 'PendingOrderProvider', component: PendingOrderProvider },
  { name: 'DriverProvider', component: DriverProvider },
  { name: 'EmspProvider', component: EmspProvider },
  { name: 'AnalyticsProvider', component: AnalyticsProvider },
  { name: 'DriverVoucherProvider', component: DriverVoucherProvider },
  { name: 'BottomSheetProvider', component: BottomSheetProvider },
  { name: 'SignupDriverProvider', component: SignupDriverProvider },
  { name: 'SessionProvider', component: SessionProvider },
  { name: 'CurrentStationProvider', component: CurrentStationProvider },
  { name: 'ReservationProvider', only: 'MODULE_RESERVATIONS', component: ReservationProvider },
  { name: 'PaymentProvider', component: PaymentProvider },
  { name: 'RoutePlanningProvider', only: 'MODULE_ROUTE_PLANNING', component: RoutePlanningProvider },
  { name: 'TabNavigatorProvider', component: TabNavigatorProvider },
  { name: 'WalletProvider', component: WalletProvider },
  { name: 'TwoFactorAuthenticationProvider', component: TwoFactorAuthenticationProvider },
  { name: 'InsertTFAActivationCodeContextProvider', component: InsertTFAActivationCodeContextProvider },
  { name: 'SessionReviewProvider', component: SessionReviewProvider },
];

/** The slots the edition's flags keep: 22, or 20 without reservations and route planning. */
export function providerSlotsFor(
  flags: Pick<EditionConfig, ModuleKey>,
  slots: readonly ProviderSlot[] = PROVIDER_SLOTS,
): ProviderSlot[] {
  return slots.filter((slot) => !slot.only || flags[slot.only]);
}

/** One provider made of the list: the first holds the second, and so on; the last holds the children. */
export function composeProviders(slots: readonly ProviderSlot[]): ProviderComponent {
  const present = slots.flatMap((slot) => (slot.component ? [slot.component] : []));
  function ComposedProviders({ children }: { children?: ReactNode }) {
    return present.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
  }
  return ComposedProviders;
}
