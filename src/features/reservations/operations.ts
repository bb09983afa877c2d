import { gql } from '@apollo/client';

import { PRICING_CONFIG_FIELDS } from '@features/session';

// The reservation documents; hooks send the typed copies `npm run gen` makes of them.

export const DRIVER_CURRENT_RESERVATION_QUERY = gql`
  query DriverCurrentReservation {
    currentDriver {
      id
      currentReservation {
        id
        driverId
        stationProfile {
          id
          name
          status
          isChargePaid {
            paid
            emspId
          }
          coordinates {
            latitude
            longitude
          }
        }
        connector {
          id
          type
          status
          power
          pricingConfig {
            ...PricingConfigFields
          }
        }
        startTime
        status
        expiryDate
        cancelationType
        cancelationReason {
          errorCode
        }
        finishedAt
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;

export const CANCEL_CONNECTOR_RESERVATION_MUTATION = gql`
  mutation CancelConnectorReservation($where: SelectConnectorInput!) {
    cancelReservation(where: $where)
  }
`;

export const DRIVER_RESERVATIONS_HISTORY_QUERY = gql`
  query DriverReservationsHistory {
    currentDriver {
      id
      reservations {
        id
        stationProfile {
          id
          name
        }
        connector {
          id
          power
          type
        }
        startTime
        expiryDate
        cancelationType
        cancelationReason {
          errorCode
          vendorId
          vendorErrorCode
        }
        status
        finishedAt
        scheduling {
          id
          driverId
          expectedStartTime
          expectedEndTime
          actualEndTime
          status
          cancellationReason
        }
      }
    }
  }
`;
