import { gql } from '@apollo/client';

// The request that starts a charge.
export const UNLOCK_CONNECTOR_MUTATION = gql`
  mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) {
      __typename
      ... on Status {
        ok
      }
      ... on ConnectorNotAvailable {
        message
      }
      ... on NoConnection {
        message
      }
      ... on PaymentFailed {
        message
      }
    }
  }
`;

export type SelectConnectorInput = { stationId: string; connectorId: string };

export type UnlockConnectorResultName =
  | 'Status'
  | 'IdempotentResult'
  | 'PaymentFailed'
  | 'ConnectorNotAvailable'
  | 'NoConnection'
  | 'OCPPTimeout'
  | 'StationRejectedRequest'
  | 'UnlockConnectorConcurrentOperationDetectedResult'
  | 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult'
  | 'UnlockConnectorDriverCannotStartSessionInStationResult'
  | 'UnlockConnectorStationDoesNotExistResult';

export type UnlockConnectorData = {
  unlockConnector?: {
    __typename?: UnlockConnectorResultName | string;
    ok?: boolean | null;
    message?: string | null;
  } | null;
};
export type UnlockConnectorVariables = {
  where: SelectConnectorInput;
  paymentMethodId?: string;
  voucherId?: string;
};
