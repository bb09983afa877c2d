/*
 * Declares the GraphQL operations for reading the driver's current reservation, cancelling on a
 * connector and listing past and booked reservations. The parsed documents are not bound to a name
 * here, so an edit reaches the hooks through the generated copies.
 */
import { gql } from '@apollo/client';

// The reservation documents; hooks send the typed copies `npm run gen` makes of them.

gql`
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
`;

// The target is named by station and connector, not by reservation id. The result has no fields to
// select, so it carries no updated reservation; the provider drops the cancelled one when a later
// poll no longer lists it.
gql`
  mutation CancelConnectorReservation($where: SelectConnectorInput!) {
    cancelReservation(where: $where)
  }
`;

gql`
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
