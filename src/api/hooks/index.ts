// The hooks module: operation hooks with the driver's token, plus the analytics sender and
// feature flags that screens reach through it.
export type {
  AuthLazyQueryCallOptions,
  AuthLazyQueryOptions,
  AuthMutationOptions,
  AuthQueryOptions,
} from './operationHooks';
export { useAuthFreshQuery, useAuthLazyQuery, useAuthMutation, useAuthQuery } from './operationHooks';
export { authorizationHeader } from './authHeader';
export type { QueryCallbacks } from './useQueryCallbacks';
export { checkIfQueryContainsData, useRealtimeQuery } from './useRealtimeQuery';
export { useAppState } from './useAppState';
export { useCollectMetrics } from '../analytics/analytics';
export { useFeatureFlag } from '../services/useFeatureFlag';
