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
  SessionContextValue,
  SessionReviewContextValue,
  StationPreviewBehavior,
  TwoFactorAuthenticationContextValue,
} from './contexts/contexts';
export {
  CurrentStationContext,
  DEFAULT_EMSP_CONFIG,
  DEFAULT_SIGNUP_USER,
  DynamicEmspConfigContext,
  NetInfoContext,
  SignupDriverContext,
  TabNavigatorContext,
} from './contexts/shellContexts';
export type {
  CurrentStationContextValue,
  EmspConfig,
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
