/*
 * Declares the root stack as data: one ordered table that pairs each route name with its component
 * and, where needed, with module flags and screen options. No filtering happens here;
 * `registrationsFor` takes a table of this shape with an edition's flags and returns the rows to
 * register, in the same order. The rows come from literals, except for the car-model steps, which
 * are generated and spread into the middle. The table is built once when the module loads, so the
 * component that `withPendingOrderPaymentCheck` returns for station details is the same one on
 * every render and does not cause a remount.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ModuleKey } from '@config';
import { CAR_MODEL_STEP_COUNT, carModelStepRoute } from '@ui';

import { NeedUpdateApp } from '../screens/NeedUpdateApp/NeedUpdateApp';
import { SecondSplash } from '../screens/SecondSplash/SecondSplash';
import { Welcome } from '../screens/Welcome/Welcome';
import { DrawerNavigator } from './DrawerNavigator';
import { SelectPaymentMethodRoute } from './SelectPaymentMethodRoute';
import { OTPVerificationAlertRoute } from './OTPVerificationAlertRoute';
import type { RouteRegistration } from './registrations';
import { ChangePassword, FeedbackResult, Login } from '@features/auth';
import { CardSteps } from '@features/chargingCards';
import { TestWhitelabelConfig } from '@features/developer';
import {
  AddCreditToWallet,
  AddPaymentMethod,
  ChangeDefaultPaymentCard,
  ConfirmDefaultPaymentCard,
  DlocalWebView,
  ExcludePaymentMethod,
  NewDefaultPaymentCard,
  Payments,
  PendingOrderPaymentAlertScreen,
  PendingOrderPixPaymentScreen,
  ProcessingPayment,
  WalletDepositWithNewPaymentCard,
  WalletExtract,
  withPendingOrderPaymentCheck,
} from '@features/payments';
import { AddOrRequestRFID, RFIDOrderStackScreens, RFIDStackScreens } from '@features/rfid';
import {
  BillingAlert,
  ChargeDetails,
  ChargeFinished,
  CurrentSession,
  LoadingSessionInfos,
  PlugConnector,
  QRCode,
  SendTextFeedback,
  SessionReview,
  StationTemporarilyOffline,
  StopSession,
  TimeOut,
  UnplugConnector,
  UnplugConnectorWithIdleFee,
  WaitingForConnectorStopConfirmation,
} from '@features/session';
import { Help, Permissions, SignUp, UpdateDriverWithContext } from '@features/signup';
import { AddDestinationLocation, PlanRoute, StationsFilter } from '@features/map';
import { DriverVehicles, PlugScreen, SelectCarModel } from '@features/vehicles';
import { ConfirmCancelReservation, ReservationConfirmed, ReserveConnector } from '@features/reservations';
import { NewReservationFlowRoute, StationDetails } from '@features/station';
import { SelectDriverVoucher, StationsWithVoucher } from '@features/vouchers';
import {
  DriverTFA,
  InsertCellPhone,
  InsertTFAActivationCode,
  TFAConfirmationLoginCode,
  ValidateOTPCode,
} from '@features/verification';

/**
 * Shared by the twelve rows that exist only when payments are enabled. With a single key in the
 * list, `some` in `registrationsFor` keeps those rows exactly when `MODULE_PAYMENT_ENABLED` is
 * truthy. `Payments` and `DlocalWebView` do not carry it, so they stay registered with the flag
 * off. Leave `only` out for an unconditional route: an empty list is truthy and matches no flag,
 * so it would drop the row in every edition.
 */
const PAYMENTS: readonly ModuleKey[] = ['MODULE_PAYMENT_ENABLED'];
/**
 * Gates the three rows `DriverTFA`, `TFAConfirmationLoginCode` and `InsertTFAActivationCode`.
 * `InsertCellPhone` and `ValidateOTPCode` come from the same feature but carry no flag, so they
 * remain reachable when this one is off. Code that navigates to a gated name has to check the flag
 * first, because React Navigation cannot open a route that was not registered.
 */
const TFA: readonly ModuleKey[] = ['MODULE_TFA'];
/**
 * Turns off the swipe that dismisses a screen, for the five rows that use it, so the driver leaves
 * through what the screen itself offers. It affects the gesture only: the Android back button is
 * not governed by this option. The setting belongs to the row rather than the component, and
 * similar screens can differ: `UnplugConnectorWithIdleFee` has it, `UnplugConnector` does not.
 */
const NO_SWIPE_BACK: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Builds one row per step of the car-model selection. `index` starts at 0 while the step passed to
 * `carModelStepRoute` starts at 1, so a count of 3 would give the names for steps 1, 2 and 3. The
 * rows share `SelectCarModel`, and the separate names let each step be its own entry on the stack.
 * The return annotation makes the compiler check that each generated name is a known root route;
 * raising the count adds rows here without touching the table.
 */
const carModelSteps = Array.from({ length: CAR_MODEL_STEP_COUNT }, (_, index): RouteRegistration => ({
  name: carModelStepRoute(index + 1),
  component: SelectCarModel,
}));

/** Every route of the root stack, in registration order. */
export const ROOT_ROUTES: readonly RouteRegistration[] = [
  { name: 'Drawer', component: DrawerNavigator },
  { name: 'Welcome', component: Welcome },
  { name: 'Login', component: Login },
  { name: 'SignUp', component: SignUp },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'Payments', component: Payments },
  { name: 'Help', component: Help },
  { name: 'DlocalWebView', component: DlocalWebView },
  { name: 'TestWhitelabelConfig', component: TestWhitelabelConfig },
  { name: 'SecondSplash', component: SecondSplash },
  { name: 'FeedbackResult', component: FeedbackResult },
  { name: 'QRCode', component: QRCode },
  { name: 'StationDetails', component: withPendingOrderPaymentCheck(StationDetails) },
  { name: 'ReserveConnector', component: ReserveConnector },
  { name: 'ReservationConfirmed', component: ReservationConfirmed },
  { name: 'ConfirmCancelReservation', component: ConfirmCancelReservation },
  { name: 'NewReservationFlow', component: NewReservationFlowRoute },
  { name: 'SelectDriverVoucher', component: SelectDriverVoucher },
  { name: 'StationsWithVoucher', component: StationsWithVoucher },
  { name: 'OTPVerificationAlert', component: OTPVerificationAlertRoute },
  { name: 'AddPaymentMethod', component: AddPaymentMethod, only: PAYMENTS },
  { name: 'ConfirmDefaultPaymentCard', component: ConfirmDefaultPaymentCard, only: PAYMENTS },
  { name: 'ExcludePaymentMethod', component: ExcludePaymentMethod, only: PAYMENTS },
  { name: 'NewDefaultPaymentCard', component: NewDefaultPaymentCard, only: PAYMENTS },
  { name: 'ChangeDefaultPaymentCard', component: ChangeDefaultPaymentCard, only: PAYMENTS },
  { name: 'SelectPaymentMethod', component: SelectPaymentMethodRoute, only: PAYMENTS },
  { name: 'WalletExtract', component: WalletExtract, only: PAYMENTS },
  { name: 'AddCreditToWallet', component: AddCreditToWallet, only: PAYMENTS },
  { name: 'ProcessingPayment', component: ProcessingPayment, only: PAYMENTS },
  { name: 'WalletDepositWithNewPaymentCard', component: WalletDepositWithNewPaymentCard, only: PAYMENTS },
  { name: 'PendingOrderPixPayment', component: PendingOrderPixPaymentScreen, only: PAYMENTS },
  {
    name: 'PendingOrderPaymentAlert',
    component: PendingOrderPaymentAlertScreen,
    only: PAYMENTS,
    options: NO_SWIPE_BACK,
  },
  { name: 'StationsFilter', component: StationsFilter },
  { name: 'Permissions', component: Permissions },
  { name: 'PlugConnector', component: PlugConnector },
  { name: 'TimeOut', component: TimeOut },
  { name: 'CurrentSession', component: CurrentSession },
  { name: 'StationTemporarilyOffline', component: StationTemporarilyOffline, options: NO_SWIPE_BACK },
  { name: 'StopSession', component: StopSession },
  { name: 'ChargeFinished', component: ChargeFinished, options: NO_SWIPE_BACK },
  { name: 'UnplugConnector', component: UnplugConnector },
  { name: 'UnplugConnectorWithIdleFee', component: UnplugConnectorWithIdleFee, options: NO_SWIPE_BACK },
  {
    name: 'WaitingForConnectorStopConfirmation',
    component: WaitingForConnectorStopConfirmation,
    options: NO_SWIPE_BACK,
  },
  { name: 'LoadingSessionInfos', component: LoadingSessionInfos },
  { name: 'SessionReview', component: SessionReview },
  { name: 'PlanRoute', component: PlanRoute },
  { name: 'AddDestinationLocation', component: AddDestinationLocation },
  { name: 'PlugScreen', component: PlugScreen },
  { name: 'CardSteps', component: CardSteps },
  { name: 'UpdateDriver', component: UpdateDriverWithContext },
  { name: 'SendTextFeedback', component: SendTextFeedback },
  { name: 'NeedUpdateApp', component: NeedUpdateApp },
  { name: 'BillingAlert', component: BillingAlert },
  { name: 'ChargeDetail', component: ChargeDetails },
  ...carModelSteps,
  { name: 'AddOrRequestRFID', component: AddOrRequestRFID },
  { name: 'InsertRFIDCode', component: RFIDStackScreens },
  { name: 'InsertRFIDQuantity', component: RFIDOrderStackScreens },
  { name: 'DriverVehicles', component: DriverVehicles },
  { name: 'InsertCellPhone', component: InsertCellPhone },
  { name: 'ValidateOTPCode', component: ValidateOTPCode },
  { name: 'DriverTFA', component: DriverTFA, only: TFA },
  { name: 'TFAConfirmationLoginCode', component: TFAConfirmationLoginCode, only: TFA },
  { name: 'InsertTFAActivationCode', component: InsertTFAActivationCode, only: TFA },
];
