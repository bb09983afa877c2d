/*
 * Declares what route planning asks of the backend: one mutation that plans routes and one query
 * for the stations beside them. Steps come as two kinds, so `__typename` has to stay selected: the
 * code that picks out charging stops tells them apart by it.
 */
import { gql } from '@apollo/client';

// Route planning's documents; the provider uses the typed copies that `npm run gen` makes of them.
gql`
  mutation PlanRoute($data: PlanRouteInput!) {
    planRoute(data: $data) {
      distance
      chargeDuration
      driveDuration
      consumption
      steps {
        __typename
        durationUntilTheLastStep
        durationUntilTheNextStep
        latitude
        longitude
        ... on ChargeRouteStep {
          stationId
          arrivalStateOfCharge
          departureStateOfCharge
          recommendedConnector {
            id
            type
            maxPower
          }
          stationProfile {
            status
            coordinates {
              latitude
              longitude
            }
            connectors {
              status
              maxPower
              type
            }
            name
            id
          }
        }
        ... on DriveRouteStep {
          distance
          stateOfCharge
        }
      }
      path {
        latitude
        longitude
      }
    }
  }
`;

// The `id` here is what a charging step's `stationId` is matched with, so the two must name
// stations alike.
gql`
  query RouteStations {
    stationsProfile {
      id
      status
      name
      connectors {
        id
        status
        type
        maxPower
      }
    }
  }
`;
