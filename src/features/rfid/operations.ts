/*
 * Declares the GraphQL documents for cards, activation and orders. The tagged results are not
 * assigned; components import generated counterparts such as BlockMyRfidDocument, so an
 * operation's name decides the name of the import.
 */
import { gql } from '@apollo/client';

// The RFID documents: cards, activation, orders.

gql`
  query DriverRFID {
    currentDriver {
      id
      rfids {
        status
        decimalId
        profile {
          name
        }
      }
    }
  }
`;

// No fields are selected on the answer, so it brings no updated card back; useBlockOrDeleteRFID
// refetches the list for that reason.
gql`
  mutation BlockMyRFID($where: RFIDWhereUniqueInput!) {
    blockMyRFID(where: $where)
  }
`;

gql`
  mutation UnblockMyRFID($where: RFIDWhereUniqueInput!) {
    unblockMyRFID(where: $where)
  }
`;

gql`
  mutation DeleteMyRFID($where: RFIDWhereUniqueInput!) {
    deleteMyRFID(where: $where)
  }
`;

gql`
  query RFIDCanBeActivated($where: RFIDInputValidation!) {
    rfidCanBeActivated(where: $where)
  }
`;

gql`
  mutation ActivateRFID($where: RFIDWhereUniqueInput!, $data: UpsertRFIDInput!) {
    activateRFID(where: $where, data: $data)
  }
`;

gql`
  query DriverRFIDOrdersLimit {
    currentDriver {
      id
      rfidOrdersLimit
    }
  }
`;

// Returns the new order's id alone; the quantity shown by RFIDOrderModal has to come from
// elsewhere.
gql`
  mutation CreateRFIDOrder($data: CreateRFIDOrderInput!) {
    createRFIDOrder(data: $data) {
      id
    }
  }
`;

gql`
  query DriverRFIDOrders {
    currentDriver {
      id
      rfidOrdersLimit
      rfidOrders {
        id
        quantity
        status
        estimatedTimeOfArrival
        createdAt
        address {
          id
          city
          complement
          neighborhood
          postalCode
          state
          street
          streetNumber
        }
      }
    }
  }
`;
