import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  ActivateChargingCardMutation,
  ActivateChargingCardMutationVariables,
  BlockChargingCardMutation,
  BlockChargingCardMutationVariables,
  RequestChargingCardActivationEmailMutation,
  RequestChargingCardActivationEmailMutationVariables,
  RequestChargingCardBlockEmailMutation,
  RequestChargingCardBlockEmailMutationVariables,
  RequestChargingCardMutation,
  RequestChargingCardMutationVariables,
} from '@api/generated/operations';

// The charging-card documents: the list, the e-mailed codes, the two status changes and a request.

export const DRIVER_CHARGING_CARDS_QUERY = gql`
  query DriverChargingCards {
    currentDriver {
      id
      profile {
        firstName
        lastName
        CPF
      }
      addresses {
        id
        street
        title
        streetNumber
        city
        postalCode
        state
        neighborhood
        complement
      }
      chargingCards {
        id
        printedDriverName
        idTag
        status
      }
    }
  }
`;

export const REQUEST_ACTIVATION_CHARGING_CARD: TypedDocumentNode<
  RequestChargingCardActivationEmailMutation,
  RequestChargingCardActivationEmailMutationVariables
> = gql`
  mutation RequestChargingCardActivationEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardActivationEmail(data: $data)
  }
`;

export const REQUEST_BLOCK_CHARGING_CARD: TypedDocumentNode<
  RequestChargingCardBlockEmailMutation,
  RequestChargingCardBlockEmailMutationVariables
> = gql`
  mutation RequestChargingCardBlockEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardBlockEmail(data: $data)
  }
`;

export const ACTIVATE_CHARGING_CARD: TypedDocumentNode<
  ActivateChargingCardMutation,
  ActivateChargingCardMutationVariables
> = gql`
  mutation ActivateChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    activateChargingCard(data: $data)
  }
`;

export const BLOCK_CHARGING_CARD: TypedDocumentNode<
  BlockChargingCardMutation,
  BlockChargingCardMutationVariables
> = gql`
  mutation BlockChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    blockChargingCard(data: $data)
  }
`;

export const REQUEST_CHARGING_CARD: TypedDocumentNode<
  RequestChargingCardMutation,
  RequestChargingCardMutationVariables
> = gql`
  mutation RequestChargingCard($data: ChargingCardRequestInput!) {
    requestChargingCard(data: $data)
  }
`;
