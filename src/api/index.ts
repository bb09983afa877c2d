export {
  createCache,
  createGraphqlClient,
  graphqlClient,
  possibleTypes,
  typePolicies,
} from './client/graphqlClient';
export type { GraphqlClientOptions } from './client/graphqlClient';
export { operationLoggingLink } from './client/operationLoggingLink';
export { convertIntrospectionResultToPossibleTypes } from './client/possibleTypes';
export type { IntrospectionSummary } from './client/possibleTypes';
export { getUniqueId } from './client/uniqueId';

export * from './hooks';

export {
  AuthContext,
  BottomSheetContext,
  ConfigContext,
  DriverContext,
  PubSubContext,
  SessionContext,
  SessionReviewContext,
  TwoFactorAuthenticationContext,
  useConfig,
} from './contexts/contexts';
export type {
  AppConfig,
  AuthContextValue,
  BottomSheetContextValue,
  ConfigContextValue,
  DriverContextValue,
  DriverUpdate,
  PubSubContextValue,
  SessionContextValue,
  SessionReviewContextValue,
  StationPreviewBehavior,
  TwoFactorAuthenticationContextValue,
} from './contexts/contexts';
export {
  CurrentStationContext,
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_DATA_DEPOSIT_STATE,
  DEFAULT_EMSP_CONFIG,
  DEFAULT_PAYMENT_METHOD_ID,
  DEFAULT_SIGNUP_USER,
  DEFAULT_WALLET_INJECTION_AMOUNT,
  DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  DEFAULT_WALLET_MINIMUM_VALUE,
  DEFAULT_WHERE_USER_COMES_FROM_STATE,
  DynamicEmspConfigContext,
  EmspContext,
  NetInfoContext,
  PaymentContext,
  PendingOrderContext,
  SignupDriverContext,
  TabNavigatorContext,
  WalletContext,
} from './contexts/shellContexts';
export type {
  AddPaymentMethodOrigin,
  CurrentStationContextValue,
  EmspConfig,
  EmspContextValue,
  PaymentContextValue,
  PendingOrder,
  PendingOrderContextValue,
  WalletContextValue,
  WalletInjectionGatewayType,
  NetInfoContextValue,
  SessionPaymentKind,
  SignupAddress,
  SignupDriver,
  SignupDriverContextValue,
  TabNavigatorContextValue,
  TabRefreshFlag,
  WalletInjectionPaymentKind,
} from './contexts/shellContexts';
export { StorageAdapter } from './storageAdapter';

export {
  AnalyticsContext,
  AnalyticsProvider,
  buildUnlockMetricEventName,
  useMixpanel,
} from './analytics/analytics';
export type { AnalyticsContextValue, SendMetricEvent } from './analytics/analytics';
export { createRecordingAnalyticsClient, recordedAnalytics } from './analytics/recordingAnalyticsClient';
export type { RecordedAnalytics } from './analytics/recordingAnalyticsClient';

export { useAccountExclusion } from './services/useAccountExclusion';
export type { RevokeDriverAccountExclusionArgs } from './services/useAccountExclusion';
export { registerForPushNotificationsAsync } from './services/pushNotifications';

export type * from './types';
export { PopupNotificationType } from './types';

export { authService, createAuthService, TAVREL_EDITION_NAME, usesSingleSignOn } from './auth/authService';
export { FirebaseAuth } from './auth/FirebaseAuth';
export type { FirebaseAuthOptions } from './auth/FirebaseAuth';
export { FIREBASE_CONFIGS, getFirebaseConfigByAppCode } from './auth/firebaseConfigs';
export type { FirebaseWebConfig } from './auth/firebaseConfigs';
export { LoginFailedError, UserInactiveError } from './auth/errors';
export { AUTH_TOKEN_KEY, TAVREL_TEXTS, TAVRELAuth } from './auth/tavrel/TAVRELAuth';
export type { TAVRELSignUpInput } from './auth/tavrel/TAVRELAuth';
export { TAVRELDriverService } from './auth/tavrel/TAVRELDriverService';
export { buildTAVRELConfig, tavrelEnvironmentOf } from './auth/tavrel/config';
export type { TAVRELConfigRecord, TAVRELEnvironment } from './auth/tavrel/config';
export type * from './auth/types';
export {
  createDriverAccountMutations,
  createGetDriver,
  DriverAccountMutations,
  getDriver,
} from './driver/driverAccountMutations';
export type * from './driver/driverAccountMutations';
export { DRIVER_QUERY, UPDATE_DRIVER_PROFILE_MUTATION } from './driver/operations';
export { protectedStorage } from './protectedStorage';
export { DRIVER_PAYMENT_METHODS_QUERY, DRIVER_WALLET_QUERY } from './payments/operations';
export type {
  DriverPaymentMethod,
  DriverPaymentMethodsData,
  DriverWalletData,
  WalletStatementTransaction,
} from './payments/operations';

export { Login } from './screens/Login/Login';
export { useLoginService } from './screens/Login/useLoginService';
export type { CellPhoneCheck, LoginServiceArgs } from './screens/Login/useLoginService';
export { useLoginNavigator } from './screens/Login/useLoginNavigator';
export type { LoginNavigator } from './screens/Login/useLoginNavigator';
export { LanguageSelector } from './screens/Login/LanguageSelector';
export { WithoutInternetConnectionModal } from './screens/Login/WithoutInternetConnectionModal';
export { SecurityScreen, withSecurityScreen } from './screens/Login/withSecurityScreen';
export { ChangePassword } from './screens/ChangePassword/ChangePassword';
export { FeedbackResult } from './screens/FeedbackResult/FeedbackResult';
export { feedbackResultDestination } from './screens/FeedbackResult/feedbackResultDestination';
export type { FeedbackResultParams } from './screens/FeedbackResult/feedbackResultDestination';
export { DebugModal } from './screens/DebugModal/DebugModal';
export { filterDebugConfig } from './screens/DebugModal/filterDebugConfig';
export { TestWhitelabelConfig } from './screens/TestWhitelabelConfig/TestWhitelabelConfig';
