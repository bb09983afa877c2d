import { gql } from '@apollo/client';

import type { SelectConnectorInput } from '@api/generated/operations';

// The request that holds a connector for the driver.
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

export type ReserveConnectorData = {
  reserveConnectorNow?: { __typename?: string; ok?: boolean | null; message?: string | null } | null;
};
export type ReserveConnectorVariables = { where: SelectConnectorInput };
