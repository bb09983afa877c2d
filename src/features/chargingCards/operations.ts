/*
 * Declares the GraphQL query and mutations of the charging cards. The client imports documents
 * named after these operations, BlockChargingCardDocument for BlockChargingCard, so a rename here
 * has to reach those imports too.
 */
import { gql } from '@apollo/client';

// The charging-card documents: the list, the e-mailed codes, the two status changes and a request.

gql`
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

// Takes the same input type as the block e-mail, which lets the client fill both from one helper.
gql`
  mutation RequestChargingCardActivationEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardActivationEmail(data: $data)
  }
`;

gql`
  mutation RequestChargingCardBlockEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardBlockEmail(data: $data)
  }
`;

// This input differs from the e-mail's: the client adds the confirmation code to it.
gql`
  mutation ActivateChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    activateChargingCard(data: $data)
  }
`;

gql`
  mutation BlockChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    blockChargingCard(data: $data)
  }
`;

gql`
  mutation RequestChargingCard($data: ChargingCardRequestInput!) {
    requestChargingCard(data: $data)
  }
`;
