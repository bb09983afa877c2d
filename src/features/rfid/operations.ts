import { gql } from '@apollo/client';

// The RFID documents: cards, activation, orders.

export const DRIVER_RFID_QUERY = gql`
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

export const BLOCK_MY_RFID_MUTATION = gql`
  mutation BlockMyRFID($where: RFIDWhereUniqueInput!) {
    blockMyRFID(where: $where)
  }
`;

export const UNBLOCK_MY_RFID_MUTATION = gql`
  mutation UnblockMyRFID($where: RFIDWhereUniqueInput!) {
    unblockMyRFID(where: $where)
  }
`;

export const DELETE_MY_RFID_MUTATION = gql`
  mutation DeleteMyRFID($where: RFIDWhereUniqueInput!) {
    deleteMyRFID(where: $where)
  }
`;

export const RFID_CAN_BE_ACTIVATED_QUERY = gql`
  query RFIDCanBeActivated($where: RFIDInputValidation!) {
    rfidCanBeActivated(where: $where)
  }
`;

export const ACTIVATE_RFID_MUTATION = gql`
  mutation ActivateRFID($where: RFIDWhereUniqueInput!, $data: UpsertRFIDInput!) {
    activateRFID(where: $where, data: $data)
  }
`;

export const DRIVER_RFID_ORDERS_LIMIT_QUERY = gql`
  query DriverRFIDOrdersLimit {
    currentDriver {
      id
      rfidOrdersLimit
    }
  }
`;

export const CREATE_RFID_ORDER_MUTATION = gql`
  mutation CreateRFIDOrder($data: CreateRFIDOrderInput!) {
    createRFIDOrder(data: $data) {
      id
    }
  }
`;

export const DRIVER_RFID_ORDERS_QUERY = gql`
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
