import type { ComponentType, ReactNode } from 'react';

import type { Lifetime } from '@api';
import { AnalyticsProvider } from '@api';
import type { EditionConfig, ModuleKey } from '@config';

import { OperatorSettingsProvider } from './OperatorSettingsProvider';
import { AuthProvider } from '@api';
import { SelectedStationProvider } from './SelectedStationProvider';
import { AppConfigProvider } from './AppConfigProvider';
import { DriverProvider } from './driver/DriverProvider';
import { OrganizationModulesProvider } from './driver/OrganizationModulesProvider';
import { NetInfoProvider } from './NetInfoProvider';
import { NotificationProvider } from './NotificationProvider';
import {
  AppEventsProvider,
  AppThemeProvider,
  GestureRoot,
  GraphqlClientProvider,
  NavigationStateProvider,
  SafeAreaInsetsProvider,
} from './shellProviders';
import { SignInBoundary } from './SignInBoundary';
import { PaymentProvider, PendingOrderProvider, WalletProvider } from '@features/payments';
import { RoutePlanningProvider } from '@features/map';
import { ReservationProvider } from '@features/reservations';
import { TabNavigatorProvider } from '@features/rfid';
import { SessionProvider, SessionReviewProvider } from '@features/session';
import { SignupDriverProvider } from '@features/signup';
import { OpenStationProvider } from '@features/station';
import { DriverVoucherProvider } from '@features/vouchers';
import {
  InsertTFAActivationCodeContextProvider,
  TwoFactorAuthenticationProvider,
} from '@features/verification';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

export type ProviderSlot = {
  name: string;
  /**
   * The device's live for the whole run; one sign-in's are mounted inside the sign-in boundary,
   * afresh at each sign-in's end, so nothing they hold reaches the next driver.
   */
  lives: Lifetime;
  only?: ModuleKey;
  /** Absent while the subsystem that owns the provider is not built; its readers get the defaults. */
  component?: ProviderComponent;
};

/**
 * The shell around the app-wide providers, first outermost: all the device's, with the one
 * GraphQL client, the one navigation state and the popup of the popup notifier.
 */
export const SHELL_SLOTS: readonly ProviderSlot[] = [
  { name: 'GestureRoot', lives: 'device', component: GestureRoot },
  { name: 'GraphqlClientProvider', lives: 'device', component: GraphqlClientProvider },
  { name: 'SafeAreaInsetsProvider', lives: 'device', component: SafeAreaInsetsProvider },
  { name: 'NavigationStateProvider', lives: 'device', component: NavigationStateProvider },
  { name: 'AppEventsProvider', lives: 'device', component: AppEventsProvider },
  { name: 'AppThemeProvider', lives: 'device', component: AppThemeProvider },
  // A sign-in's end takes its popup away (it listens to the ends).
  { name: 'NotificationProvider', lives: 'device', component: NotificationProvider },
];

/**
 * The app-wide providers, first outermost. The order is a contract: each provider reads only
 * the contexts of the providers outside it. The device's come first (the token, connectivity,
 * the operator's settings and the configuration gate, which holds back what is inside it), then
 * the driver's, which the sign-in boundary holds.
 */
export const PROVIDER_SLOTS: readonly ProviderSlot[] = [
  // The token itself is the sign-in's: each end drops it, and it drives the ends.
  { name: 'AuthProvider', lives: 'device', component: AuthProvider },
  { name: 'NetInfoProvider', lives: 'device', component: NetInfoProvider },
  // The operator's settings, loaded once per run.
  { name: 'OperatorSettingsProvider', lives: 'device', component: OperatorSettingsProvider },
  { name: 'AppConfigProvider', lives: 'device', component: AppConfigProvider },
  { name: 'PendingOrderProvider', lives: 'signIn', component: PendingOrderProvider },
  { name: 'DriverProvider', lives: 'signIn', component: DriverProvider },
  { name: 'OrganizationModulesProvider', lives: 'signIn', component: OrganizationModulesProvider },
  { name: 'AnalyticsProvider', lives: 'signIn', component: AnalyticsProvider },
  { name: 'DriverVoucherProvider', lives: 'signIn', component: DriverVoucherProvider },
  { name: 'SelectedStationProvider', lives: 'signIn', component: SelectedStationProvider },
  { name: 'SignupDriverProvider', lives: 'signIn', component: SignupDriverProvider },
  { name: 'SessionProvider', lives: 'signIn', component: SessionProvider },
  { name: 'OpenStationProvider', lives: 'signIn', component: OpenStationProvider },
  {
    name: 'ReservationProvider',
    lives: 'signIn',
    only: 'MODULE_RESERVATIONS',
    component: ReservationProvider,
  },
  { name: 'PaymentProvider', lives: 'signIn', component: PaymentProvider },
  {
    name: 'RoutePlanningProvider',
    lives: 'signIn',
    only: 'MODULE_ROUTE_PLANNING',
    component: RoutePlanningProvider,
  },
  { name: 'TabNavigatorProvider', lives: 'signIn', component: TabNavigatorProvider },
  { name: 'WalletProvider', lives: 'signIn', component: WalletProvider },
  { name: 'TwoFactorAuthenticationProvider', lives: 'signIn', component: TwoFactorAuthenticationProvider },
  {
    name: 'InsertTFAActivationCodeContextProvider',
    lives: 'signIn',
    component: InsertTFAActivationCodeContextProvider,
  },
  { name: 'SessionReviewProvider', lives: 'signIn', component: SessionReviewProvider },
];

/** Every provider of the app, the shell's and the app-wide ones, in the order they are mounted. */
export const APP_TREE_SLOTS: readonly ProviderSlot[] = [...SHELL_SLOTS, ...PROVIDER_SLOTS];

/** The slots the edition's flags keep: 21 app-wide ones, or 19 without reservations and route planning. */
export function providerSlotsFor(
  flags: Pick<EditionConfig, ModuleKey>,
  slots: readonly ProviderSlot[] = PROVIDER_SLOTS,
): ProviderSlot[] {
  return slots.filter((slot) => !slot.only || flags[slot.only]);
}

/**
 * One provider made of the list: the first holds the second, and so on; the last holds the
 * children. The sign-in boundary holds the first provider of one sign-in and all that follow it;
 * a device's provider may not follow one of a sign-in's, which would hold it.
 */
export function composeProviders(slots: readonly ProviderSlot[]): ProviderComponent {
  const firstOfSignIn = slots.findIndex((slot) => slot.lives === 'signIn');
  const misplaced =
    firstOfSignIn < 0 ? [] : slots.slice(firstOfSignIn).filter((slot) => slot.lives === 'device');
  if (misplaced.length > 0) {
    throw new Error(
      `The device's ${misplaced.map((slot) => slot.name).join(', ')} inside a sign-in's providers`,
    );
  }
  const present = (list: readonly ProviderSlot[]) =>
    list.flatMap((slot) => (slot.component ? [slot.component] : []));
  const chain =
    firstOfSignIn < 0
      ? present(slots)
      : [...present(slots.slice(0, firstOfSignIn)), SignInBoundary, ...present(slots.slice(firstOfSignIn))];
  function ComposedProviders({ children }: { children?: ReactNode }) {
    return chain.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
  }
  return ComposedProviders;
}
