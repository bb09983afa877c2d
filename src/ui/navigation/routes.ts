import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameter records: the contract between the screens of every feature.
// Records that belong to a feature are kept open here; the feature narrows what it reads.
type AnyRecord = Record<string, unknown>;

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

export type RFIDOrderStackParamList = {
  InsertRFIDQuantity: undefined;
  AddDeliveryAddress: { quantity: number };
  ConfirmRFIDOrder: { address: AnyRecord; quantity: number };
};

type ConnectorSelected = { stationId: string; connectorId: string };

export type RootStackParamList = {
  /** `screen` names the drawer item to show; a name the drawer lacks keeps the item it shows. */
  Drawer: { screen?: DrawerRouteName | keyof RFIDTabParamList; params?: AnyRecord } | undefined;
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
    goToScreen?: string;
  };
  QRCode: { stationId?: string; connectorId?: string; cpoId?: string } | undefined;
  StationDetails: undefined;
  ReserveConnector: { station: AnyRecord; connector: AnyRecord };
  ReservationConfirmed: undefined;
  ConfirmCancelReservation: undefined;
  NewReservationFlow: AnyRecord | undefined;
  SelectDriverVoucher: { stationId: string };
  StationsWithVoucher: undefined;
  OTPVerificationAlert: undefined;
  AddPaymentMethod: undefined;
  ConfirmDefaultPaymentCard: { cardToken: string };
  ExcludePaymentMethod: { isPlacePlan?: boolean; cardToken: string };
  NewDefaultPaymentCard: { cardToken: string; nonDefaultCards: AnyRecord[] };
  ChangeDefaultPaymentCard: { cardToken: string };
  SelectPaymentMethod: { stationId?: string; connectorId?: string; sessionAllowedPaymentMethods?: string[] };
  WalletExtract: undefined;
  AddCreditToWallet: undefined;
  ProcessingPayment: undefined;
  WalletDepositWithNewPaymentCard: undefined;
  PendingOrderPixPayment: { orderId: string; valueToBeCaptured: number; sessionId?: string };
  PendingOrderPaymentAlert: {
    orderId: string;
    session?: AnyRecord;
    createdAt?: string;
    valueToBeCaptured: number;
  };
  StationsFilter: { driverIsComingAfterAddCar?: boolean } | undefined;
  Permissions: undefined;
  PlugConnector: { connectorSelected: ConnectorSelected; unlockTimeout?: number };
  TimeOut: { connectorSelected: ConnectorSelected };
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
  PlugScreen: { car?: AnyRecord; isComingFromFlow?: string } | undefined;
  CardSteps: { cardInfo: { action: 'REQUEST' | 'ACTIVATE' | 'BLOCK'; idTag?: string; CPF?: string } };
  UpdateDriver: { driverValue: { value: unknown; id: string; fromScreen?: string } };
  SendTextFeedback: { stationId: string; sessionId: string; fromScreen?: string; commentType?: string };
  NeedUpdateApp: undefined;
  BillingAlert: { selectedCardToken: string };
  ChargeDetail: { sessionId: string };
  AddOrRequestRFID: undefined;
  InsertRFIDCode: NavigatorScreenParams<RFIDStackParamList> | undefined;
  InsertRFIDQuantity: NavigatorScreenParams<RFIDOrderStackParamList> | undefined;
  DriverVehicles: undefined;
  InsertCellPhone: { from: 'SignUp' | 'Profile' };
  ValidateOTPCode: { cellPhone: string; isNewDriver?: boolean; isEditingCellPhone?: boolean };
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
