import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import { PRICING_CONFIG_FIELDS } from '@features/session';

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

// The station screen's documents; hooks send the typed copies `npm run gen` makes of them.
export const STATION_DETAILS_QUERY = gql`
  query StationDetails($where: StationProfileWhereUniqueInput!, $driverCarId: String) {
    stationProfile(where: $where) {
      id
      name
      status
      allowedPaymentMethods
      isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
      unlockMethods
      qrCode
      unlockTimeout
      reservable
      reservationDuration
      schedulable
      connectors {
        id
        power
        type
        status
        canCharge
        idleToleranceTimeInMinutes
        pricingConfig {
          ...PricingConfigFields
        }
        availableTimes {
          from
          to
        }
      }
      address {
        street
        streetNumber
        city
        neighborhood
        state
      }
      images
      openingHours
      description
      coordinates {
        latitude
        longitude
      }
      cpo {
        id
        roamingInfo {
          networkName
        }
      }
      accessRestriction {
        active
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;

export const STATION_PRICING_DETAILS_QUERY = gql`
  query StationPricingDetails($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      name
      energyPrice
      isChargePaid {
        paid
        emspId
      }
      preAuthorizationRange {
        minAmount
        maxAmount
      }
      connectors {
        id
        type
        power
        idleToleranceTimeInMinutes
        pricingConfig {
          ...PricingConfigFields
        }
      }
      sessionPaymentConfig {
        minimumWalletBalance
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;

export const STATION_ACCESS_RESTRICTION_QUERY = gql`
  query StationAccessRestriction($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      accessRestriction {
        description
        establishmentType
        openingHours
      }
    }
  }
`;

export const IS_CHARGE_PAID_QUERY = gql`
  query IsChargePaid($where: StationProfileWhereUniqueInput!, $voucherId: String) {
    stationProfile(where: $where) {
      id
      isChargePaid(voucherId: $voucherId) {
        paid
        emspId
        isSessionSubsidized
        isStationFree
      }
    }
  }
`;

// The driver's bookings at the open station, polled by its reservations panel.
export const DRIVER_SCHEDULINGS_QUERY = gql`
  query DriverSchedulings($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
    stationProfile(where: $where) {
      id
      reservations(timeRange: $timeRange, filter: { includesStatus: SCHEDULED }) {
        id
        status
        startTime
        stationProfile {
          id
          name
        }
        connector {
          id
          type
          power
        }
        scheduling {
          id
          driverId
          status
          expectedStartTime
          expectedEndTime
        }
      }
    }
  }
`;

export const SCHEDULE_CONNECTOR_NOW_MUTATION = gql`
  mutation ScheduleConnectorNow($where: SelectConnectorInput!, $data: ScheduleNowInput!) {
    scheduleConnectorNow(where: $where, data: $data) {
      __typename
      ... on ReservationSuccesfullyScheduled {
        reservationId
      }
      ... on DriverAlreadyHasScheduling {
        message
      }
    }
  }
`;

export const CANCEL_SCHEDULING_MUTATION = gql`
  mutation CancelScheduling($where: SelectScheduleInput!) {
    cancelScheduling(where: $where)
  }
`;

// The free and taken times of every connector of the station over the booking window.
export const NEW_SCHEDULE_QUERY = gql`
  query NewSchedule($where: StationProfileWhereUniqueInput!, $timeRange: TimeRangeInput!) {
    stationProfile(where: $where) {
      id
      reservable
      connectors {
        id
        power
        type
        availableTimes(timeRange: $timeRange) {
          from
          to
        }
        unavailableTimes(timeRange: $timeRange) {
          ownedByDriver
          from
          to
        }
      }
    }
  }
`;

export const SCHEDULE_CONNECTOR_MUTATION = gql`
  mutation ScheduleConnector($where: SelectConnectorInput!, $data: ScheduleInput!) {
    scheduleConnector(where: $where, data: $data) {
      __typename
      ... on ReservationSuccesfullyScheduled {
        reservationId
      }
      ... on DriverAlreadyHasScheduling {
        message
      }
    }
  }
`;
