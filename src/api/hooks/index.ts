// The hooks module: operation hooks with the driver's token, plus the analytics sender and
// feature flags that screens reach through it.
export type {
  AuthLazyQueryCallOptions,
  AuthLazyQueryOptions,
  AuthMutationOptions,
  AuthQueryOptions,
} from './operationHooks';
export { useAuthLazyQuery, useAuthMutation, useAuthQuery } from './operationHooks';
export type { QueryCallbacks } from './useQueryCallbacks';
export { checkIfQueryContainsData, useRealtimeQuery } from './useRealtimeQuery';
export { useAppState } from './useAppState';
export { useCollectMetrics } from '../analytics/analytics';
export { useFeatureFlag } from '../services/useFeatureFlag';
export {
  UNLOCK_CONNECTOR_ERROR_EVENT,
  getUnlockConnectorPaymentFailedLRError,
  useUnlockConnector,
} from '../connectors/useUnlockConnector';
export type { UnlockConnectorRequest } from '../connectors/useUnlockConnector';
export { useReserveConnector } from '../connectors/useReserveConnector';
export { DEFAULT_PARTNER_AUTH_CODE, usePlaceAuth } from '../connectors/usePlaceAuth';
export {
  RESERVE_CONNECTOR_NOW_MUTATION,
  SAVE_DRIVER_PLACE_AUTH_MUTATION,
  UNLOCK_CONNECTOR_MUTATION,
} from '../connectors/operations';
export type { SelectConnectorInput, UnlockConnectorResultName } from '../connectors/operations';
