import { gql } from '@apollo/client';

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

export const REQUEST_ACTIVATION_CHARGING_CARD = gql`
  mutation RequestChargingCardActivationEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardActivationEmail(data: $data)
  }
`;

export const REQUEST_BLOCK_CHARGING_CARD = gql`
  mutation RequestChargingCardBlockEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardBlockEmail(data: $data)
  }
`;

export const ACTIVATE_CHARGING_CARD = gql`
  mutation ActivateChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    activateChargingCard(data: $data)
  }
`;

export const BLOCK_CHARGING_CARD = gql`
  mutation BlockChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    blockChargingCard(data: $data)
  }
`;

export const REQUEST_CHARGING_CARD = gql`
  mutation RequestChargingCard($data: ChargingCardRequestInput!) {
    requestChargingCard(data: $data)
  }
`;
