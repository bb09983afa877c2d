export { SessionContext, SessionReviewContext } from './contexts';
export type { SessionContextValue, SessionReviewContextValue } from './contexts';
export {
  getUnlockConnectorPaymentFailedLRError,
  useUnlockConnector,
  UNLOCK_CONNECTOR_ERROR_EVENT,
} from './useUnlockConnector';
export type { UnlockConnectorRequest } from './useUnlockConnector';
export { SessionProvider, SESSION_POLL_INTERVAL_MS } from './SessionProvider';
export type { ActiveSession, ConnectorSelected } from './types';
export {
  hasIdleFee,
  isCurrentRoute,
  isSessionOffline,
  sessionSwitchRouter,
  shouldNavigateBetweenSessionScreens,
} from './router/sessionSwitchRouter';
export type { SessionNavigation, SessionSwitchRouterArgs } from './router/sessionSwitchRouter';
export { QRCode } from './screens/QRCode/QRCode';
export { BillingAlert } from './screens/BillingAlert/BillingAlert';
export { PlugConnector, LoadingSession } from './screens/PlugConnector/PlugConnector';
export { TimeOut } from './screens/TimeOut/TimeOut';
export { CodeInput } from './components/CodeInput/CodeInput';
export type { CodeInputProps, CodeInputType } from './components/CodeInput/CodeInput';
export { ScreenHeaderStationHelp } from './components/ScreenHeaderStationHelp';
export type { ScreenHeaderStationHelpProps } from './components/ScreenHeaderStationHelp';
export { SupportAndHelpModal } from './components/SupportAndHelpModal';
export type { SupportAndHelpModalProps } from './components/SupportAndHelpModal';
export { CurrentSession } from './screens/CurrentSession/CurrentSession';
export { StopSession } from './screens/StopSession/StopSession';
export { UnplugConnector } from './screens/UnplugConnector/UnplugConnector';
export { WaitingForConnectorStopConfirmation } from './screens/WaitingForConnectorStopConfirmation/WaitingForConnectorStopConfirmation';
export { StationTemporarilyOffline } from './screens/StationTemporarilyOffline/StationTemporarilyOffline';
export { LoadingSessionInfos } from './screens/LoadingSessionInfos/LoadingSessionInfos';
export { UnplugConnectorWithIdleFee } from './screens/UnplugConnectorWithIdleFee/UnplugConnectorWithIdleFee';
export { ChargeFinished } from './screens/ChargeFinished/ChargeFinished';
export { InfoSection } from './components/receipt/InfoSection';
export { Badge, PendingOrderBadge } from './components/receipt/Badge';
export type { BadgeProps } from './components/receipt/Badge';
export { useScreenTracking } from './hooks/useScreenTracking';
export {
  PENDING_REVIEW_SESSION_ID_KEY,
  PENDING_REVIEW_STATION_NAME_KEY,
  SESSION_REVIEWED_KEY,
  SessionReviewProvider,
  useSessionReviewProvider,
} from './review/SessionReviewProvider';
export { SessionReviewPopup, useSessionReviewPopup } from './review/SessionReviewPopup';
export { SessionReviewPopupSuccess } from './review/SessionReviewPopupSuccess';
export { StarsRating } from './review/StarsRating';
export { SessionReview } from './screens/SessionReview/SessionReview';
export { SendTextFeedback } from './screens/SendTextFeedback/SendTextFeedback';
export { ChargeHistory } from './screens/ChargeHistory/ChargeHistory';
export { ChargeDetails } from './screens/ChargeDetails/ChargeDetails';
