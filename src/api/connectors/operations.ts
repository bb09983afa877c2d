/*
 * Holds the GraphQL documents for unlocking a connector, reserving one and saving a place
 * authorisation, with hand-written types for their variables and results. The unlock and reserve
 * mutations answer with a union, so callers tell success from failure by `__typename` and then
 * read `ok` or `message`. The types are not derived from the documents: a change to a selection or
 * a variable has to be made in both.
 */
import { gql } from '@apollo/client';

// The requests that start a charge, hold a connector and link the partner plan.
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

export const RESERVE_CONNECTOR_NOW_MUTATION = gql`
  mutation ReserveConnectorNow($where: SelectConnectorInput!) {
    reserveConnectorNow(where: $where) {
      __typename
      ... on ConnectorSuccesfullyReserved {
        ok
      }
      ... on ConnectorNotAvailable {
        message
      }
      ... on NoConnection {
        message
      }
    }
  }
`;

/**
 * The field has no selection set, so its answer is a plain leaf value with no `__typename` to
 * branch on.
 */
export const SAVE_DRIVER_PLACE_AUTH_MUTATION = gql`
  mutation SaveDriverPlaceAuth($data: SaveDriverPlaceAuthInput!) {
    saveDriverPlaceAuth(data: $data)
  }
`;

export type SelectConnectorInput = { stationId: string; connectorId: string };

/**
 * Wider than the fragments of the mutation: a result such as `OCPPTimeout` arrives with its
 * `__typename` alone, without a `message`.
 */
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
    /**
     * Joined with `string`, the union accepts any name, so the compiler does not check that a
     * caller handles each result.
     */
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

export type ReserveConnectorData = {
  reserveConnectorNow?: { __typename?: string; ok?: boolean | null; message?: string | null } | null;
};
export type ReserveConnectorVariables = { where: SelectConnectorInput };

export type SaveDriverPlaceAuthVariables = { data: { authorizationCode: string } };
