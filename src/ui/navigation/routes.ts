import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameter records: the contract between the screens of every feature.
// Records handed over from a backend answer name the fields the receiving screen reads; the
// sender may pass the whole answer.

export type CarModelStepParams = {
  folderNames?: string[];
  isComingFromFlow?: string;
  step?: number;
  title?: string;
};

export const CAR_MODEL_STEP_COUNT = 7;
export const carModelStepRoute = (step: number) => `SelectCarModelStep-${step}` as CarModelStepRoute;
export type CarModelStepRoute = `SelectCarModelStep-${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

export type RFIDTabParamList = {
  RFID:
    { rfidCodeValue?: string; rfidNameValue?: string; driverIsComingAfterAtivateRFID?: boolean } | undefined;
  RFIDOrders:
    | { rfidOrderQuantity?: number; rfidOrderId?: string; driverIsComingAfterRFIDOrderMade?: boolean }
    | undefined;
};

export type DrawerParamList = {
  Profile: undefined;
  Payments: undefined;
  Benefits: undefined;
  RFIDFlow: NavigatorScreenParams<RFIDTabParamList> | undefined;
  Map: undefined;
  ChargeHistory: undefined;
  ReservationsHistory: undefined;
  ChargingCards: undefined;
  Help: undefined;
};
export type DrawerRouteName = keyof DrawerParamList;

export type RFIDStackParamList = {
  InsertRFIDCode: undefined;
  InsertRFIDName: { rfidCodeValue: string };
};

/** The delivery address typed on the address screen; `complement` only once the driver typed in it. */
export type RFIDOrderAddress = {
  street: string;
  neighborhood: string;
  city: string;
  state: string;
  streetNumber: string;
  complement?: string;
  /** Masked: five digits, "-", three digits. */
  postalCode: string;
};

export type RFIDOrderStackParamList = {
  InsertRFIDQuantity: undefined;
  AddDeliveryAddress: { quantity: number };
  ConfirmRFIDOrder: { address: RFIDOrderAddress; quantity: number };
};

type ConnectorSelected = { stationId: string; connectorId: string };

/** The station answer of the station screen. */
export type StationRouteRecord = { id: string; name?: string | null };
/** One connector of that answer. */
export type ConnectorRouteRecord = {
  id: string;
  type?: string | null;
  status?: string | null;
  /** W. */
  power?: number | null;
};
/** A card of the driver's payment methods that is not the default one. */
export type PaymentCardRouteRecord = {
  id: string;
  brand?: string | null;
  partiallyHiddenCardNumber?: string | null;
};
/** A car model as the backend answers it. */
export type CarModelRouteRecord = {
  id: string;
  iternioId?: string | null;
  label?: string | null;
  routePlanningEligible?: boolean | null;
  folderNames?: readonly string[] | null;
};

/** An order the backend failed to charge, as the pending-order alert receives it. */
export type PendingOrderRouteParams = {
  orderId: string;
  createdAt: string;
  /** Currency units; never 0 in a held record. */
  valueToBeCaptured: number;
  session: {
    id: string;
    /** Seconds. */
    duration?: number | null;
    /** Wh. */
    energyConsumed?: number | null;
    stationProfile?: { id: string; name?: string | null } | null;
  };
};

/** A drawer item, or an RFID tab (the drawer then keeps the item it shows). */
export type DrawerRouteParams =
  NavigatorScreenParams<DrawerParamList> | { screen: keyof RFIDTabParamList; params?: undefined };

export type RootStackParamList = {
  /** `screen` names the drawer item to show; a name the drawer lacks keeps the item it shows. */
  Drawer: DrawerRouteParams | undefined;
  Welcome: undefined;
  Login: undefined;
  SignUp: { from?: 'ValidateOTPCode' | 'InsertCellPhone'; goToNextStep?: boolean } | undefined;
  ChangePassword: undefined;
  Payments: undefined;
  Help: undefined;
  DlocalWebView: { url: string };
  TestWhitelabelConfig: undefined;
  SecondSplash: { authToken?: string } | undefined;
  FeedbackResult: {
    error?: boolean;
    feedbackMessage?: string;
    errorMessage?: string;
    buttonMessage?: string;
  } & FeedbackResultTarget;
  QRCode: { stationId?: string; connectorId?: string; cpoId?: string } | undefined;
  StationDetails: undefined;
  ReserveConnector: { station: StationRouteRecord; connector: ConnectorRouteRecord };
  ReservationConfirmed: undefined;
  ConfirmCancelReservation: undefined;
  /** No screen navigates here. */
  NewReservationFlow: undefined;
  SelectDriverVoucher: { stationId: string };
  StationsWithVoucher: undefined;
  OTPVerificationAlert: undefined;
  AddPaymentMethod: undefined;
  ConfirmDefaultPaymentCard: { cardToken: string };
  ExcludePaymentMethod: { isPlacePlan?: boolean; cardToken?: string };
  NewDefaultPaymentCard: { cardToken: string; nonDefaultCards: PaymentCardRouteRecord[] };
  ChangeDefaultPaymentCard: { cardToken: string };
  SelectPaymentMethod: { stationId?: string; connectorId?: string; sessionAllowedPaymentMethods?: string[] };
  WalletExtract: undefined;
  AddCreditToWallet: undefined;
  ProcessingPayment: undefined;
  WalletDepositWithNewPaymentCard: undefined;
  PendingOrderPixPayment: { orderId: string; valueToBeCaptured: number; sessionId?: string };
  PendingOrderPaymentAlert: PendingOrderRouteParams;
  StationsFilter: { driverIsComingAfterAddCar?: boolean } | undefined;
  Permissions: undefined;
  PlugConnector: { connectorSelected: ConnectorSelected; unlockTimeout?: number };
  /** `sessionId`: the session that timed out, where the screen that opens this one knows it. */
  TimeOut: { connectorSelected: ConnectorSelected; sessionId?: string };
  CurrentSession: undefined;
  StationTemporarilyOffline: undefined;
  StopSession: undefined;
  ChargeFinished: { sessionId: string; stationId: string };
  UnplugConnector: { sessionId: string; stationId: string };
  UnplugConnectorWithIdleFee: { pausedAt?: string };
  WaitingForConnectorStopConfirmation: { sessionId: string; stationId: string };
  LoadingSessionInfos: undefined;
  SessionReview: { sessionId: string; stationName: string; preSelectedRating?: number };
  PlanRoute: undefined;
  AddDestinationLocation: { clickedIndex: number };
  PlugScreen: { car: CarModelRouteRecord; isComingFromFlow?: string };
  CardSteps: { cardInfo: { action: 'REQUEST' | 'ACTIVATE' | 'BLOCK'; idTag?: string; CPF?: string } };
  UpdateDriver: { driverValue: { value: unknown; id: string; fromScreen?: RouteName } };
  SendTextFeedback: {
    stationId: string;
    sessionId: string;
    fromScreen?: string;
    commentType?: string;
    connectorSelected?: ConnectorSelected;
  };
  NeedUpdateApp: undefined;
  /** The station, connector and time-out of the unlock the sender was about to make. */
  BillingAlert: {
    selectedCardToken: string;
    stationId?: string;
    connectorId?: string;
    unlockTimeout?: number;
  };
  ChargeDetail: { sessionId: string };
  AddOrRequestRFID: undefined;
  InsertRFIDCode: NavigatorScreenParams<RFIDStackParamList> | undefined;
  InsertRFIDQuantity: NavigatorScreenParams<RFIDOrderStackParamList> | undefined;
  DriverVehicles: undefined;
  InsertCellPhone: { from: 'SignUp' | 'Profile' } | undefined;
  /** `cellPhone` complete, `ddi` the calling code it was typed with. */
  ValidateOTPCode: { cellPhone: string; ddi: string; isNewDriver?: boolean; isEditingCellPhone?: boolean };
  DriverTFA: undefined;
  TFAConfirmationLoginCode: undefined;
  InsertTFAActivationCode: undefined;
} & Record<CarModelStepRoute, CarModelStepParams | undefined>;
export type RootRouteName = keyof RootStackParamList;

/** Every route name a screen may ask for, in any navigator. */
export type RouteName =
  | RootRouteName
  | DrawerRouteName
  | keyof RFIDStackParamList
  | keyof RFIDOrderStackParamList
  | keyof RFIDTabParamList;

type ParamLists = RootStackParamList &
  DrawerParamList &
  RFIDStackParamList &
  RFIDOrderStackParamList &
  RFIDTabParamList;

/** The parameters of a route, in whichever navigator it sits. */
export type ParamsOf<Name extends RouteName> = ParamLists[Name];

/** The routes that can be opened without parameters. */
export type ParamlessRouteName = {
  [Name in RouteName]: undefined extends ParamsOf<Name> ? Name : never;
}[RouteName];

/**
 * A route with what it needs to be drawn: a route whose screen reads parameters cannot be named
 * without them.
 */
export type RouteTarget = {
  [Name in RouteName]: undefined extends ParamsOf<Name>
    ? { name: Name; params?: ParamsOf<Name> }
    : { name: Name; params: ParamsOf<Name> };
}[RouteName];

/** The routes a result screen may lead to: any but itself. */
type ResultTargetName = Exclude<RouteName, 'FeedbackResult'>;

/** Where the result screen leads; a route that reads parameters is handed them. */
export type FeedbackResultTarget =
  | { goToScreen?: undefined; goToParams?: undefined }
  | {
      [Name in ResultTargetName]: undefined extends ParamsOf<Name>
        ? { goToScreen: Name; goToParams?: ParamsOf<Name> }
        : { goToScreen: Name; goToParams: ParamsOf<Name> };
    }[ResultTargetName];

/** The result screen's target for a route and its parameters. */
export function feedbackResultTarget(
  target: Exclude<RouteTarget, { name: 'FeedbackResult' }> | undefined,
): FeedbackResultTarget {
  if (!target) return {};
  // The two records name the same pairs of route and parameters.
  return { goToScreen: target.name, goToParams: target.params } as FeedbackResultTarget;
}
