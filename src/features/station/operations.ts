import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  ReserveConnectorNowMutation,
  ReserveConnectorNowMutationVariables,
} from '@api/generated/operations';

// What a reservation request answers: the member's name tells a reservation from a refusal.
const RESERVE_CONNECTOR_ANSWER_FRAGMENT = gql`
  fragment ReserveConnectorAnswer on ReserveConnectorResult {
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
`;

// The request that holds a connector for the driver.
export const RESERVE_CONNECTOR_NOW_MUTATION: TypedDocumentNode<
  ReserveConnectorNowMutation,
  ReserveConnectorNowMutationVariables
> = gql`
  ${RESERVE_CONNECTOR_ANSWER_FRAGMENT}
  mutation ReserveConnectorNow($where: SelectConnectorInput!) {
    reserveConnectorNow(where: $where) {
      ...ReserveConnectorAnswer
    }
  }
`;
