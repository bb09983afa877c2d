export { SessionContext, SessionReviewContext } from './contexts';
export type { SessionContextValue, SessionReviewContextValue } from './contexts';
export {
  getUnlockConnectorPaymentFailedLRError,
  useUnlockConnector,
  UNLOCK_CONNECTOR_ERROR_EVENT,
} from './useUnlockConnector';
export type { UnlockConnectorRequest } from './useUnlockConnector';
export { UNLOCK_CONNECTOR_MUTATION } from './operations';
export type {
  SelectConnectorInput,
  UnlockConnectorData,
  UnlockConnectorResultName,
  UnlockConnectorVariables,
} from './operations';
