export {
  createCache,
  createGraphqlClient,
  graphqlClient,
  isSignInOver,
  SIGN_IN_OVER_MESSAGE,
  possibleTypes,
  typePolicies,
} from './client/graphqlClient';
export type { GraphqlClientOptions } from './client/graphqlClient';
export { operationLoggingLink } from './client/operationLoggingLink';
export { convertIntrospectionResultToPossibleTypes } from './client/possibleTypes';
export type { IntrospectionSummary } from './client/possibleTypes';
export { getUniqueId } from './client/uniqueId';
export { signInsOf, useEndedSignIns, useSignIns } from './client/signIns';
export { isRefusal, refusesSession } from './client/refusals';
export {
  REQUEST_TIME_LIMIT_MS,
  RequestTimedOut,
  fetchWithinTimeLimit,
  isRequestTimedOut,
  withinTimeLimit,
} from './client/requestTimeLimit';
export type { SignInEnd, SignIns } from './client/signIns';

export * from './hooks';

export {
  AuthContext,
  SelectedStationContext,
  AppConfigContext,
  DriverContext,
  PubSubContext,
  useConfig,
} from './contexts/contexts';
export type {
  AppConfig,
  AuthContextValue,
  SelectedStationContextValue,
  AppConfigContextValue,
  DriverContextValue,
  DriverUpdate,
  PubSubContextValue,
  StationPreviewBehavior,
} from './contexts/contexts';
export {
  DEFAULT_EMSP_CONFIG,
  OperatorSettingsContext,
  OrganizationModulesContext,
  missingProvider,
} from './contexts/contexts';
export type { EmspConfig, OrganizationModulesContextValue } from './contexts/contexts';
export { OpenStationContext } from './contexts/currentStation';
export type { OpenStationContextValue } from './contexts/currentStation';
export { ReservationContext } from './contexts/reservation';
export type { ActiveReservation, ReservationContextValue } from './contexts/reservation';
export { createAppEventEmitter } from './events/appEventEmitter';
export { asynchronousActionRunner, TFA_EVENTS, tfaActionEvents } from './events/asynchronousAction';
export type {
  AsynchronousActionEvent,
  AsynchronousActionEvents,
  ExecuteAsynchronousActionEventEmitter,
  TFAAction,
} from './events/asynchronousAction';
export { PubSubContextProvider, useAsynchronousActionEventEmitter } from './events/PubSubContextProvider';
export type { AppEventEmitter, AppEventListener } from './events/appEventEmitter';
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

export { AuthProvider, TOKEN_REFRESH_INTERVAL_MS } from './auth/AuthProvider';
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
export { defaultCarOf } from './driver/defaultCar';
export { protectedStorage } from './protectedStorage';
export {
  DEPOSIT_UNDER_WAY_KEY,
  forgetSignInKeys,
  HAS_ALREADY_LOGGED_BEFORE_KEY,
  LAST_SESSION_TIMESTAMP_KEY,
  OTP_BYPASS_KEY,
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
  STORE_KEYS,
  STORED_ROUTES_KEY,
  SWITCH_VALUES_KEY,
  TAVREL_FIRST_LOGIN_KEY,
  TWO_FACTOR_SUCCESSFULLY_DONE_KEY,
  TWO_FACTOR_SUCCESSFULLY_DONE_USER_KEY,
  TIME_RESTRICTION_KEY,
  WALLET_PRIVACY_KEY,
} from './storageKeys';
export type { Lifetime, StoreKeyName } from './storageKeys';
export { checkIfAppIsCompatible, fetchOtpFeatureFlag, LEGACY_API_URL } from './legacyRest';
export type { OtpFeatureFlagOptions } from './legacyRest';
export { checkNotificationPermission } from './services/checkNotificationPermission';
export { releasePushToken } from './services/pushTokenRelease';
